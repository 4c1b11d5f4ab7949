// Benchmark of the phone's whole event page: "Mega Match" made live on /event/<id> (390x844) with the header,
// theater and suggestions on, in headless Chromium with the CPU slowed down four times (`event-page-phone.mjs`):
// a steady scroll, live prices, a suggestions refresh, the heap from minute one and the timers left after leaving.
// The medians of the runs are printed and written to tools/bench/results/event-page-phone.json.
//   npm run bench:event-phone [-- --runs 1 --minutes 10 --skip-build] (QV_DIST_DIR: a production build elsewhere)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { buildProductionApp } from './events-page.mjs';
import { measurePhoneRun, phoneEventPageConfig } from './event-page-phone.mjs';
import { percentile } from './list-context.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '1' },
    throttle: { type: 'string', default: '4' },
    minutes: { type: 'string', default: '10' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
  },
});
const RUNS = Number(options.runs);
const AIMS = { scrollFrameP95Ms: 16.7, scrollLongestTaskMs: 50, priceP95Ms: 100, heapGrowth: 0.1, timersLeftAfterLeaving: 0 };
const median = (values) => percentile([...values].sort((a, b) => a - b), 0.5);

if (!options['skip-build'] && !process.env.QV_DIST_DIR) buildProductionApp();

// QV_DIST_DIR: another production build than dist/qv (one built aside while another run uses dist/qv).
const distDir = process.env.QV_DIST_DIR ?? path.join(import.meta.dirname, '../../dist/qv/browser');
const server = await startDemoServer({ appPort: 0, apiPort: 0, eventPageFixtures: true, configOverrides: phoneEventPageConfig, distDir });
const browser = await launchBrowser();
try {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await measurePhoneRun(browser, server, { throttle: Number(options.throttle), minutes: Number(options.minutes) }));
  const of = (key) => median(runs.map((run) => run[key]));
  const result = {
    runs: RUNS,
    minutes: Number(options.minutes),
    aims: AIMS,
    scrollFrameP95Ms: of('scrollFrameP95Ms'),
    scrollLongestTaskMs: of('scrollLongestTaskMs'),
    scrollRecordsInMarkets: of('scrollRecordsInMarkets'),
    priceP95Ms: of('priceP95Ms'),
    suggestionsRefreshRecords: {
      strip: median(runs.map((run) => run.suggestionsRefresh.strip)),
      markets: median(runs.map((run) => run.suggestionsRefresh.markets)),
      elsewhere: median(runs.map((run) => run.suggestionsRefresh.elsewhere)),
    },
    heapBytes: { minuteOne: of('heapMinuteOne'), end: of('heapEnd'), growth: of('heapGrowth') },
    timersLeftAfterLeaving: of('timersLeftAfterLeaving'),
  };
  console.table({
    'scroll frame p95 (ms)': { value: result.scrollFrameP95Ms, aim: `<= ${AIMS.scrollFrameP95Ms}` },
    'longest task while scrolling (ms)': { value: result.scrollLongestTaskMs, aim: `<= ${AIMS.scrollLongestTaskMs}` },
    'records in the markets while scrolling': { value: result.scrollRecordsInMarkets, aim: '0' },
    'live price p95 (ms)': { value: result.priceP95Ms, aim: `<= ${AIMS.priceP95Ms}` },
    'suggestions refresh, records outside the strip': { value: result.suggestionsRefreshRecords.markets + result.suggestionsRefreshRecords.elsewhere, aim: '0' },
    'heap growth from minute one': { value: result.heapBytes.growth, aim: `<= ${AIMS.heapGrowth}` },
    'timers left after leaving': { value: result.timersLeftAfterLeaving, aim: '0' },
  });
  const results = path.join(import.meta.dirname, 'results');
  mkdirSync(results, { recursive: true });
  writeFileSync(path.join(results, 'event-page-phone.json'), JSON.stringify(result, null, 2) + '\n');
} finally {
  await browser.close();
  await server.close();
}
