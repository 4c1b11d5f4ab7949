// The shop's and the ticket search's records: booked slips by code and id, held lookups, the shop's tickets of
// every kind with their PINs, the refusals of cancels and payouts, held answers, and the cashier's boost.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';
import { BOOKED_BETS, NAME_MARKUP } from '../routes/drafts.mjs';
import { CASHIER_BOOST_ID, SHOP_REFUSALS, SHOP_TICKET_IDS, pinOf } from '../fixtures/history-fixtures.mjs';

const SHOP = { Authorization: 'Bearer shop-17.terminal-3.demo-token', 'content-type': 'application/json' };
const pathOf = (name, id) => '/' + ENDPOINTS[name].api.replace('{{id}}', encodeURIComponent(id ?? '')).replace(/\?$/, '');

describe('retail fixtures', () => {
  let server;
  const ask = async (name, { id, query = '', body } = {}) => {
    const response = await fetch(`${server.apiOrigin}${pathOf(name, id)}${query ? `?${query}` : ''}`, {
      method: ENDPOINTS[name].method, headers: SHOP, ...(body ? { body: JSON.stringify(body) } : {}),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
  });
  after(async () => server?.close());

  it('serves each booked slip by its code and by its id, in its shape', async () => {
    const shapes = {};
    for (const [kind, { id, code }] of Object.entries(BOOKED_BETS)) {
      const [byCode, byId] = [await ask('DRAFT', { id: code }), await ask('DRAFT', { id: String(id) })];
      assert.deepEqual([byCode.status, byCode.body?.id, byId.body?.identificationCode], [200, id, code], kind);
      shapes[kind] = byCode.body;
    }
    assert.deepEqual(
      Object.fromEntries(Object.entries(shapes).map(([kind, draft]) => [kind, [draft.ticketType, draft.odds.length]])),
      { single: ['Single', 1], multi: ['Multi', 3], system: ['System', 3], betBuilder: ['BetBuilder', 3], noLeague: ['Single', 1], outright: ['Single', 1], placeholders: ['Multi', 2], markup: ['Single', 1] },
    );
    assert.deepEqual(shapes.system.odds.map((line) => line.block), [0, 1, 2]);
    const events = shapes.betBuilder.odds.map((line) => line.matchId);
    assert.ok(events[0] === events[1] && events[2] !== events[0], 'two legs on one event, one on another');
    assert.equal(shapes.noLeague.odds[0].leagueName, undefined);
    assert.equal(shapes.outright.odds[0].eventType, 'Tournament');
    assert.deepEqual(shapes.placeholders.odds.map((line) => line.oddTypeName), ['{$competitor1} to win', '{$competitor2} total goals']);
    assert.deepEqual(shapes.single.errors, []);
    assert.ok(shapes.markup.odds[0].oddTypeName.includes(NAME_MARKUP) && shapes.markup.odds[0].competitors.every((competitor) => competitor.name.includes(NAME_MARKUP)));
    assert.equal((await ask('DRAFT', { id: 'QV-NONE' })).status, 404);
  });

  it('serves a slip booked through the betting engine by its code and its id', async () => {
    const outcome = [...server.control['sports-tree'].sportsData.events.values()].find((event) => event.status === 1 && event.odds?.[0]?.outcomes?.[0]?.status === 0);
    const odd = { id: outcome.odds[0].outcomes[0].id, matchId: outcome.id, value: outcome.odds[0].outcomes[0].oddValue };
    const booked = await fetch(`${server.apiOrigin}${pathOf('BOOK_A_BET_SUBMIT')}`, { method: 'POST', headers: SHOP, body: JSON.stringify({ ticketType: 'Single', betAmount: 300, currency: 1, ticketOdds: [odd] }) });
    const { id, identificationCode } = await booked.json();
    for (const key of [identificationCode, String(id)]) {
      const draft = await ask('DRAFT', { id: key });
      assert.deepEqual([draft.status, draft.body.id, draft.body.betAmount, draft.body.odds.map((line) => line.currentOutcome.id)], [200, id, 300, [odd.id]], key);
    }
  });

  it('holds a lookup until released, so that two lookups overlap', async () => {
    const held = server.control.drafts.holdNext('DRAFT');
    const first = ask('DRAFT', { id: BOOKED_BETS.single.code });
    const second = await ask('DRAFT', { id: BOOKED_BETS.multi.code });
    assert.equal(second.body.id, BOOKED_BETS.multi.id);
    held.release();
    assert.equal((await first).body.id, BOOKED_BETS.single.id);
  });

  it('gives the shop\'s tickets to their PIN: a banker system, one without PIN, one without bets, one boosted; a wrong PIN is a 404 with an error list', async () => {
    const { bankerSystem, withoutPin, withoutBets, boosted } = SHOP_TICKET_IDS;
    const system = await ask('TICKET', { id: bankerSystem, query: `pin=${pinOf(bankerSystem)}` });
    assert.deepEqual([system.body.type, system.body.formula.charAt(1), system.body.bets.map((bet) => bet.block)], ['System', '0', [0, 1, 2, 3]]);
    assert.equal((await ask('TICKET', { id: withoutPin })).body.pin, '');
    assert.deepEqual((await ask('TICKET', { id: withoutBets, query: `pin=${pinOf(withoutBets)}` })).body.bets, []);
    assert.deepEqual((await ask('TICKET', { id: boosted, query: `pin=${pinOf(boosted)}` })).body.bonusesHit, [CASHIER_BOOST_ID]);
    const types = new Set(server.control.history.tickets.shop.map((ticket) => ticket.type));
    for (const type of ['Single', 'Multi', 'System', 'BetBuilder']) assert.ok(types.has(type), type);
    const wrong = await ask('TICKET', { id: bankerSystem, query: 'pin=0000' });
    assert.deepEqual([wrong.status, wrong.body.errors.map((error) => error.code)], [404, [404]]);
  });

  it('refuses the cancels and payouts of the refused tickets with their errors, and holds an answer until released', async () => {
    for (const name of ['TICKET_CANCEL', 'TICKET_PAYOUT']) {
      for (const [id, refusal] of Object.entries(SHOP_REFUSALS)) {
        const answer = await ask(name, { body: name === 'TICKET_CANCEL' ? { id: Number(id) } : { ticketId: Number(id), pin: pinOf(Number(id)) } });
        assert.deepEqual([answer.status, answer.body], [400, refusal], `${name} ${id}`);
      }
    }
    assert.deepEqual(SHOP_REFUSALS[SHOP_TICKET_IDS.refusedCancel].errors.map((error) => error.code), [135, 500]);
    assert.equal(SHOP_REFUSALS[SHOP_TICKET_IDS.refusedPayout].code, 999);
    const held = server.control.history.holdNext('TICKET_CANCEL');
    let answered = false;
    const cancel = ask('TICKET_CANCEL', { body: { id: 9530002 } }).then((answer) => ((answered = true), answer));
    const payout = await ask('TICKET_PAYOUT', { body: { ticketId: 9530003, pin: pinOf(9530003) } });
    assert.deepEqual([payout.body, answered], [{ success: true }, false]);
    held.release();
    assert.deepEqual((await cancel).body, { success: true });
  });

  it('offers the cashier\'s boosts for the "Cashier" channel only, and the boosted ticket\'s bonuses by its id', async () => {
    const cashier = await ask('PUBLIC_BONUSES', { query: 'channel=Cashier' });
    assert.deepEqual(cashier.body.map((bonus) => [bonus.id, bonus.action, bonus.ranges[0].bonusPercentage, bonus.targets[0].target]), [[CASHIER_BOOST_ID, 'Boost', 10, '17'], [CASHIER_BOOST_ID + 1, 'Boost', 10, '23']]);
    assert.deepEqual((await ask('PUBLIC_BONUSES', { query: 'channel=Internet' })).body, []);
    const bonuses = server.control.bonuses;
    bonuses.offer('PUBLIC_BONUSES', [{ id: 1, action: 'Promotion' }]);
    assert.deepEqual((await ask('PUBLIC_BONUSES', { query: 'channel=Cashier' })).body.map((bonus) => bonus.id), [1], 'a replaced list goes to every channel');
    bonuses.offer('PUBLIC_BONUSES', []);
    bonuses.offerCashier(cashier.body);
    const hits = await ask('TICKET_BONUSES', { query: `id=${SHOP_TICKET_IDS.boosted}` });
    assert.deepEqual(hits.body.map((bonus) => bonus.bonusId), [CASHIER_BOOST_ID]);
  });
});
