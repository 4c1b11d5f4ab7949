// The fixtures of the event page: its country, groups, ended and live matches, "Mega Match" and the results that
// settle late.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { generateDataSet } from '../fixtures/generate.mjs';
import { EVENT_PAGE_EVENTS, EVENT_PAGE_GROUPS, EVENT_PAGE_LEAGUES, MEGA_MATCH, addEventPageFixtures } from '../fixtures/event-page-fixtures.mjs';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';

const pathOf = (name, id) => '/' + ENDPOINTS[name].api.replace('{{id}}', String(id)).replace(/\?$/, '');

describe('event page fixtures', () => {
  const set = addEventPageFixtures(generateDataSet('small'));
  const byId = (id) => set.events.find((event) => event.id === id);

  it('adds the "Event Page" country to soccer with unique event and outcome ids', () => {
    const soccer = set.sports.find((sport) => sport.id === 1);
    const country = soccer.categories.find((category) => category.name === 'Event Page');
    assert.deepEqual(country.leagues.map((league) => league.id), Object.values(EVENT_PAGE_LEAGUES));
    const outcomes = set.events.flatMap((event) => event.odds.flatMap((market) => market.outcomes.map((outcome) => outcome.id)));
    assert.equal(new Set(outcomes).size, outcomes.length);
  });

  it('holds the ended cases without markets, the closed match, two live matches in a league and one alone', () => {
    assert.deepEqual([EVENT_PAGE_EVENTS.resulted, EVENT_PAGE_EVENTS.partlyResulted, EVENT_PAGE_EVENTS.finished].map((id) => [byId(id).status, byId(id).odds.length]), [[8, 0], [7, 0], [9, 0]]);
    assert.equal(byId(EVENT_PAGE_EVENTS.closed).enabled, false);
    const live = (league) => set.events.filter((event) => event.leagueId === league && event.status === 3).length;
    assert.deepEqual([live(EVENT_PAGE_LEAGUES.live), live(EVENT_PAGE_LEAGUES.single)], [2, 1]);
  });

  it('spreads the tree league over today and three days ahead: an outright, a live match without scores, one side alone, one at 23:30 UTC', () => {
    const tree = set.events.filter((event) => event.leagueId === EVENT_PAGE_LEAGUES.tree);
    const days = new Set(tree.filter((event) => event.status !== 3).map((event) => event.startDate.slice(0, 10)));
    assert.equal(days.size, 3);
    assert.equal(byId(EVENT_PAGE_EVENTS.treeOutright).eventType, 'Tournament');
    assert.deepEqual([byId(EVENT_PAGE_EVENTS.treeLive).status, byId(EVENT_PAGE_EVENTS.treeLive).additionalData], [3, {}]);
    assert.equal(byId(EVENT_PAGE_EVENTS.treeSolo).competitors.length, 1);
    assert.match(byId(EVENT_PAGE_EVENTS.treeLate).startDate, /T23:30:00/);
  });

  it('gives "Mega Match" 300 markets over 12 groups tagged for the event page, and the page its own groups', () => {
    const mega = byId(EVENT_PAGE_EVENTS.mega);
    assert.equal(mega.name, 'Mega Home - Mega Away');
    assert.equal(mega.odds.length, MEGA_MATCH.markets);
    const megaGroups = set.oddGroups.filter((group) => group.key.startsWith('mega-'));
    assert.equal(megaGroups.length, MEGA_MATCH.groups);
    assert.deepEqual(megaGroups.flatMap((group) => group.oddTypeIds).sort(), mega.odds.map((market) => market.id).sort());
    assert.ok(megaGroups.every((group) => group.tags.includes('event')));
    const keys = set.oddGroups.filter((group) => group.sportId === 1).map((group) => group.key);
    assert.ok(Object.values(EVENT_PAGE_GROUPS).every((key) => keys.includes(key)));
    assert.equal(set.oddGroups.find((group) => group.key === EVENT_PAGE_GROUPS.main).id, 0);
    assert.ok(set.oddTypes.some((type) => type.id === MEGA_MATCH.firstType));
  });
});

describe('event page fixtures served', () => {
  let server;
  const get = async (name, id) => fetch(`${server.apiOrigin}${pathOf(name, id)}`);

  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0, eventPageFixtures: true });
  });
  after(() => server.close());

  it('settles the results of an event only after the asked number of requests, then at once', async () => {
    const openOutcomes = async () => (await (await get('RESULTED_EVENT', EVENT_PAGE_EVENTS.betBuilder)).json()).odds.flatMap((market) => market.outcomes).filter((outcome) => outcome.status === 0).length;
    server.control.events.settleAfter(2);
    assert.ok((await openOutcomes()) > 0);
    assert.ok((await openOutcomes()) > 0);
    assert.equal(await openOutcomes(), 0);
    server.control.events.settleAfter(0);
    assert.equal(await openOutcomes(), 0);
  });

  it('answers 404 for an unknown event', async () => {
    assert.equal((await get('EVENT', 99999999)).status, 404);
  });
});
