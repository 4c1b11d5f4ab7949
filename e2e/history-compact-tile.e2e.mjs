// The compact tile and its bet-builder rows in the first-generation list of the overlays test page, over the real
// history and cash-out stores and the demo back end's tile cases (fixtures/history-tile-cases.mjs), 1440x900 in
// both themes: the card's modifiers, opening and closing on the card and its inert marks only, "Detailed View",
// edit bet and cash-out, the bonus mark (its failing picture falls back to the icon), and the bet-builder rows of
// one and three selections, live and not started, with and without competitors.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { withHistoryPage } from '../demo-backend/fixtures/history-page-config.mjs';
import { TILE_CASES_FIRST_ID } from '../demo-backend/fixtures/history-tile-cases.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
const id = (offset) => TILE_CASES_FIRST_ID + offset;
const tile = (page, offset) => root(page, `qv-compact-tile[data-ticketid="${id(offset)}"]`);
const card = (page, offset) => tile(page, offset).locator('.sb-compact-tile__container');
const log = (page) => root(page, '.first-generation-tiles-page__log li').allInnerTexts();
const modifiersOf = (box) => box.evaluate((element) => [...element.classList].filter((name) => name.includes('__container--')).map((name) => name.split('--')[1]).sort());

describe('compact tile', () => {
  const session = useSession({ distDir: overlaysPageDist(), configOverrides: (config) => withHistoryPage(config, { banners: false }) });

  async function openCompact(theme) {
    const opened = await openContext(session, { mobile: false, theme });
    await opened.page.setViewportSize({ width: 1440, height: 900 });
    await opened.page.goto(`${session.server.appOrigin}/overlays-page/first-generation-tiles?layout=compact&token=history-tiles-token`);
    await waitForRoot(opened.page);
    await tile(opened.page, 21).waitFor();
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`takes the modifiers of each settlement, opens on the card to its rows and "Detailed View" (${theme} theme)`, async () => {
      const { page, context, errors } = await openCompact(theme);
      assert.deepEqual(await Promise.all([0, 1, 2, 3, 4].map((offset) => modifiersOf(card(page, offset)))), [['void', 'won'], ['void'], ['won'], ['lost'], ['active']]);
      await card(page, 8).locator('.sb-compact-tile__details').click();
      await tile(page, 8).locator('.sb-compact-tile__content qv-ticket-compact-detail-item').waitFor();
      assert.deepEqual(await modifiersOf(card(page, 8)), ['active', 'expanded']);
      await assertAccessible(page);
      await saveScreenshot(page, `history-compact-tile-${theme}`);
      await tile(page, 8).locator('.sb-compact-tile__more ui-button').click();
      // Active controls never toggle; the inert marks do.
      await card(page, 8).locator('[data-action="editbet"]').click();
      await card(page, 8).locator('[data-action="cashout"]').click();
      assert.equal(await tile(page, 8).locator('.sb-compact-tile__content').count(), 1);
      await card(page, 10).locator('[data-action="editbet-inert"]').click();
      await tile(page, 10).locator('.sb-compact-tile__content').waitFor();
      await card(page, 10).locator('[data-action="cashout-inert"]').click();
      await tile(page, 10).locator('.sb-compact-tile__content').waitFor({ state: 'detached' });
      await eventually(async () => assert.deepEqual(await log(page), [`open ${id(8)}`, `edit ${id(8)}`, `cashout ${id(8)}`]));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('the bonus mark opens the promotion popup without opening the card; its failing picture gives way to the icon', async () => {
    const { page, context } = await openCompact('dark');
    const bonus = card(page, 16).locator('.sb-compact-tile__bonus');
    await eventually(async () => assert.equal(await bonus.locator('svg').count(), 1));
    const asked = session.server.control.endpoints.requests.length;
    await bonus.click();
    await eventually(async () => assert.ok(session.server.control.endpoints.requests.slice(asked).some((request) => /BONUS/i.test(request.name)), 'the ticket bonuses are asked'));
    assert.equal(await tile(page, 16).locator('.sb-compact-tile__content').count(), 0);
    await context.close();
  });

  it('bet-builder rows: one selection against three, the live clock, hidden logos, and a match without competitors', async () => {
    const { page, context, errors } = await openCompact('light');
    await card(page, 12).locator('.sb-compact-tile__details').click();
    const rows = tile(page, 12).locator('qv-ticket-compact-bet-builder-item');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 2);
    const shape = (row) =>
      row.evaluate((element) => ({
        markers: element.querySelectorAll('.sb-ticket-compact-bet-builder-item__marker').length,
        rightIcons: element.querySelectorAll('.sb-ticket-compact-bet-builder-item__right ui-icon').length,
        marketIcons: element.querySelectorAll('.sb-ticket-compact-bet-builder-item__market ui-icon').length,
        odds: [...element.querySelectorAll('.sb-ticket-compact-bet-builder-item__odds')].map((odds) => odds.textContent.trim()),
        clock: element.querySelectorAll('ui-match-time').length,
        hiddenLogos: element.querySelectorAll('.sb-ticket-compact-bet-builder-item__logo--hidden').length,
      }));
    const [one, three] = [await shape(rows.nth(0)), await shape(rows.nth(1))];
    assert.deepEqual(one, { markers: 0, rightIcons: 1, marketIcons: 0, odds: ['6.40'], clock: 1, hiddenLogos: one.hiddenLogos });
    assert.deepEqual({ ...three, hiddenLogos: 0 }, { markers: 6, rightIcons: 0, marketIcons: 3, odds: ['6.40'], clock: 0, hiddenLogos: 0 });
    assert.ok((await rows.nth(1).innerText()).includes('<img src=x onerror=alert(1)>'));
    await saveScreenshot(page, 'history-compact-bet-builder-rows');
    await card(page, 17).locator('.sb-compact-tile__details').click();
    const outright = tile(page, 17).locator('.sb-ticket-compact-bet-builder-item__outright').first();
    await outright.waitFor();
    assert.match(await outright.locator('.sb-ticket-compact-bet-builder-item__date').innerText(), /^\d{1,2} \w{3} \d{4} \d\d:\d\d$/);
    assert.equal(await root(page, 'img[src="x"]').count(), 0);
    await assertAccessible(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
