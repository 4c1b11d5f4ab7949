// The fixtures of rows with several markets: lines, bet builder, extra time and the market groups they need.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { generateDataSet } from '../fixtures/generate.mjs';
import { EXTRA_TIME, MARKET_EVENTS, MARKET_GROUPS, MARKET_LEAGUES, addMarketFixtures, periodMeta } from '../fixtures/market-fixtures.mjs';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';

const pathOf = (name, id) => '/' + ENDPOINTS[name].api.replace('{{id}}', String(id)).replace(/\?$/, '');

describe('market fixtures', () => {
  const set = addMarketFixtures(generateDataSet('small'));
  const byId = (id) => set.events.find((event) => event.id === id);

  it('adds the league to soccer with unique event and outcome ids', () => {
    const soccer = set.sports.find((sport) => sport.id === 1);
    assert.deepEqual(soccer.categories.find((category) => category.name === 'Market Choices').leagues.map((league) => league.id), [MARKET_LEAGUES.cup]);
    assert.equal(set.events.filter((event) => event.leagueId === MARKET_LEAGUES.cup).length, Object.keys(MARKET_EVENTS).length);
    const outcomes = set.events.flatMap((event) => event.odds.flatMap((market) => market.outcomes.map((outcome) => outcome.id)));
    assert.equal(new Set(outcomes).size, outcomes.length);
  });

  it('gives the pre-match matches three lines of the total and of the handicap beside plain markets, one open to the bet builder', () => {
    const lines = (event, id) => event.odds.filter((market) => market.id === id).map((market) => Object.values(market.specifiers)[0]);
    assert.deepEqual(lines(byId(MARKET_EVENTS.plain), 18), ['1.5', '2.5', '3.5']);
    assert.deepEqual(lines(byId(MARKET_EVENTS.plain), 16), ['-1', '0', '1']);
    assert.deepEqual(set.events.filter((event) => event.enrichment.betBuilder.length > 0 && event.leagueId === MARKET_LEAGUES.cup).map((event) => event.id), [MARKET_EVENTS.betBuilder]);
  });

  it('plays one live match in the extra-time period with its extra-time market, known to the catalogue and its group', () => {
    const extraTime = byId(MARKET_EVENTS.extraTime);
    assert.equal(extraTime.status, 3);
    assert.equal(extraTime.additionalData.periodId.data, EXTRA_TIME.periodId);
    assert.ok(extraTime.odds.some((market) => market.id === EXTRA_TIME.marketId));
    assert.ok(set.oddTypes.some((type) => type.id === EXTRA_TIME.marketId));
    assert.deepEqual(set.oddGroups.filter((group) => group.key === MARKET_GROUPS.extraTime).flatMap((group) => group.oddTypeIds), [EXTRA_TIME.marketId]);
    assert.deepEqual(periodMeta(extraTime, 7).additionalData, { periodId: { data: 7 } });
  });
});

describe('market fixtures served', () => {
  let server;
  const get = async (name, { id, query = '' } = {}) => (await fetch(`${server.apiOrigin}${pathOf(name, id)}?${query}`)).json();

  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0, marketFixtures: true });
  });
  after(() => server.close());

  it('answers the list with every line of the wider group, and the switcher group with its three markets', async () => {
    const [wide] = await get('EVENTS', { query: `matchId=${MARKET_EVENTS.plain}&marketGroup=${MARKET_GROUPS.list}` });
    assert.deepEqual(wide.odds.map((market) => market.id), [1, 18, 18, 18, 10, 29, 16, 16, 16]);
    const [narrow] = await get('EVENTS', { query: `matchId=${MARKET_EVENTS.plain}&marketGroup=${MARKET_GROUPS.switcher}` });
    assert.deepEqual([...new Set(narrow.odds.map((market) => market.id))], [1, 18, 29]);
  });

  it('answers the bet-builder data of the eligible match only', async () => {
    assert.ok(Object.keys(await get('BET_BUILDER_EVENT', { id: MARKET_EVENTS.betBuilder })).length > 0);
    assert.deepEqual(await get('BET_BUILDER_EVENT', { id: MARKET_EVENTS.plain }), {});
  });

  it('serves the groups of the three keys in soccer, one market each, so that every odds layout lists them all', async () => {
    const groups = await get('ODD_GROUPS', { query: 'sportId=1&tag=list' });
    const ids = (key) => groups.filter((group) => group.key === key).map((group) => group.oddTypeIds);
    assert.deepEqual(ids(MARKET_GROUPS.switcher), [[1], [18], [29]]);
    assert.deepEqual(ids(MARKET_GROUPS.list), [[1], [18], [10], [29], [16]]);
    assert.deepEqual(ids(MARKET_GROUPS.extraTime), [[EXTRA_TIME.marketId]]);
  });
});
