// Benchmark of the live path a page runs: compressed payloads delivered by the Bayeux client, decoded by the
// live channel client, turned into actions by the live effects and gathered per frame by their batching,
// reduced by the application's store (root reducers and the events feature, as the production build
// registers them), then the in-play selector and the list grouping of the events that changed in the frame.
// A seeded mix of messages: 60 % odds (1 to 4 outcomes), 30 % score and clock, 10 % status and suspension;
// 5 % name unknown events and 5 % are older than the stored event. Prints a table and JSON per store size,
// then a simulated two hours of feed in which events go live and end.
//   npm run bench        (or: node tools/bench/live-path.bench.mjs [rate] [seconds] [sizes, comma-separated])
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import '@angular/compiler';
import { deflate } from 'pako';
import { readDataSet } from '../../demo-backend/sports-data.mjs';
import { seededRandom } from '../../demo-backend/fixtures/generate.mjs';
import { importBundled } from '../import-bundled.mjs';
import { listContext, percentile, wireEvents } from './list-context.mjs';

const RATE = Number(process.argv[2] ?? 2000);
const SECONDS = Number(process.argv[3] ?? 6);
const SIZES = (process.argv[4] ?? '5000,20000').split(',').map(Number);
const FRAME_MS = 16;
const LIVE = 3;
const FINISHED = 9;
const STOPPED = 1;
const DELTA = '/sportsbook/live/delta/';
const META = '/sportsbook/live/meta/';

// Every timer callback is a task of the page: its duration is measured, whichever code scheduled it.
const tasks = [];
let isMeasuring = false;
const realSetInterval = globalThis.setInterval;
const realSetTimeout = globalThis.setTimeout;
const timed = (callback) => (...args) => {
  const started = performance.now();
  try {
    callback(...args);
  } finally {
    if (isMeasuring) tasks.push({ started, duration: performance.now() - started });
  }
};
globalThis.setInterval = (callback, ms, ...args) => realSetInterval(timed(callback), ms, ...args);
globalThis.setTimeout = (callback, ms, ...args) => realSetTimeout(timed(callback), ms, ...args);
const pause = (ms) => new Promise((resolve) => realSetTimeout(resolve, ms));

const app = await importBundled(path.join(import.meta.dirname, 'live-path-entry.ts'), 'live-path');
const { DeviceType, Event, deserializeList, EventsActions: A, selectInPlayEvents, selectStoredEvents, storedEventCount, buildSportContainers, startLivePath } = app;
const data = readDataSet('large');
const context = listContext(app, data);
const CONFIG = {
  environment: { api: { dev: { path: 'http://bench' }, socket: { path: '/cometd/' } } },
  socketConnection: { compress: true, event: { enable: true } },
  global: { odds: { changeAnimationTime: 5000 } },
};

const LIVE_MESSAGE_TYPES = new Set([A.updateEventDeltaSuccess, A.successFetchAllEventsDelta, A.mergeEventDeltaIntoInPlayEvent, A.fetchEventMetaSuccess].map((action) => action.type));
const encode = (value) => Buffer.from(deflate(JSON.stringify(value))).toString('base64');
const leagueOf = (event) => ({ id: event.leagueId, sportId: event.sportId, categoryId: event.categoryId });
const channelOf = (prefix, event) => `${prefix}${event.sportId}/${event.categoryId}/${event.leagueId}/${event.id}`;
const uniqueLeagues = (events) => [...new Map(events.map((event) => [event.leagueId, leagueOf(event)])).values()];

/** A page with its lists: every event in the main list, the live ones in the in-play list, their channels open. */
async function openPage(wire) {
  const live = startLivePath(CONFIG, () => []);
  live.service.initSocketConnection();
  await pause(50);
  const events = deserializeList(wire, Event);
  const inPlay = events.filter((event) => event.status === LIVE);
  live.store.dispatch(A.fetchEventsSuccess({ events, args: {} }));
  live.store.dispatch(A.fetchInPlayEventsSuccess({ events: inPlay, args: {}, isUpcoming: false }));
  const leagues = uniqueLeagues(events);
  const liveLeagues = uniqueLeagues(inPlay);
  live.store.dispatch(A.fetchCurrentLeagueEventsDelta({ leagues }));
  live.store.dispatch(A.openEventsMeta({ leagues }));
  live.store.dispatch(A.fetchCurrentLeagueEventsDelta({ leagues: liveLeagues, location: 'InPlayList' }));
  live.store.dispatch(A.openEventsMeta({ leagues: liveLeagues, location: 'InPlayList' }));
  return live;
}

