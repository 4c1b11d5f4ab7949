import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';
import { EXPIRED_TOKEN } from '../players.mjs';
import { priceHistory } from '../routes/betting.mjs';
import { callBetting, oddOf, prematchOf, submitRequest } from './betting-calls.mjs';

describe('the betting engine', () => {
  let server;
  let betting;
  let prematch;

  const call = (name, options) => callBetting(server, name, options);
  const request = (fields = {}, odds = [oddOf(prematch[0])]) => submitRequest(fields, odds);
  const balance = () => server.control.session.players.byKey('player').player.balance;
  const place = async (fields, odds) => (await call('TICKETS_SUBMIT', { body: [request(fields, odds)] })).body[0];

  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
    betting = server.control.betting;
    prematch = prematchOf(server);
  });
  after(async () => { await server?.close(); });
  beforeEach(() => { betting.pollsBeforePlaced = 1; });

  it('answers "Received", then "Placed" after the set number of polls, and lowers the balance once', async () => {
    betting.pollsBeforePlaced = 2;
    const before = balance();
    const ticket = await place();
    assert.deepEqual([ticket.status, ticket.errors, ticket.iteration], ['Received', [], 0]);
    const polls = [];
    for (let i = 0; i < 4; i++) polls.push((await call('TICKET_STATUS', { id: ticket.id })).body.status);
    assert.deepEqual(polls, ['Received', 'Received', 'Placed', 'Placed']);
    assert.equal(balance(), before - 500);
    assert.equal(server.control.endpoints.requests.filter((entry) => entry.name === 'TICKETS_SUBMIT').at(-1).body[0].betAmount, 500);
  });

  it('names each bet\'s market and line in the placed ticket, as an edit of the ticket needs them', async () => {
    const event = prematch[0];
    const ticket = (await call('TICKET', { id: (await place()).id })).body;
    const [bet] = ticket.bets;
    assert.deepEqual([bet.typeId, bet.oddTypeName, bet.specifiers], [event.odds[0].id, event.odds[0].name, event.odds[0].specifiers ?? {}]);
    assert.deepEqual(bet.outcome, { id: event.odds[0].outcomes[0].id, outcome: event.odds[0].outcomes[0].outcome, oddValue: event.odds[0].outcomes[0].oddValue });
  });

  it('places at once when no poll is asked for, and leaves the cash balance alone for a free bet', async () => {
    betting.pollsBeforePlaced = 0;
    const before = balance();
    assert.equal((await place({ couponId: 77 })).status, 'Placed');
    assert.equal(balance(), before);
  });

  it('rejects a moved price with the changed-price reason unless the player accepts the change', async () => {
    const odd = { ...oddOf(prematch[1]), value: oddOf(prematch[1]).value + 0.5 };
    const refused = await place({}, [odd]);
    assert.equal(refused.status, 'Rejected');
    assert.deepEqual(refused.errors, [{ code: 103, msg: 'ODD_INVALID', parameters: { id: odd.id, value: odd.value, actual: oddOf(prematch[1]).value, reason: 'OddChanged' } }]);
    assert.equal((await place({ acceptChanges: true }, [odd])).status, 'Received');
    assert.equal((await place({ acceptHigher: true }, [odd])).status, 'Rejected', 'a lower price is not a higher one');
    assert.equal((await place({ acceptHigher: true }, [{ ...odd, value: odd.value - 1 }])).status, 'Received');
  });

  it('rejects a suspended outcome, an unknown one, stakes beyond the limits and stakes beyond the balance', async () => {
    const live = server.control['live-channel'];
    const suspended = oddOf(prematch[2], 1);
    live.suspendOutcome(suspended.id);
    const codes = async (fields, odds) => (await place(fields, odds)).errors.map((error) => error.code);
    assert.deepEqual(await codes({}, [suspended]), [119]);
    assert.deepEqual(await codes({}, [{ id: 1, matchId: prematch[2].id, value: 2 }]), [115]);
    assert.deepEqual(await codes({ betAmount: 10 }), [154]);
    assert.deepEqual(await codes({ betAmount: 2000000 }), [155, 110]);
  });

  it('prices a ticket at the price the live channel published', async () => {
    const odd = oddOf(prematch[3]);
    const delta = server.control['live-channel'].movePrice(odd.id, 9.99);
    assert.deepEqual(delta.odds[String(odd.id)], { value: 9.99, status: 0 });
    assert.equal((await place({}, [odd])).errors[0].code, 103);
    assert.equal((await place({}, [{ ...odd, value: 9.99 }])).status, 'Received');
  });

  it('counts the player\'s placed tickets as active', async () => {
    const counted = async () => (await call('HISTORY_STATISTICS')).body.activeTickets;
    const before = await counted();
    betting.pollsBeforePlaced = 0;
    await place();
    assert.equal(await counted(), before + 1);
  });

  it('answers an unknown or expired token with code 1007 and a missing one with 403', async () => {
    assert.deepEqual(await call('TICKETS_SUBMIT', { body: [request()], token: EXPIRED_TOKEN }), { status: 400, body: { code: 1007, msg: 'SESSION_EXPIRED' } });
    assert.deepEqual(await call('TICKET_STATUS', { id: 1, token: 'nobody' }), { status: 400, body: { code: 1007, msg: 'SESSION_EXPIRED' } });
    assert.equal((await call('TICKETS_SUBMIT', { body: [request()], token: null })).status, 403);
  });

  it('takes the scripted next answer: a changed ticket placed on confirmation, a refused suggestion cancelled', async () => {
    betting.scriptNext('TICKETS_SUBMIT', { status: 'Changed', statusInfo: 'BookmakerChanged' });
    const changed = await place();
    assert.deepEqual([changed.status, changed.statusInfo], ['Changed', 'BookmakerChanged']);
    assert.equal((await call('TICKET_CONFIRM', { body: { id: changed.id } })).body.status, 'Placed');
    betting.scriptNext('TICKETS_SUBMIT', { status: 'Changed' });
    const suggested = await place();
    assert.equal((await call('SUGGESTED_TICKET_CANCEL', { body: { id: suggested.id } })).body.status, 'Canceled');
    assert.deepEqual(await call('TICKET_CONFIRM', { body: { id: 1 } }), { status: 404, body: { code: 404, msg: 'TICKET_NOT_FOUND' } });
  });

  it('holds an answer until the test releases it, with the ticket already taken', async () => {
    const hold = betting.holdNext('TICKETS_SUBMIT');
    const pending = place();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const taken = [...betting.tickets.values()].at(-1);
    hold.release();
    assert.equal((await pending).id, taken.answer.id);
  });

  it('books for a guest, and refuses a booking of an unknown odd', async () => {
    const booked = await call('BOOK_A_BET_SUBMIT', { body: { shared: true, ticketType: 'Single', betAmount: 100, currency: 1, ticketOdds: [oddOf(prematch[0])] }, token: null });
    assert.equal(booked.status, 200);
    assert.match(booked.body.identificationCode, /^QV\d+$/);
    const refused = await call('BOOK_A_BET_SUBMIT', { body: { ticketOdds: [{ id: 1, matchId: 1, value: 2 }] }, token: null });
    assert.deepEqual([refused.status, refused.body.code], [400, 115]);
  });

  it('gives the maximum stake within the balance, the slip\'s events by outcome and a price check', async () => {
    assert.deepEqual((await call('ALTERNATIVE_STAKE', { body: request({ ticketId: 1 }) })).body, { betAmount: Math.min(1000000, balance()) });
    const odd = oddOf(prematch[0]);
    const events = await fetch(`${server.apiOrigin}/${ENDPOINTS.BETSLIP_EVENTS.api}id=${odd.id}&ln=en`).then((response) => response.json());
    assert.deepEqual(events.map((event) => event.id), [prematch[0].id]);
    assert.deepEqual((await call('BET_BUILDER_CHECK', { id: prematch[0].id, token: null })).body, { value: 0 });
    const [first, second] = prematch[0].odds.slice(0, 2).map((market) => market.outcomes[0]);
    const priced = await fetch(`${server.apiOrigin}/${ENDPOINTS.BET_BUILDER_CHECK.api.replace('{{id}}', prematch[0].id)}id=${first.id}&id=${second.id}&ln=en`).then((response) => response.json());
    assert.deepEqual(priced, { value: Math.trunc(first.oddValue * second.oddValue * 0.9 * 100) / 100 });
  });
  it('gives an outcome\'s price history of the asked length, newest first, alternating around its price, and none for an unknown outcome', async () => {
    const outcome = prematch[0].odds[0].outcomes[0];
    const url = (id, limit) => `${server.apiOrigin}/${ENDPOINTS.OUTCOME_ODD_HISTORY.api.replace('{{id}}', id)}limit=${limit}&ln=en`;
    const history = await fetch(url(outcome.id, 4)).then((response) => response.json());
    const at = (offset) => Math.round((outcome.oddValue + offset) * 100) / 100;
    assert.deepEqual(history, [
      { value: at(0), direction: true },
      { value: at(-0.05), direction: false },
      { value: at(0.05), direction: true },
      { value: at(-0.1), direction: false },
    ]);
    assert.deepEqual(await fetch(url(999999999, 4)).then((response) => response.json()), []);
    assert.deepEqual(priceHistory(2, 0), []);
  });
});
