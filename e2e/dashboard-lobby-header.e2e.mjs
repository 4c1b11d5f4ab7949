// The phone dashboard's lobby header against the demo back end: its icon and title over the quick-filter tabs, and
// its button leading on to the configured page of this site; the search button over it when switched on.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const DASHBOARD = '/home/wrapper/dashboard';
const HEADER = 'qv-mobile-dashboard-list-container qv-lobby-header';

describe('dashboard lobby header', () => {
  const session = useSession({ liveTimeout: 1000 });

  for (const theme of ['dark', 'light']) {
    it(`stands over the tabs and its button opens the sports page (${theme})`, async () => {
      const { page, context } = await openContext(session, { mobile: true, theme });
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(session.server.appOrigin + DASHBOARD);
      await waitForRoot(page);
      const root = page.locator('qv-root');
      const header = root.locator(HEADER);
      const firstTab = root.locator('qv-mobile-dashboard-list-container .sb-tabs ui-button[data-filter-id]').first();
      await firstTab.waitFor({ timeout: 15000 });
      assert.equal((await header.locator('.sb-lobby-header__title').textContent()).trim(), 'Top Matches');
      assert.equal(await header.locator('ui-icon svg').count() > 0, true, 'the header draws its icon');
      const button = header.locator('.sb-lobby-header__navigation');
      assert.equal((await button.textContent()).trim(), 'All Sports');
      const [headerBox, tabBox] = [await header.boundingBox(), await firstTab.boundingBox()];
      assert.ok(headerBox.y + headerBox.height <= tabBox.y, 'the header stands over the tabs');
      await saveScreenshot(page, `dashboard-lobby-header-${theme}`);
      await assertAccessible(page);

      await button.click();
      await page.waitForURL((url) => url.pathname === '/home/wrapper/sports');
      await root.locator(HEADER).waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('puts a search button over the header when switched on, opening the search', async () => {
    session.overrideConfig((config) => {
      config.pages.dashboard.features.mobile = { ...config.pages.dashboard.features.mobile, search: { enable: true } };
      return config;
    });
    try {
      const { page, context, errors } = await openContext(session, { mobile: true, theme: 'dark' });
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(session.server.appOrigin + DASHBOARD);
      await waitForRoot(page);
      const root = page.locator('qv-root');
      const button = root.locator('qv-mobile-dashboard-list-container > qv-mobile-search-button');
      await button.waitFor();
      const [buttonBox, headerBox] = [await button.boundingBox(), await root.locator(HEADER).boundingBox()];
      assert.ok(buttonBox.y + buttonBox.height <= headerBox.y, 'the search button stands over the header');
      await button.click();
      await root.locator('qv-mobile-dashboard-list-container qv-global-search-container input').waitFor();
      await saveScreenshot(page, 'dashboard-search-open');
      await assertAccessible(page);
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      session.overrideConfig(undefined);
    }
  });
});
