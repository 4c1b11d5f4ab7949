// The phone dashboard's lobby header against the demo back end: its icon and title over the quick-filter tabs, and
// its button leading on to the configured page of this site.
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
});