/** The in-play list as a page draws it: on each change, the grouping of the events that changed. */
function drawInPlay(store) {
  let shown = [];
  return store.select(selectInPlayEvents).subscribe((events) => {
    const changed = events.length === shown.length ? events.filter((event, at) => event !== shown[at]) : events;
    shown = events;
    buildSportContainers(context.containers, context.tree, changed, context.configState, context.oddConfig, context.settings, context.loaded, DeviceType.DESKTOP);
  });
}

/** The seeded feed over the live events: encoded messages with the channel each comes on. */
function feedOf(wire, random) {
  const live = wire.filter((event) => event.status === LIVE);
  const stamps = new Map(live.map((event) => [event.id, 1]));
  let unknownId = 900_000_000;
  const pick = (list) => list[Math.floor(random() * list.length)];
  return () => {
    const event = pick(live);
    const isUnknown = random() < 0.05;
    const target = isUnknown ? { ...event, id: ++unknownId } : event;
    const isOlder = !isUnknown && random() < 0.05;
    const stamp = isOlder ? stamps.get(event.id) - 1 : stamps.get(event.id) + 1;
    if (!isUnknown && !isOlder) stamps.set(event.id, stamp);
    const kind = random();
    const outcomes = event.odds.flatMap((market) => market.outcomes);
    if (kind < 0.6 || (kind >= 0.9 && kind < 0.95)) {
      // Odds: 1 to 4 outcomes repriced; or a suspension of one of them.
      const odds = {};
      const count = kind < 0.6 ? 1 + Math.floor(random() * 4) : 1;
      for (let i = 0; i < count; i++) {
        odds[String(pick(outcomes).id)] = { value: Math.round((1.01 + random() * 5) * 100) / 100, status: kind < 0.6 ? 0 : STOPPED };
      }
      return { channel: channelOf(DELTA, target), data: encode({ id: target.id, sportsbookTimestamp: stamp, odds }) };
    }
    const meta = kind < 0.9
      ? { id: target.id, sportsbookTimestamp: stamp, additionalData: { scoreboard: { data: { currentHomeScore: Math.floor(random() * 4), currentAwayScore: Math.floor(random() * 4) } }, eventClock: { data: { playingMinute: Math.floor(random() * 90), stopped: false } } } }
      : { id: target.id, sportsbookTimestamp: stamp, providerStatus: random() < 0.5 ? 'CLOSED' : 'OPEN' };
    return { channel: channelOf(META, target), data: encode(meta) };
  };
}

async function measureSize(size) {
  const wire = wireEvents(data.events, size);
  const page = await openPage(wire);
  const drawing = drawInPlay(page.store);
  // The live messages of each store update: one update a frame, each with that frame's messages.
  const perUpdate = [];
  const counting = page.actions.subscribe((action) => {
    if (isMeasuring && action.type === app.applyLiveUpdates.type) perUpdate.push(action.updates.length);
    else if (isMeasuring && LIVE_MESSAGE_TYPES.has(action.type)) perUpdate.push(1);
  });
  const next = feedOf(wire, seededRandom(7));
  const frames = Math.round((SECONDS * 1000) / FRAME_MS);
  const perFrame = Math.round((RATE * FRAME_MS) / 1000);
  const messages = Array.from({ length: frames * perFrame }, next);
  // Warm-up, unmeasured.
  for (const message of messages.slice(0, perFrame * 20)) page.client.deliver(message.channel, message.data);
  await pause(FRAME_MS * 3);

  tasks.length = 0;
  isMeasuring = true;
  const started = performance.now();
  for (let frame = 0; frame < frames; frame++) {
    const batch = messages.slice(frame * perFrame, (frame + 1) * perFrame);
    // The frame's messages arrive in one reply of the long poll: one task.
    const deliveredAt = performance.now();
    for (const message of batch) page.client.deliver(message.channel, message.data);
    tasks.push({ started: deliveredAt, duration: performance.now() - deliveredAt });
    const due = started + (frame + 1) * FRAME_MS;
    await pause(Math.max(0, due - performance.now()));
  }
  await pause(FRAME_MS * 3);
  isMeasuring = false;
  drawing.unsubscribe();
  counting.unsubscribe();

  const byFrame = new Map();
  for (const task of tasks) {
    const frame = Math.floor((task.started - started) / FRAME_MS);
    byFrame.set(frame, (byFrame.get(frame) ?? 0) + task.duration);
  }
  const work = [...byFrame.values()].sort((a, b) => a - b);
  const busy = tasks.reduce((sum, task) => sum + task.duration, 0);
  return {
    events: size,
    stored: storedEventCount(snapshot(page.store, selectStoredEvents)),
    frames: byFrame.size,
    p50: percentile(work, 0.5),
    p95: percentile(work, 0.95),
    max: work.at(-1),
    longestTask: Math.max(...tasks.map((task) => task.duration)),
    capacity: (frames * perFrame) / (busy / 1000),
    storeUpdates: perUpdate.length,
    mostMessagesPerUpdate: Math.max(...perUpdate),
  };
}

