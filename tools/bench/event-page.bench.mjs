// Benchmark of the markets area of the event page in the browser: the production build against the demo back end's
// event-page fixtures, "Mega Match" (300 markets in 12 groups) under ALL on the desktop event page (1440x900), in
// headless Chromium with the CPU slowed down four times.
//   - First draw: from the arrival of the EVENT answer to the frame that shows the groups in view, and the longest
//     task of that stretch.
//   - Only what changed: the DOM records of the markets over an event refresh with an unchanged answer, and over a
//     refresh after one price moved on the back end (how many outcome buttons they touched).
//   - Memory: the JS heap after a forced collection, after the first and after the last of the refreshes.
// The phone route (`event-page-phone.mjs`) follows: the whole phone page on "Mega Match" made live.
// The medians of the runs (each a fresh page) are printed and written to tools/bench/results/event-page.json.
//   npm run bench:event [-- --runs 3 --refreshes 12 --minutes 10 --route desktop|phone|both --skip-build]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { EVENT_PAGE_EVENTS } from '../../demo-backend/fixtures/event-page-fixtures.mjs';
import { buildProductionApp } from './events-page.mjs';
import { measurePhoneRun, phoneEventPageConfig } from './event-page-phone.mjs';
import { percentile } from './list-context.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    refreshes: { type: 'string', default: '12' },
    throttle: { type: 'string', default: '4' },
    minutes: { type: 'string', default: '10' },
    route: { type: 'string', default: 'both' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
  },
});
const RUNS = Number(options.runs);
const AIMS = { firstDrawMs: 500, longestTaskMs: 100, heapGrowth: 0.1 };
const PHONE_AIMS = { scrollFrameP95Ms: 16.7, scrollLongestTaskMs: 50, priceP95Ms: 100, heapGrowth: 0.1, timersLeftAfterLeaving: 0 };
const DESKTOP = { viewport: { width: 1440, height: 900 } };
// The page refreshes its event every 5000 ms; a little more makes sure one refresh has landed.
const REFRESH_MS = 5600;
const RESULTS = path.join(import.meta.dirname, 'results');
const median = (values) => percentile([...values].sort((a, b) => a - b), 0.5);

if (!options['skip-build']) buildProductionApp();

