// The theme at start in Chromium against the demo back end: the cookie "userTheme" over the stored "sb-theme",
// and what follows the theme: `data-theme` on the document element and the root container, the page's
// theme-colour meta element and the drawn colours. The maintenance page is put on screen to show the theme.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deviceContext, useSession } from './support/qv-page.mjs';
import { recordHostEvents } from './support/host-recorder.mjs';
import { saveScreenshot } from './support/browser.mjs';

const THEME_IDS = { dark: 1, light: 2 };

// The header colour of each theme as the shipped style sheet writes it.
function headerColours() {
  const css = readFileSync(path.resolve(import.meta.dirname, '../config/theme1.css'), 'utf8');
  const colours = {};
  for (const [, name, body] of css.matchAll(/\[data-theme='(\w+)'\]\s*\{([^}]*)\}/g)) {
    const colour = /--mobile-header:\s*([^;]+);/.exec(body)?.[1].trim();
    if (colour) colours[name] = colour;
  }
  return colours;
}

function themeEverywhere(page) {
  return page.evaluate(() => {
    const root = document.querySelector('qv-root');
    const container = root.shadowRoot.querySelector('.sportsbook-container');
    let state;
    window.ng.getComponent(root).store.subscribe((value) => (state = value)).unsubscribe();
    const style = getComputedStyle(document.documentElement);
    return {
      document: document.documentElement.getAttribute('data-theme'),
      container: container.getAttribute('data-theme'),
      meta: document.getElementById('themeColor').getAttribute('content'),
      stored: localStorage.getItem('sb-theme'),
      activeTheme: state.settings.activeTheme,
      containerBackground: getComputedStyle(container).backgroundColor,
      bodyBackground: style.getPropertyValue('--body-background').trim(),
    };
  });
}

// A CSS colour as the browser computes it, for comparing "#ffffff" with "rgb(255, 255, 255)".
function computedColour(page, colour) {
  return page.evaluate((value) => {
    const probe = document.createElement('div');
    probe.style.color = value;
    document.body.append(probe);
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return computed;
  }, colour);
}

describe('theme', () => {
  const session = useSession();
  const colours = headerColours();

  it('reads both header colours from the style sheet', () => {
    assert.ok(colours.dark && colours.light && colours.dark !== colours.light, JSON.stringify(colours));
  });

  async function openApp({ cookie, stored }) {
    const context = await session.browser.newContext(deviceContext(true));
    if (cookie) await context.addCookies([{ name: 'userTheme', value: cookie, url: session.server.appOrigin }]);
    if (stored) await context.addInitScript((name) => localStorage.getItem('sb-theme') ?? localStorage.setItem('sb-theme', name), stored);
    await context.addInitScript(recordHostEvents);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Maintenance on, so that the screenshots show themed content.
    await page.route('**/sportsbook/rest/v2/configuration*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ 'site.maintenance.enabled': 'true' }) }),
    );
    await page.goto(session.server.appOrigin + '/');
    await page.waitForFunction(() => (window.__hostEvents ?? []).some((detail) => detail.action === 'appIsReady'));
    await page.locator('qv-root ui-maintenance .qv-maintenance').waitFor();
    return { page, context, errors };
  }

  async function assertTheme(page, theme) {
    const shown = await themeEverywhere(page);
    assert.deepEqual(
      { document: shown.document, container: shown.container, stored: shown.stored, activeTheme: shown.activeTheme },
      { document: theme, container: theme, stored: theme, activeTheme: THEME_IDS[theme] },
    );
    assert.equal(await computedColour(page, shown.meta), await computedColour(page, colours[theme]), `meta theme colour ${shown.meta}`);
    assert.equal(shown.containerBackground, await computedColour(page, shown.bodyBackground), 'the container is drawn in the theme');
    return shown;
  }

  for (const { cookie, stored, theme } of [
    { cookie: 'light', stored: 'dark', theme: 'light' },
    { cookie: 'dark', stored: 'light', theme: 'dark' },
    { cookie: undefined, stored: 'light', theme: 'light' },
  ]) {
    it(`starts ${theme} with ${cookie ? `the cookie "userTheme" ${cookie} over` : 'no cookie and'} "sb-theme" ${stored}`, async () => {
      const { page, context, errors } = await openApp({ cookie, stored });
      await assertTheme(page, theme);
      assert.deepEqual(errors, []);
      if (cookie) {
        await page.waitForTimeout(300);
        await saveScreenshot(page, `theme-cookie-${theme}-mobile`);
      }
      await context.close();
    });
  }

  it('asks for each shared style sheet once: the shadow root reuses the host page\'s copies', async () => {
    const context = await session.browser.newContext(deviceContext(true));
    const page = await context.newPage();
    const asked = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('/config/theme1.css') || pathname.endsWith('/config/typography.css')) asked.push(pathname);
    });
    await page.goto(session.server.appOrigin + '/');
    await page.waitForFunction(() => {
      const sheets = [...(document.querySelector('qv-root')?.shadowRoot?.querySelectorAll('link[rel="stylesheet"]') ?? [])];
      return sheets.length === 2 && sheets.every((link) => link.sheet);
    });
    assert.deepEqual(asked.sort(), ['/config/theme1.css', '/config/typography.css']);
    await context.close();
  });

  it('moves the theme colour with a host theme change, and the cookie wins again at the next start', async () => {
    const { page, context } = await openApp({ cookie: 'light', stored: 'dark' });
    const light = await assertTheme(page, 'light');
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'themeChange', payload: { theme: 'dark' } } })));
    const dark = await assertTheme(page, 'dark');
    assert.notEqual(dark.containerBackground, light.containerBackground);
    await page.reload();
    await page.waitForFunction(() => (window.__hostEvents ?? []).some((detail) => detail.action === 'appIsReady'));
    await assertTheme(page, 'light');
    await context.close();
  });
});