function snapshot(store, selector) {
  let value;
  store.select(selector).subscribe((current) => (value = current)).unsubscribe();
  return value;
}

/** Two simulated hours, one step a minute: events go live, prices and scores move, matches end. */
async function simulateDay() {
  const random = seededRandom(11);
  const templates = data.events.filter((event) => event.status === LIVE);
  let nextId = 800_000_000;
  const fresh = () => {
    const event = structuredClone(templates[Math.floor(random() * templates.length)]);
    event.id = ++nextId;
    return event;
  };
  const page = startLivePath(CONFIG, () => []);
  page.service.initSocketConnection();
  await pause(50);
  let live = [];
  const goLive = (wire) => {
    live.push(...wire);
    page.store.dispatch(A.fetchInPlayEventsSuccess({ events: deserializeList(wire, Event), args: {}, isUpcoming: false }));
  };
  // The in-play page holds the leagues with live events and releases the others.
  const followLeagues = () => {
    const leagues = uniqueLeagues(live);
    page.service.eventsUnsubscribeByViewPort(leagues.map((league) => league.id), 'InPlayList');
    page.store.dispatch(A.fetchCurrentLeagueEventsDelta({ leagues, location: 'InPlayList' }));
    page.store.dispatch(A.openEventsMeta({ leagues, location: 'InPlayList' }));
  };
  const counts = () => ({
    stored: storedEventCount(snapshot(page.store, selectStoredEvents)),
    inPlay: snapshot(page.store, selectInPlayEvents).length,
    channels: page.client.subscriptionCount,
    pendingChangeMarks: page.effects.pendingChangeMarks.size,
  });

  goLive(Array.from({ length: 300 }, fresh));
  followLeagues();
  await pause(FRAME_MS * 2);
  const start = counts();
  let ended = 0;
  for (let minute = 0; minute < 120; minute++) {
    goLive(Array.from({ length: 8 }, fresh));
    followLeagues();
    for (let i = 0; i < 200; i++) {
      const event = live[Math.floor(random() * live.length)];
      const outcome = event.odds[0]?.outcomes[0];
      if (outcome) {
        page.client.deliver(channelOf(DELTA, event), encode({ id: event.id, sportsbookTimestamp: minute * 1000 + i + 2, odds: { [outcome.id]: { value: 1.5 + random(), status: 0 } } }));
      }
    }
    const over = live.filter(() => random() < 8 / 300);
    for (const event of over) page.client.deliver(channelOf(META, event), encode({ id: event.id, status: FINISHED }));
    ended += over.length;
    live = live.filter((event) => !over.includes(event));
    await pause(FRAME_MS * 2);
  }
  followLeagues();
  await pause(FRAME_MS * 2);
  return { start, end: counts(), wentLive: 300 + 120 * 8, ended };
}

const results = [];
for (const size of SIZES) results.push(await measureSize(size));
const ms = (value) => `${value.toFixed(2)} ms`;
console.log(`Live path at ${RATE} messages/s for ${SECONDS} s, ${Math.round((RATE * FRAME_MS) / 1000)} messages per ${FRAME_MS} ms frame`);
console.table(results.map((result) => ({
  'stored events': result.events,
  'frame work p50': ms(result.p50),
  'frame work p95': ms(result.p95),
  'frame work max': ms(result.max),
  'longest task': ms(result.longestTask),
  'capacity (messages/s)': Math.round(result.capacity),
  'store updates': result.storeUpdates,
  'most messages per update': result.mostMessagesPerUpdate,
})));
const [small, large] = results;
if (small && large) {
  console.log(`aims: p95 at ${small.events} ≤ 8 ms: ${small.p95 <= 8}; no task over 50 ms: ${results.every((r) => r.longestTask <= 50)}; ` +
    `p95 at ${large.events} ≤ 1.5 × p95 at ${small.events}: ${large.p95 <= 1.5 * small.p95} (${(large.p95 / small.p95).toFixed(2)} ×)`);
}
const day = await simulateDay();
console.log(`Two simulated hours: ${day.wentLive} events went live, ${day.ended} ended`);
console.table({ start: day.start, end: day.end });
console.log(JSON.stringify({ rate: RATE, seconds: SECONDS, frames: results, twoHours: day }, (key, value) => (typeof value === 'number' ? Math.round(value * 100) / 100 : value)));
process.exit(0);
