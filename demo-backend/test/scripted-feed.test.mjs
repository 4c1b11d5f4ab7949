// The scripted live feed: its fixed schedule, its share on the leagues listened to, its moves of one outcome,
// and its messages on the real live channel.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createScriptedFeed } from '../routes/events/scripted-feed.mjs';
import { SportsData, readDataSet } from '../sports-data.mjs';
import { addMarketShapes, SHOWCASE } from '../fixtures/market-shapes.mjs';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';

/**
 * A fixed time for the data set, so that the data does not depend on the day the tests run.
 */
const NOW = Date.parse('2026-03-01T12:00:00Z');
/**
 * Each call reads the data set again. The feed writes its moves into the data it is given, so
 * sharing one object would carry prices and statuses from one test into the next.
 */
const freshData = () => new SportsData(addMarketShapes(readDataSet('small'), 'small'), { now: NOW });

// A live channel that keeps what it is asked to publish.
function recordingChannel(listened = []) {
  // Both lists keep the order of publishing, which lets a test slice off the messages of an
  // earlier step.
  const deltas = [];
  const meta = [];
  return {
    deltas, meta,
    // The feed asks this for the league paths somebody listens to. With the default empty list
    // there is no league to favour.
    subscribedLeagues: () => listened,
    publishDelta: (event, delta) => deltas.push({ event, delta }),
    publishMeta: (event, value) => meta.push({ event, value }),
  };
}

