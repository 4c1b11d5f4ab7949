// Benchmark of the list grouping: 5,000 generated events grouped into sport, league and day blocks with their
// display markets, once per store update, as a list selector does after each live message or answer or a league's
// change of loading state.
// Reports the time per update (median, 95th percentile, longest) against the 16 ms frame budget.
//   node tools/bench/list-grouping.bench.mjs [events] [updates]
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import '@angular/compiler';
import { importBundled } from '../import-bundled.mjs';
import { listContext, percentile, wireEvents } from './list-context.mjs';
import { readDataSet } from '../../demo-backend/sports-data.mjs';

const EVENT_COUNT = Number(process.argv[2] ?? 5000);
const UPDATES = Number(process.argv[3] ?? 200);
const FRAME_MS = 16;

function measure(label, run, updates = UPDATES) {
  for (let i = 0; i < 10; i++) run(i);
  const times = [];
  let blocks = 0;
  for (let i = 0; i < updates; i++) {
    const started = performance.now();
    blocks = run(i);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const median = percentile(times, 0.5);
  const p95 = percentile(times, 0.95);
  const longest = times[times.length - 1];
  console.log(
    `${label}: median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, longest ${longest.toFixed(2)} ms per update ` +
      `(${(median / FRAME_MS * 100).toFixed(0)}% of a ${FRAME_MS} ms frame; ${blocks} league blocks)`,
  );
}

const builders = await importBundled(path.join(import.meta.dirname, 'list-grouping-entry.ts'), 'list-grouping');
const { DeviceType, Event, NO_EVENTS, ShardWriter, deserializeList, listedEvents, buildSportContainers, groupEventsBySport } = builders;
const data = readDataSet('large');
const events = deserializeList(wireEvents(data.events, EVENT_COUNT), Event);
const { sports, leagues, oddConfig, tree, configState, settings, containers, loaded } = listContext(builders, data);

console.log(`events: ${events.length} in ${leagues.length} leagues of ${sports.length} sports; ${UPDATES} updates each`);
// Each update hands the builders a new event list in which one event changed, as a live delta does.
const withChange = (i) => {
  const list = events.slice();
  const at = (i * 7919) % list.length;
  list[at] = Object.assign(Object.create(Object.getPrototypeOf(list[at])), list[at], { sportsbookTimestamp: i });
  return list;
};
// The first answer of a list: every event new to the builders (nothing kept from an earlier build).
const allNew = () => events.map((event) => Object.assign(Object.create(Object.getPrototypeOf(event)), event));
const coldRuns = Array.from({ length: 34 }, allNew);
measure('buildSportContainers, every event new (first answer)', (i) =>
  buildSportContainers(containers, tree, coldRuns[(i + 10) % coldRuns.length], configState, oddConfig, settings, loaded, DeviceType.DESKTOP).reduce((sum, sport) => sum + sport.data.length, 0), 24);
measure('buildSportContainers (a list made elsewhere)', (i) =>
  buildSportContainers(containers, tree, withChange(i), configState, oddConfig, settings, loaded, DeviceType.DESKTOP).reduce((sum, sport) => sum + sport.data.length, 0));
// The league lists as their selectors run them: the page's ids listed from the stored events, one changed per update.
const ids = events.map((event) => event.id);
const listed = listedEvents(true);
let stored = (() => {
  const writer = new ShardWriter(NO_EVENTS);
  for (const event of events) writer.set(event);
  return writer.result();
})();
const storeChange = (i) => {
  const writer = new ShardWriter(stored);
  const event = events[(i * 7919) % events.length];
  writer.set(Object.assign(Object.create(Object.getPrototypeOf(event)), writer.get(event.id), { sportsbookTimestamp: i }));
  stored = writer.result();
  return listed(ids, stored);
};
measure('buildSportContainers (league lists, from the store)', (i) =>
  buildSportContainers(containers, tree, storeChange(i), configState, oddConfig, settings, loaded, DeviceType.DESKTOP).reduce((sum, sport) => sum + sport.data.length, 0));
// The same store, one league's loading state changed per update, as a league's refresh starts or ends.
const loadingChange = (i) => ({ ...loaded, [leagues[(i * 31) % leagues.length].id]: i % 2 === 0 ? 'loading' : 'loaded' });
const unchanged = listed(ids, stored);
measure('buildSportContainers (a league\'s loading state)', (i) =>
  buildSportContainers(containers, tree, unchanged, configState, oddConfig, settings, loadingChange(i), DeviceType.DESKTOP).reduce((sum, sport) => sum + sport.data.length, 0));
measure('groupEventsBySport (quick filters, favourites)', (i) =>
  groupEventsBySport(withChange(i), oddConfig, sports, configState, settings, tree, DeviceType.DESKTOP).reduce((sum, sport) => sum + sport.data.length, 0));
