import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { randomPlacement } from '../routes/betting/random-placement.mjs';
import { PLACEMENT_ANSWERS } from '../routes/betting/placement-answers.mjs';
import { callBetting, oddOf, prematchOf, submitRequest } from './betting-calls.mjs';

describe('the scripted placement answers', () => {
  let server;
  let betting;
  let prematch;
  let express;

  const call = (name, options) => callBetting(server, name, options);
  const place = async (fields = {}, odds = express) => (await call('TICKETS_SUBMIT', { body: [submitRequest(fields, odds)] })).body[0];
  const poll = async (id) => call('TICKET_STATUS', { id });
  const balance = () => server.control.session.players.byKey('player').player.balance;

  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
    betting = server.control.betting;
    prematch = prematchOf(server);
    express = [oddOf(prematch[0]), oddOf(prematch[1], 1), oddOf(prematch[2])];
  });
  after(async () => { await server?.close(); });
  beforeEach(() => { betting.pollsBeforePlaced = 1; });

  // What each code names: the odd's outcome, its event, the coupon, the combination, the stake limits.
  const REJECTIONS = [
    [154, {}, () => ({})],
    [155, {}, () => ({})],
    [119, { oddIndex: 1 }, () => ({ id: express[1].id })],
    [115, {}, () => ({ id: express[0].id })],
    [130, { oddIndex: 2 }, () => ({ id: express[2].id })],
    [113, { oddIndex: 1 }, () => ({ id: express[1].matchId })],
    [114, {}, () => ({ id: express[0].matchId })],
    [138, { oddIndex: 2 }, () => ({ id: express[2].matchId })],
    [174, {}, () => ({ combination: express.map((odd) => odd.id) })],
    ...[109, 116, 126, 127, 128, 129, 149].map((code) => [code, {}, () => ({ coupon: 41 })]),
    [148, {}, () => ({ id: express[0].id })],
    [103, { reading: 'changed', actual: 3.5 }, () => ({ id: express[0].id, value: express[0].value, actual: 3.5, reason: 'OddChanged' })],
    [103, { reading: 'disabled', actual: 3.5 }, () => ({ id: express[0].id, value: express[0].value, actual: 3.5, reason: 'OddDisabled' })],
    [104, {}, () => ({ threshold: 2 })],
  ];
  for (const [code, options, expected] of REJECTIONS) {
    it(`rejects with code ${code}${options.reading ? ` (${options.reading})` : ''} and parameters naming what it is about`, async () => {
      const before = balance();
      betting.answerNext('rejected', { code, ...options });
      const ticket = await place({ couponId: 41, systemThreshold: 2 });
      assert.equal(ticket.status, 'Rejected');
      assert.equal(ticket.errors.length, 1);
      assert.equal(ticket.errors[0].code, code);
      assert.equal(typeof ticket.errors[0].msg, 'string');
      assert.deepEqual(ticket.errors[0].parameters, expected());
      assert.equal(balance(), before);
    });
  }

  it('answers "Rejected" without errors, also with the statuses of a too high win and of a checked price', async () => {
    for (const statusInfo of [undefined, 'InvalidMaxWinAmount', 'CheckOddValueChanged']) {
      betting.answerNext('rejectedWithoutErrors', { statusInfo });
      const ticket = await place();
      assert.deepEqual([ticket.status, ticket.errors, ticket.statusInfo], ['Rejected', [], statusInfo]);
    }
  });

  it('keeps a ticket "Received" or "Submitted" for the asked number of checks, then places it and charges it once', async () => {
    for (const pending of ['Received', 'Submitted']) {
      const before = balance();
      betting.answerNext('placed', { pending, polls: 2 });
      const ticket = await place();
      const statuses = [ticket.status];
      for (let i = 0; i < 4; i++) statuses.push((await poll(ticket.id)).body.status);
      assert.deepEqual(statuses, [pending, pending, pending, 'Placed', 'Placed']);
      assert.equal(balance(), before - 500);
    }
  });

  it('fails the asked number of status checks, then goes on with the ticket\'s path', async () => {
    betting.answerNext('placed', { failedChecks: 2, polls: 1 });
    const ticket = await place();
    const answers = [];
    for (let i = 0; i < 4; i++) answers.push(await poll(ticket.id));
    assert.deepEqual(answers.map((answer) => answer.status), [503, 503, 200, 200]);
    assert.deepEqual(answers.slice(2).map((answer) => answer.body.status), ['Received', 'Placed']);
  });

  it('places at once without polls, and places a changed ticket at its new stake when the player confirms', async () => {
    betting.answerNext('placed');
    assert.equal((await place()).status, 'Placed');
    const before = balance();
    betting.answerNext('changedStake', { stake: 300, pending: 'Received' });
    const ticket = await place();
    assert.equal(ticket.status, 'Received');
    const changed = (await poll(ticket.id)).body;
    assert.deepEqual([changed.status, changed.statusInfo, changed.betAmount], ['Changed', 'BookmakerChanged', 300]);
    assert.equal(balance(), before, 'a change stakes nothing until it is confirmed');
    const placed = (await call('TICKET_CONFIRM', { body: { id: ticket.id } })).body;
    assert.deepEqual([placed.status, placed.betAmount], ['Placed', 300]);
    assert.equal(balance(), before - 300);
  });

  it('changes the odds of every bet, and declines a refused suggestion without charging it', async () => {
    const before = balance();
    betting.answerNext('changedOdds', { by: 0.5 });
    const ticket = await place();
    assert.deepEqual([ticket.status, ticket.statusInfo], ['Changed', 'BookmakerChanged']);
    assert.deepEqual(ticket.bets.map((bet) => bet.outcome.oddValue), express.map((odd) => Math.round((odd.value + 0.5) * 100) / 100));
    assert.equal(ticket.totalOdds, Math.round(ticket.bets.reduce((product, bet) => product * bet.outcome.oddValue, 1) * 10000) / 10000);
    assert.equal((await call('SUGGESTED_TICKET_CANCEL', { body: { id: ticket.id } })).body.status, 'Canceled');
    assert.equal(balance(), before);
  });

  it('offers an alternative stake with code 150 and status "Changed", and charges that stake on confirmation', async () => {
    const before = balance();
    betting.answerNext('alternativeStake', { stake: 200 });
    const ticket = await place();
    assert.equal(ticket.status, 'Changed');
    assert.deepEqual(ticket.errors, [{ code: 150, msg: 'ALTERNATIVE_STAKE', parameters: { stake: 200 } }]);
    const placed = (await call('TICKET_CONFIRM', { body: { id: ticket.id } })).body;
    assert.deepEqual([placed.status, placed.betAmount, placed.errors], ['Placed', 200, []]);
    assert.equal(balance(), before - 200);
  });

  it('edits a placed ticket into its next iteration under the same id, without charging it again', async () => {
    betting.pollsBeforePlaced = 0;
    const placed = await place();
    const before = balance();
    const edit = await place({ ticketId: placed.id }, express.slice(0, 2));
    assert.deepEqual([edit.id, edit.iteration, edit.status], [placed.id, 1, 'Placed']);
    assert.equal(balance(), before);
    assert.equal((await call('TICKET', { id: placed.id })).body.bets.length, 2);
  });

  it('answers an edit with the same iteration, or holds it back with the old iteration and places it later', async () => {
    betting.pollsBeforePlaced = 0;
    const placed = await place();
    const before = balance();
    betting.answerNext('editSameIteration');
    const refused = await place({ ticketId: placed.id });
    assert.deepEqual([refused.id, refused.iteration, refused.status], [placed.id, 0, 'Placed']);
    assert.equal(balance(), before, 'a refused edit charges nothing');
    betting.answerNext('rejected', { code: 119 });
    assert.equal((await place({ ticketId: placed.id }, express.slice(0, 1))).status, 'Rejected');
    betting.answerNext('changedStake', { stake: 50 });
    assert.equal((await place({ ticketId: placed.id }, express.slice(0, 1))).status, 'Changed');
    assert.equal((await call('SUGGESTED_TICKET_CANCEL', { body: { id: placed.id } })).body.status, 'Canceled');
    const kept = (await call('TICKET', { id: placed.id })).body;
    assert.deepEqual([kept.status, kept.iteration, kept.bets.length], ['Placed', 0, express.length], 'refused and declined edits leave the placed ticket as it was');
    for (const statusInfo of ['WaitingOnExternalAction', 'LiveBettingDelay']) {
      const current = (await call('TICKET', { id: placed.id })).body;
      betting.answerNext('editDelayed', { statusInfo, polls: 1 });
      const held = await place({ ticketId: placed.id });
      assert.deepEqual([held.status, held.statusInfo, held.iteration], ['Received', statusInfo, current.iteration]);
      assert.equal((await poll(placed.id)).body.status, 'Received');
      const done = (await poll(placed.id)).body;
      assert.deepEqual([done.status, done.statusInfo, done.iteration], ['Placed', undefined, current.iteration + 1]);
    }
  });

  it('logs each submission in order of arrival with the tickets it gave', async () => {
    const before = betting.submissions.length;
    const first = await call('TICKETS_SUBMIT', { body: [submitRequest({}, express.slice(0, 1)), submitRequest({}, express.slice(1, 2))] });
    const second = await call('TICKETS_SUBMIT', { body: [] });
    const logged = betting.submissions.slice(before);
    assert.deepEqual(logged.map((entry) => entry.ticketIds), [first.body.map((ticket) => ticket.id), []]);
    assert.deepEqual(second.body, []);
    assert.ok(logged[0].at <= logged[1].at);
    assert.equal(logged[0].account.key, 'player');
  });

  it('answers code 1007 to a known player once when told to', async () => {
    betting.expireSessionOnNext('TICKETS_SUBMIT');
    assert.deepEqual(await call('TICKETS_SUBMIT', { body: [submitRequest({}, express)] }), { status: 400, body: { code: 1007, msg: 'SESSION_EXPIRED' } });
    assert.equal((await call('TICKETS_SUBMIT', { body: [submitRequest({}, express)] })).status, 200);
  });
});

