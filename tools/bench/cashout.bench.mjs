// Benchmark of the cash-out's store side on the phone's history: 50 active tickets of which 12 outcomes are on
// screen, the outcome loop's pass at 1000 ms and 100 unrelated store changes a second for 60 s (simulated, one step
// per change), with an open panel: outcome checks per pass, how often the panel's view model changes on unrelated
// changes and on an offer refresh, the longest step and the heap. The drawn panel (amount texts only changing on a
// refresh) is the browser tests' part. Medians of three runs go to tools/bench/results/cashout.json.
//   node --expose-gc tools/bench/cashout.bench.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import '@angular/compiler';
import { importBundled } from '../import-bundled.mjs';
import { historyTickets } from '../../demo-backend/fixtures/history-fixtures.mjs';

const RUNS = 3;
const SECONDS = 60;
const DELTAS_PER_SECOND = 100;
const VISIBLE = 12;
const AIMS = { longestStepMs: 50, heapGrowth: 0.1 };
const m = await importBundled(path.join(import.meta.dirname, 'cashout-entry.ts'), 'cashout');
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const gc = globalThis.gc ?? (() => undefined);

// 50 open tickets with a cash-out, one outcome each.
const raw = historyTickets({ now: Date.UTC(2026, 11, 30, 12), count: 400, firstId: 9500001, seed: 50 }).filter((ticket) => ticket.cashOutFlag).slice(0, 50);
const tickets = raw.map((entry) => m.deserializeModel(structuredClone(entry), m.Ticket));

function phoneHistory() {
  let history = m.historyReducer(m.initialHistoryState, m.fetchTicketsSuccess({ pageNumber: 1, tickets, tabStatus: undefined }));
  history = m.historyReducer(history, m.updateOutcomeTickets({ tickets }));
  // All but the first twelve tiles scrolled out of view.
  for (const ticket of tickets.slice(VISIBLE)) history = m.historyReducer(history, m.ticketVisibilityChanged({ ticketId: ticket.id, visibility: m.TicketVisibility.HIDDEN }));
  return history;
}

function oneRun() {
  const openId = tickets[0].id;
  const offer = (amount) => ({ id: openId, cashOutInfo: { amount, valid: true }, minCashOutAmount: 100, cashOutHistory: [] });
  let cashout = [m.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: openId } }), m.fetchCashoutInfoSuccess({ cashoutDetails: offer(1500) })].reduce(m.cashoutReducer, m.initialCashoutState);
  const qv = m.cashoutQvReducer(m.initialCashoutQvState, m.updateSelectedAmount({ selected: { cashoutAmount: 750 } }));
  const history = phoneHistory();
  const viewModel = m.selectCashoutViewModel(m.HISTORY_FOR_CASHOUT);
  let root = { cashout, 'cashout-qv': qv, history, settings: { retailMode: false }, events: { tick: 0 } };
  let shown = viewModel(root);
  let emittedOnUnrelated = 0;
  let emittedOnRefresh = 0;
  let checksPerPass = [];
  let longest = 0;

  gc();
  const heapFirst = process.memoryUsage().heapUsed;
  for (let step = 0; step < SECONDS * DELTAS_PER_SECOND; step++) {
    const started = performance.now();
    // A delta of another feature: a new root object, the cash-out's inputs unchanged.
    root = { ...root, events: { tick: step } };
    if (viewModel(root) !== shown) emittedOnUnrelated += 1;
    if (step % DELTAS_PER_SECOND === 0) {
      // The loop's pass of this second, and an offer refresh of the open ticket every ten seconds.
      checksPerPass.push(m.visibleOutcomeIds(m.HISTORY_FOR_CASHOUT.selectOutcomeTickets(root)).length);
      if (step % (10 * DELTAS_PER_SECOND) === 0) {
        cashout = [m.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: openId }, updateMode: true }), m.fetchCashoutInfoSuccess({ cashoutDetails: offer(1500 + step / 100), updateMode: true })].reduce(m.cashoutReducer, cashout);
        root = { ...root, cashout };
        const next = viewModel(root);
        if (next !== shown) emittedOnRefresh += 1;
        shown = next;
      }
    }
    longest = Math.max(longest, performance.now() - started);
  }
  gc();
  const heapLast = process.memoryUsage().heapUsed;
  return {
    outcomeChecksPerPass: median(checksPerPass),
    viewModelEmissionsOnUnrelated: emittedOnUnrelated,
    viewModelEmissionsOnRefresh: emittedOnRefresh,
    longestStepMs: longest,
    heapGrowth: (heapLast - heapFirst) / heapFirst,
  };
}

const runs = Array.from({ length: RUNS }, oneRun);
const result = Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]));
const checks = {
  checksEqualVisibleOutcomes: result.outcomeChecksPerPass === VISIBLE,
  noEmissionOnUnrelated: result.viewModelEmissionsOnUnrelated === 0,
  oneEmissionPerRefresh: result.viewModelEmissionsOnRefresh === SECONDS / 10,
  longestStepWithinAim: result.longestStepMs <= AIMS.longestStepMs,
  heapWithinAim: result.heapGrowth <= AIMS.heapGrowth,
};
console.log(JSON.stringify({ result, checks }, null, 2));
if (!globalThis.gc) console.log('(run with --expose-gc for the heap figure)');
writeFileSync(path.join(import.meta.dirname, 'results/cashout.json'), JSON.stringify({ runs: RUNS, tickets: tickets.length, visibleOutcomes: VISIBLE, aims: AIMS, ...result, checks }, null, 2) + '\n');
