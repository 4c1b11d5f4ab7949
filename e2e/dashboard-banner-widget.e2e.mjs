// The phone dashboard's banner widget against the demo back end, for a logged-in player: the counts of the
// player's power-up tokens and free bets as the back end serves them, the power-ups walkthrough, and a close that
// holds over a reload.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { eventually } from './support/events-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const DASHBOARD = '/home/wrapper/dashboard';
const CONTAINER = 'qv-mobile-dashboard-list-container';
const PLAYER = 'demo-player-token';

function withBannerWidget(config) {
  const dashboard = config.pages.dashboard;
  const widgets = dashboard.widgets.map((widget) => (widget.type === 'banner' ? { ...widget, enable: true } : widget));
  return { ...config, pages: { ...config.pages, dashboard: { ...dashboard, widgets } } };
}

const powerUps = (tokens) => [{ id: 31, tokens: Array.from({ length: tokens }, (_, index) => ({ id: `pu-${index}`, status: 'Active', expiryDate: '2099-01-01T00:00:00' })), ladders: [] }];
const freebets = (count, template) => Array.from({ length: count }, (_, index) => ({ ...template, id: 600 + index }));

describe('dashboard banner widget', () => {
  const session = useSession({ liveTimeout: 1000, bonusOffers: true, configOverrides: withBannerWidget });
  const offer = (tokens, count) => {
    const [template] = session.server.control.bonuses.offers.FREEBETS;
    session.server.control.bonuses.offer('POWER_UPS', powerUps(tokens));
    session.server.control.bonuses.offer('FREEBETS', freebets(count, template));
  };

  async function open(theme, { token = PLAYER } = {}) {
    const opened = await openContext(session, { mobile: true, theme });
    await opened.page.setViewportSize({ width: 390, height: 844 });
    await opened.page.goto(`${session.server.appOrigin}${DASHBOARD}${token ? `?token=${token}` : ''}`);
    await waitForRoot(opened.page);
    const widget = opened.page.locator(`qv-root ${CONTAINER} qv-banner-widget-container`);
    return { ...opened, widget };
  }
  const itemsOf = (widget) =>
    widget.locator('qv-banner-widget-item').evaluateAll((items) =>
      items.map((item) => [
        item.querySelector('.sb-banner-widget-item__title').textContent.trim(),
        item.querySelector('.sb-banner-widget-item__badge').textContent.trim(),
        item.querySelector('.sb-banner-widget-item__more')?.textContent.trim() ?? null,
      ]),
    );

  for (const [tokens, count, expected] of [
    [3, 0, [['Power Ups', '3', 'See details & How to use']]],
    [2, 1, [['Power Ups', '2', 'Learn More'], ['Freebet', '1', null]]],
    [0, 2, [['Freebets', '2', null]]],
  ]) {
    it(`counts ${tokens} tokens and ${count} free bets`, async () => {
      offer(tokens, count);
      const { page, context, errors, widget } = await open('dark');
      await widget.locator('qv-banner-widget-item').first().waitFor();
      await eventually(async () => assert.deepEqual(await itemsOf(widget), expected));
      await saveScreenshot(page, `dashboard-banner-widget-${tokens}-${count}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('draws nothing without tokens and free bets', async () => {
    offer(0, 0);
    const { page, context, errors, widget } = await open('light');
    await page.locator(`qv-root ${CONTAINER} .sb-tabs ui-button[data-filter-id]`).first().waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await widget.locator('.sb-banner-widget').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const theme of ['light', 'dark']) {
    it(`opens the power-ups walkthrough, and a close holds over a reload (${theme})`, async () => {
      offer(2, 1);
      const { page, context, errors, widget } = await open(theme);
      await widget.locator('.sb-banner-widget__press').waitFor();
      await assertAccessible(page);
      await saveScreenshot(page, `dashboard-banner-widget-${theme}`);
      await widget.locator('.sb-banner-widget__press').click();
      await page.locator('qv-root qv-onboarding').waitFor({ state: 'attached' });
      await page.waitForTimeout(400);
      await saveScreenshot(page, `dashboard-banner-widget-onboarding-${theme}`);
      await widget.locator('.sb-banner-widget__press').evaluate((press) => press.click());
      await page.locator('qv-root qv-onboarding').waitFor({ state: 'detached' });

      await widget.locator('.sb-banner-widget__close').click();
      await widget.waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => localStorage.getItem('sb-bannerWidget')), 'hidden');
      await page.reload();
      await waitForRoot(page);
      await page.locator(`qv-root ${CONTAINER} .sb-tabs ui-button[data-filter-id]`).first().waitFor();
      await page.waitForTimeout(1000);
      assert.equal(await widget.count(), 0, 'closed for the player');

      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
