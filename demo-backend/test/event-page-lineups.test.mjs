// The event page's line-up matches and ticket promotions: the shapes of the line-ups, the player props behind
// their players, the prop groups, and TICKET_PROMOTIONS by tag.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';
import { HOSTILE_NAME, LINEUP_EVENTS, LINEUP_ROWS, PLAYER_PROPS, PLAYER_PROP_TYPES } from '../fixtures/event-page-lineups.mjs';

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

  it('serves the rows match\'s marks: nickname, "FR" and no country, every card, goals, own goal, penalty, substitution and "XX"', async () => {
    const [home, away] = (await get('EVENT_LINEUP', { id: LINEUP_ROWS.event })).body;
    const nicknamed = home.players.find((player) => player.nickname === LINEUP_ROWS.nickname);
    assert.equal(nicknamed.countryCode, 'FR');
    assert.ok(home.players.some((player) => player.position !== 'COACH' && player.countryCode === undefined));
    assert.deepEqual(Object.values(home.playerActions).map((entry) => entry.card).filter(Boolean).sort(), ['Blue', 'Red', 'Yellow']);
    assert.deepEqual(home.playerActions[nicknamed.id], { goal: 1, substitution: true });
    assert.ok(Object.values(home.playerActions).some((entry) => entry.goal === 3));
    assert.ok(Object.values(home.playerActions).some((entry) => entry.ownGoal === 1 && entry.penalty === 1));
    assert.ok(away.players.some((player) => player.position === 'XX'));
    assert.equal(away.captain, away.players[0].id);
  });

  it('answers the rows match\'s logos with a picture and a 4 px one, and any other logo with 404', async () => {
    const logo = async (id) => {
      const response = await fetch(`${server.appOrigin}/logos/big/${encodeURIComponent(`ompetitor:${id}`)}.png`);
      const body = Buffer.from(await response.arrayBuffer());
      return [response.status, response.status === 200 ? body.readUInt32BE(16) : undefined];
    };
    const { home, away } = LINEUP_ROWS.competitors;
    assert.deepEqual(await logo(home.id), [200, 48]);
    assert.deepEqual(await logo(away.id), [200, 4]);
    assert.deepEqual(await logo(84001), [404, undefined]);
  });

  it('groups the rows match\'s own markets under the names the popup shows', async () => {
    const event = (await get('EVENT', { id: LINEUP_ROWS.event })).body;
    const groups = (await get('ODD_GROUPS')).body.filter((group) => Object.values(LINEUP_ROWS.groups).includes(group.name));
    assert.equal(groups.length, 4);
    assert.ok(groups.every((group) => event.odds.some((market) => market.id === group.oddTypeIds[0])));
    assert.deepEqual(event.enrichment.betBuilder, ['Betradar']);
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
