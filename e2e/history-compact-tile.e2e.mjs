// The compact tile and its bet-builder rows in the first-generation list of the overlays test page, over the real
// history and cash-out stores and the demo back end's tile cases (fixtures/history-tile-cases.mjs), 1440x900 in
// both themes, in the new cash-out update mode: the card's modifiers, opening and closing on the card and its inert
// marks only, "Detailed View", edit bet, one-click cash-out and the settings, and the bonus mark.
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
  const session = useSession({ distDir: overlaysPageDist(), configOverrides: (config) => withHistoryPage(config, { banners: false, newUpdateMode: true }) });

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
      await card(page, 8).locator('[data-action="cashout-setting"]').click();
      assert.equal(await tile(page, 8).locator('.sb-compact-tile__content').count(), 1);
      await card(page, 10).locator('[data-action="editbet-inert"]').click();
      await tile(page, 10).locator('.sb-compact-tile__content').waitFor();
      // In the new update mode every open ticket has its offer: the edit mark is this card's inert one.
      await card(page, 10).locator('[data-action="editbet-inert"]').click();
      await tile(page, 10).locator('.sb-compact-tile__content').waitFor({ state: 'detached' });
      await eventually(async () => assert.deepEqual((await log(page)).filter((entry) => !/^(visible|hidden) /.test(entry)), [`open ${id(8)}`, `edit ${id(8)}`, `one-click ${id(8)}`, `cashout ${id(8)}`]));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('the bonus mark asks for the ticket\'s bonuses without opening the card', async () => {
    const { page, context } = await openCompact('dark');
    const bonus = card(page, 16).locator('.sb-compact-tile__bonus');
    await bonus.waitFor();
    const asked = session.server.control.endpoints.requests.length;
    await bonus.click();
    await eventually(async () => assert.ok(session.server.control.endpoints.requests.slice(asked).some((request) => request.name === 'TICKET_BONUSES'), 'the ticket bonuses are asked'));
    assert.equal(await tile(page, 16).locator('.sb-compact-tile__content').count(), 0);
    await context.close();
  });
});
