// The shared bet-builder ticket of the demo back end: opened by its link's token only, its legs on one offered event.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';
import { shareTokenOf } from '../fixtures/history-fixtures.mjs';
import { SHARED_BET_BUILDER_ID } from '../fixtures/share-fixtures.mjs';

/**
 * Turns an endpoint name into a path, dropping a question mark at the end because get adds its
 * own.
 */
const pathOf = (name) => '/' + ENDPOINTS[name].api.replace(/\?$/, '');

describe('shared bet-builder ticket', () => {
  let server;
  // The path defaults to that of the named endpoint; a caller passes its own when a placeholder
  // has to be filled first.
  const get = async (name, query, path = pathOf(name)) => {
    const response = await fetch(`${server.apiOrigin}${path}?${query}`);
    return { status: response.status, body: await response.json() };
  };
  // Always asks for the same ticket and varies only the token, so a different status can come only
  // from the token.
  const shared = (token) => get('SHARED_TICKET', `shareToken=${token}`, pathOf('SHARED_TICKET').replace('{{id}}', SHARED_BET_BUILDER_ID));

  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
  });
  after(async () => server?.close());

  it('answers its own token only', async () => {
    assert.equal((await shared(shareTokenOf(SHARED_BET_BUILDER_ID))).status, 200);
    // A wrong token is answered as if the ticket did not exist, with 404.
    assert.equal((await shared('share-other')).status, 404);
  });

  it('holds three legs on one event with its competitors, each outcome in the offer, priced once together', async () => {
    const { body } = await shared(shareTokenOf(SHARED_BET_BUILDER_ID));
    assert.equal(body.type, 'BetBuilder');
    assert.equal(body.bets.length, 3);
    assert.equal(new Set(body.bets.map((bet) => bet.matchId)).size, 1);
    // The ticket has one price, repeated on each leg as betBuilderValue. It equals totalOdds, so
    // multiplying the legs would give a wrong total.
    assert.ok(body.bets.every((bet) => bet.competitors.length === 2 && bet.oddTypeName && bet.betBuilderValue === body.totalOdds));
    // Asks for the events of all three outcomes in one query, in the form id=1&id=2&id=3.
    const offered = (await get('BETSLIP_EVENTS', body.bets.map((bet) => `id=${bet.outcome.id}`).join('&'))).body;
    // Three outcomes of the same match have to come back as one event, not as three.
    assert.deepEqual(offered.map((event) => event.id), [body.bets[0].matchId]);
    const outcomes = offered[0].odds.flatMap((market) => market.outcomes.map((outcome) => outcome.id));
    // The legs are compared by outcome id with all markets of that event, so each can still be
    // found in the offer.
    assert.ok(body.bets.every((bet) => outcomes.includes(bet.outcome.id)));
  });
});
