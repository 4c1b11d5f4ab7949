// Every scripted answer of the demo betting engine through the slip's real store, placement effects and status
// checks in Chromium, for a single and for an express: what the slip's ticket ends with (status, the placed id,
// the error codes, the selections' marks, the alternative stake, the moved price).
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useSession } from './support/qv-page.mjs';
import { buildPlacementHarness, openPlacementPage } from './support/placement-harness.mjs';

const PLAYER = 'demo-player-token';
const CONFIG = { global: { currency: { default: 1 } }, features: { betSlip: { defaultType: 'Multi', ticket: { statusCheckTimer: 300, retryTicket: 3 } } } };
const DONE = ['Placed', 'Changed', 'Rejected'];
// Outcome statuses as the model numbers them.
const ACTIVE = 0;
const LOCKED = 7;

const codesOf = (ticket) => (ticket.errors ?? []).map((error) => error.id).sort((a, b) => a - b);
const statusesOf = (ticket) => ticket.bets.map((bet) => bet.outcome.status);

// [name, answer kind, its options, what the slip's ticket shows (stored ticket, the outcome ids sent)].
const ANSWERS = [
  ['"Submitted" for two checks, then placed', 'placed', { pending: 'Submitted', polls: 2 }, (ticket) => {
    assert.equal(ticket.status, 'Placed');
    assert.ok(ticket.bettingId > 0);
  }],
  ['two failed checks, then placed', 'placed', { failedChecks: 2, polls: 0 }, (ticket) => assert.equal(ticket.status, 'Placed')],
  ['changed by the bookmaker with a new stake', 'changedStake', { stake: 60 }, (ticket) => {
    assert.deepEqual([ticket.status, ticket.statusInfo], ['Changed', 'BookmakerChanged']);
  }],
  ['changed by the bookmaker with new odds', 'changedOdds', { pending: 'Received' }, (ticket) => {
    assert.deepEqual([ticket.status, ticket.statusInfo], ['Changed', 'BookmakerChanged']);
  }],
  ['an alternative stake (150)', 'alternativeStake', { stake: 70 }, (ticket) => {
    assert.deepEqual([ticket.status, ticket.altBetAmount, codesOf(ticket)], ['Changed', 70, [150]]);
  }],
  ['a disabled outcome (119) over the second selection (the only one of a single)', 'rejected', { code: 119, oddIndex: 1 }, (ticket, sent) => {
    assert.equal(ticket.status, 'Rejected');
    assert.deepEqual(statusesOf(ticket), sent.map((_, index) => (index === Math.min(1, sent.length - 1) ? LOCKED : ACTIVE)));
  }],
  ['a disabled match (113)', 'rejected', { code: 113 }, (ticket) => {
    assert.equal(ticket.status, 'Rejected');
    assert.equal(statusesOf(ticket)[0], LOCKED);
  }],
  ['a stake under the minimum (154)', 'rejected', { code: 154 }, (ticket) => assert.deepEqual([ticket.status, codesOf(ticket)], ['Rejected', [154]])],
  ['a combination refused (174)', 'rejected', { code: 174 }, (ticket) => assert.deepEqual([ticket.status, codesOf(ticket)], ['Rejected', [174]])],
  ['a moved price (103, changed)', 'rejected', { code: 103, reading: 'changed', actual: 4.25 }, (ticket) => {
    assert.equal(ticket.status, 'Changed');
    assert.equal(ticket.hasPendingOddChanges, true);
    assert.equal(ticket.bets[0].outcome.oddValue, 4.25);
  }],
  ['an outcome taken off (103, disabled)', 'rejected', { code: 103, reading: 'disabled' }, (ticket) => {
    assert.equal(ticket.status, 'Rejected');
    assert.equal(statusesOf(ticket)[0], LOCKED);
  }],
  ['rejected without errors', 'rejectedWithoutErrors', {}, (ticket) => assert.deepEqual([ticket.status, codesOf(ticket)], ['Rejected', [100]])],
  ['a too high win', 'rejectedWithoutErrors', { statusInfo: 'InvalidMaxWinAmount' }, (ticket) => assert.deepEqual([ticket.status, codesOf(ticket)], ['Rejected', [101]])],
  ['a checked price', 'rejectedWithoutErrors', { statusInfo: 'CheckOddValueChanged' }, (ticket) => assert.deepEqual([ticket.status, codesOf(ticket)], ['Rejected', [102]])],
];

describe('the betting engine\'s answers in the slip', () => {
  const session = useSession({ liveTimeout: 1000 });
  let bundle;
  let prematch;

  const harness = (page, method, ...args) => page.evaluate(([name, values]) => window.placementHarness[name](...values), [method, args]);
  const settled = async (page) => {
    const end = Date.now() + 10000;
    for (;;) {
      const [ticket] = await harness(page, 'storedTickets');
      if (DONE.includes(ticket?.status) && !ticket.loading) return ticket;
      if (Date.now() > end) assert.fail(`the ticket has no answer: ${JSON.stringify(await harness(page, 'tickets'))}`);
      await page.waitForTimeout(50);
    }
  };

  before(async () => {
    bundle = await buildPlacementHarness();
    prematch = [...session.server.control['sports-tree'].sportsData.events.values()]
      .filter((event) => event.status === 1 && event.eventType === 'Match' && event.odds?.[0]?.outcomes?.length >= 2);
  });

  for (const [shape, count] of [['single', 1], ['express', 3]]) {
    for (const [name, kind, options, expect] of ANSWERS) {
      it(`shows ${name} on a${shape === 'express' ? 'n' : ''} ${shape}`, async () => {
        const { page, context } = await openPlacementPage(session, bundle, { token: PLAYER, config: CONFIG });
        const sent = prematch.slice(0, count).map((event) => event.odds[0].outcomes[0].id);
        await harness(page, 'choose', sent);
        session.server.control.betting.answerNext(kind, options);
        await harness(page, 'place');
        expect(await settled(page), sent);
        await context.close();
      });
    }
  }

  it('ends the session on code 1007 from a known player', async () => {
    const { page, context } = await openPlacementPage(session, bundle, { token: PLAYER, config: CONFIG });
    await harness(page, 'choose', [prematch[0].odds[0].outcomes[1].id]);
    session.server.control.betting.expireSessionOnNext('TICKETS_SUBMIT');
    await harness(page, 'place');
    await page.waitForFunction(() => window.placementHarness.actionTypes().includes('[USER] Session Expired'), null, { timeout: 10000 });
    await context.close();
  });
});
