// Benchmark of the live feed: 5,000 generated events in the events store, a stream of delta messages fed
// through the same batching and reducer the application uses, and an in-play list selector read after each
// store change, as a visible list would. Reports messages applied per second and the longest single task.
//   npm run bench            (or: node tools/bench/live-deltas.bench.mjs [events] [rate] [seconds])
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import '@angular/compiler';
import { build } from 'esbuild';
import { Subject } from 'rxjs';
import { readDataSet } from '../../demo-backend/sports-data.mjs';
import { seededRandom } from '../../demo-backend/fixtures/generate.mjs';

const ROOT = path.resolve(import.meta.dirname, '../..');
const EVENT_COUNT = Number(process.argv[2] ?? 5000);
const RATE = Number(process.argv[3] ?? 2000);
const SECONDS = Number(process.argv[4] ?? 5);
const FRAME_MS = 16;

async function loadStore() {
  const result = await build({
    entryPoints: [path.join(import.meta.dirname, 'bench-entry.ts')],
    bundle: true, write: false, format: 'esm', platform: 'node', target: 'es2022',
    tsconfig: path.join(ROOT, 'tsconfig.json'), logLevel: 'silent',
    external: ['rxjs', '@ngrx/*', '@angular/*'],
  });
  const file = path.join(ROOT, 'node_modules/.cache/qv-bench/store.mjs');
  const { mkdirSync, writeFileSync } = await import('node:fs');
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, result.outputFiles[0].text);
  return import(file);
}

// The large generated set, topped up with copies under new ids until it holds the wanted number of events.
function fixtures(count) {
  const source = readDataSet('large').events;
  const events = [];
  let outcomeId = 90_000_000;
  for (let copy = 0; events.length < count; copy++) {
    for (const event of source) {
      if (events.length >= count) break;
      const clone = structuredClone(event);
      clone.id = event.id + copy * 1_000_000;
      clone.status = 3;
      if (copy > 0) for (const market of clone.odds) for (const outcome of market.outcomes) outcome.id = ++outcomeId;
      events.push(clone);
    }
  }
  return events;
}

function deltaStream(events, random) {
  let stamp = 10;
  return () => {
    const event = events[Math.floor(random() * events.length)];
    const outcomes = event.odds.flatMap((market) => market.outcomes);
    const odds = {};
    for (let i = 0; i < 2; i++) {
      const outcome = outcomes[Math.floor(random() * outcomes.length)];
      odds[String(outcome.id)] = { value: Math.round((1.01 + random() * 5) * 100) / 100, status: random() < 0.05 ? 1 : 0 };
    }
    return { id: event.id, sportsbookTimestamp: ++stamp, odds };
  };
}

async function run(store, wire, { batched }) {
  const { Event, deserializeModel, eventsReducer, initialEventsState, fetchInPlayEventsSuccess, successFetchAllEventsDelta, batchLiveUpdates, selectInPlayEvents } = store;
  const events = wire.map((event) => deserializeModel(event, Event));
  let state = eventsReducer(initialEventsState, fetchInPlayEventsSuccess({ events, args: {}, isUpcoming: false }));
  const root = () => ({ events: state });
  selectInPlayEvents(root());

  let applied = 0;
  let longest = 0;
  let lastAppliedAt = 0;
  const dispatch = (action) => {
    const started = performance.now();
    state = eventsReducer(state, action);
    selectInPlayEvents(root());
    longest = Math.max(longest, performance.now() - started);
    applied += action.updates ? action.updates.length : 1;
    lastAppliedAt = performance.now();
  };
  const next = deltaStream(wire, seededRandom(7));
  const feed = new Subject();
  const subscription = (batched ? feed.pipe(batchLiveUpdates(FRAME_MS)) : feed).subscribe(dispatch);

  // The feed delivers in bursts every 10 ms, as long-polling replies do.
  const started = performance.now();
  await new Promise((resolve) => {
    let sent = 0;
    const total = RATE * SECONDS;
    const timer = setInterval(() => {
      const due = Math.min(total, Math.round(((performance.now() - started) / 1000) * RATE));
      while (sent < due) {
        const producedAt = performance.now();
        feed.next(successFetchAllEventsDelta({ delta: next() }));
        sent++;
        // Per-message dispatch runs inside the feed's own task; count it with the burst it belongs to.
        if (!batched && performance.now() - producedAt > longest) longest = performance.now() - producedAt;
      }
      if (sent >= total) {
        clearInterval(timer);
        setTimeout(resolve, FRAME_MS * 3);
      }
    }, 10);
  });
  const elapsed = (lastAppliedAt - started) / 1000;
  subscription.unsubscribe();

  // The most the store can take: messages fed as fast as they are applied, in frame-sized batches.
  const burst = [];
  for (let i = 0; i < 20000; i++) burst.push(successFetchAllEventsDelta({ delta: next() }));
  const saturatedStart = performance.now();
  if (batched) {
    for (let i = 0; i < burst.length; i += 40) {
      state = eventsReducer(state, { type: '[EVENTS] Apply Live Updates', updates: burst.slice(i, i + 40) });
      selectInPlayEvents(root());
    }
  } else {
    for (const action of burst) {
      state = eventsReducer(state, action);
      selectInPlayEvents(root());
    }
  }
  const capacity = burst.length / ((performance.now() - saturatedStart) / 1000);
  return { applied, perSecond: applied / elapsed, longest, capacity, stored: Object.keys(state.eventsData).length };
}

const store = await loadStore();
const wire = fixtures(EVENT_COUNT);
console.log(`events stored: ${wire.length}; feed: ${RATE} delta messages/s for ${SECONDS} s`);
for (const batched of [true, false]) {
  const result = await run(store, wire, { batched });
  console.log(
    `${batched ? 'batched per frame (the app)' : 'one store update per message'}: ` +
      `${result.applied} applied, ${result.perSecond.toFixed(0)} messages/s sustained, longest task ${result.longest.toFixed(2)} ms, ` +
      `capacity ${result.capacity.toFixed(0)} messages/s (${result.stored} events stored)`,
  );
}