describe('scripted feed', () => {
  it('publishes deltas and meta messages at the rates it was started with', async () => {
    const channel = recordingChannel();
    const feed = createScriptedFeed({ sportsData: freshData(), channel });
    const startedAt = Date.now();
    feed.start({ deltasPerSecond: 200, metaPerSecond: 20 });
    // Half a second at 200 and 20 a second should give about 100 deltas and 10 meta messages.
    await new Promise((resolve) => setTimeout(resolve, 500));
    feed.stop();
    // A busy machine wakes the test late: the schedule is held against the time the feed really ran.
    const ranFor = Date.now() - startedAt;
    // The lower bound of 90 allows for a slow start. The upper one follows the measured time:
    // after 520 ms it is floor(104) + 1 = 105, so a feed that runs ahead of its schedule fails.
    assert.ok(channel.deltas.length >= 90 && channel.deltas.length <= Math.floor((ranFor * 200) / 1000) + 1, `${channel.deltas.length} deltas in ${ranFor} ms`);
    assert.ok(channel.meta.length >= 8 && channel.meta.length <= Math.floor((ranFor * 20) / 1000) + 1, `${channel.meta.length} meta in ${ranFor} ms`);
    // Meta messages may go only to live events (status 3), and each has to carry a clock.
    assert.ok(channel.meta.every(({ event, value }) => event.status === 3 && value.additionalData.eventClock.data));
  });

  it('moves only outcomes there are: markets without outcomes, and events with nothing else, are passed over', () => {
    const data = freshData();
    const events = [...data.events.values()].filter((event) => event.odds.length > 0);
    // Every event opens with an empty market, and one has nothing but empty markets.
    for (const event of events) event.odds.unshift({ ...event.odds[0], id: 999999, outcomes: [] });
    // The first event keeps its markets but loses all their outcomes, so it has nothing to move.
    // The other events still have real markets behind the empty one put first.
    events[0].odds = events[0].odds.map((market) => ({ ...market, outcomes: [] }));
    const channel = recordingChannel();
    const feed = createScriptedFeed({ sportsData: data, channel });
    // The high rate gives some 300 deltas in the 300 ms below, enough picks to meet the emptied
    // event if the feed did not pass over it.
    feed.start({ deltasPerSecond: 1000, metaPerSecond: 0 });
    // The promise is returned so that the runner waits for it. The feed is stopped before the
    // checks, so a failed check leaves no timer running.
    return new Promise((resolve) => setTimeout(resolve, 300)).then(() => {
      feed.stop();
      assert.ok(channel.deltas.length > 100, `${channel.deltas.length} deltas`);
      assert.ok(channel.deltas.every(({ event }) => event.id !== events[0].id));
    });
  });

  it('sends its share of the deltas to the leagues listened to', () => {
    const data = freshData();
    const showcase = data.event(SHOWCASE.firstEventId);
    // Listened leagues are named by sport, category and league id, joined with slashes.
    const path = `${showcase.sportId}/${showcase.categoryId}/${showcase.leagueId}`;
    const channel = recordingChannel([path]);
    const feed = createScriptedFeed({ sportsData: data, channel });
    // step publishes its deltas at once, without timers, so they can be counted right after the
    // call.
    feed.step(400, { inViewShare: 0.5 });
    const share = channel.deltas.filter(({ event }) => event.leagueId === SHOWCASE.leagueId).length / 400;
    // Of 400 deltas, more than 160 and fewer than 240 have to fall on the league. The margin is
    // there because the feed picks its events by chance, not in turn.
    assert.ok(share > 0.4 && share < 0.6, `share ${share}`);
    feed.step(50, { inViewShare: 1 });
    // The first 400 deltas belong to the step before and are skipped. With a share of 1 no delta
    // may go elsewhere.
    assert.ok(channel.deltas.slice(400).every(({ event }) => event.leagueId === SHOWCASE.leagueId));
  });

  it('moves prices up and down, suspends, reopens and voids outcomes, each as a delta newer than the last', () => {
    const channel = recordingChannel();
    const data = freshData();
    const feed = createScriptedFeed({ sportsData: data, channel });
    const feedEvents = feed.step(300);
    const kinds = new Set();
    // A delta's odds are an object keyed by outcome id, so its values are the moved outcomes.
    for (const { odds } of feedEvents) for (const entry of Object.values(odds)) kinds.add(entry.status);
    assert.ok(kinds.has(0) && kinds.has(1), 'active and suspended outcomes');
    // Read after the 300 steps, so the start price already includes whatever they did to this
    // outcome.
    const outcome = data.event(SHOWCASE.firstEventId).odds[0].outcomes[1];
    // The number is kept apart because the moves below change the offer it was read from.
    const start = outcome.oddValue;
    // The order matters, as each move starts from the result of the one before. From 2.00, up by
    // the default 0.1 gives 2.10 and down by 0.3 gives 1.80, which is start - 0.2. Suspending,
    // reopening and voiding then change the status alone and repeat the price.
    const moves = [feed.priceUp(outcome.id), feed.priceDown(outcome.id, 0.3), feed.suspend(outcome.id), feed.reopen(outcome.id), feed.voidOutcome(outcome.id)];
    assert.deepEqual(moves.map((delta) => delta.odds[String(outcome.id)]), [
      { value: Math.round((start + 0.1) * 100) / 100, status: 0 },
      { value: Math.round((start - 0.2) * 100) / 100, status: 0 },
      { value: Math.round((start - 0.2) * 100) / 100, status: 1 },
      { value: Math.round((start - 0.2) * 100) / 100, status: 0 },
      { value: Math.round((start - 0.2) * 100) / 100, status: 4 },
    ]);
    // Timestamps have to grow strictly, even for moves made within the same millisecond, so that a
    // listener can tell the newer delta from the older.
    assert.ok(moves.every((delta, at) => delta.id === SHOWCASE.firstEventId && (at === 0 || delta.sportsbookTimestamp > moves[at - 1].sportsbookTimestamp)));
    assert.equal(data.event(SHOWCASE.firstEventId).odds[0].outcomes[1].status, 4, 'the served offer follows the feed');
  });

  it('is the same feed for the same seed', () => {
    // Both runs start from fresh data and a new channel, so only the feed's own choices could
    // differ. The timestamps are left out of the comparison.
    const run = () => createScriptedFeed({ sportsData: freshData(), channel: recordingChannel() }).step(50).map((delta) => [delta.id, delta.odds]);
    assert.deepEqual(run(), run());
  });

  it('reaches a listener of the league channel through the demo server', async () => {
    // Port 0 lets the system pick free ports, so this server cannot clash with another one on the
    // machine.
    const server = await startDemoServer({ appPort: 0, apiPort: 0, liveTimeout: 300, marketShapes: true });
    let cookie = '';
    const send = async (messages) => {
      const response = await fetch(`${server.apiOrigin}/sportsbook/cometd/`, { method: 'POST', headers: { 'content-type': 'application/json', cookie }, body: JSON.stringify(messages) });
      // Only the name=value part before the first semicolon is sent back. An answer without a new
      // cookie keeps the old one, so all the requests belong to one client.
      cookie = response.headers.get('set-cookie')?.split(';')[0] ?? cookie;
      return response.json();
    };
    try {
      const event = server.control['sports-tree'].sportsData.event(SHOWCASE.firstEventId);
      // The handshake comes first, because every later message has to name the client id it hands
      // out.
      const [{ clientId }] = await send([{ channel: '/meta/handshake', version: '1.0', supportedConnectionTypes: ['long-polling'], id: '1' }]);
      const connect = () => send([{ channel: '/meta/connect', clientId, connectionType: 'long-polling', id: 'c' }]);
      await connect();
      // The trailing ** matches everything below the league, so the event's own channel is covered
      // without naming it.
      await send([{ channel: '/meta/subscribe', clientId, subscription: `${ENDPOINTS.EVENT.deltaUrl}${event.sportId}/${event.categoryId}/${event.leagueId}/**`, id: 's' }]);
      // The move is made after the subscription and before the second connect, which then brings
      // the message back. Made earlier, it would have had no subscriber.
      server.control['live-feed'].priceUp(event.odds[0].outcomes[0].id);
      const messages = await connect();
      // The answer to a connect also holds protocol messages, so the delta is found by its channel
      // prefix.
      const delivered = messages.find((message) => message.channel?.startsWith(ENDPOINTS.EVENT.deltaUrl));
      assert.equal(delivered.channel, `${ENDPOINTS.EVENT.deltaUrl}${event.sportId}/${event.categoryId}/${event.leagueId}/${event.id}`);
      assert.equal(typeof delivered.data, 'string', 'compressed as the served configuration asks');
    } finally {
      // Runs after a failed check too; a server left open would keep the test process alive.
      await server.close();
    }
  });
});
