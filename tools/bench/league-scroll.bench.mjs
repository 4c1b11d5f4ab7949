// Benchmark of the virtual scroll of leagues: every league of the large generated set (5,000 events) in one
// sport block, scrolled from top to bottom one step at a time, as the page's scroll events drive it; and a new
// sport value (new league groups, one league changed) handed to the scroll, as each list update does.
// Reports the time per range computation and per new value (median, 95th percentile, longest) against the
// 16 ms frame budget. No page: league blocks are never found, so every height comes from the cache or the
// prediction, which is the cost of the leagues that are not drawn.
//   node tools/bench/league-scroll.bench.mjs [events] [steps]
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import '@angular/compiler';
import { importBundled } from '../import-bundled.mjs';
import { listContext, percentile, wireEvents } from './list-context.mjs';
import { readDataSet } from '../../demo-backend/sports-data.mjs';

const EVENT_COUNT = Number(process.argv[2] ?? 5000);
const STEPS = Number(process.argv[3] ?? 400);
const FRAME_MS = 16;
const VISIBLE_PX = 900;

function report(label, times) {
  times.sort((a, b) => a - b);
  const median = percentile(times, 0.5);
  console.log(
    `${label}: median ${median.toFixed(3)} ms, p95 ${percentile(times, 0.95).toFixed(3)} ms, longest ${times.at(-1).toFixed(3)} ms ` +
      `(${((median / FRAME_MS) * 100).toFixed(1)}% of a ${FRAME_MS} ms frame)`,
  );
}

const built = await importBundled(path.join(import.meta.dirname, 'league-scroll-entry.ts'), 'league-scroll');
const { DeviceType, Event, deserializeList, buildSportContainers, VariableHeightScrollStrategy } = built;
const data = readDataSet('large');
const events = deserializeList(wireEvents(data.events, EVENT_COUNT), Event);
const { tree, configState, oddConfig, settings, containers, loaded } = listContext(built, data);
const leagues = buildSportContainers(containers, tree, events, configState, oddConfig, settings, loaded, DeviceType.DESKTOP).flatMap((sport) => sport.data);
// The desktop prediction of the shipped configuration: header 41, day header 30, row 56.
const predict = (league) => 41 + Math.max(league.data.length, 1) * 30 + league.data.reduce((sum, day) => sum + day.data.length, 0) * 56;
const total = leagues.reduce((sum, league) => sum + predict(league), 0);

let scrollTop = 0;
const element = { parentElement: null, querySelector: () => null, getBoundingClientRect: () => ({ top: 0 }) };
const viewport = {
  elementRef: { nativeElement: element },
  getDataLength: () => leagues.length,
  getViewportSize: () => VISIBLE_PX,
  measureScrollOffset: () => scrollTop,
  setRenderedRange() {},
  setRenderedContentOffset() {},
  setTotalContentSize() {},
  checkViewportSize() {},
  scrollToOffset() {},
};
const strategy = new VariableHeightScrollStrategy({ bufferAbove: 3, bufferBelow: 3 }, { querySelector: () => null }, () => {});
let drawn = 0;
strategy.renderedRangeChange.subscribe((range) => (drawn = Math.max(drawn, range.renderedItems.length)));
strategy.setItemIdProp('leagueId');
strategy.setItemHeightPredictorFn(predict);
strategy.setItems(leagues);
strategy.attach(viewport);

console.log(`${leagues.length} leagues, ${events.length} events, ${total} px; ${STEPS} scroll steps; at most ${drawn} leagues drawn at the top`);
const scrollTimes = [];
for (let step = 0; step < STEPS; step++) {
  scrollTop = Math.round((total * step) / STEPS);
  // Each step waits out the frame throttle, so every step computes.
  await new Promise((resolve) => setTimeout(resolve, 17));
  const started = performance.now();
  strategy.onContentScrolled();
  scrollTimes.push(performance.now() - started);
}
report('range computation per scroll step', scrollTimes);

// Every list update builds new league groups, so the scroll compares them in depth; one league changed.
const rebuilt = Array.from({ length: 30 }, (_, update) => {
  const next = buildSportContainers(containers, tree, events, configState, oddConfig, settings, loaded, DeviceType.DESKTOP).flatMap((sport) => sport.data);
  const at = (update * 31) % next.length;
  next[at] = { ...next[at], count: (next[at].count ?? 0) + update + 1 };
  return next;
});
const valueTimes = [];
for (const next of rebuilt) {
  const started = performance.now();
  strategy.setItems(next);
  valueTimes.push(performance.now() - started);
}
report('new sport value (one league changed)', valueTimes);
strategy.detach();
