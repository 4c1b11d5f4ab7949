// The placement answers in the bet-slip panel (cases and session in support/placement-panel.mjs): answers in the phone's slip, the
// engine's own refusals, an expired session and a rejected edit.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { REJECTION_MESSAGES } from '../demo-backend/routes/betting/placement-answers.mjs';
import {
  ANSWERS, ANSWER_MS, LOCKED, PHONE, PLACE, PLAYER, SHOWS, WAYS_ON, assertMarks, slipTicket, textOf, usePlacementPanel,
} from './support/placement-panel.mjs';

describe('the placement answers in the bet-slip panel: phone, refusals and edits', () => {
  const panel = usePlacementPanel();
  // Only these two helpers are taken out here. The back end's betting control and the matches are
  // read through panel when a test runs.
  const { answerCase, slipOf } = panel;

  for (const [name, shape] of PHONE) {
    // PHONE names its cases by the names used in ANSWERS, and the match must be exact: for an
    // unknown name find gives undefined, and this destructuring throws while the tests are being
    // declared.
    const [, script, shows, wayOn] = ANSWERS.find(([entry]) => entry === name);
    it(`shows ${name} on a${shape === 'express' ? 'n' : ''} ${shape} in the phone's slip`, () =>
      answerCase(script, shows, wayOn, shape, { mobile: true, look: `phone-${shape}-${script[0]}` }));
  }

  for (const shape of ['single', 'express']) {
    it(`shows the engine's own code 115 for an outcome the offer no longer holds on a${shape === 'express' ? 'n' : ''} ${shape}: "LOCKED", still after Keep selections`, async () => {
      const t = await slipOf(shape);
      // The second selection where there is one: three picks give index 1, a single gives min(1,
      // 0) = 0.
      const at = Math.min(1, t.picked.length - 1);
      const market = t.picked[at].odds[0];
      // Takes the outcome out of the live offer, not out of a copy, after the slip has already
      // picked it.
      const [gone] = market.outcomes.splice(0, 1);
      try {
        // No script: the engine itself answers 115 for an outcome it does not know.
        await t.place();
        await SHOWS.rejected([REJECTION_MESSAGES[115]], at)(t);
        await WAYS_ON.keep(t);
        // Keeping the selections clears the result but must not clear the mark, as the outcome is
        // still missing from the offer.
        await assertMarks(t, at, LOCKED);
      } finally {
        // Put back at the front, where it came from, even when a check fails. Later tests use the
        // same offer and would otherwise find another outcome in first place.
        market.outcomes.unshift(gone);
      }
      await t.context.close();
    });
  }

  for (const [shape, mobile] of [['single', false], ['express', false], ['express', true]]) {
    it(`ends the session on code 1007 from a${shape === 'express' ? 'n' : ''} ${shape}${mobile ? ' in the phone\'s slip' : ''}: no result, the selections kept, placed after a new login`, async () => {
      const t = await slipOf(shape, { mobile });
      // Must be set before the press, since it acts on the next submit.
      panel.betting.expireSessionOnNext('TICKETS_SUBMIT');
      await t.place();
      await eventually(async () => assert.match(await t.page.locator(PLACE).innerText(), /Login/i), ANSWER_MS);
      assert.match(await textOf(t.parts.panel), /Please Log in to place a bet/);
      // The ticket is left as if never sent: no status, not loading, all selections still there.
      // That is what lets the same slip be placed after the login.
      assert.deepEqual(await slipTicket(t.page).then(({ status, loading, count }) => [status, loading, count]), [undefined, false, t.picked.length]);
      assert.equal(await t.parts.rejected.count() + await t.parts.placed.count() + await t.parts.pending.count(), 0, 'no result panel');
      await assertAccessible(t.page);
      await saveScreenshot(t.page, `placement-answer-1007-${shape}${mobile ? '-phone' : ''}`);
      await t.page.evaluate((token) => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token } } })), PLAYER);
      await t.place();
      await t.parts.placed.waitFor({ timeout: ANSWER_MS });
      await t.context.close();
    });
  }

  it('offers Try Again for a rejected edit of a placed express; the edit is placed at the second press', async () => {
    const t = await slipOf('express');
    await t.place();
    await t.parts.placed.waitFor({ timeout: ANSWER_MS });
    // Remembered now, because the edit gets a betting id of its own and the last check needs the
    // first one.
    const { bettingId } = await slipTicket(t.page);
    // The history offers no "edit" yet: the slip takes the placed ticket for editing through its action.
    await t.page.evaluate((ticketId) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({ type: '[BETSLIP] Edit Ticket From History', ticketId }), bettingId);
    await eventually(async () => assert.equal(await storeState(t.page, (state) => state.betslip.editBetMode), true));
    // The placed status has to be gone before a selection is added; otherwise the click could meet
    // the ticket while it is still shown as placed.
    await eventually(async () => assert.equal((await slipTicket(t.page))?.status, undefined));
    // An edit must change something: a fourth match joins the ticket.
    await t.page.locator(`qv-root [id="${panel.matches[3].id}"] .sb-event-list__selection`).first().click();
    await eventually(async () => assert.equal((await slipTicket(t.page)).count, 4));
    // The script covers one answer only, so the second press gets the engine's ordinary one.
    panel.betting.answerNext('rejected', { code: 155 });
    await t.place();
    await t.parts.rejected.waitFor({ timeout: ANSWER_MS });
    assert.deepEqual((await t.parts.errorLines.allInnerTexts()).map((line) => line.trim()), [REJECTION_MESSAGES[155]]);
    // In the order Try Again, Keep selections, new ticket: a rejected edit offers the first and
    // the last, but not Keep.
    assert.deepEqual([await t.parts.tryAgain.count(), await t.parts.keep.count(), await t.parts.newTicket.count()], [1, 0, 1]);
    await assertAccessible(t.page);
    await saveScreenshot(t.page, 'placement-answer-try-again');
    await t.parts.tryAgain.click();
    await t.parts.rejected.waitFor({ state: 'detached' });
    // Try Again clears the status alone: the slip is still editing and still holds the four
    // selections.
    assert.deepEqual(await storeState(t.page, (state) => [state.betslip.editBetMode, state.betslip.tickets[0].status, state.betslip.tickets[0].bets.length]), [true, undefined, 4]);
    await t.place();
    await t.parts.placed.waitFor({ timeout: ANSWER_MS });
    const edit = panel.betting.tickets.get((await slipTicket(t.page)).bettingId);
    // The edit is a record of its own whose request names the ticket it replaces, here with three
    // earlier selections and the added one.
    assert.deepEqual([edit.request.ticketId, edit.answer.status, edit.request.ticketOdds.length], [bettingId, 'Placed', 4]);
    await t.context.close();
  });
});
