// The bet creator's ready-made tickets of the demo back end, by tag.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';

const pathOf = (name) => '/' + ENDPOINTS[name].api.replace(/\?$/, '');

describe('ticket promotions', () => {
  let server;
  const byTag = async (tag) => (await fetch(`${server.apiOrigin}${pathOf('TICKET_PROMOTIONS')}?tag=${tag}&ln=en`)).json();

  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
  });
  after(async () => server?.close());

  it('serves three widget promotions (placed, boosted after an outright, ended) with their events\' competitors, and the bet-creator page\'s kinds, one ended', async () => {
    const widget = await byTag('widget');
    assert.deepEqual(widget.map((promotion) => promotion.id), [9001, 9002, 9003]);
    assert.deepEqual(widget.map((promotion) => Date.parse(`${promotion.endDate}Z`) > Date.now()), [true, true, false]);
    assert.deepEqual(widget.map((promotion) => [promotion.type, promotion.count ?? null, promotion.wasValue !== undefined, promotion.odds[0].eventType, promotion.odds[1].competitors.length]), [
      ['Standard', 120, false, 'Match', 2], ['Boost', null, true, 'Tournament', 2], ['Standard', null, false, 'Match', 2],
    ]);
    assert.ok(widget[1].nowValue > widget[1].wasValue, 'a boost is dearer than its former price');
    const dedicated = await byTag('dedicated');
    const sameGame = (promotion) => promotion.odds.every((selection) => selection.matchId === promotion.odds[0].matchId);
    const sports = (promotion) => new Set(promotion.odds.map((selection) => selection.sportId)).size;
    assert.deepEqual(dedicated.map((promotion) => [promotion.id, promotion.type, sameGame(promotion), promotion.count ?? null]), [
      [9101, 'Standard', false, null], [9102, 'Standard', false, 12], [9103, 'Standard', false, 4], [9104, 'Standard', true, null],
      [9105, 'Boost', true, null], [9106, 'Boost', false, null], [9107, 'Standard', false, null],
    ]);
    assert.equal(sports(dedicated[2]), 2);
    assert.ok(dedicated[2].odds.some((selection) => selection.sportId === 20), 'a Table Tennis selection');
    assert.deepEqual(dedicated.map((promotion) => Date.parse(`${promotion.endDate}Z`) > Date.now()), [true, true, true, true, true, true, false]);
    assert.deepEqual(await byTag('casino'), []);
  });

  it('gives a promotion\'s event by its id, and not found for an unknown id', async () => {
    const odds = (id) => fetch(`${server.apiOrigin}${pathOf('TICKET_PROMOTION_ODDS').replace('{{id}}', id)}?ln=en`);
    const [promotion] = await byTag('dedicated');
    assert.equal((await (await odds(promotion.id)).json()).id, promotion.odds[0].matchId);
    assert.equal((await odds(3)).status, 404);
  });

  it('builds each selection on a priced outcome of the offer, its event linked to it', async () => {
    const events = server.control['sports-tree'].sportsData.events;
    for (const promotion of await byTag('widget')) {
      assert.equal(promotion.odds.length, 2);
      for (const [index, selection] of promotion.odds.entries()) {
        const outcome = events.get(selection.matchId).odds[0].outcomes[0];
        assert.deepEqual([selection.matchOddId, selection.outcomeInfo.oddValue], [outcome.id, outcome.oddValue]);
        assert.deepEqual([promotion.events[index].id, promotion.events[index].linkedPromotionId], [selection.matchId, selection.matchOddId]);
      }
    }
  });

  it('gives the events a promotion links by the promotion\'s id, and none for an unknown id', async () => {
    const linked = async (id) => (await fetch(`${server.apiOrigin}${pathOf('LINKED_BOOST_PROMOTION').replace('{{id}}', id)}?ln=en`)).json();
    const [promotion] = await byTag('widget');
    assert.deepEqual((await linked(promotion.id)).map((event) => event.id), promotion.events.map((event) => event.id));
    assert.ok(promotion.events.length > 0);
    assert.deepEqual(await linked(1), []);
  });
});
