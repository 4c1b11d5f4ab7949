// Swapping a selection of a placed ticket under edit, on the league page against the demo back end: the slip
// places an express of two, takes the placed ticket from the history for editing (through the facade's action
// until the history offers edit), the selection is marked for swapping, and a pick in its swap list swaps it and
// places the edit: the request names the edited ticket and sends the replacement's id and price with the id of
// the outcome it replaces.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { ROW_LEAGUES } from '../demo-backend/fixtures/row-fixtures.mjs';

const LEAGUE = ROW_LEAGUES.leaguePage;
const dispatch = (page, action) => page.evaluate((value) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(value), action);
const firstSelection = (page) => storeState(page, (state) => state.betslip.tickets[0]?.bets[0]);

describe('swap in an edited ticket', () => {
  const session = useSession({ liveTimeout: 1000, rowFixtures: true, leaguePage: true });
  let event;
  let other;
  before(() => {
    const data = session.server.control['sports-tree'].sportsData;
    [event, other] = [...data.events.values()].filter((entry) => entry.leagueId === LEAGUE && entry.enabled !== false && entry.eventType === 'Match' && entry.odds[0]?.outcomes.length >= 2);
  });

  it('sends the replacement with swapId in the edit of the placed ticket', async () => {
    const betting = session.server.control.betting;
    betting.pollsBeforePlaced = 0;
    const { page, context } = await openContext(session, { mobile: false });
    await page.goto(`${session.server.appOrigin}/home/league/matches/${LEAGUE}`);
    await waitForRoot(page);
    const player = page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token: 'demo-player-token' } } })));
    await player;
    const buttons = page.locator(`qv-root [id="${event.id}"] .sb-event-list__selection`);
    const otherButton = page.locator(`qv-root [id="${other.id}"] .sb-event-list__selection`).first();
    const placeButton = page.locator('qv-root qv-betslip [uittir="betslip / place bet"]');
    await buttons.first().waitFor({ timeout: 15000 });
    const [kept, replacement] = event.odds[0].outcomes;

    // An express of two, placed from the slip.
    await buttons.nth(0).click();
    await eventually(async () => assert.equal((await firstSelection(page))?.outcome?.id, kept.id));
    await otherButton.click();
    await eventually(async () => assert.equal((await storeState(page, (state) => state.betslip.tickets[0]?.bets.length)), 2));
    await dispatch(page, { type: '[BETSLIP] Update Betslip Type', betslipType: 'Multi' });
    await placeButton.click();
    await eventually(async () => assert.equal((await storeState(page, (state) => state.betslip.tickets[0]?.status)), 'Placed'), 10000);
    const placedId = [...betting.tickets.keys()].at(-1);
    assert.deepEqual(betting.tickets.get(placedId).request.ticketOdds.map((odd) => odd.id), [kept.id, other.odds[0].outcomes[0].id]);

    await dispatch(page, { type: '[BETSLIP] Edit Ticket From History', ticketId: placedId });
    // The placed slip already shows the same first pick: wait for the edit itself, which the history answers later.
    await eventually(async () => assert.equal(await storeState(page, (state) => state.betslip.editBetMode), true));
    assert.equal((await firstSelection(page))?.outcome?.id, kept.id);
    await dispatch(page, { type: '[BETSLIP] Start Swap Edited Bet', bet: await firstSelection(page) });
    await eventually(async () => assert.equal((await firstSelection(page))?.editStatus, 'swapping'));

    // The slip opens the swap list of the swapping selection over the page: a pick there swaps it, and placing
    // sends the edit.
    const swapList = page.locator('qv-root .cdk-overlay-pane.qv-selection__swap-position');
    await swapList.locator('.sb-event-view__outcome').nth(1).click();
    await swapList.waitFor({ state: 'detached' });
    const submitted = betting.submissions.length;
    await placeButton.click();
    await eventually(() => assert.equal(betting.submissions.length, submitted + 1), 10000);
    // An edit keeps the placed ticket's id in the engine.
    const edit = betting.tickets.get(betting.submissions.at(-1).ticketIds[0]).request;
    assert.equal(edit.ticketId, placedId, 'the edit names the placed ticket');
    assert.deepEqual(edit.ticketOdds.map(({ id, value, swapId }) => ({ id, value, swapId })), [
      { id: replacement.id, value: replacement.oddValue, swapId: kept.id },
      { id: other.odds[0].outcomes[0].id, value: other.odds[0].outcomes[0].oddValue, swapId: undefined },
    ]);
    const swapped = await firstSelection(page);
    assert.deepEqual([swapped.editStatus, swapped.swapped?.outcome?.id], ['swapped', replacement.id]);
    await context.close();
  });
});
