// The first-generation tiles against the demo back end's tile cases (fixtures/history-tile-cases.mjs): the phone's
// list tiles read-only on the widget history page, and the phone, timeline and compact tiles with their actions on
// the overlays test page over the real history and cash-out stores; the new cash-out update mode's live offer, its
// trend and the visibility reports. Phone 390x844, desktop 1440x900, both themes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { withHistoryPage, withWidgetHistory } from '../demo-backend/fixtures/history-page-config.mjs';
import { TILE_CASES_FIRST_ID } from '../demo-backend/fixtures/history-tile-cases.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
const TOKEN = 'history-tiles-token';
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const phoneTile = (page, id) => root(page, `qv-list-mobile-tile[data-ticketid="${id}"]`);
const log = (page) => root(page, '.first-generation-tiles-page__log li').allInnerTexts();
const actionsOf = (tile) => tile.locator('[data-action]').evaluateAll((elements) => elements.map((element) => element.dataset.action));
const modifiersOf = (box) => box.evaluate((element) => [...element.classList].filter((name) => name.includes('__container--')).map((name) => name.split('--')[1]).sort());
const id = (offset) => TILE_CASES_FIRST_ID + offset;

/** The tile cases' configuration: rewards with the operator's icons, the banker layout, the new update mode as asked. */
function tileCases(config, { newUpdateMode = false, widget = false } = {}) {
  (widget ? withWidgetHistory : withHistoryPage)(config, { newUpdateMode, banners: false });
  config.features.history.layouts.mobile.ticketCount = 30;
  config.features.betSlip = { ...config.features.betSlip, systemTicketLayout: 'European_New' };
  return config;
}

async function openPage(session, path, { theme = 'dark', mobile = true } = {}) {
  // The fixtures' rewards give the four statuses but Active to the same tickets: one is made Active.
  session.server.control.history.reward(id(4), { status: 'Active' });
  const opened = await openContext(session, { mobile, theme });
  await opened.page.setViewportSize(mobile ? PHONE : DESKTOP);
  await opened.page.goto(`${session.server.appOrigin}${path}`);
  await waitForRoot(opened.page);
  return opened;
}

