// The events endpoints of the demo back end: list filters, one event, results, line-ups, bet builder,
// short codes, the odd-types map, and the live feed moving the offer it serves.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';

/**
 * Fills the endpoint's own path template, so a changed path in the endpoint table is followed
 * here. The trailing "?" that some templates carry is cut, because get adds its own before the
 * query.
 */
const pathOf = (name, id) => '/' + ENDPOINTS[name].api.replace('{{id}}', String(id)).replace(/\?$/, '');

describe('events endpoints', () => {
  let server;
  let data;
  // Gives the status beside the body, so a refusal can be asserted like an answer. The body is
  // read as JSON whatever the status, which means error answers must be JSON too. The query goes
  // out as written, so callers encode it themselves.
  const get = async (name, { id, query = '' } = {}) => {
    const response = await fetch(`${server.apiOrigin}${pathOf(name, id)}?${query}`);
    return { status: response.status, body: await response.json() };
  };

  // Port 0 lets the system pick free ports, so test files can run side by side; the address is
  // then read from the server. data is the back end's own state, from which the tests work out
  // what they expect.
  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
    data = server.control['sports-tree'].sportsData;
  });
  // When the start fails, server is still undefined, and the optional call keeps a second error
  // from hiding the first.
  after(async () => server?.close());

  it('filters the list with AND across parameters and "any of" within a repeated one', async () => {
    const [first, second] = data.leagues();
    const { body } = await get('EVENTS', { query: `leagueId=${first.id}&leagueId=${second.id}&status=Live&ln=en` });
    // The word Live in the query stands for status 3 in the data. The ids are compared in the
    // order of the stored events, so the list must keep that order as well as the filter.
    const expected = [...data.events.values()].filter((e) => [first.id, second.id].includes(e.leagueId) && e.status === 3).map((e) => e.id);
    assert.deepEqual(body.map((event) => event.id), expected);
    assert.ok(body.every((event) => typeof event.sportsbookTimestamp === 'number'));
  });

  it('keeps the markets of the asked group for the event sport, or of the asked odd types', async () => {
    const soccer = [...data.events.values()].find((e) => e.sportId === 1 && e.eventType === 'Match');
    const basic = data.oddGroups.find((group) => group.key === 'basic' && group.sportId === 1);
    const byGroup = await get('EVENTS', { query: `matchId=${soccer.id}&marketGroup=basic` });
    // The expected ids start from the event's markets and are then narrowed to the group, so the
    // answer keeps the event's market order, not the group's.
    assert.deepEqual(byGroup.body[0].odds.map((m) => m.id), soccer.odds.map((m) => m.id).filter((id) => basic.oddTypeIds.includes(id)));
    const byType = await get('EVENTS', { query: `matchId=${soccer.id}&ot=29` });
    assert.deepEqual(byType.body[0].odds.map((m) => m.id), [29]);
  });

  it('serves one event, its results and a 404 for an unknown id', async () => {
    const event = [...data.events.values()][0];
    assert.equal((await get('EVENT', { id: event.id })).body.id, event.id);
    const resulted = (await get('RESULTED_EVENT', { id: event.id, query: 'enabledOnly=true' })).body;
    // The first outcome of a market is served with status 2 and the others with 3: a market of
    // three outcomes gives 2, 3, 3.
    assert.deepEqual(resulted.odds[0].outcomes.map((o) => o.status), event.odds[0].outcomes.map((_, i) => (i === 0 ? 2 : 3)));
    assert.equal((await get('EVENT', { id: 1 })).status, 404);
  });

  it('pairs two line-ups with the competitors of an event that offers them, and marks the event', async () => {
    // Line-ups are looked for on an event whose id divides by three; another event may have none
    // to serve.
    const event = [...data.events.values()].find((e) => e.sportId === 1 && e.eventType === 'Match' && e.id % 3 === 0);
    const { body } = await get('EVENT_LINEUP', { id: event.id });
    // The order counts: the first line-up belongs to the first competitor.
    assert.deepEqual(body.map((lineup) => lineup.competitorId), event.competitors.map((c) => c.id));
    assert.ok(body[0].players.some((player) => player.position === 'COACH'));
    assert.deepEqual((await get('EVENT', { id: event.id })).body.enrichment.lineups, ['Betradar']);
  });

  it('answers bet-builder outcomes of eligible events only, short codes per template and the odd-types map', async () => {
    const eligible = [...data.events.values()].find((e) => e.enrichment.betBuilder.length > 0);
    const other = [...data.events.values()].find((e) => e.enrichment.betBuilder.length === 0);
    assert.ok(Object.keys((await get('BET_BUILDER_EVENT', { id: eligible.id })).body).length > 0);
    // An event without bet builder answers an empty object rather than an error body.
    assert.deepEqual((await get('BET_BUILDER_EVENT', { id: other.id })).body, {});
    const codes = (await get('ODD_SHORT_CODES')).body;
    assert.deepEqual(codes.filter((code) => code.marketId === 1).map((code) => code.shortCode), ['1', 'X', '2']);
    assert.deepEqual((await get('ODD_TYPES_MAP')).body['1'].find((entry) => entry.id === 18).name, 'Goals');
  });

  it('answers at most five leagues in one list request', async () => {
    // The data must hold at least six leagues, or the second request below would stay within the
    // limit.
    const ids = data.leagues().slice(0, 6).map((league) => league.id);
    const query = (list) => list.map((id) => `leagueId=${id}`).join('&');
    assert.equal((await get('EVENTS', { query: query(ids.slice(0, 5)) })).status, 200);
    assert.deepEqual((await get('EVENTS', { query: query(ids) })), { status: 400, body: { code: 400, msg: 'TOO_MANY_LEAGUES' } });
  });

  it('fails or slows the requests holding a switched league, and only those', async () => {
    // Three different leagues, so that the failure, the delay and the untouched answer can be told
    // apart.
    const [failing, slow, other] = data.leagues().map((league) => league.id);
    const events = server.control.events;
    events.failLeague(failing);
    events.slowLeague(slow, 400);
    try {
      // One failing league fails the whole request, even beside a league that works.
      assert.equal((await get('EVENTS', { query: `leagueId=${other}&leagueId=${failing}` })).status, 500);
      const otherAnswer = await get('EVENTS', { query: `leagueId=${other}` });
      assert.equal(otherAnswer.status, 200);
      assert.ok(otherAnswer.body.every((event) => event.leagueId === other));
      // Taken just before the request, so the measured time covers the full delay of 400 ms. There
      // is no upper bound, as a busy machine may take longer.
      const started = Date.now();
      assert.equal((await get('EVENTS', { query: `leagueId=${slow}` })).status, 200);
      assert.ok(Date.now() - started >= 400);
    } finally {
      // The switches live in the server that all these tests share, so they are undone even when
      // an assertion above throws.
      events.recoverLeague();
    }
    assert.equal((await get('EVENTS', { query: `leagueId=${failing}` })).status, 200);
  });

  it('lets a test make a list request fail', async () => {
    // The failure is used up by one request: the first ask gets 502 and the next one 200.
    server.control.endpoints.failNext('EVENTS', { status: 502 });
    assert.equal((await get('EVENTS')).status, 502);
    assert.equal((await get('EVENTS')).status, 200);
  });

  it('keeps the feed off in tests; a tick moves live prices that the endpoints then serve', async () => {
    const feed = server.control.events.live;
    assert.equal(feed.isRunning, false);
    // With the feed's own running off, prices move at this call, and nothing shifts them between
    // the published message and the request below.
    await feed.tick();
    const { channel, value } = feed.published.find((message) => message.channel.startsWith(ENDPOINTS.EVENT.deltaUrl));
    // Object keys are text, so the outcome id comes back as a string and is compared below with
    // String(o.id).
    const [outcomeId, change] = Object.entries(value.odds)[0];
    const served = (await get('EVENT', { id: value.id })).body;
    assert.ok(channel.endsWith(`/${value.id}`));
    assert.equal(served.sportsbookTimestamp, value.sportsbookTimestamp);
    assert.equal(served.odds.flatMap((m) => m.outcomes).find((o) => String(o.id) === outcomeId).oddValue, change.value);
  });

  it('sends scores as integers for some events and as text for others', async () => {
    const feed = server.control.events.live;
    const kinds = new Set();
    // One tick may not bring both kinds of score, so ticks repeat until both are seen. The limit
    // of 400 makes a missing kind fail the assertion instead of looping for ever.
    for (let round = 0; round < 400 && kinds.size < 2; round++) {
      await feed.tick();
      for (const { value } of feed.published) {
        // Messages without a scoreboard, or with one that leaves the home score out, give
        // undefined and are skipped.
        const score = value.additionalData?.scoreboard?.data?.currentHomeScore;
        if (score !== undefined) kinds.add(typeof score);
      }
    }
    // Sorted, because either kind may turn up first.
    assert.deepEqual([...kinds].sort(), ['number', 'string']);
  });
});
