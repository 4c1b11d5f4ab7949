// Benchmark of a System ticket's recalculation, as the slip runs it after every price move and keystroke: twenty
// selections of three-decimal odds, each its own block, at every combination "20-k" the footer offers (k = 1 … 19),
// with and without the basic ticket. Reports the time of one recalculation (median and longest) per combination
// against the aim of 5 ms.
//   npm run bench:system        (or: node tools/bench/system-win.bench.mjs [runs])
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import '@angular/compiler';
import { importBundled } from '../import-bundled.mjs';

const RUNS = Number(process.argv[2] ?? 20);
const SELECTIONS = 20;
const AIM_MS = 5;

const { recalculateTicket, BetslipTicketBet, Ticket, Odd, TicketType } = await importBundled(path.join(import.meta.dirname, 'system-win-entry.ts'), 'system-win');

// The models pull in Angular: the compiler is there for its partly compiled packages.
// Odds from 1.013 to 3.141, spread by a fixed rule so that every run prices the same ticket.
const oddOf = (index) => Math.round((1.013 + ((index * 0.379) % 2.128)) * 1000) / 1000;
const selectionsOf = () =>
  Array.from({ length: SELECTIONS }, (_, index) =>
    Object.assign(new BetslipTicketBet(), { id: index + 1, eventId: index + 1, block: index + 1, ticked: true, outcome: new Odd({ id: index + 1, oddValue: oddOf(index) }) }),
  );

function measure(threshold, basic) {
  const ticket = new Ticket({ id: 1, type: TicketType.SYSTEM, betAmount: 10000 });
  Object.assign(ticket, { bets: selectionsOf(), systemThreshold: threshold, systemBasicTicket: basic, altBetAmount: 5000 });
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    // A price move: every run recalculates a ticket whose odds differ from the last one's.
    ticket.bets[run % SELECTIONS].outcome.oddValue = oddOf(run + SELECTIONS);
    const started = performance.now();
    recalculateTicket(TicketType.SYSTEM, ticket, { max_win: 1e15 });
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return { combination: `${SELECTIONS}-${threshold}${basic ? '+1' : ''}`, combinations: ticket.combinations, median: times[Math.floor(times.length / 2)], longest: times.at(-1) };
}

const rows = [];
for (const basic of [false, true]) {
  for (let threshold = 1; threshold < SELECTIONS; threshold++) rows.push(measure(threshold, basic));
}
for (const row of rows) {
  console.log(`${row.combination.padEnd(7)} ${String(row.combinations).padStart(7)} combinations: median ${row.median.toFixed(3)} ms, longest ${row.longest.toFixed(3)} ms`);
}
const worst = Math.max(...rows.map((row) => row.longest));
console.log(`longest recalculation ${worst.toFixed(3)} ms against the aim of ${AIM_MS} ms: ${worst < AIM_MS ? 'within' : 'over'}`);
console.log(JSON.stringify({ runs: RUNS, selections: SELECTIONS, aimMs: AIM_MS, rows }));
process.exitCode = worst < AIM_MS ? 0 : 1;