describe('the random placement answers of the trial', () => {
  const ticket = { request: { ticketOdds: [{ id: 1 }, { id: 2 }] } };
  const draws = (seed, count) => {
    const random = randomPlacement({ seed, maxDelayMs: 0 });
    return Array.from({ length: count }, () => random.pathOf(ticket));
  };

  it('draws the same paths for the same seed, other paths for another, and only answers the engine knows', () => {
    const paths = draws(7, 200);
    assert.deepEqual(draws(7, 200), paths);
    assert.notDeepEqual(draws(8, 200), paths);
    assert.ok(paths.every(({ kind }) => kind in PLACEMENT_ANSWERS));
    const kinds = new Set(paths.map(({ kind }) => kind));
    assert.deepEqual([...kinds].sort(), ['changedOdds', 'changedStake', 'placed', 'rejected', 'rejectedWithoutErrors']);
  });

  it('gives the accepted tickets random paths when the server runs the trial', async () => {
    const server = await startDemoServer({ appPort: 0, apiPort: 0, randomPlacement: { seed: 11, maxDelayMs: 0 } });
    try {
      const prematch = prematchOf(server);
      const statuses = new Set();
      for (let i = 0; i < 40; i++) {
        const answer = await callBetting(server, 'TICKETS_SUBMIT', { body: [submitRequest({ betAmount: 100 }, [oddOf(prematch[i % 5])])] });
        statuses.add(answer.body[0].status);
      }
      assert.equal(server.control.betting.randomSeed, 11);
      assert.ok(['Placed', 'Received', 'Changed', 'Rejected'].every((status) => statuses.has(status)), [...statuses].join());
    } finally {
      await server.close();
    }
  });
});
