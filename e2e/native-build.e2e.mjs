// The native app's build against the demo back end: its root is bootstrapped into the page's `qv-root` without a
// custom element, tells the app's bridge the bar counts and the scroll offset but not "appIsReady", and reopens the
// page the app stored, unless the stored address is no path of the app.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession } from './support/qv-page.mjs';
import { recordNativeBridge } from './support/host-recorder.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { nativeDist } from './support/root-builds.mjs';

const messages = (page, action) => page.evaluate((wanted) => window.__native.filter((message) => message.action === wanted), action);

describe('native app build', () => {
  const session = useSession({
    distDir: nativeDist(),
    configOverrides: (config) => ({ ...config, features: { ...config.features, nativeApp: { ...config.features.nativeApp, enable: true } } }),
  });

  async function openNative({ activePage, theme = 'dark' } = {}) {
    const opened = await openContext(session, { mobile: true, native: true, theme, init: recordNativeBridge });
    if (activePage) await opened.context.addInitScript((stored) => localStorage.setItem('sb-activePage', stored), activePage);
    await opened.page.goto(`${session.server.appOrigin}/`);
    await opened.page.locator('qv-root .sportsbook-container').waitFor({ state: 'attached' });
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`boots without a custom element and tells the bar counts, never "appIsReady" (${theme})`, async () => {
      const { page, context, errors } = await openNative({ theme });
      await page.waitForFunction(() => window.__native.some((message) => message.action === 'navBarCount' && message.payload.inPlayCount > 0));
      assert.equal(await page.evaluate(() => customElements.get('qv-root')), undefined);
      assert.equal(await page.evaluate(() => document.querySelector('qv-root').shadowRoot), null, 'the page styles reach the root');
      const counts = await messages(page, 'navBarCount');
      assert.deepEqual(Object.keys(counts.at(-1).payload).sort(), ['inPlayCount', 'myBetsCount']);
      assert.equal(counts.at(-1).payload.myBetsCount, 0, 'a guest has no active tickets');
      assert.deepEqual(await messages(page, 'appIsReady'), []);
      await page.locator('qv-root .sb-event-list__selection').first().waitFor();
      await assertAccessible(page);
      await saveScreenshot(page, `native-build-phone-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('tells the app the root scroll offset', async () => {
    const { page, context } = await openNative();
    await page.locator('qv-root .sb-event-list__selection').first().waitFor();
    await page.evaluate(() => document.querySelector('qv-root .sportsbook-container').scrollTo(0, 300));
    await page.waitForFunction(() => window.__native.some((message) => message.action === 'scrollY' && message.payload === 300));
    await context.close();
  });

  it('reopens the stored page', async () => {
    const { page, context } = await openNative({ activePage: '/home/inplay' });
    await page.waitForURL((url) => url.pathname === '/home/inplay');
    await context.close();
  });

  it('ignores a stored address that is no path of the app', async () => {
    const { page, context } = await openNative({ activePage: '//evil.example' });
    await page.waitForURL((url) => url.pathname === '/home/wrapper/dashboard');
    assert.equal(new URL(page.url()).origin, session.server.appOrigin);
    await context.close();
  });
});
