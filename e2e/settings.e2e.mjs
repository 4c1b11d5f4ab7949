// The settings panel in Chromium against the demo back end: under the desktop bar's gear (odds format, theme
// switch, language) and as the phone's settings page (skeleton, lists that stay open, close back to the page
// before, the native app's shorter list, a panel whose code fails to load).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { recordHostMessages } from './support/host-recorder.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';

// The panel's code is a chunk of a hashed name: it is the one that draws the panel's desktop rows, under its own
// address or the one of a retry (a `retry` query).
const PANEL_MARKER = 'sb-settings-panel--desktop';
async function routePanelChunk(page, handle) {
  await page.route(/\/chunk-[^/?]+\.js(\?retry=\d+)?$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(PANEL_MARKER)) await handle(route, response);
    else await route.fulfill({ response });
  });
}

const hostActions = (page, action) => page.evaluate((name) => (window.__hostEvents ?? []).filter((detail) => detail.action === name).map((detail) => detail.payload), action);

describe('settings', () => {
  let changeLanguage = true;
  let nativeApp = false;
  const session = useSession({
    configOverrides: (config) => ({
      ...config,
      features: { ...config.features, settings: { enable: true }, changeLanguage: { enable: changeLanguage }, nativeApp: { ...config.features.nativeApp, enable: nativeApp } },
    }),
  });

  async function openDesktop({ theme = 'dark' } = {}) {
    const opened = await openRoot(session, { mobile: false, theme, path: '/home/wrapper/events', init: recordHostMessages });
    await opened.page.setViewportSize({ width: 1440, height: 900 });
    await opened.page.locator('qv-root qv-settings-container .sb-settings-container__gear').waitFor();
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`loads the panel on the first opening of the gear and keeps it open while choosing (${theme})`, async () => {
      const { page, context, errors } = await openDesktop({ theme });
      const chunks = [];
      page.on('request', (request) => request.resourceType() === 'script' && chunks.push(request.url()));
      const panel = page.locator('qv-root qv-settings-container ui-settings');
      await page.locator('qv-root .sb-settings-container__gear').click();
      await panel.locator('[pt-item="ODDS"]').waitFor();
      assert.ok(chunks.length > 0, 'the panel code came with the first opening');
      assert.deepEqual(await panel.locator('[pt-item="LANGUAGE"] .sb-lang__segment').allInnerTexts(), ['ENGLISH', 'ქართული', 'русский', 'FRANÇAIS']);
      await assertAccessible(page);
      await saveScreenshot(page, `settings-desktop-${theme}`);
      await panel.locator('[pt-item="fractional"]').click();
      await page.waitForFunction(() => localStorage.getItem('sb-oddsFormat') === '1');
      // The stored choice comes first; the panel marks it at its next drawing.
      await panel.locator('[pt-item="fractional"][pt-status="selected"]').waitFor();
      assert.equal(await panel.count(), 1, 'the panel stays open');
      await page.mouse.click(700, 600);
      await panel.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('moves the theme with the switch, on the page and in the host message', async () => {
    const { page, context } = await openDesktop({ theme: 'dark' });
    await page.locator('qv-root .sb-settings-container__gear').click();
    const slider = page.locator('qv-root ui-settings ui-checkbox');
    await slider.click();
    await page.waitForFunction(() => document.documentElement.getAttribute('data-theme') === 'light');
    assert.deepEqual(
      await page.evaluate(() => [document.querySelector('qv-root').shadowRoot.querySelector('.sportsbook-container').getAttribute('data-theme'), localStorage.getItem('sb-theme')]),
      ['light', 'light'],
    );
    assert.deepEqual(await hostActions(page, 'themeChange'), [2]);
    // The switch shows the new theme at its next drawing.
    await page.locator('qv-root ui-settings ui-checkbox[pt-status="off"]').waitFor();
    await context.close();
  });

  it('switches the language from the panel without a reload, telling the host page first', async () => {
    const { page, context } = await openDesktop();
    await page.evaluate(() => (window.__samePage = true));
    await page.locator('qv-root .sb-settings-container__gear').click();
    await page.locator('qv-root ui-settings [pt-item="ka"]').click();
    await page.waitForURL(/lang=ka/);
    assert.deepEqual(await hostActions(page, 'languageChange'), ['ka']);
    assert.equal(await page.evaluate(() => window.__samePage), true, 'no reload');
    await context.close();
  });

  it('has no language row without the language switch', async () => {
    changeLanguage = false;
    try {
      const { page, context } = await openDesktop();
      await page.locator('qv-root .sb-settings-container__gear').click();
      await page.locator('qv-root ui-settings [pt-item="ODDS"]').waitFor();
      assert.equal(await page.locator('qv-root ui-settings [pt-item="LANGUAGE"]').count(), 0);
      await context.close();
    } finally {
      changeLanguage = true;
    }
  });

  for (const theme of ['dark', 'light']) {
    it(`shows the phone's settings page with its lists, which stay open after a choice (${theme})`, async () => {
      const { page, context, errors } = await openRoot(session, { mobile: true, theme, path: '/home/wrapper/events', init: recordHostMessages });
      await page.setViewportSize({ width: 390, height: 844 });
      await page.locator('qv-root qv-events').waitFor();
      // The panel's code is held back until the skeleton has been seen.
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await routePanelChunk(page, async (route, response) => {
        await held;
        await route.fulfill({ response });
      });
      await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'openPage', payload: { uri: '/settings?from=x' } } })));
      const ghost = page.locator('qv-root qv-settings-page qv-settings-ghost-loader');
      await ghost.waitFor();
      assert.equal(await ghost.locator('.sb-settings-ghost-loader__row').count(), 11);
      release();
      const panel = page.locator('qv-root qv-settings-page ui-settings');
      await panel.locator('ui-settings-dropdown[pt-item="ODDS"]').waitFor();
      await ghost.waitFor({ state: 'detached' });
      const odds = panel.locator('ui-settings-dropdown[pt-item="ODDS"]');
      await odds.locator('.sb-settings-dropdown__header').click();
      await odds.locator('[pt-item="american"]').click();
      await page.waitForFunction(() => localStorage.getItem('sb-oddsFormat') === '2');
      // The stored choice and the drawn one may land in different frames.
      await odds.locator('.sb-settings-dropdown__chosen', { hasText: /^American$/ }).waitFor();
      assert.equal(await odds.locator('.sb-settings-dropdown__list').count(), 1, 'the list stays open');
      await assertAccessible(page);
      await saveScreenshot(page, `settings-mobile-${theme}`);
      await page.locator('qv-root .sb-settings-container__close').click();
      await page.waitForURL(/\/home\/wrapper\/events$/);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows no language or theme list in the native app, and goes to the dashboard when opened directly', async () => {
    nativeApp = true;
    const { page, context } = await openRoot(session, { mobile: true, native: true, path: '/settings', init: recordHostMessages }).finally(() => (nativeApp = false));
    const panel = page.locator('qv-root qv-settings-page ui-settings');
    await panel.locator('ui-settings-dropdown[pt-item="ODDS"]').waitFor();
    assert.deepEqual(await panel.locator('[pt-item]').evaluateAll((nodes) => nodes.filter((node) => node.matches('ui-lang, ui-settings-dropdown')).map((node) => node.getAttribute('pt-item'))), ['LAYOUT', 'ODDS']);
    await page.locator('qv-root .sb-settings-container__close').click();
    await page.waitForURL(/\/home\/wrapper\/dashboard|\/dashboard/);
    await context.close();
  });

  it('shows a message with a retry when the panel code cannot be loaded, and the panel after the retry', async () => {
    const { page, context } = await openRoot(session, { mobile: true, path: '/home/wrapper/events' });
    await page.locator('qv-root qv-events').waitFor();
    let failing = true;
    const panelFetches = [];
    await routePanelChunk(page, (route, response) => {
      panelFetches.push(new URL(route.request().url()).search);
      return failing ? route.abort() : route.fulfill({ response });
    });
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'openPage', payload: { uri: '/settings' } } })));
    const failure = page.locator('qv-root .sb-settings-container__failure');
    await failure.waitFor();
    await saveScreenshot(page, 'settings-mobile-load-failed');
    // The browser keeps the failed chunk for the page: each try asks for it under a new address.
    assert.deepEqual(panelFetches, ['', '?retry=1', '?retry=2', '?retry=3']);
    failing = false;
    await page.locator('qv-root .sb-settings-container__retry').click();
    await page.locator('qv-root qv-settings-page ui-settings ui-settings-dropdown[pt-item="ODDS"]').waitFor();
    await context.close();
  });
});
