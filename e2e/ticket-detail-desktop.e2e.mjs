// The desktop page of one placed ticket against the demo back end, at 1440x900: amounts in the ticket's own currency
// whatever the player's, an edited ticket's versions, and the history store's ticket left as the back end sent it
// while both details draw it decorated.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { TICKET_DETAIL_IDS as IDS } from '../demo-backend/fixtures/ticket-detail-fixtures.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
const storeState = (page) =>
  page.evaluate(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return state;
  });
/** The history store's record of a ticket, listed or not. */
const storedTicket = ({ history }, id) => history.unlisted[id] ?? history.listed.flatMap((run) => run.tickets).find((ticket) => ticket.id === id);

describe('desktop ticket detail', () => {
  const session = useSession();

  async function openDetail(id, { theme } = {}) {
    const opened = await openRoot(session, { path: `/historydetail/${id}?token=demo-player-token`, mobile: false, theme });
    await opened.page.setViewportSize({ width: 1440, height: 900 });
    await root(opened.page, `.sb-history-detail__title[data-ticketid="${id}"]`).waitFor();
    return opened;
  }

  for (const [what, id, stake] of [
    ['lari', IDS.single, '10.00 ₾'],
    ['drams, without decimals', IDS.drams, '2500 ֏'],
    ['dollars, the symbol first', IDS.dollars, '$ 12.50'],
  ]) {
    it(`shows the stake in the ticket's ${what}`, async () => {
      const { page, context, errors } = await openDetail(id);
      assert.equal((await root(page, '.sb-history-detail__stake').innerText()).replace(/\s+/g, ' ').trim(), stake);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('keeps a settled ticket\'s won bonus as the back end sent it, in the store and on the page', async () => {
    const { page, context, errors } = await openDetail(IDS.won);
    assert.equal(await root(page, '.sb-history-detail__won-bonus').innerText(), '150');
    assert.equal(storedTicket(await storeState(page), IDS.won).wonBonusAmount, 150);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const theme of ['dark', 'light']) {
    it(`lists an edited ticket's versions in the ${theme} theme`, async () => {
      const { page, context, errors } = await openDetail(IDS.edited, { theme });
      const options = root(page, '.sb-history-detail__iterations option');
      await eventually(async () => assert.equal(await options.count(), 3));
      await assertAccessible(page);
      await saveScreenshot(page, `ticket-detail-desktop-edited-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
