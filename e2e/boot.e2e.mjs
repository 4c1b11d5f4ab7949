import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { recordHostEvents } from './support/host-recorder.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { goOfflineUntilTold } from './support/network.mjs';
import { eventually } from './support/events-page.mjs';

// The page is opened by `go()`, so that a test can hold requests first.
async function openPage(session, { path = '/', ...options } = {}) {
  const opened = await openContext(session, { ...options, init: recordHostEvents });
  return { ...opened, go: () => opened.page.goto(session.server.appOrigin + path) };
}

describe('host page without its policy', () => {
  const session = useSession({ sendPolicy: false });

  it('is served without the header when a test asks for that', async () => {
    const response = await fetch(session.server.appOrigin + '/');
    assert.equal(response.headers.get('content-security-policy'), null);
  });
});

describe('boot', () => {
  const session = useSession();

  it('serves the host page with its placeholders, nonces and preloads', async () => {
    const response = await fetch(session.server.appOrigin + '/');
    const html = await response.text();
    for (const name of ['SEO_TAGS', 'NEW_RELIC', 'ZOHO_CHAT', 'FONTS', 'IOS_BANNER', 'CONFIG_VERSION', 'GTM_HEAD', 'AXEPTIO_HEAD', 'GTM_BODY']) {
      assert.match(html, new RegExp(`<!-- \\{ __REPLACE: ${name} \\} -->`), name);
    }
    assert.ok(html.indexOf('__REPLACE: GTM_BODY') > html.indexOf('<body>'));
    const nonce = /<script nonce="([^"]+)">document\.documentElement\.classList\.remove/.exec(html)?.[1];
    assert.ok(nonce && nonce !== 'NGINX_NONCE_VALUE', 'the server puts a fresh nonce in place of the placeholder');
    const inline = [...html.matchAll(/<(script|style)(?![^>]*\bsrc=)[^>]*>/g)].map((match) => match[0]);
    assert.ok(inline.length >= 5);
    for (const tag of inline) assert.ok(tag.includes(`nonce="${nonce}"`), tag);
    assert.match(html, new RegExp(`<qv-root ngcspnonce="${nonce.replace(/[+/=]/g, '\\$&')}"></qv-root>`, 'i'));
    assert.match(html, new RegExp(`<script src="main[^"]*\\.js" type="module" nonce="${nonce.replace(/[+/=]/g, '\\$&')}">`));
    for (const sheet of ['theme1', 'fonts', 'typography']) {
      assert.match(html, new RegExp(`<link rel="preload" as="style" crossorigin="anonymous" href="config/${sheet}\\.css\\?v=2\\.6\\.0"`));
    }
    assert.match(html, /viewport-fit=cover, {2}minimal-ui, user-scalable=0/);
    assert.match(html, /<meta name="theme-color" id="themeColor"/);
  });

  it('sends the operator\'s content-security policy with the page\'s own nonce, and the tests see what it refuses', async () => {
    const response = await fetch(session.server.appOrigin + '/home/inplay');
    const html = await response.text();
    const nonce = /<script nonce="([^"]+)">/.exec(html)[1];
    const directives = Object.fromEntries(response.headers.get('content-security-policy').split('; ').map((part) => {
      const [name, ...values] = part.split(' ');
      return [name, values];
    }));
    assert.deepEqual(directives['script-src'], [`'nonce-${nonce}'`, "'strict-dynamic'"]);
    assert.deepEqual(directives['style-src'], ["'self'", `'nonce-${nonce}'`]);
    assert.deepEqual([directives['object-src'], directives['base-uri']], [["'none'"], ["'self'"]]);
    const api = new URL(session.server.apiOrigin);
    assert.deepEqual(directives['connect-src'], ["'self'", api.origin, `ws://${api.host}`]);

    const { page } = await openPage(session);
    await page.goto(session.server.appOrigin + '/');
    await waitForRoot(page);
    await page.evaluate(() => {
      const style = document.createElement('style');
      style.textContent = 'body { outline: 1px solid red; }';
      document.head.append(style);
    });
    await eventually(() => assert.throws(() => session.assertNoPolicyViolations(), /"directive":"style-src-elem"/));
  });

  it('defines qv-root only once the configuration is in, renders into an open shadow root and says ready once', async () => {
    const { page, go, consoleMessages } = await openPage(session);
    let releaseConfig;
    const configHeld = new Promise((resolve) => (releaseConfig = resolve));
    let definedWhileHeld;
    await page.route('**/config/config.json', async (route) => {
      await page.waitForTimeout(300);
      definedWhileHeld = await page.evaluate(() => customElements.get('qv-root') !== undefined);
      await configHeld;
      await route.continue();
    });
    const navigation = go();
    await page.waitForFunction(() => document.querySelector('link[rel="stylesheet"][href*="theme1"]') !== null);
    setTimeout(releaseConfig, 500);
    await navigation;
    await waitForRoot(page);
    assert.equal(definedWhileHeld, false, 'qv-root is not defined while the configuration is loading');

    const shape = await page.evaluate(() => {
      const root = document.querySelector('qv-root');
      const shadow = root.shadowRoot;
      const container = shadow?.querySelector('.sportsbook-container');
      return {
        hasShadow: shadow !== null,
        hostClass: root.className,
        section: container?.querySelector(':scope > section.sb-portal-content') !== null,
        contentContainer: container?.querySelector('#content-container') !== null,
        theme: container?.getAttribute('data-theme'),
        htmlClasses: [...document.documentElement.classList],
        bodyClasses: [...document.body.classList],
        noJs: document.documentElement.classList.contains('no-js'),
      };
    });
    assert.deepEqual(
      { ...shape, htmlClasses: shape.htmlClasses.includes('mobile'), bodyClasses: shape.bodyClasses.includes('mobile') },
      { hasShadow: true, hostClass: 'sb-root', section: true, contentContainer: true, theme: 'dark', htmlClasses: true, bodyClasses: true, noJs: false },
    );
    // A second report would come soon after the first.
    await page.waitForFunction(() => window.__hostEvents.some((detail) => detail.action === 'appIsReady'));
    await page.waitForTimeout(500);
    const ready = await page.evaluate(() => window.__hostEvents.filter((detail) => detail.action === 'appIsReady'));
    assert.deepEqual(ready, [{ action: 'appIsReady', payload: undefined, triggeredInternally: true }]);
    assert.deepEqual(consoleMessages.filter((line) => line.startsWith('pageerror')), []);
    await saveScreenshot(page, 'boot-mobile-dark');
  });

  it('puts the desktop class on html and body on a desktop browser', async () => {
    const { page, go } = await openPage(session, { mobile: false });
    await go();
    await waitForRoot(page);
    const classes = await page.evaluate(() => [document.documentElement.className, document.body.className]);
    assert.deepEqual(classes.map((names) => names.split(' ').includes('desktop')), [true, true]);
    await saveScreenshot(page, 'boot-desktop-dark');
  });

  for (const [name, answer] of [
    ['missing', { status: 404, body: 'Not found' }],
    ['malformed', { status: 200, body: '{"features": {', contentType: 'application/json' }],
  ]) {
    it(`starts on built-in defaults when the configuration is ${name}, says so once and does not crash`, async () => {
      const { page, go, consoleMessages } = await openPage(session);
      await page.route('**/config/config.json', (route) => route.fulfill(answer));
      await go();
      await waitForRoot(page);
      const isNote = (line) => /configuration/i.test(line) && /default/i.test(line);
      // Once said and ready, a second saying or report would come soon after.
      await eventually(() => assert.ok(consoleMessages.some(isNote), consoleMessages.join('\n')));
      await page.waitForFunction(() => window.__hostEvents.some((detail) => detail.action === 'appIsReady'));
      await page.waitForTimeout(800);
      const notes = consoleMessages.filter(isNote);
      assert.equal(notes.length, 1, consoleMessages.join('\n'));
      assert.deepEqual(consoleMessages.filter((line) => line.startsWith('pageerror')), []);
      const ready = await page.evaluate(() => window.__hostEvents.filter((detail) => detail.action === 'appIsReady').length);
      assert.equal(ready, 1);
    });
  }

  it('renders without a shadow root when the native app marks the window', async () => {
    const { page, go } = await openPage(session, { native: true });
    await go();
    await page.waitForFunction(() => customElements.get('qv-root') !== undefined);
    await page.locator('qv-root .sportsbook-container').waitFor({ state: 'attached' });
    const shape = await page.evaluate(() => ({
      shadow: document.querySelector('qv-root').shadowRoot !== null,
      lightDom: document.querySelector('qv-root > .sportsbook-container') !== null,
    }));
    assert.deepEqual(shape, { shadow: false, lightDom: true });
  });

  it('starts in its order with the slip of the last visit: the slip restored and told to the host first, then "appIsReady", the first navigation and the events, the chosen odds marked', async () => {
    const { page, go, context, consoleMessages } = await openPage(session);
    await go();
    await waitForRoot(page);
    const price = page.locator('qv-root .sb-event-list__selection').first();
    await price.waitFor();
    await price.click();
    await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.startsWith('sb-betslip_core_state_')));
    const chosen = await page.evaluate(() => window.__hostEvents.findLast((detail) => detail.action === 'betSlipDataChange').payload.data.map((bet) => bet.outcomeId));
    assert.equal(chosen.length, 1);

    await page.reload();
    await waitForRoot(page);
    await page.locator('qv-root .sb-event-list__selection--selected').first().waitFor();
    await page.waitForFunction(() => window.__hostEvents.some((detail) => detail.action === 'onEventsLoad'));
    const started = await page.evaluate(() => window.__hostEvents.map((detail) => detail.action));
    assert.deepEqual(started.slice(0, 5), ['betSlipDataChange', 'appIsReady', 'locationChange', 'didNavigate', 'onEventsLoad']);
    const restored = await page.evaluate(() => window.__hostEvents[0].payload.data.map((bet) => bet.outcomeId));
    assert.deepEqual(restored, chosen);
    assert.equal(await page.locator('qv-root .sb-event-list__selection--selected').count(), 1);
    assert.deepEqual(consoleMessages.filter((line) => line.startsWith('pageerror')), []);
    await saveScreenshot(page, 'boot-restored-slip-mobile-dark');
    await context.close();
  });

  it('shows the network snack bar when the connection comes back, then reloads', async () => {
    const { page, go, context } = await openPage(session);
    await go();
    await waitForRoot(page);
    await page.waitForTimeout(700);
    const snackbar = page.locator('qv-root ui-snackbar .snackbar', { hasText: 'You are back online' });
    await goOfflineUntilTold(page, context);
    await context.setOffline(false);
    await snackbar.waitFor({ timeout: 10000 });
    assert.equal(await snackbar.evaluate((node) => node.classList.contains('snackbar--mobile')), true);
    const reported = await page.evaluate(() => window.__hostEvents.filter((detail) => detail.action === 'internetConnection').map((detail) => detail.payload));
    assert.deepEqual(reported, [{ status: false }, { status: true }]);
    await saveScreenshot(page, 'snackbar-online-mobile-dark');
    // The bar refreshes the application a little later.
    await page.waitForEvent('load', { timeout: 30000 });
    await context.close();
  });

  it('shows the maintenance page in both themes when the site settings switch it on', async () => {
    for (const [theme, mobile] of [['dark', true], ['light', true], ['dark', false], ['light', false]]) {
      const { page, go, context } = await openPage(session, { mobile, theme });
      await page.route('**/sportsbook/rest/v2/configuration*', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ 'site.maintenance.enabled': 'true' }) }),
      );
      await go();
      await waitForRoot(page);
      const maintenance = page.locator('qv-root ui-maintenance .qv-maintenance');
      await maintenance.waitFor();
      assert.equal(await maintenance.evaluate((node) => node.classList.contains('qv-maintenance--mobile')), mobile);
      const shownTheme = await page.evaluate(() => document.querySelector('qv-root').shadowRoot.querySelector('.sportsbook-container').getAttribute('data-theme'));
      assert.equal(shownTheme, theme);
      await page.waitForTimeout(300);
      await saveScreenshot(page, `maintenance-${mobile ? 'mobile' : 'desktop'}-${theme}`);
      await context.close();
    }
  });
});
