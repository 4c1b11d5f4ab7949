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

  it('serves three widget promotions, the last one ended, and two dedicated ones', async () => {
    const widget = await byTag('widget');
    assert.deepEqual(widget.map((promotion) => promotion.id), [9001, 9002, 9003]);
    assert.deepEqual(widget.map((promotion) => Date.parse(`${promotion.endDate}Z`) > Date.now()), [true, true, false]);
    assert.deepEqual((await byTag('dedicated')).map((promotion) => promotion.id), [9101, 9102]);
    assert.deepEqual(await byTag('casino'), []);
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
});
