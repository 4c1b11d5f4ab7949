// Quick filters, quick-filter events, enrichment and favourites of the demo back end, and the live feed
// reaching the channels of a quick filter's events.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { SUGGESTED_PREMATCH, SUGGESTION_FILTERS, suggestedPrematchIds } from '../fixtures/event-page-suggestions.mjs';
import { ENDPOINTS } from '../endpoints.mjs';
import { TICKET_DETAIL_IDS, ticketDetailEventId } from '../fixtures/ticket-detail-fixtures.mjs';

/**
 * Fills each {{key}} of an endpoint's path with its encoded value and drops a question mark at the
 * end. With { id: 21 }, "{{id}}" becomes "21". A placeholder without a value stays as it is, and a
 * value without a placeholder changes nothing.
 */
const pathOf = (name, values = {}) =>
  '/' + Object.entries(values).reduce((api, [key, value]) => api.replace(`{{${key}}}`, encodeURIComponent(String(value))), ENDPOINTS[name].api).replace(/\?$/, '');

describe('side-store endpoints', () => {
  let server;
  let data;
  const get = async (name, { values, query = '' } = {}) => {
    const response = await fetch(`${server.apiOrigin}${pathOf(name, values)}?${query}`);
    return { status: response.status, body: await response.json() };
  };

  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
    // The server's own data object, not a copy read by the test, so expected events can be worked
    // out from what is really served.
    data = server.control['sports-tree'].sportsData;
  });
  after(async () => server?.close());

  it('answers the quick filters of the asked tags only, each with its parameters', async () => {
    const home = (await get('QUICK_FILTERS', { query: 'tag=home&ln=en' })).body;
    assert.ok(home.length >= 4 && home.every((entry) => entry.tags.includes('home')));
    assert.ok(home.every((entry) => typeof entry.priority === 'number' && entry.filterParameters && entry.matchFilterLevel));
    // A repeated tag widens the answer: filters with either tag are included.
    const both = (await get('QUICK_FILTERS', { query: 'tag=home&tag=match_suggestions' })).body;
    assert.ok(both.some((entry) => entry.tags.includes('match_suggestions')));
    // An unknown tag is no error and gives an empty list.
    assert.deepEqual((await get('QUICK_FILTERS', { query: 'tag=nothing' })).body, []);
  });

  it('answers the dashboard widget tags: a first filter that is not the lowest priority, one tag with none, the in-play shapes', async () => {
    const asked = async (tag) => (await get('QUICK_FILTERS', { query: `tag=${tag}&ln=en` })).body;
    const live = await asked('widget_live');
    // Pairs of id and priority in the order answered. Filter 8 with priority 7 comes before filter
    // 9 with 2, so code that wants the lowest priority has to sort and cannot take the first
    // entry.
    assert.deepEqual(live.map((entry) => [entry.id, entry.priority]), [[8, 7], [9, 2]]);
    assert.deepEqual(await asked('widget_empty'), []);
    const shapes = [...live, ...(await asked('widget_outrights'))].map(({ filterParameters: { matchStatus, eventType } }) => [matchStatus, eventType]);
    // One row for each filter, as status list and type list: the two live widget filters first,
    // then the outrights one, which asks for tournaments instead of matches.
    assert.deepEqual(shapes, [[['Live'], ['Match']], [['Live', 'Prematch'], ['Match']], [['Live'], ['Tournament']]]);
  });

  it('answers the upcoming widget\'s filters: two sharing a match, one with a table tennis match, one with none', async () => {
    const schedule = (await get('QUICK_FILTERS', { query: 'tag=schedule' })).body;
    const eventsOf = async (id) => (await get('QUICK_FILTER_EVENTS', { values: { id, marketGroup: 'main' } })).body;
    // The three requests run at once, but Promise.all keeps the results in the order of the ids.
    const [picks, tonight, empty] = await Promise.all([21, 22, 23].map(eventsOf));
    // Filter 21 has priority 2 and filter 22 has 1, so the answer order and the priority order
    // differ here too.
    assert.deepEqual(schedule.filter((entry) => [21, 22].includes(entry.id)).map((entry) => entry.priority), [2, 1]);
    assert.equal(picks.length, 2);
    assert.equal(tonight.length, 2);
    // The same match comes first in both filters, so a widget that joins the lists has to expect a
    // duplicate.
    assert.equal(picks[0].id, tonight[0].id, 'the shared match');
    assert.equal(picks[1].sportId, 20, 'table tennis');
    assert.notEqual(tonight[1].sportId, tonight[0].sportId);
    assert.deepEqual(empty, []);
  });

  it('answers the event page\'s suggestion filters with their phase tags, 25 pre-match matches by scope', async () => {
    const suggestions = (await get('QUICK_FILTERS', { query: 'tag=match_suggestions' })).body;
    // Takes away the tag that all suggestion filters share and leaves the phase. The last two
    // filters differ only in case, 'live' and 'Live', so a reader of these tags must not depend on
    // the spelling.
    const phaseOf = (id) => suggestions.find((entry) => entry.id === id).tags.filter((tag) => tag !== 'match_suggestions');
    assert.deepEqual(
      Object.values(SUGGESTION_FILTERS).map(phaseOf),
      [['prematch'], ['prematch'], ['live'], ['Live']],
    );
    const prematch = (await get('QUICK_FILTER_EVENTS', { values: { id: SUGGESTION_FILTERS.prematch } })).body;
    assert.equal(prematch.length, SUGGESTED_PREMATCH.count);
    assert.ok(prematch.every((event) => event.status === 1));
    // Compares the ids in order, so the answer has to keep the sequence of suggestedPrematchIds
    // and not only the same matches.
    assert.deepEqual(prematch.map((event) => event.id), suggestedPrematchIds(data.events));
    const live = (await get('QUICK_FILTER_EVENTS', { values: { id: SUGGESTION_FILTERS.live } })).body;
    assert.ok(live.length > 0 && live.every((event) => event.status === 3));
  });

  it('picks a filter’s events by its rules, in the order of its ids for "ByScope", with the asked markets', async () => {
    const live = (await get('QUICK_FILTER_EVENTS', { values: { id: 1 }, query: 'marketGroup=basic' })).body;
    assert.ok(live.length > 0 && live.every((event) => event.status === 3 && event.eventType === 'Match'));
    const basic = data.oddGroups.filter((group) => group.key === 'basic');
    for (const event of live) {
      // The markets allowed depend on the event's sport. A sport without a basic group gets an
      // empty list, which means its events may carry no markets at all.
      const ids = basic.find((group) => group.sportId === event.sportId)?.oddTypeIds ?? [];
      assert.ok(event.odds.every((market) => ids.includes(market.id)));
    }
    const picks = (await get('QUICK_FILTER_EVENTS', { values: { id: 6 } })).body;
    const filter = server.control['side-stores'].quickFilters.find((entry) => entry.id === 6);
    // The filter names its matches one by one, and the answer has to follow that order, not the
    // order of the offer.
    assert.deepEqual(picks.map((event) => event.id), filter.filterParameters.matchIds);
    // An unknown filter id is answered with 404, unlike an unknown tag, which gives an empty list.
    assert.equal((await get('QUICK_FILTER_EVENTS', { values: { id: 99 } })).status, 404);
  });

  it('narrows a filter by the time window of the request', async () => {
    const all = (await get('QUICK_FILTER_EVENTS', { values: { id: 2 } })).body;
    // The start date of the middle event; of ten events it is the one at index 5. The dates carry
    // no zone, so a Z is added to have them read as UTC.
    const cut = `${all[Math.floor(all.length / 2)].startDate}Z`;
    const later = (await get('QUICK_FILTER_EVENTS', { values: { id: 2 }, query: `from=${encodeURIComponent(cut)}` })).body;
    assert.ok(later.length > 0 && later.length < all.length);
    // The start of the window is inclusive: an event that begins exactly at the cut stays in.
    assert.ok(later.every((event) => Date.parse(`${event.startDate}Z`) >= Date.parse(cut)));
  });

  it('answers TV channels as channel name to time, a stream record, and 404 for an unknown event or feature', async () => {
    const event = [...data.events.values()].find((entry) => entry.sportId === 1 && entry.eventType === 'Match' && entry.id % 2 === 0);
    const { body } = await get('EVENT_ENRICHMENT', { values: { id: event.id, featureKey: 'tv-channels' } });
    const times = Object.values(body);
    assert.ok(times.length > 0 && !Number.isNaN(Date.parse(times[0])));
    assert.equal((await get('EVENT_ENRICHMENT', { values: { id: event.id, featureKey: 'tavrinsport-stream' } })).body.matchId, event.id);
    // Id 1 stands for an event without enrichment data, while the next line has a known event and
    // an unknown feature. Both end in 404.
    assert.equal((await get('EVENT_ENRICHMENT', { values: { id: 1, featureKey: 'tv-channels' } })).status, 404);
    assert.equal((await get('EVENT_ENRICHMENT', { values: { id: event.id, featureKey: 'radio' } })).status, 404);
  });

  it('answers the TV times of a placed ticket\'s event out of the offer, one channel without a time', async () => {
    // The event id is derived from the ticket, as this event is not in the offer and could not be
    // found in data.events.
    const eventId = ticketDetailEventId(TICKET_DETAIL_IDS.tvChannels);
    const { status, body } = await get('EVENT_ENRICHMENT', { values: { id: eventId, featureKey: 'tv-channels' } });
    assert.equal(status, 200);
    assert.deepEqual(Object.keys(body), ['Setanta Sports 1', 'Silk Sport']);
    assert.deepEqual([Number.isNaN(Date.parse(body['Setanta Sports 1'])), body['Silk Sport']], [false, '']);
    // Having TV times does not give an event a stream: each feature is looked up on its own.
    assert.equal((await get('EVENT_ENRICHMENT', { values: { id: eventId, featureKey: 'tavrinsport-stream' } })).status, 404);
  });

  it('answers the favourite events by id or league with the page’s filters, and nothing without favourites', async () => {
    const [first, second] = [...data.events.values()];
    // A league other than the first event's, so that the match id and the league id each have to
    // add events of their own.
    const league = [...data.events.values()].find((event) => event.leagueId !== first.leagueId).leagueId;
    const { body } = await get('SHORTLIST_EVENTS', { query: `marketGroup=basic&matchId=${first.id}&leagueId=${league}` });
    // The two conditions are joined by "or", and the events come in the order of the offer,
    // whatever the order of the query.
    const expected = [...data.events.values()].filter((event) => event.id === first.id || event.leagueId === league).map((event) => event.id);
    assert.deepEqual(body.map((event) => event.id), expected);
    // The status narrows the favourites after they are chosen, so a favourite that is not live is
    // left out even when its id is asked for.
    const live = (await get('SHORTLIST_EVENTS', { query: `status=Live&matchId=${first.id}&matchId=${second.id}&leagueId=${league}` })).body;
    assert.ok(live.every((event) => event.status === 3));
    // With a market group but no favourites the answer is empty and does not fall back to the
    // whole offer.
    assert.deepEqual((await get('SHORTLIST_EVENTS', { query: 'marketGroup=basic' })).body, []);
  });

  it('moves the live quick-filter events on the channels the front end opens for them', async () => {
    // Filter 1 is the one whose events are all live, so the live feed can move them.
    const channels = new Set(server.control['side-stores'].channelsOf(1));
    const live = server.control.events.live;
    // The rounds run one after another, and several are made because a single one need not touch
    // an event of this filter.
    for (let round = 0; round < 5; round++) await live.tick();
    const reached = live.published.filter((message) => channels.has(message.channel));
    // At least one message has to be a price delta; messages of other kinds on these channels
    // would not be enough.
    assert.ok(reached.some((message) => message.channel.startsWith(ENDPOINTS.EVENT.deltaUrl)));
    assert.ok(reached.every((message) => typeof message.value.id === 'number'));
  });
});
