import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { generateDataSet } from '../fixtures/generate.mjs';
import { SportsData, readDataSet } from '../sports-data.mjs';
import { startDemoServer } from '../server.mjs';
import { encodePayload } from '../routes/live-channel.mjs';
import { inflateSync, gunzipSync } from 'node:zlib';
import net from 'node:net';

const NOW = Date.parse('2027-03-01T10:00:00.000Z');

describe('fixtures', () => {
  it('generates the same data from the same seed, equal to the committed small set', () => {
    const first = generateDataSet('small');
    assert.deepEqual(generateDataSet('small'), first);
    const committed = JSON.parse(readFileSync(path.resolve(import.meta.dirname, '../fixtures/small/events.json'), 'utf8'));
    assert.deepEqual(committed, first.events);
  });

  it('makes a large set of 5,000 events in about 250 leagues of eight sports, leagues of 0 to 60 matches over several days', () => {
    const large = generateDataSet('large');
    const leagues = large.sports.flatMap((sport) => sport.categories.flatMap((category) => category.leagues));
    const matchesPerLeague = new Map(leagues.map((league) => [league.id, 0]));
    for (const event of large.events.filter((e) => e.eventType === 'Match')) matchesPerLeague.set(event.leagueId, matchesPerLeague.get(event.leagueId) + 1);
    const sizes = [...matchesPerLeague.values()];
    const days = new Set(large.events.filter((e) => e.status === 1).map((e) => e.startDate.slice(0, 10)));
    assert.equal(large.events.length, 5000);
    assert.equal(large.sports.length, 8);
    assert.ok(leagues.length >= 240 && leagues.length <= 260, `${leagues.length} leagues`);
    assert.equal(Math.min(...sizes), 0);
    assert.equal(Math.max(...sizes), 60);
    assert.ok(days.size >= 5, `${days.size} days`);
    assert.ok(large.events.filter((e) => e.eventType === 'Tournament').length >= 60);
    assert.notDeepEqual(large.events[0], generateDataSet('small').events[0]);
  });

  it('uses the event wire keys, with markets, outcomes and a timestamp on every event', () => {
    const { events } = generateDataSet('small');
    const ids = new Set();
    for (const event of events) {
      for (const key of ['id', 'name', 'startDate', 'sportId', 'categoryId', 'leagueId', 'competitors', 'odds', 'status', 'eventType', 'sportsbookTimestamp', 'uiTimeStamp', 'enrichment']) {
        assert.ok(key in event, `${event.id} ${key}`);
      }
      assert.match(event.startDate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
      for (const outcome of event.odds.flatMap((market) => market.outcomes)) {
        assert.ok(!ids.has(outcome.id), `outcome ${outcome.id} repeated`);
        ids.add(outcome.id);
        assert.ok(outcome.oddValue >= 1.01);
      }
    }
    assert.ok(events.some((e) => e.status === 3) && events.some((e) => e.status === 1));
    assert.ok(events.some((e) => e.eventType === 'Tournament'));
  });
});

describe('SportsData', () => {
  const data = new SportsData(readDataSet('small'), { now: NOW });

  it('moves the dates to the server start: live events have begun, pre-match ones have not', () => {
    for (const event of data.events.values()) {
      if (event.eventType !== 'Match') continue;
      const start = Date.parse(`${event.startDate}Z`);
      assert.ok(event.status === 3 ? start < NOW : start > NOW, `${event.id} ${event.startDate}`);
    }
  });

  it('counts the tree with the back end keys, and a live filter keeps only live matches', () => {
    const tree = data.tree(new URLSearchParams());
    const sport = tree[0];
    for (const key of ['matchCount', 'inPlayMatchCount', 'tournamentCount', 'inPlayTournamentCount']) assert.ok(key in sport);
    assert.ok(sport.categories[0].leagues[0].categoryId === sport.categories[0].id);
    const live = data.tree(new URLSearchParams('status=Live'));
    for (const node of live) assert.equal(node.matchCount, node.inPlayMatchCount);
    assert.ok(live.reduce((sum, s) => sum + s.matchCount, 0) < tree.reduce((sum, s) => sum + s.matchCount, 0));
  });

  it('has live matches in several countries of a sport, some with an animation or a stream, and some without', () => {
    const live = [...data.events.values()].filter((e) => e.eventType === 'Match' && e.status === 3);
    const countries = new Set(live.filter((e) => e.sportId === 1).map((e) => e.categoryId));
    const withAnimation = live.filter((e) => e.enrichment.animation.length > 0).length;
    const withStream = live.filter((e) => e.enrichment.streaming.length > 0).length;
    assert.ok(countries.size >= 2, `${countries.size} countries`);
    assert.ok(withAnimation > 0 && withAnimation < live.length && withStream > 0 && withStream < live.length);
  });

  it('lets the match clock end a league\'s last live match and start one in a league without any: the live tree follows', () => {
    const clocked = new SportsData(readDataSet('small'), { now: NOW });
    const liveLeagues = () => new Set(clocked.tree(new URLSearchParams('status=Live')).flatMap((s) => s.categories.flatMap((c) => c.leagues.map((l) => l.id))));
    const matches = [...clocked.events.values()].filter((e) => e.eventType === 'Match');
    const before = liveLeagues();
    const ending = [...before].find((id) => matches.filter((e) => e.leagueId === id && e.status === 3).length === 1);
    const starting = matches.find((e) => e.status === 1 && !before.has(e.leagueId));
    clocked.endMatch(matches.find((e) => e.leagueId === ending && e.status === 3).id);
    const started = clocked.startMatch(starting.id, NOW);
    const after = liveLeagues();
    assert.deepEqual([after.has(ending), after.has(starting.leagueId), started.status, Date.parse(`${started.startDate}Z`) <= NOW], [false, true, 3, true]);
    assert.throws(() => clocked.endMatch(started.id + 100000));
  });

  it('makes the in-play benchmark set of about 1,500 live matches', () => {
    const live = generateDataSet('inplay').events.filter((e) => e.eventType === 'Match' && e.status === 3).length;
    assert.ok(live >= 1400 && live <= 1600, `${live} live matches`);
  });

  it('keeps only the events of a time window', () => {
    const from = new Date(NOW + 86400000).toISOString();
    const to = new Date(NOW + 2 * 86400000).toISOString().replace('Z', '+00:00');
    const windowed = data.tree(new URLSearchParams({ from, to, eventType: 'Match' }));
    const expected = [...data.events.values()].filter((e) => {
      const start = Date.parse(`${e.startDate}Z`);
      return e.eventType === 'Match' && start >= Date.parse(from) && start <= Date.parse(to);
    }).length;
    assert.equal(windowed.reduce((sum, s) => sum + s.matchCount, 0), expected);
  });

  it('answers sport names in the language asked for', () => {
    assert.equal(data.sportsList('ru').find((s) => s.id === 1).name, 'Футбол');
    assert.equal(data.sportsList('en').find((s) => s.id === 1).name, 'Soccer');
    assert.ok(data.sportsList('en').every((s) => !('categories' in s)));
  });

  it('serves the flat lists and the odd groups through the table routes', async () => {
    const server = await startDemoServer({ appPort: 0, apiPort: 0, now: NOW });
    try {
      const get = async (p) => (await fetch(server.apiOrigin + p)).json();
      const leagues = await get('/sportsbook/rest/v2/leagues?ln=en');
      assert.ok(leagues.length > 0 && leagues.every((l) => l.sportId && l.categoryId));
      const groups = await get('/sportsbook/rest/v2/odd-groups?tag=list&tag=boost&sportId=2&ln=en');
      assert.deepEqual(groups.map((g) => [g.key, g.sportId]), [['basic', 2], ['boost', 0]]);
      assert.equal((await get('/sportsbook/rest/v2/odd_type/18?ln=en')).name, 'Total');
    } finally {
      await server.close();
    }
  });
});

describe('live payload encoding', () => {
  it('writes base64 of zlib or gzip data, JSON text, or the value itself', () => {
    const value = { id: 1, name: 'Динамо' };
    assert.deepEqual(JSON.parse(inflateSync(Buffer.from(encodePayload(value), 'base64')).toString('utf8')), value);
    assert.deepEqual(JSON.parse(gunzipSync(Buffer.from(encodePayload(value, 'gzip'), 'base64')).toString('utf8')), value);
    assert.equal(encodePayload(value, 'json-text'), JSON.stringify(value));
    assert.equal(encodePayload(value, 'raw'), value);
  });
});

describe('league channels', () => {
  it('name the leagues whose delta or meta channels a session holds now', async () => {
    const server = await startDemoServer({ appPort: 0, apiPort: 0, liveTimeout: 500 });
    const { ENDPOINTS } = await import('../endpoints.mjs');
    // The server knows a session by its browser cookie, as a browser would send it back.
    let cookie = '';
    const send = async (messages) => {
      const response = await fetch(`${server.apiOrigin}/sportsbook/cometd/`, {
        method: 'POST', headers: { 'Content-Type': 'application/json', cookie }, body: JSON.stringify(messages),
      });
      cookie = response.headers.get('set-cookie')?.split(';')[0] ?? cookie;
      return response.json();
    };
    try {
      const [{ clientId }] = await send([{ channel: '/meta/handshake', version: '1.0', supportedConnectionTypes: ['long-polling'], id: '1' }]);
      const subscribe = (subscription) => send([{ channel: '/meta/subscribe', clientId, subscription, id: subscription }]);
      await subscribe(`${ENDPOINTS.EVENT.deltaUrl}1/101/1001/**`);
      await subscribe(`${ENDPOINTS.EVENT.metaUrl}1/101/1002/**`);
      await subscribe(`${ENDPOINTS.EVENT.deltaUrl}1/101/1001/20001`);
      const live = server.control['live-channel'];
      assert.deepEqual([live.subscribedLeagues('delta'), live.subscribedLeagues('meta')], [['1/101/1001'], ['1/101/1002']]);
      await send([{ channel: '/meta/unsubscribe', clientId, subscription: `${ENDPOINTS.EVENT.deltaUrl}1/101/1001/**`, id: 'u' }]);
      assert.deepEqual(live.subscribedLeagues('delta'), []);
    } finally {
      await server.close();
    }
  });

  it('refuses a WebSocket upgrade and outlives a client that resets the refused connection', async () => {
    const server = await startDemoServer({ appPort: 0, apiPort: 0 });
    // A reset the server leaves unhandled surfaces as an uncaught exception, which fails this test.
    try {
      const { port } = new URL(server.apiOrigin);
      for (let attempt = 0; attempt < 5; attempt++) {
        const answer = await new Promise((resolve, reject) => {
          const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(
            'GET /sportsbook/cometd/ HTTP/1.1\r\nHost: demo\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n' +
            'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n'));
          socket.on('error', reject);
          // A reset rather than a close, as a browser that goes away sends.
          socket.once('data', (data) => { socket.resetAndDestroy(); resolve(data.toString()); });
        });
        assert.match(answer, /^HTTP\/1\.1 400 /);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    } finally {
      await server.close();
    }
  });
});
