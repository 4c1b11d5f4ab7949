// The market shapes of the showcase league and the league of 300 of the large set, and the drop-down answers.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { SHOWCASE } from '../fixtures/market-shapes.mjs';
import { ENDPOINTS } from '../endpoints.mjs';

const STOPPED = 1;
const VOID = 4;
const listPath = '/' + ENDPOINTS.EVENTS.api.replace(/\?$/, '');

describe('market shapes', () => {
  let server;
  let showcase;
  // Both starts share one clock: the fixtures' times follow the minute they are built in.
  const now = Date.now();
  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0, now, marketShapes: true });
    showcase = [...server.control['sports-tree'].sportsData.events.values()].filter((event) => event.leagueId === SHOWCASE.leagueId);
  });
  after(async () => server?.close());

  const markets = () => showcase.flatMap((event) => event.odds);
  const outcomes = () => markets().flatMap((market) => market.outcomes);

  it('puts the showcase league in the first sport\'s tree with its matches', () => {
    const league = server.control['sports-tree'].sportsData.leagues().find((entry) => entry.id === SHOWCASE.leagueId);
    assert.equal(league.sportId, 1);
    assert.equal(league.matchCount, showcase.length);
    assert.ok(showcase.some((event) => event.status === 3) && showcase.some((event) => event.status === 1));
  });

  it('offers totals and handicaps on several lines of one market, exactly one of them active', () => {
    for (const event of showcase) {
      for (const id of [18, 16]) {
        const lines = event.odds.filter((market) => market.id === id);
        if (lines.length < 2) continue;
        assert.equal(lines.filter((line) => line.isActive).length, 1, `${event.id} market ${id}`);
        assert.equal(new Set(lines.map((line) => JSON.stringify(line.specifiers))).size, lines.length);
      }
    }
    assert.ok(showcase.some((event) => event.odds.filter((market) => market.id === 18).length >= 3));
    assert.ok(showcase.some((event) => event.odds.filter((market) => market.id === 16).length >= 3));
  });

  for (const [shape, test] of [
    ['specifiers "-"', (market) => market.specifiers === '-'],
    ['no specifiers at all', (market) => !('specifiers' in market)],
    ['an empty specifiers record', (market) => JSON.stringify(market.specifiers) === '{}'],
    ['three outcomes with team placeholders', (market) => market.outcomes.length === 3 && market.outcomes[0].outcome === '{$competitor1}'],
    ['two outcomes', (market) => market.outcomes.length === 2],
  ]) {
    it(`has markets with ${shape}`, () => assert.ok(markets().some(test)));
  }

  it('has suspended and void outcomes, boosted ones with and without a was price, and enhanced ones', () => {
    assert.ok(outcomes().some((outcome) => outcome.status === STOPPED));
    assert.ok(outcomes().some((outcome) => outcome.status === VOID));
    const boosted = new Set(showcase.flatMap((event) => event.enrichment.boost));
    const boostedOutcomes = outcomes().filter((outcome) => boosted.has(String(outcome.id)));
    assert.equal(boostedOutcomes.length, boosted.size, 'every boost names an outcome of its event');
    assert.ok(boostedOutcomes.some((outcome) => outcome.wasPrice < outcome.oddValue));
    assert.ok(boostedOutcomes.some((outcome) => outcome.wasPrice === undefined));
    assert.ok(boostedOutcomes.some((outcome) => outcome.status === STOPPED), 'a suspended boost');
    const enhanced = showcase.flatMap((event) => event.enrichment.enhancedOdds);
    assert.ok(enhanced.length > 0 && enhanced.every((id) => outcomes().some((outcome) => String(outcome.id) === id)));
    const league = server.control['sports-tree'].sportsData.leagues().find((entry) => entry.id === SHOWCASE.leagueId);
    assert.equal(league.boostCount, showcase.filter((event) => event.enrichment.boost.length > 0).length);
  });

  it('answers a drop-down request with every line of the group\'s markets of that one match', async () => {
    const event = showcase[0];
    const response = await fetch(`${server.apiOrigin}${listPath}?matchId=${event.id}&eventType=Match&marketGroup=totals`);
    const [answer, ...others] = await response.json();
    assert.deepEqual(others, []);
    assert.equal(answer.id, event.id);
    const group = server.control['sports-tree'].sportsData.oddGroups.find((entry) => entry.key === 'totals' && entry.sportId === 1);
    assert.ok(group.tags.includes('dropdown'));
    assert.deepEqual(answer.odds.map((market) => market.id), event.odds.filter((market) => group.oddTypeIds.includes(market.id)).map((market) => market.id));
    assert.ok(answer.odds.filter((market) => market.id === 18).length >= 3);
  });

  it('is the same on every start', async () => {
    const again = await startDemoServer({ appPort: 0, apiPort: 0, now, marketShapes: true });
    try {
      const others = [...again.control['sports-tree'].sportsData.events.values()].filter((event) => event.leagueId === SHOWCASE.leagueId);
      assert.deepEqual(others.map((event) => event.odds), showcase.map((event) => event.odds));
    } finally {
      await again.close();
    }
  });
});

describe('the large set\'s league of 300', () => {
  it('holds 300 matches of the showcase shapes', async () => {
    const server = await startDemoServer({ appPort: 0, apiPort: 0, dataSet: 'large', marketShapes: true });
    try {
      const data = server.control['sports-tree'].sportsData;
      const big = [...data.events.values()].filter((event) => event.leagueId === SHOWCASE.bigLeagueId);
      assert.equal(big.length, SHOWCASE.bigLeagueSize);
      assert.ok(big.some((event) => event.odds.some((market) => market.isActive)));
      assert.equal(new Set(big.flatMap((event) => event.odds.flatMap((market) => market.outcomes.map((outcome) => outcome.id)))).size,
        big.reduce((count, event) => count + event.oddsCount, 0), 'outcome ids are unique');
    } finally {
      await server.close();
    }
  });
});
