// The phone's form of the history container on the overlays test page (the real root in its shadow root) against
// the demo back end, in both themes: the page header with its title, user area and range input, the banner widget
// of a guest, and a player's statuses of the phone's list without Drafts or External; a status choice goes to the address.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { BANNER_SERVICE_CONFIG } from '../demo-backend/fixtures/banner-pages.mjs';
import { withHistoryPage } from '../demo-backend/fixtures/history-page-config.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);

describe('history container on a phone', () => {
  const session = useSession({
    distDir: overlaysPageDist(),
    configOverrides: (config) => {
      withHistoryPage(config);
      config.services.bms = BANNER_SERVICE_CONFIG;
      config.pages.dashboard.widgets = [...(config.pages.dashboard.widgets ?? []), { type: 'banner', enable: true }];
      return config;
    },
  });

  for (const theme of ['dark', 'light']) {
    it(`draws the header and the phone's statuses in the ${theme} theme`, async () => {
      const { page, context, errors } = await openContext(session, { mobile: true, theme });
      await page.goto(`${session.server.appOrigin}/home/history/tickets?token=demo-player-token`);
      await waitForRoot(page);
      const container = root(page, 'qv-history-container.sb-history-container--mobile');
      await container.locator('.sb-history-list-container__header--mobile ui-button').first().waitFor();
      assert.equal(await container.locator('qv-mobile-header h1').innerText(), 'My Bets');
      assert.equal(await container.locator('qv-mobile-header qv-header-user').count(), 1);
      assert.equal(await container.locator('qv-mobile-header ui-datepicker').count(), 1);
      const labels = await container.locator('.sb-history-list-container__header--mobile ui-button').evaluateAll((buttons) => buttons.map((button) => button.textContent.trim()));
      assert.ok(labels.length > 1, labels.join());
      assert.ok(!labels.includes('Drafts') && !labels.includes('External'), labels.join());
      assert.equal(await container.locator('.sb-history-list-container__layouts, qv-history-filters').count(), 0);
      await assertAccessible(page);
      await saveScreenshot(page, `history-container-phone-${theme}`);
      await container.locator('.sb-history-list-container__header--mobile ui-button').nth(1).click();
      await eventually(() => assert.match(page.url(), /status=/));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('places the banner widget under the header, which draws nothing for a guest', async () => {
    const { page, context, errors } = await openContext(session, { mobile: true });
    await page.goto(`${session.server.appOrigin}/home/history/tickets`);
    await waitForRoot(page);
    const container = root(page, 'qv-history-container.sb-history-container--mobile');
    await container.locator('qv-mobile-header').waitFor();
    // A guest has neither power-ups nor free bets to be told of: the widget is placed and draws nothing.
    await container.locator('qv-banner-widget-container').waitFor({ state: 'attached' });
    await page.waitForTimeout(1000);
    assert.equal(await container.locator('qv-banner-widget-container .sb-banner-widget').count(), 0);
    await saveScreenshot(page, 'history-container-phone-guest');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
