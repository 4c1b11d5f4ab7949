// The cash-out engine of the demo back end: offers in whole minor units, refused while an outcome is suspended or the
// ticket settled; cash-outs checked, booked on the ticket and the balance, shown in the history only after the
// configured reads; the scripted answers; the automatic cash-out rules.
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';
import { CASHOUT_TICKET_IDS } from '../fixtures/cashout-fixtures.mjs';
import { pinOf } from '../fixtures/history-fixtures.mjs';

const TOKEN = 'cashout-token';

describe('cash-out engine', () => {
  let server;
  let engine;
  const call = async (name, { query = '', body, token = TOKEN, id } = {}) => {
    const record = ENDPOINTS[name];
    const response = await fetch(`${server.apiOrigin}/${record.api.replace('{{id}}', id)}${query}${query ? '&' : ''}ln=en`, {
      method: record.method,
      headers: { authorization: `Bearer ${token}`, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  const offer = (ticketId, token) => call('CASHOUT_INFO', { query: `ticketId=${ticketId}`, token });
  const submit = (ticketId, amount, fields = {}) => call('CASHOUT_SUBMIT', { body: { ticketId, amount, pin: pinOf(ticketId), full: false, actionDate: new Date().toISOString(), ...fields } });
  const balance = async (token = TOKEN) => (await call('PLAYER', { token })).body.balance;

  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
    engine = server.control.cashout;
  });
  beforeEach(() => {
    engine.readsBeforeBooked = 1;
  });
  after(async () => server?.close());

  it('offers a whole amount of minor units with a minimum, following the prices, and never to another player', async () => {
    const first = await offer(CASHOUT_TICKET_IDS.single);
    assert.equal(first.status, 200);
    assert.equal(first.body.cashOutInfo.valid, true);
    assert.ok(Number.isInteger(first.body.cashOutInfo.amount) && first.body.cashOutInfo.amount > 0);
    assert.equal(first.body.minCashOutAmount, 100);
    const outcomeId = 700000 + CASHOUT_TICKET_IDS.single * 10;
    engine.prices.set(outcomeId, 5);
    assert.equal((await offer(CASHOUT_TICKET_IDS.single)).body.cashOutInfo.amount, Math.floor(first.body.cashOutInfo.amount / 2));
    engine.prices.delete(outcomeId);
    assert.equal((await offer(CASHOUT_TICKET_IDS.single, 'demo-player-token')).status, 404);
  });

  it('refuses an offer with code 109 while an outcome is suspended', async () => {
    const outcomeId = 700000 + CASHOUT_TICKET_IDS.liveMulti * 10 + 1;
    engine.suspend(outcomeId);
    const { body } = await offer(CASHOUT_TICKET_IDS.liveMulti);
    engine.resume(outcomeId);
    assert.deepEqual([body.cashOutInfo.valid, body.cashOutErrors.map((error) => error.code)], [false, [109]]);
    assert.equal((await offer(CASHOUT_TICKET_IDS.liveMulti)).body.cashOutInfo.valid, true);
  });

  it('books a partial cash-out on the ticket and the balance, and shows it in the history one read later', async () => {
    const id = CASHOUT_TICKET_IDS.partial;
    const before = await offer(id);
    const balanceBefore = await balance();
    const answer = await submit(id, 500);
    assert.deepEqual([answer.status, answer.body.errors, answer.body.payedAmount, Array.isArray(answer.body.bets)], [200, [], 1200, true]);
    assert.equal(await balance(), balanceBefore + 500);
    assert.equal((await offer(id)).body.cashOutHistory.length, before.body.cashOutHistory.length);
    const grown = await offer(id);
    assert.equal(grown.body.cashOutHistory.length, before.body.cashOutHistory.length + 1);
    assert.ok(grown.body.cashOutInfo.amount < before.body.cashOutInfo.amount);
    assert.equal((await call('TICKET', { id })).body.payedAmount, 1200);
  });

  it('cashes a ticket out in full at the whole offer, after which it has no offer', async () => {
    const id = CASHOUT_TICKET_IDS.betBuilder;
    const { body } = await offer(id);
    const answer = await submit(id, body.cashOutInfo.amount, { full: true });
    assert.equal(answer.body.statusInfo, 'CashedOut');
    assert.equal((await offer(id)).body.cashOutInfo.valid, false);
  });

  it('never shows a booking with readsBeforeBooked Infinity', async () => {
    engine.readsBeforeBooked = Infinity;
    const id = CASHOUT_TICKET_IDS.edited;
    const count = (await offer(id)).body.cashOutHistory.length;
    await submit(id, 100);
    for (let read = 0; read < 5; read++) assert.equal((await offer(id)).body.cashOutHistory.length, count);
  });

  for (const [name, amount, fields] of [
    ['below the minimum', 99, {}],
    ['above the offer', 10 ** 9, {}],
    ['a part of a minor unit', 150.5, {}],
    ['a wrong PIN', 150, { pin: '0000' }],
  ]) {
    it(`refuses an amount ${name} with an error, booking nothing`, async () => {
      const id = CASHOUT_TICKET_IDS.liveMulti;
      const balanceBefore = await balance();
      const answer = await submit(id, amount, fields);
      assert.equal(answer.body.errors.length, 1);
      assert.equal(await balance(), balanceBefore);
    });
  }

  it('answers the scripted changed amount and refusals, and fails with a 500 on request', async () => {
    const id = CASHOUT_TICKET_IDS.liveMulti;
    engine.answerNext('amountChanged', { calculated: 450 });
    assert.deepEqual((await submit(id, 500)).body.errors, [{ code: 146, msg: 'Cashout.CASHOUT_ERROR.146', parameters: { amount: 500, calculated: 450 } }]);
    engine.answerNext('rejected', { code: 136 });
    assert.equal((await submit(id, 500)).body.errors[0].code, 136);
    engine.failNext(325);
    assert.deepEqual([(await submit(id, 500)).status], [500]);
    assert.ok(engine.submissions.length >= 3);
  });

  it('registers, reports and removes an automatic cash-out, refusing a target above the possible win', async () => {
    const id = CASHOUT_TICKET_IDS.single;
    assert.deepEqual((await call('AUTO_CASHOUT_SUBMIT', { body: { ticketId: id, amount: 10 ** 7, realAmount: 10 ** 7 } })).body.errorCode, 311);
    const rule = (await call('AUTO_CASHOUT_SUBMIT', { body: { ticketId: id, amount: 4500, realAmount: 4500 } })).body;
    assert.deepEqual([rule.status, rule.realAmount, rule.ticketId], ['Pending', 4500, id]);
    assert.equal((await offer(id)).body.autoCashOut.realAmount, 4500);
    await call('AUTO_CASHOUT_CANCEL', { body: { amount: 4500, realAmount: 4500, id, ticketId: id } });
    assert.equal((await offer(id)).body.autoCashOut, undefined);
    assert.equal((await call('AUTO_CASHOUT_SUBMIT', { body: { ticketId: CASHOUT_TICKET_IDS.system, amount: 100, realAmount: 100 } })).body.errorCode, 345);
  });

  it('serves the whole-unit player and the ticket with its registered rule', async () => {
    const whole = await offer(CASHOUT_TICKET_IDS.wholeUnits, 'cashout-amd-token');
    assert.equal(whole.body.cashOutInfo.valid, true);
    assert.equal((await offer(CASHOUT_TICKET_IDS.withRule)).body.autoCashOut.status, 'Pending');
  });
});
