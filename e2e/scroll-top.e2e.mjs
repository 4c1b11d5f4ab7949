// The back-to-top button of qv-root inside its shadow root. The page hosts are still empty, so the test
// gives the root's scroll container a tall block to scroll through.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';

describe('scroll to top', () => {
  let chat = { enable: false };
  const session = useSession({
    configOverrides: (config) => {
      config.features.rilkaChatConfig = { ...config.features.rilkaChatConfig, ...chat };
      return config;
    },
  });

  async function openApp({ mobile, theme, path = '/' }) {
    const { page, context } = await openRoot(session, { mobile, theme, path });
    // The first navigation leaves "/" for the home page and starts its container at the top: on a slow page that
    // comes after the root is drawn, so the test scrolls only once the home page is drawn.
    await page.waitForFunction(() => location.pathname !== '/');
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await page.evaluate(() => {
      const container = document.querySelector('qv-root').shadowRoot.querySelector('.sportsbook-container');
      const tall = document.createElement('div');
      tall.style.cssText = 'flex: none; height: 3000px; background: linear-gradient(var(--surface), var(--body-background));';
      container.prepend(tall);
    });
    return { page, context };
  }

  const scrollTo = (page, top) =>
    page.evaluate((offset) => {
      document.querySelector('qv-root').shadowRoot.querySelector('.sportsbook-container').scrollTop = offset;
    }, top);
  const containerTop = (page) => page.evaluate(() => document.querySelector('qv-root').shadowRoot.querySelector('.sportsbook-container').scrollTop);

  for (const [theme, mobile] of [['dark', true], ['light', false]]) {
    it(`shows past 200 px and brings the page back to the top (${theme}, ${mobile ? 'mobile' : 'desktop'})`, async () => {
      const { page, context } = await openApp({ mobile, theme });
      const button = page.locator('qv-root qv-scroll-top .qv-scroll-top');
      await scrollTo(page, 200);
      await page.waitForTimeout(200);
      assert.equal(await button.isVisible(), false, 'hidden at exactly 200 px');
      await scrollTo(page, 201);
      await button.waitFor({ state: 'visible' });
      const box = await button.evaluate((node) => {
        const rect = node.getBoundingClientRect();
        return { width: rect.width, right: Math.round(innerWidth - rect.right), bottom: Math.round(innerHeight - rect.bottom), zIndex: getComputedStyle(node).zIndex };
      });
      assert.deepEqual(box, { width: 44, right: 12, bottom: 67, zIndex: '1001' });
      await scrollTo(page, 1500);
      await page.waitForTimeout(200);
      await saveScreenshot(page, `scroll-top-${mobile ? 'mobile' : 'desktop'}-${theme}`);
      if (mobile) await button.tap();
      else await button.click();
      await page.waitForFunction(() => document.querySelector('qv-root').shadowRoot.querySelector('.sportsbook-container').scrollTop === 0, null, { timeout: 3000 });
      await button.waitFor({ state: 'hidden' });
      assert.equal(await containerTop(page), 0);
      await context.close();
    });
  }

  // The root marks its button "userIsAuthenticated" while no player is logged in; the chat bar of a
  // logged-in player is the one the button must clear.
  it('moves above the chat bar for a logged-in player, not for a guest', async () => {
    chat = { enable: true, remoteApp: 'rilka', remoteModule: 'chat', rilkaBaseUrl: session.server.control['remote-chat'].baseUrl };
    const guest = await openApp({ mobile: true, theme: 'dark' });
    await guest.page.locator('qv-root rilka-app').waitFor({ state: 'attached' });
    await scrollTo(guest.page, 600);
    const guestButton = guest.page.locator('qv-root qv-scroll-top .qv-scroll-top');
    await guestButton.waitFor({ state: 'visible' });
    assert.equal(await guestButton.evaluate((node) => Math.round(innerHeight - node.getBoundingClientRect().bottom)), 67);
    await guest.context.close();

    const { page, context } = await openApp({ mobile: true, theme: 'dark', path: '/?token=demo-player-token' });
    await page.locator('qv-root qv-scroll-top:not(.userIsAuthenticated)').waitFor({ state: 'attached' });
    await page.locator('qv-root rilka-app').waitFor({ state: 'attached' });
    await scrollTo(page, 600);
    const button = page.locator('qv-root qv-scroll-top .qv-scroll-top');
    await button.waitFor({ state: 'visible' });
    const bottom = await button.evaluate((node) => Math.round(innerHeight - node.getBoundingClientRect().bottom));
    assert.equal(bottom, 131);
    chat = { enable: false };
    await context.close();
  });
});