// Runs in the page before the app: the long tasks, and the first frame in which a group of markets stands in view.
function instrumentPage() {
  const bench = (window.__bench = { longTasks: [], drawnAt: undefined });
  new PerformanceObserver((list) => bench.longTasks.push(...list.getEntries().map((entry) => ({ start: entry.startTime, duration: entry.duration }))))
    .observe({ type: 'longtask', buffered: true });
  const look = () => {
    const groups = document.querySelector('qv-root')?.shadowRoot?.querySelectorAll('ui-odd-group .sb-event-odds__market') ?? [];
    const inView = [...groups].some((market) => market.getBoundingClientRect().top < window.innerHeight);
    if (inView) bench.drawnAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// The arrival of the event's answer on the page's clock, and the stretch from it to the groups in view.
function firstDraw(eventPath) {
  const answer = performance.getEntriesByType('resource').find((entry) => entry.name.includes(eventPath));
  const arrived = answer.responseEnd;
  const longest = Math.max(0, ...window.__bench.longTasks.filter((task) => task.start + task.duration >= arrived).map((task) => task.duration));
  return { firstDrawMs: window.__bench.drawnAt - arrived, longestTaskMs: longest };
}

// The DOM records inside the markets area while `watch` runs, and the outcome buttons they touched.
function startWatching() {
  const area = document.querySelector('qv-root').shadowRoot.querySelector('.sb-ui-event__odds');
  const buttons = new Set();
  let records = 0;
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      records++;
      const target = mutation.target.nodeType === 1 ? mutation.target : mutation.target.parentElement;
      const button = target?.closest('.sb-asian-non-compact-item__outcome');
      buttons.add(button ?? 'outside a button');
    }
  });
  observer.observe(area, { subtree: true, childList: true, characterData: true, attributes: true });
  window.__watch = () => {
    observer.disconnect();
    return { records, buttons: [...buttons].filter((button) => button !== 'outside a button').length, outside: buttons.has('outside a button') };
  };
}

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function measureRun(browser, server) {
  const id = EVENT_PAGE_EVENTS.mega;
  const event = server.control['sports-tree'].sportsData.event(id);
  const context = await browser.newContext(DESKTOP);
  await context.addInitScript(instrumentPage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  await page.goto(`${server.appOrigin}/home/event/${id}`);
  await page.waitForFunction(() => window.__bench.drawnAt !== undefined, undefined, { timeout: 60000 });
  const draw = await page.evaluate(firstDraw, `/matches/${id}?`);
  await page.waitForTimeout(REFRESH_MS);
  const heapFirst = await heapAfterCollection(cdp);

  await page.evaluate(startWatching);
  await page.waitForTimeout(REFRESH_MS);
  const unchanged = await page.evaluate(() => window.__watch());
  // One price of the first market moves on the back end; the next refresh brings it.
  const outcome = event.odds[0].outcomes[0];
  outcome.oddValue = Math.round((outcome.oddValue + 0.07) * 100) / 100;
  await page.evaluate(startWatching);
  await page.waitForTimeout(REFRESH_MS);
  const moved = await page.evaluate(() => window.__watch());

  for (let refresh = 3; refresh < Number(options.refreshes); refresh++) await page.waitForTimeout(REFRESH_MS);
  const heapLast = await heapAfterCollection(cdp);
  const groupsDrawn = await page.locator('qv-root ui-odd-group').count();
  await context.close();
  return { ...draw, unchanged, moved, heapFirst, heapLast, groupsDrawn };
}

// The desktop route: "Mega Match" on the desktop event page.
async function measureDesktop() {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await measureRun(browser, server));
  const result = {
    runs: RUNS,
    cpuThrottle: Number(options.throttle),
    event: 'Mega Match',
    markets: server.control['sports-tree'].sportsData.event(EVENT_PAGE_EVENTS.mega).odds.length,
    groupsDrawn: runs[0].groupsDrawn,
    aims: AIMS,
    firstDrawMs: median(runs.map((run) => run.firstDrawMs)),
    longestTaskAfterAnswerMs: median(runs.map((run) => run.longestTaskMs)),
    unchangedRefresh: { records: median(runs.map((run) => run.unchanged.records)), buttonsTouched: median(runs.map((run) => run.unchanged.buttons)) },
    oneMovedPrice: {
      records: median(runs.map((run) => run.moved.records)),
      buttonsTouched: median(runs.map((run) => run.moved.buttons)),
      recordsOutsideButtons: runs.filter((run) => run.moved.outside).length,
    },
    heapBytes: {
      afterFirstRefresh: median(runs.map((run) => run.heapFirst)),
      afterLastRefresh: median(runs.map((run) => run.heapLast)),
      growth: median(runs.map((run) => run.heapLast / run.heapFirst - 1)),
    },
    refreshes: Number(options.refreshes),
  };
  console.table({
    'first draw from the answer (ms)': { value: result.firstDrawMs, aim: `<= ${AIMS.firstDrawMs}` },
    'longest task after the answer (ms)': { value: result.longestTaskAfterAnswerMs, aim: `<= ${AIMS.longestTaskMs}` },
    'records, unchanged refresh': { value: result.unchangedRefresh.records, aim: '0' },
    'buttons touched, one moved price': { value: result.oneMovedPrice.buttonsTouched, aim: '1' },
    'heap growth over the refreshes': { value: result.heapBytes.growth, aim: `<= ${AIMS.heapGrowth}` },
  });
  return result;
}

// The phone route, its medians over the runs.
async function measurePhone() {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await measurePhoneRun(browser, server, { throttle: Number(options.throttle), minutes: Number(options.minutes) }));
  const of = (key) => median(runs.map((run) => run[key]));
  const result = {
    runs: RUNS,
    minutes: Number(options.minutes),
    aims: PHONE_AIMS,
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
    'phone: scroll frame p95 (ms)': { value: result.scrollFrameP95Ms, aim: `<= ${PHONE_AIMS.scrollFrameP95Ms}` },
    'phone: longest task while scrolling (ms)': { value: result.scrollLongestTaskMs, aim: `<= ${PHONE_AIMS.scrollLongestTaskMs}` },
    'phone: records in the markets while scrolling': { value: result.scrollRecordsInMarkets, aim: '0' },
    'phone: live price p95 (ms)': { value: result.priceP95Ms, aim: `<= ${PHONE_AIMS.priceP95Ms}` },
    'phone: suggestions refresh, records outside the strip': { value: result.suggestionsRefreshRecords.markets + result.suggestionsRefreshRecords.elsewhere, aim: '0' },
    'phone: heap growth from minute one': { value: result.heapBytes.growth, aim: `<= ${PHONE_AIMS.heapGrowth}` },
    'phone: timers left after leaving': { value: result.timersLeftAfterLeaving, aim: '0' },
  });
  return result;
}

const server = await startDemoServer({ appPort: 0, apiPort: 0, eventPageFixtures: true, configOverrides: phoneEventPageConfig });
const browser = await launchBrowser();
try {
  // A run of one route keeps the other route's last figures.
  const file = path.join(RESULTS, 'event-page.json');
  const result = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  if (options.route !== 'phone') Object.assign(result, await measureDesktop());
  if (options.route !== 'desktop') result.phone = await measurePhone();
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(file, JSON.stringify(result, null, 2) + '\n');
} finally {
  await browser.close();
  await server.close();
}
