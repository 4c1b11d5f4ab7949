// Every answer the demo back end's betting engine can be scripted to give, walked in Chromium through the real
// slip store, placement effects and back-end client, for a single and for an express ticket: the status, the
// engine's message, the selection marks the result panels read, and the way on (confirm, decline, keep).
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useSession } from './support/qv-page.mjs';
import { eventually } from './support/events-page.mjs';
import { buildPlacementHarness, openPlacementPage } from './support/placement-harness.mjs';

const PLAYER = 'demo-player-token';
/**
 * The slip starts as Multi, which is why the single cases have to switch its type before placing.
 */
const CONFIG = { global: { currency: { default: 1 } }, features: { betSlip: { defaultType: 'Multi', ticket: { statusCheckTimer: 300, retryTicket: 3 } } } };
/**
 * LOCKED and ACTIVE are compared with the status of each selection's outcome in the slip.
 */
const LOCKED = 7;
const ACTIVE = 0;

describe('the placement answers in the slip', () => {
  const session = useSession();
  let bundle;
  let betting;
  let prematch;

  // The log runs through the whole session, so callers compare counts from before and after a step
  // instead of expecting a fixed total.
  const requestsOf = (name) => session.server.control.endpoints.requests.filter((request) => request.name === name);
  // page.evaluate hands over a single argument, so the method name and its values travel together
  // in one array.
  const harness = (page, method, ...args) => page.evaluate(([name, values]) => window.placementHarness[name](...values), [method, args]);
  // Reduces the first stored ticket to the fields the tests compare and gives undefined for an
  // empty slip. Each entry of prices is a pair, the old price and then the current one.
  const slip = async (page) => (await harness(page, 'storedTickets')).map(({ status, statusInfo, loading, bettingId, altBetAmount, hasPendingOddChanges, errors, bets }) => ({
    status, statusInfo, loading, bettingId, altBetAmount, hasPendingOddChanges, errors: errors.map(({ id, msg }) => ({ id, msg })), outcomes: bets.map((bet) => bet.outcome?.status), prices: bets.map((bet) => [bet.outcome?.oldOddValue, bet.outcome?.oddValue]),
  }))[0];
  const settled = (page, status) => eventually(async () => assert.equal((await slip(page))?.status, status), 10000);

  before(async () => {
    bundle = await buildPlacementHarness();
    betting = session.server.control.betting;
    prematch = [...session.server.control['sports-tree'].sportsData.events.values()]
      .filter((event) => event.status === 1 && event.eventType === 'Match' && event.enabled !== false && event.odds?.[0]?.outcomes?.length >= 2);
    // Fails here with a clear message; with fewer matches the express cases would quietly run on a
    // shorter ticket.
    assert.ok(prematch.length >= 3, 'the demo offer has three prematch matches');
  });

  for (const kind of ['single', 'express']) {
    // A function, because prematch is filled by the before hook, after this describe body has
    // already run.
    const events = () => prematch.slice(0, kind === 'single' ? 1 : 3);
    /** A slip of the kind, placed under the scripted answer. */
    async function placeUnder(answer, options = {}) {
      const opened = await openPlacementPage(session, bundle, { token: PLAYER, config: CONFIG });
      await harness(opened.page, 'choose', events().map((event) => event.odds[0].outcomes[0].id));
      if (kind === 'single') await harness(opened.page, 'dispatch', { type: '[BETSLIP] Update Betslip Type', betslipType: 'Single', editBet: false });
      // Within this function the name means the number of submits so far and hides the imported
      // hook.
      const before = requestsOf('TICKETS_SUBMIT').length;
      // The script has to be in place before the ticket is sent. Without an answer the engine is
      // left to itself, as the session test needs.
      if (answer) betting.answerNext(answer, options);
      await harness(opened.page, 'place');
      // Waits until exactly one more submit has arrived, so callers start from a ticket that has
      // really been sent, and sent once.
      await eventually(() => assert.equal(requestsOf('TICKETS_SUBMIT').length, before + 1));
      return opened;
    }
    // For an express marks(1) gives [0, 7, 0]. Without an argument no index matches and every
    // selection counts as active.
    const marks = (lockedAt) => events().map((_, index) => (index === lockedAt ? LOCKED : ACTIVE));

    describe(`of ${kind === 'single' ? 'a single' : 'an express'} ticket`, () => {
      // [what the checks answer, the timing options, the status the slip shows meanwhile]
      for (const [checks, options, pending] of [
        ['failed and pending checks', { pending: 'Submitted', polls: 2, failedChecks: 1 }, 'Submitted'],
        ['failed checks alone', { failedChecks: 2, polls: 0 }, 'Received'],
      ]) {
        it(`stays processing through ${checks}, then is placed once`, async () => {
          const { page, context } = await placeUnder('placed', options);
          // Status and loading flag are polled together, as this state lasts only until the
          // scripted checks have run out.
          await eventually(async () => assert.deepEqual([(await slip(page)).status, (await slip(page)).loading], [pending, true]));
          await settled(page, 'Placed');
          const { bettingId, loading } = await slip(page);
          assert.deepEqual([loading, betting.tickets.get(bettingId).answer.status], [false, 'Placed']);
          // However many status checks were made, the stake may be taken from the balance only
          // once.
          assert.equal((await harness(page, 'actionTypes')).filter((type) => type === '[USER] Reduce Player Balance').length, 1);
          await context.close();
        });
      }

      it('offers the bookmaker\'s new stake, and Confirm places the ticket at it', async () => {
        const { page, context } = await placeUnder('changedStake', { stake: 50 });
        await settled(page, 'Changed');
        const changed = await slip(page);
        assert.deepEqual([changed.altBetAmount, changed.statusInfo], [50, 'BookmakerChanged']);
        await harness(page, 'dispatch', { type: '[BETTING] Confirm Ticket', ticketId: { id: changed.bettingId } });
        await settled(page, 'Placed');
        assert.equal(betting.tickets.get(changed.bettingId).answer.betAmount, 50);
        await context.close();
      });

      it('offers the bookmaker\'s new odds beside the old ones, and declining empties the slip', async () => {
        const { page, context } = await placeUnder('changedOdds', { by: 0.2, pending: 'Received' });
        await settled(page, 'Changed');
        const changed = await slip(page);
        assert.equal(changed.statusInfo, 'BookmakerChanged');
        // The rounding clears the residue of decimal sums: 1.1 + 0.2 gives 1.3000000000000003,
        // which becomes 1.3.
        assert.deepEqual(changed.prices, events().map((event) => [event.odds[0].outcomes[0].oddValue, Math.round((event.odds[0].outcomes[0].oddValue + 0.2) * 100) / 100]));
        const cancels = requestsOf('SUGGESTED_TICKET_CANCEL').length;
        await harness(page, 'dispatch', { type: '[BETTING] Cancel Suggested Ticket', ticketId: { id: changed.bettingId } });
        // Undefined means that no ticket is left in the store, so the slip is empty.
        await eventually(async () => assert.equal(await slip(page), undefined));
        assert.equal(requestsOf('SUGGESTED_TICKET_CANCEL').length, cancels + 1);
        assert.equal(betting.tickets.get(changed.bettingId).answer.status, 'Canceled');
        await context.close();
      });

      it('offers the alternative stake of code 150 as a changed ticket', async () => {
        const { page, context } = await placeUnder('alternativeStake', { stake: 40 });
        await settled(page, 'Changed');
        assert.deepEqual([(await slip(page)).altBetAmount, (await slip(page)).errors], [40, [{ id: 150, msg: 'ALTERNATIVE_STAKE' }]]);
        await context.close();
      });

      // Each code as the engine gives it, with the mark it leaves on the selections (`lockedAt`: the selection locked).
      const REJECTIONS = [
        [154, {}, 'MIN_BET_AMOUNT', undefined],
        [155, {}, 'MAX_BET_AMOUNT', undefined],
        [119, { oddIndex: -1 }, 'ODDS_DISABLED', -1],
        [115, {}, 'ODD_NOT_FOUND', 0],
        [130, { oddIndex: -1 }, 'ODD_NOT_ACTIVE', -1],
        [113, { oddIndex: -1 }, 'MATCH_DISABLED', -1],
        [114, {}, 'MATCH_NOT_ACTIVE', 0],
        [138, { oddIndex: -1 }, 'MATCH_LOCKED', -1],
        [174, {}, 'COMBINATION_ERROR', undefined],
        [148, {}, 'SWAP_ERROR', undefined],
        [103, { reading: 'disabled' }, 'ODD_INVALID', 0],
        [104, {}, 'INVALID_SYSTEM_THRESHOLD', undefined],
      ];
      for (const [code, options, msg, lockedAt] of REJECTIONS) {
        it(`shows code ${code} as rejected with the engine's message ${msg}${lockedAt === undefined ? '' : ', its selection "LOCKED"'}`, async () => {
          const last = events().length - 1;
          // In the table -1 stands for the last selection: index 2 of an express with three
          // matches, index 0 of a single.
          const index = (at) => (at === -1 ? last : at);
          // The computed oddIndex comes after the spread so that it replaces the -1 from the
          // table; a row without one points at the first selection. Code 119 on an express is thus
          // sent with 2 and expects the marks [0, 0, 7].
          const { page, context } = await placeUnder('rejected', { code, ...options, oddIndex: index(options.oddIndex ?? 0) });
          await settled(page, 'Rejected');
          const rejected = await slip(page);
          assert.deepEqual([rejected.loading, rejected.errors], [false, [{ id: code, msg }]]);
          assert.deepEqual(rejected.outcomes, marks(lockedAt === undefined ? undefined : index(lockedAt)));
          await context.close();
        });
      }

      it('shows a price the engine moved (code 103, changed) as a changed ticket at the new price', async () => {
        const { page, context } = await placeUnder('rejected', { code: 103, reading: 'changed', actual: 4.44 });
        await settled(page, 'Changed');
        // The pair keeps the price the player chose beside the engine's 4.44, and the flag shows
        // that the change still waits for the player's consent.
        assert.deepEqual([(await slip(page)).prices[0], (await slip(page)).hasPendingOddChanges], [[events()[0].odds[0].outcomes[0].oddValue, 4.44], true]);
        await context.close();
      });

      for (const [statusInfo, local] of [[undefined, 100], ['InvalidMaxWinAmount', 101], ['CheckOddValueChanged', 102]]) {
        it(`shows "Rejected" without errors${statusInfo ? ` and ${statusInfo}` : ''} as the slip's own error ${local}; keeping the selections places them again`, async () => {
          const { page, context } = await placeUnder('rejectedWithoutErrors', { statusInfo });
          await settled(page, 'Rejected');
          assert.deepEqual((await slip(page)).errors.map((error) => error.id), [local]);
          // Clears the result but keeps the selections, and none may stay marked. The script was
          // used up by the first submit, so the next placement gets the engine's ordinary answer.
          await harness(page, 'dispatch', { type: '[BETTING] Reset Ticket Statuses' });
          assert.deepEqual([(await slip(page)).status, (await slip(page)).outcomes], [undefined, marks()]);
          await harness(page, 'place');
          await settled(page, 'Placed');
          await context.close();
        });
      }

      it('ends the session on code 1007 and leaves the ticket free to be placed again', async () => {
        // Set before the ticket is sent, and placeUnder is then called without an answer so that
        // no scripted one is queued beside it.
        betting.expireSessionOnNext();
        const { page, context } = await placeUnder();
        await eventually(async () => assert.ok((await harness(page, 'actionTypes')).includes('[USER] Session Expired')));
        assert.deepEqual([(await slip(page)).loading, (await slip(page)).status], [false, undefined]);
        await context.close();
      });
    });
  }
});
