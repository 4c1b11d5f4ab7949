// The event page's line-up matches and ticket promotions: the shapes of the line-ups, the player props behind
// their players, the prop groups, and TICKET_PROMOTIONS by tag.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';
import { HOSTILE_NAME, LINEUP_EVENTS, PLAYER_PROPS, PLAYER_PROP_TYPES } from '../fixtures/event-page-lineups.mjs';

const pathOf = (name, id) => '/' + ENDPOINTS[name].api.replace('{{id}}', String(id)).replace(/\?$/, '');

describe('event page line-ups and promotions', () => {
  let server;
  const get = async (name, { id, query = '' } = {}) => {
    const response = await fetch(`${server.apiOrigin}${pathOf(name, id)}?${query}`);
    return { status: response.status, body: await response.json() };
  };

  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0, eventPageLineups: true });
  });
  after(async () => server?.close());

  it('serves 4-4-2 against 4-2-3-1 with captains, coaches, benches and actions, and a starter the squad lacks', async () => {
    const [home, away] = (await get('EVENT_LINEUP', { id: LINEUP_EVENTS.full })).body;
    assert.deepEqual([home.formation, home.status, away.formation, away.status], ['4-4-2', 'Confirmed', '4-2-3-1', 'Expected']);
    for (const side of [home, away]) {
      assert.equal(side.bench.length, 4);
      assert.ok(side.players.some((player) => player.position === 'COACH'));
      assert.ok(side.players.some((player) => player.id === side.captain));
    }
    const actions = Object.values(home.playerActions);
    assert.deepEqual(actions.map((entry) => entry.card).filter(Boolean).sort(), ['Purple', 'Red', 'Yellow']);
    assert.ok(actions.some((entry) => entry.goal === 3));
    assert.equal(away.startingLineup.filter((id) => !away.players.some((player) => player.id === id)).length, 1);
    assert.ok(away.players.some((player) => player.nickname === HOSTILE_NAME));
  });

  it('serves one formation only, one side only, and sides without bench, coach or a readable formation', async () => {
    const oneFormation = (await get('EVENT_LINEUP', { id: LINEUP_EVENTS.oneFormation })).body;
    assert.deepEqual(oneFormation.map((side) => side.formation), ['', '4-4-2']);
    assert.equal((await get('EVENT_LINEUP', { id: LINEUP_EVENTS.oneSided })).body.length, 1);
    const bare = (await get('EVENT_LINEUP', { id: LINEUP_EVENTS.bare })).body;
    assert.deepEqual(bare.map((side) => side.formation), ['4-x-2', '']);
    assert.ok(bare.every((side) => side.bench === undefined && !side.players.some((player) => player.position === 'COACH')));
  });

  it('prices a prop outcome for every player with a template, two of them without a usable price', async () => {
    const [home, away] = (await get('EVENT_LINEUP', { id: LINEUP_EVENTS.full })).body;
    const event = (await get('EVENT', { id: LINEUP_EVENTS.full })).body;
    const scorer = event.odds.find((market) => market.id === PLAYER_PROP_TYPES.scorer.id);
    const templates = [...home.players, ...away.players].map((player) => player.outcomeId).filter(Boolean);
    assert.deepEqual(scorer.outcomes.map((outcome) => outcome.outcomeId).sort(), templates.sort());
    assert.deepEqual(scorer.outcomes.filter((outcome) => typeof outcome.oddValue !== 'number').map((outcome) => outcome.oddValue), [undefined, 'abc']);
    assert.deepEqual(event.enrichment.lineups, ['Betradar']);
    const groups = (await get('ODD_GROUPS')).body;
    assert.ok(groups.some((group) => group.key === PLAYER_PROPS.key));
    assert.deepEqual(groups.filter((group) => group.tags.includes(PLAYER_PROPS.tag)).map((group) => group.oddTypeIds[0]), [501, 502]);
  });

  it('answers the promotions of a tag, each with its selections on the event\'s own outcomes and the events the slip takes', async () => {
    const all = (await get('TICKET_PROMOTIONS')).body;
    const tagged = (await get('TICKET_PROMOTIONS', { query: 'tag=event' })).body;
    // Without a tag every promotion comes, the untagged one among them.
    assert.deepEqual([1, 2, 3, 4, 5, 6, 7].filter((id) => !all.some((entry) => entry.id === id)), []);
    assert.deepEqual(tagged.map((entry) => entry.id), [1, 2, 3, 4, 5, 7]);
    const event = (await get('EVENT', { id: LINEUP_EVENTS.full })).body;
    const outcomes = new Map(event.odds.flatMap((market) => market.outcomes).map((outcome) => [outcome.id, outcome.oddValue]));
    const standard = tagged[0];
    assert.deepEqual(standard.odds.map((entry) => entry.outcomeInfo.oddValue), [1.5, 2, 1.25]);
    assert.ok(standard.odds.every((entry) => outcomes.get(entry.matchOddId) === entry.outcomeInfo.oddValue));
    assert.deepEqual(standard.events.map((entry) => entry.linkedPromotionId), standard.odds.map((entry) => entry.matchOddId));
    const boost = tagged.find((entry) => entry.id === 4);
    assert.deepEqual(boost.events[0].odds.map((market) => market.outcomes[0].id), boost.odds.map((entry) => entry.matchOddId));
    assert.ok(Date.parse(tagged.find((entry) => entry.id === 7).endDate) < Date.now());
    assert.equal(tagged.find((entry) => entry.id === 5).odds[0].matchId, LINEUP_EVENTS.oneFormation);
  });
});
