// Notifications and the network snack bar inside the shadow root of qv-root, against the demo back end.
// Notifications are raised the way a feature raises them: by dispatching "[NOTIFICATION] Show Notification"
// to the application store (reached through Angular's development-mode debugging API).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { recordHostMessages } from './support/host-recorder.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { goOfflineUntilTold } from './support/network.mjs';
import { eventually } from './support/events-page.mjs';

describe('messages', () => {
  const session = useSession();

  async function openApp({ mobile = true, theme = 'dark', native = false } = {}) {
    const { page, context, errors } = await openRoot(session, { mobile, theme, native, init: recordHostMessages });
    // The root ignores the first online status; give it time to settle before changing the network.
    await page.waitForTimeout(700);
    return { page, context, errors };
  }

  const showNotification = (page, notification) =>
    page.evaluate((shown) => {
      window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({ type: '[NOTIFICATION] Show Notification', notification: shown });
    }, notification);

  describe('notifications', () => {
    for (const [theme, mobile] of [['dark', true], ['light', true], ['dark', false], ['light', false]]) {
      it(`shows the notification with its type, icon and close button (${theme}, ${mobile ? 'mobile' : 'desktop'}) and hides it after its time`, async () => {
        const { page, context, errors } = await openApp({ mobile, theme });
        const strip = page.locator('qv-root qv-notification-container .ui-notification');
        const type = mobile ? 'success' : 'error';
        // Shown until a later notification takes its place: a slow page reads the strip long after it came.
        const shown = { type, message: 'Promo.PARTICIPATION_ACCEPTED', icon: 'checkmark', showClose: true, autoHideMs: 600000 };
        await showNotification(page, shown);
        await strip.waitFor();
        assert.equal(await strip.innerText(), 'Participation request accepted');
        const look = await strip.evaluate((node) => ({
          classes: [...node.classList].sort(),
          icon: node.querySelector('.ui-notification__icon svg')?.getAttribute('viewBox') ?? null,
          close: node.querySelector('.ui-notification__close svg')?.getAttribute('viewBox') ?? null,
          box: node.getBoundingClientRect().toJSON(),
          zIndex: getComputedStyle(node.parentElement).zIndex,
        }));
        assert.deepEqual(look.classes, ['ui-notification', `ui-notification--${type}`, ...(mobile ? ['ui-notification--mobile'] : [])].sort());
        assert.equal(look.icon, '0 0 12 9', 'the checkmark is drawn before the message');
        assert.equal(look.close, '0 0 24 24', 'the close button holds the close icon');
        if (mobile) assert.equal(Math.round(860 - look.box.bottom), 100, 'mobile: 100 px above the bottom');
        else assert.deepEqual([look.box.top, look.box.left, look.box.width], [0, 0, 1366], 'desktop: full width at the top');
        assert.ok(Number(look.zIndex) > 10000, 'above every other layer');
        // Let the 1 s fade-in finish before the picture.
        await page.waitForTimeout(1100);
        await saveScreenshot(page, `notification-${mobile ? 'mobile' : 'desktop'}-${theme}`);
        await showNotification(page, { ...shown, autoHideMs: 2000 });
        const shownAt = Date.now();
        // A busy page draws the removal late; it must still come.
        await strip.waitFor({ state: 'detached', timeout: 10000 });
        const hiddenAfter = Date.now() - shownAt;
        assert.ok(hiddenAfter >= 1800, `hid after ${hiddenAfter} ms, asked for 2000`);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    it('gives a second notification its own full time and closes on the close button at once', async () => {
      const { page, context } = await openApp({ mobile: false });
      const strip = page.locator('qv-root .ui-notification');
      // Timed by the page's own clock, which a busy page keeps as the test's steps cannot: the second comes 1200 ms
      // into the first one's 2000, and the strip is read once those 2000 ms have passed (a busy page may draw it late).
      await page.evaluate(() => {
        const store = window.ng.getComponent(document.querySelector('qv-root')).store;
        store.dispatch({ type: '[NOTIFICATION] Show Notification', notification: { type: 'warn', message: 'History.COPIED', autoHideMs: 2000 } });
        setTimeout(() => {
          store.dispatch({ type: '[NOTIFICATION] Show Notification', notification: { type: 'success', message: 'Promo.PARTICIPATION_ACCEPTED', autoHideMs: 2000 } });
          window.__secondAt = performance.now();
        }, 1200);
        setTimeout(() => (window.__firstTimeUp = true), 2500);
      });
      await strip.waitFor();
      assert.equal(await strip.locator('.ui-notification__close').count(), 0, 'no close button unless asked');
      assert.equal(await strip.locator('.ui-notification__icon').count(), 0, 'no icon part without an icon');
      await page.waitForFunction(() => window.__firstTimeUp);
      const shownText = () => page.evaluate(() => document.querySelector('qv-root').shadowRoot.querySelector('.ui-notification')?.innerText ?? null);
      await eventually(async () => assert.equal(await shownText(), 'Participation request accepted', 'the second one stays past the first one\'s time'));
      await strip.waitFor({ state: 'detached', timeout: 10000 });
      const secondLasted = await page.evaluate(() => performance.now() - window.__secondAt);
      assert.ok(secondLasted >= 1800, `the second one lasted only ${secondLasted} ms`);

      await showNotification(page, { type: 'error', message: 'History.COPIED', showClose: true, autoHideMs: 60000 });
      await strip.locator('.ui-notification__close').click();
      // At once: well within the 60 s it would otherwise stay.
      await strip.waitFor({ state: 'detached', timeout: 10000 });
      await context.close();
    });
  });

  describe('network snack bar', () => {
    const hostReports = (page) =>
      page.evaluate(() => window.__hostEvents.filter((message) => message.action === 'internetConnection').map((message) => message.payload));

    it('tells the host and reloads 3000 ms after the connection came back, even when the player closed the bar', async () => {
      const { page, context } = await openApp({ mobile: false, theme: 'light' });
      const bar = page.locator('qv-root ui-snackbar .snackbar', { hasText: 'You are back online' });
      await goOfflineUntilTold(page, context);
      // The reload is timed by the browser's clock, from the bar's drawing to the start of the reload: on a busy
      // machine the test sees both late, and the page takes long to load again.
      await page.evaluate(() => {
        const shadow = document.querySelector('qv-root').shadowRoot;
        const observer = new MutationObserver(() => {
          if (!shadow.querySelector('ui-snackbar .snackbar')?.textContent.includes('You are back online')) return;
          window.__barDrawnAt = performance.timeOrigin + performance.now();
          observer.disconnect();
        });
        observer.observe(shadow, { subtree: true, childList: true, characterData: true });
      });
      await context.setOffline(false);
      await bar.waitFor({ timeout: 10000 });
      const shownAt = await page.evaluate(() => window.__barDrawnAt);
      const reloaded = page.waitForEvent('load', { timeout: 30000 });
      assert.equal(await bar.locator('.snackbar__text').first().innerText(), 'You are back online');
      assert.equal(await bar.locator('.snackbar__text').first().getAttribute('title'), 'You are back online');
      const place = await bar.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return { left: box.left, bottom: Math.round(innerHeight - box.bottom), mobile: node.classList.contains('snackbar--mobile') };
      });
      assert.deepEqual(place, { left: 20, bottom: 20, mobile: false });
      assert.deepEqual(await hostReports(page), [{ status: false }, { status: true }]);
      await page.waitForTimeout(350);
      await saveScreenshot(page, 'snackbar-online-desktop-light');
      // On a slow machine a tree refresh can fall into the offline spell, and its failure puts the maintenance
      // notice over the page; what is tested is the bar's own close, so the press goes to the button itself.
      await bar.locator('.snackbar__close').dispatchEvent('click');
      await page.waitForFunction(() => {
        const node = document.querySelector('qv-root').shadowRoot.querySelector('ui-snackbar .snackbar');
        return node?.classList.contains('hidden') && getComputedStyle(node).opacity === '0';
      });
      await reloaded;
      const reloadedAfter = (await page.evaluate(() => performance.timeOrigin)) - shownAt;
      assert.ok(reloadedAfter >= 2700 && reloadedAfter < 5000, `reloaded after ${reloadedAfter} ms`);
      await context.close();
    });

    it('does not reload when the connection drops again within 3 s, and refreshes after the next return', async () => {
      const { page, context } = await openApp();
      const bar = page.locator('qv-root ui-snackbar .snackbar', { hasText: 'You are back online' });
      await goOfflineUntilTold(page, context);
      await context.setOffline(false);
      await bar.waitFor({ timeout: 10000 });
      await page.evaluate(() => (window.__samePage = true));
      await page.waitForTimeout(1000);
      await context.setOffline(true);
      await page.waitForTimeout(4000);
      assert.equal(await page.evaluate(() => window.__samePage === true), true, 'the page was reloaded while offline');
      const reloaded = page.waitForEvent('load', { timeout: 30000 });
      await context.setOffline(false);
      await bar.waitFor({ timeout: 10000 });
      await reloaded;
      await context.close();
    });

    it('asks the native app to refresh instead of reloading', async () => {
      session.overrideConfig((config) => ({ ...config, features: { ...config.features, nativeApp: { ...config.features.nativeApp, enable: true } } }));
      try {
        const { page, context } = await openApp({ native: true });
        await goOfflineUntilTold(page, context, '__native');
        await context.setOffline(false);
        await page.locator('qv-root ui-snackbar .snackbar', { hasText: 'You are back online' }).waitFor({ timeout: 10000 });
        await page.evaluate(() => (window.__samePage = true));
        await page.waitForFunction(() => window.__native.some((message) => message.action === 'refresh'), null, { timeout: 5000 });
        const messages = await page.evaluate(() => window.__native.filter((message) => ['internetConnection', 'refresh'].includes(message.action)));
        assert.deepEqual(messages, [
          { action: 'internetConnection', payload: { status: false } },
          { action: 'internetConnection', payload: { status: true } },
          { action: 'refresh' },
        ]);
        await page.waitForTimeout(500);
        assert.equal(await page.evaluate(() => window.__samePage === true), true, 'the native app reloads the web view itself');
        await context.close();
      } finally {
        session.overrideConfig();
      }
    });

    it('shows the bar when the connection is lost and tells the host "internetConnection" false', async () => {
      const { page, context } = await openApp();
      const bar = page.locator('qv-root ui-snackbar .snackbar');
      await context.setOffline(true);
      await bar.waitFor({ timeout: 10000 });
      assert.equal(await bar.locator('.snackbar__text').first().innerText(), 'You are offline');
      assert.equal(await bar.locator('.snackbar__text--refresh').innerText(), 'Refresh');
      assert.deepEqual(await hostReports(page), [{ status: false }]);
      await saveScreenshot(page, 'snackbar-offline-mobile-dark');
      await context.close();
    });
  });
});
