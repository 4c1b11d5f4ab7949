// Benchmark of the history store with the 5,000 tickets of the demo's "history-heavy" player, parsed: appending
// page 300 against page 2 (and with the views drawn again), an unchanged reload keeping the ticket objects, the
// views recomputing only on "history" or "rewards", a 600-ticket reload from answer to views, and the heap over 100
// reloads of 600 tickets and 20 filter changes. Medians of three runs go to tools/bench/results/history-store.json.
//   node --expose-gc tools/bench/history-store.bench.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import '@angular/compiler';
import { importBundled } from '../import-bundled.mjs';
import { historyTickets } from '../../demo-backend/fixtures/history-fixtures.mjs';

const RUNS = 3;
const AIMS = { reloadToViewsMs: 30, heapGrowth: 0.1, appendRatio: 3 };
const m = await importBundled(path.join(import.meta.dirname, 'history-store-entry.ts'), 'history-store');
const raw = historyTickets({ now: Date.UTC(2026, 11, 30, 12), count: 5000, firstId: 9200001, seed: 5000 });
const parse = (list) => list.map((entry) => m.deserializeModel(structuredClone(entry), m.Ticket));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const gc = globalThis.gc ?? (() => undefined);

function time(run, repeats = 20) {
  for (let i = 0; i < 3; i++) run(i);
  const times = [];
  for (let i = 0; i < repeats; i++) {
    const started = performance.now();
    run(i);
    times.push(performance.now() - started);
  }
  return median(times);
}

const root = (history, rewards) => ({ history, rewards });
const page = (pageNumber, tickets) => m.fetchTicketsSuccess({ pageNumber, tickets, tabStatus: undefined });

function oneRun() {
  const pages = Array.from({ length: 300 }, (_, index) => parse(raw.slice(index * 15, index * 15 + 15)));
  // The list with pages 1 to n - 1 loaded, then page n appended.
  const upTo = (count) => pages.slice(1, count - 1).reduce((state, tickets, index) => m.historyReducer(state, page(index + 2, tickets)), m.historyReducer(m.initialHistoryState, page(1, pages[0])));
  const before2 = upTo(2);
  const before300 = upTo(300);
  const append2 = time(() => m.historyReducer(before2, page(2, pages[1])));
  const append300 = time(() => m.historyReducer(before300, page(300, pages[299])));
  // The same append with the tab's view drawn again from the 4,500 tickets: no aim, the cost a screen sees.
  const append300WithViews = time(() => m.selectTicketsOfActiveTab(root(m.historyReducer(before300, page(300, pages[299])), m.initialRewardsState)));

  const first600 = m.historyReducer(m.initialHistoryState, page(1, parse(raw.slice(0, 600))));
  const reloaded = m.historyReducer(first600, page(1, parse(raw.slice(0, 600))));
  const listedOf = (history) => m.selectHistoryTickets(root(history, m.initialRewardsState));
  const keptObjects = listedOf(reloaded).filter((ticket, index) => ticket === listedOf(first600)[index]).length;

  const rewards = m.rewardsReducer(m.initialRewardsState, m.fetchRewardsSuccess({ rewards: m.deserializeModel({ reward: [{ id: 1, n: 'Spin', t: raw.slice(0, 600).filter((_, i) => i % 5 === 0).map((t) => ({ tid: t.id, s: 'Active' })) }] }, m.RewardsInfo) }));
  // Another feature's change leaves "history" and "rewards" as they were: the same view comes back.
  const state = root(reloaded, rewards);
  const view = m.selectHistoryState(state);
  let recomputedOnOthers = 0;
  for (let i = 0; i < 50; i++) if (m.selectHistoryState({ ...state, other: i }) !== view) recomputedOnOthers += 1;

  // A 600-ticket reload: the answer parsed, reduced and drawn into the views the lists read.
  const answers = Array.from({ length: 30 }, () => raw.slice(0, 600).map((entry, index) => (index === 0 ? { ...entry, won: !entry.won } : entry)));
  let current = reloaded;
  const reloadToViews = time((i) => {
    current = m.historyReducer(current, page(1, parse(answers[i % answers.length])));
    m.selectTicketsOfActiveTab(root(current, rewards));
  });

  // Heap over 100 reloads of 600 and 20 filter changes.
  gc();
  let heapState = m.historyReducer(m.initialHistoryState, page(1, parse(raw.slice(0, 600))));
  m.selectTicketsOfActiveTab(root(heapState, rewards));
  gc();
  const heapFirst = process.memoryUsage().heapUsed;
  const tabs = ['Any', 'Winning', 'Losing', 'AllActive', 'Void'];
  for (let i = 0; i < 100; i++) {
    heapState = m.historyReducer(heapState, page(1, parse(raw.slice((i % 8) * 600, (i % 8) * 600 + 600))));
    if (i % 5 === 0) heapState = m.historyReducer(heapState, m.updateTicketsTabName({ name: tabs[(i / 5) % tabs.length] }));
    m.selectTicketsOfActiveTab(root(heapState, rewards));
  }
  gc();
  const heapLast = process.memoryUsage().heapUsed;
  return {
    append2Ms: append2,
    append300Ms: append300,
    append300WithViewsMs: append300WithViews,
    keptObjectsOnUnchangedReload: keptObjects,
    recomputedOnOtherFeatures: recomputedOnOthers,
    reloadToViewsMs: reloadToViews,
    heapGrowth: (heapLast - heapFirst) / heapFirst,
    // Every ticket that keeps a copy: the listed ones and the unlisted copies.
    ticketDetailsAfterReloads: m.selectTicketIds(root(heapState, rewards)).length + Object.keys(heapState.unlisted).length,
  };
}

const runs = Array.from({ length: RUNS }, oneRun);
const result = Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]));
const checks = {
  appendIsFlat: result.append300Ms <= Math.max(AIMS.appendRatio * result.append2Ms, 1),
  unchangedReloadKeepsObjects: result.keptObjectsOnUnchangedReload === 600,
  viewsOnlyOnHistoryOrRewards: result.recomputedOnOtherFeatures === 0,
  reloadToViewsWithinAim: result.reloadToViewsMs <= AIMS.reloadToViewsMs,
  heapWithinAim: result.heapGrowth <= AIMS.heapGrowth,
  ticketDetailsBounded: result.ticketDetailsAfterReloads <= 600,
};
console.log(JSON.stringify({ result, checks }, null, 2));
if (!globalThis.gc) console.log('(run with --expose-gc for the heap figure)');
writeFileSync(path.join(import.meta.dirname, 'results/history-store.json'), JSON.stringify({ runs: RUNS, tickets: raw.length, aims: AIMS, ...result, checks }, null, 2) + '\n');