describe('first-generation phone tiles, read-only on the widget page', () => {
  const session = useSession({ configOverrides: (config) => tileCases(config, { widget: true }) });

  for (const theme of ['dark', 'light']) {
    it(`shows each settlement's modifiers, amounts, badges and rewards without actions (${theme} theme)`, async () => {
      const { page, context, errors } = await openPage(session, `/widgets/history/tickets?token=${TOKEN}`, { theme });
      await phoneTile(page, id(21)).waitFor();
      const box = (offset) => phoneTile(page, id(offset)).locator('.sb-list-mobile-tile__container');
      assert.deepEqual(await Promise.all([0, 1, 2, 3, 4].map((offset) => modifiersOf(box(offset)))), [['void'], ['void'], ['won'], ['lost'], ['active']]);
      // A win of just the stake still reads "Won Amount"; a cash-out before the end shows its amount twice.
      assert.match(await box(0).innerText(), /Won Amount/i);
      assert.equal((await box(2).innerText()).match(/Cashed Out/gi)?.length, 2);
      assert.match(await box(3).locator('.sb-list-mobile-tile__details').innerText(), /Cashed Out/i);
      // The changed stake shows as placed; the banker system its formula.
      assert.match(await box(4).locator('[pt-item="stake"]').innerText(), /10\.00/);
      assert.equal((await box(7).locator('[pt-item="formula"]').textContent()).trim(), '(B) Doubles');
      assert.equal(await box(6).locator('[data-icon="boosted-odd"]').count(), 1);
      // Tiles out of sight are not laid out: their texts are read as content.
      assert.equal((await box(12).locator('.sb-list-mobile-tile__badge').textContent()).trim(), 'BB');
      assert.equal(await box(18).locator('qv-smart-promo').count(), 1);
      // Rewards of the four statuses with the operator's icons: none for Deleted.
      const rewardIcon = (offset) => box(offset).locator('.sb-list-mobile-tile__reward [data-icon]').evaluateAll((icons) => icons.map((icon) => icon.dataset.icon).join());
      await eventually(async () => assert.deepEqual((await Promise.all([4, 9, 14, 19].map(rewardIcon))).sort(), ['', 'tb-rewards-active', 'tb-rewards-disabled', 'tb-rewards-expired']));
      assert.equal(await root(page, '.sb-list-mobile-tile__actions').count(), 0);
      assert.equal(await root(page, 'img[src="x"]').count(), 0);
      await assertAccessible(page);
      await saveScreenshot(page, `history-first-generation-phone-widget-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('first-generation tiles with their actions on the overlays page', () => {
  const session = useSession({ distDir: overlaysPageDist(), configOverrides: (config) => tileCases(config) });
  const kitPage = (layout) => `/overlays-page/first-generation-tiles?layout=${layout}&token=${TOKEN}`;

  for (const theme of ['dark', 'light']) {
    it(`phone: the action table, and every click to its output (${theme} theme)`, async () => {
      const { page, context, errors } = await openPage(session, kitPage('mobile'), { theme });
      await phoneTile(page, id(21)).waitFor();
      assert.deepEqual(await Promise.all([4, 8, 9, 10, 11, 12, 13, 14, 15].map((offset) => actionsOf(phoneTile(page, id(offset))))), [
        ['editbet-inert', 'cashout'],
        ['editbet', 'cashout'],
        ['editbet-done', 'cashout'],
        ['editbet-inert', 'cashout-inert'],
        ['cashout-inert'],
        [],
        ['editbet-inert', 'autocashout'],
        ['editbet-inert'],
        ['editbet-inert', 'cashout-done'],
      ]);
      await assertAccessible(page);
      await saveScreenshot(page, `history-first-generation-phone-actions-${theme}`);
      const tile = (offset) => phoneTile(page, id(offset));
      await tile(8).locator('[data-action="editbet"]').tap();
      await tile(8).locator('[data-action="cashout"]').tap();
      await tile(10).locator('[data-action="editbet-inert"]').tap();
      // A used reward opens the ticket; only the active one its page.
      const used = root(page, 'qv-list-mobile-tile:has([data-icon="tb-rewards-disabled"])').first();
      await used.locator('[data-icon="tb-rewards-disabled"]').tap();
      await root(page, '.sb-list-mobile-tile__reward-link').first().tap();
      await eventually(async () => {
        const entries = await log(page);
        assert.deepEqual(entries.slice(0, 4), [`edit ${id(8)}`, `cashout ${id(8)}`, `open ${id(10)}`, `open ${await used.getAttribute('data-ticketid')}`]);
        assert.match(entries[4] ?? '', /^reward https:\/\/rewards\.example\//);
      });
      // Outside the new update mode no tile reports its visibility.
      assert.equal((await log(page)).filter((entry) => /^(visible|hidden) /.test(entry)).length, 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  const timelineTile = (page, offset) => root(page, `qv-timeline-tile[data-ticketid="${id(offset)}"]`);
  for (const [row, offset, expected] of [
    [1, 8, ['editbet', 'cashout']],
    [2, 9, ['editbet-done', 'cashout']],
    [3, 10, ['editbet-inert', 'cashout-inert']],
    [4, 13, ['editbet-inert', 'autocashout']],
    [5, 4, ['editbet-inert', 'cashout']],
    [7, 15, ['editbet-inert', 'cashout-done']],
    [8, 11, ['cashout-inert']],
  ]) {
    it(`timeline: button row ${row} on ticket ${id(offset)}`, async () => {
      const { page, context } = await openPage(session, kitPage('timeline'), { mobile: false });
      await timelineTile(page, 21).waitFor();
      assert.deepEqual(await actionsOf(timelineTile(page, offset)), expected);
      await context.close();
    });
  }

  for (const theme of ['dark', 'light']) {
    it(`timeline: badges, labels, headlines, odds groups and rewards; clicks (${theme} theme)`, async () => {
      const { page, context, errors } = await openPage(session, kitPage('timeline'), { mobile: false, theme });
      await timelineTile(page, 21).waitFor();
      const state = (offset) =>
        timelineTile(page, offset).evaluate((tile) => [tile.querySelector('.sb-timeline-tile__badge [data-icon]')?.dataset.icon, tile.querySelector('[pt-status]')?.getAttribute('pt-status'), tile.querySelector('.sb-timeline-tile__status')?.textContent.trim()]);
      assert.deepEqual(await Promise.all([0, 1, 2, 3, 4, 20].map(state)), [
        ['voided', 'void', 'Void'],
        ['voided', 'void', 'Void'],
        ['won', 'cashout', 'Cashed Out'],
        ['lost', 'lost', 'Lost'],
        ['ongoing', 'active', 'Active'],
        ['won', 'won', 'Won'],
      ]);
      assert.match(await timelineTile(page, 2).locator('.sb-timeline-tile__item--headline').innerText(), /Cashed Out Amount/i);
      assert.equal((await timelineTile(page, 7).locator('[pt-item="formula"]').innerText()).trim(), '(B) Doubles');
      // A boost alone on a ticket that also spent a power-up; a power-up alone with the theme's icon.
      assert.deepEqual(await timelineTile(page, 6).locator('.sb-timeline-tile__odds [data-icon]').evaluateAll((icons) => icons.map((icon) => icon.dataset.icon)), ['boosted-odd']);
      await eventually(async () => assert.deepEqual(await timelineTile(page, 21).locator('.sb-timeline-tile__odds [data-icon]').evaluateAll((icons) => icons.map((icon) => icon.dataset.icon)), [theme === 'dark' ? 'power-ups-normal' : 'power-ups-orange']));
      // The operator's reward form with the outside bonus system: the programme's picture.
      const picture = timelineTile(page, 4).locator('.sb-timeline-tile__reward img.sb-timeline-tile__reward-picture');
      await picture.waitFor();
      assert.equal(await picture.getAttribute('src'), 'https://rewards.example/info.png');
      await assertAccessible(page);
      await saveScreenshot(page, `history-first-generation-timeline-${theme}`);
      await timelineTile(page, 8).locator('[data-action="editbet"]').click();
      await timelineTile(page, 8).locator('[data-action="cashout"]').click();
      await timelineTile(page, 10).locator('[data-action="editbet-inert"]').click();
      await timelineTile(page, 3).locator('.sb-timeline-tile__generic').click();
      await picture.click();
      await eventually(async () => {
        const entries = await log(page);
        assert.deepEqual(entries.slice(0, 4), [`edit ${id(8)}`, `cashout ${id(8)}`, `open ${id(10)}`, `open ${id(3)}`]);
        assert.match(entries[4] ?? '', /^reward https:\/\/rewards\.example\//);
      });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('first-generation tiles in the new cash-out update mode', () => {
  const session = useSession({ distDir: overlaysPageDist(), configOverrides: (config) => tileCases(config, { newUpdateMode: true }) });

  it('phone: the bare live offer with its code and trend, one-click, settings, and visibility on scrolling only', async () => {
    const { page, context, errors } = await openPage(session, `/overlays-page/first-generation-tiles?layout=mobile&token=${TOKEN}`);
    await phoneTile(page, id(4)).locator('[data-action="cashout"] .sb-list-mobile-tile__actions__amount').waitFor();
    assert.deepEqual(await actionsOf(phoneTile(page, id(4))), ['editbet-inert', 'cashout', 'cashout-setting']);
    // The page moves the offer of the first open ticket listed. Today's cases are placed at most a minute ago, so
    // the time of day decides their order: the tile is found, not named.
    const movedId = await root(page, 'qv-list-mobile-tile:has([data-action="cashout"])').first().getAttribute('data-ticketid');
    const tile = phoneTile(page, movedId);
    const offer = tile.locator('[data-action="cashout"]');
    await eventually(async () => assert.match(await offer.innerText(), /^\s*\d+\.\d\d GEL\s*$/));
    await eventually(async () => assert.ok((await log(page)).includes(`visible ${id(0)}`)));
    const reportsBefore = (await log(page)).length;
    await root(page, '.first-generation-tiles-page__rise').click();
    await eventually(async () => assert.equal(await offer.locator('[data-icon]').getAttribute('data-icon'), 'arrow-up-small'));
    await root(page, '.first-generation-tiles-page__fall').click();
    await eventually(async () => assert.equal(await offer.locator('[data-icon]').getAttribute('data-icon'), 'arrow-down-small'));
    // An offer that moved reports no visibility: only the viewport does.
    assert.equal((await log(page)).length, reportsBefore);
    await saveScreenshot(page, 'history-first-generation-phone-live-offer');
    await offer.tap();
    await tile.locator('[data-action="cashout-setting"]').tap();
    await eventually(async () => assert.deepEqual((await log(page)).slice(reportsBefore), [`one-click ${movedId}`, `cashout ${movedId}`]));
    await phoneTile(page, id(21)).scrollIntoViewIfNeeded();
    await eventually(async () => assert.ok((await log(page)).includes(`hidden ${id(0)}`)));
    await assertAccessible(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('timeline: button row 6, the settings beside the offer, with the offer amount', async () => {
    const { page, context } = await openPage(session, `/overlays-page/first-generation-tiles?layout=timeline&token=${TOKEN}`, { mobile: false, theme: 'light' });
    const tile = root(page, `qv-timeline-tile[data-ticketid="${id(8)}"]`);
    await tile.waitFor();
    assert.deepEqual(await actionsOf(tile), ['editbet', 'cashout', 'cashout-setting']);
    await eventually(async () => assert.match(await tile.locator('[data-action="cashout"]').innerText(), /\d+\.\d\d GEL/));
    await tile.locator('[data-action="cashout"]').click();
    await tile.locator('[data-action="cashout-setting"]').click();
    await eventually(async () => assert.deepEqual((await log(page)).filter((entry) => !/^(visible|hidden) /.test(entry)), [`one-click ${id(8)}`, `cashout ${id(8)}`]));
    await saveScreenshot(page, 'history-first-generation-timeline-live-offer');
    await context.close();
  });
});

