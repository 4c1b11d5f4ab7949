// Benchmark of the markets area of the event page in the browser: the production build against the demo back end's
// event-page fixtures, "Mega Match" (300 markets in 12 groups) under ALL, on the desktop event page (1440x900) and on
// the phone's (390x844), in headless Chromium with the CPU slowed down four times.
//   - First draw: from the arrival of the EVENT answer to the frame that shows the groups in view, and the longest
//     task of that stretch; then the time until every market is drawn and the longest slice of that time.
//   - Only what changed: the DOM records of the markets over an event refresh with an unchanged answer, and over a
//     refresh after one price moved on the back end (how many outcome buttons they touched), and the page's script
//     time over each of the two (a CPU profile from the request to 1.5 s after the answer).
//   - Memory over the refreshes: the JS heap after a forced collection, after the first and after the last of them.
//   - Live: prices of outcomes in view moved on the live channel 20 times a second while the scripted feed sends
//     100 deltas a second about other events; the time from a delta's arrival to the frame that shows its price.
//   - Memory under the feed: one page for `--memory-minutes` (10) under both, the heap after a forced collection
//     at each minute, and the page's live subscriptions of the event at the end (one delta, one meta channel).
// The medians of the runs (each a fresh page; the memory watch is one page) are printed and written to
// tools/bench/results/event-page.json with the machine's load beside them.
// A run of some parts only (`--devices none`, `--memory-minutes 0`) keeps the other parts' figures in the file.
// `--profile` prints where the page's script time goes over the first draw and over the live moves (a CPU profile of
// each, with `QV_DIST_DIR` a production build with source maps for the names, the profiles kept in `BENCH_PROFILE_DIR`
// when set); its runs write no figures.
//   npm run bench:event [-- --runs 3 --refreshes 12 --live-seconds 20 --memory-minutes 10 --devices desktop,phone --skip-build --profile]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { MOBILE_UA } from '../../e2e/support/qv-page.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { EVENT_PAGE_EVENTS } from '../../demo-backend/fixtures/event-page-fixtures.mjs';
import { buildProductionApp } from './events-page.mjs';
import { percentile } from './list-context.mjs';
import { decodeDelta, recordLiveArrivals } from './live-arrivals.mjs';
import { startProfile, stopProfile } from './event-page-profile.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    refreshes: { type: 'string', default: '12' },
    throttle: { type: 'string', default: '4' },
    'live-seconds': { type: 'string', default: '20' },
    'memory-minutes': { type: 'string', default: '10' },
    devices: { type: 'string', default: 'desktop,phone' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
    profile: { type: 'boolean', default: false },
  },
});
const DIST_DIR = process.env.QV_DIST_DIR ?? path.join(import.meta.dirname, '../../dist/qv/browser');
// Where a profiled run leaves its profiles, when set.
const PROFILE_DIR = process.env.BENCH_PROFILE_DIR;
const RUNS = Number(options.runs);
const AIMS = { firstDrawMs: 500, longestTaskMs: 100, sliceMs: 50, heapGrowth: 0.1, livePriceP95Ms: 100 };
const DEVICES = {
  desktop: { context: { viewport: { width: 1440, height: 900 } }, route: '/home/event/' },
  phone: { context: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA }, route: '/event/' },
};
const DELTA_PREFIX = '/sportsbook/live/delta/';
const META_PREFIX = '/sportsbook/live/meta/';
// The price moves of the outcomes in view: this many a second on the first markets, each to a price of its own.
const MOVES_PER_SECOND = 20;
const MOVED_MARKETS = 4;
const FEED = { deltasPerSecond: 100, metaPerSecond: 10, inViewShare: 0 };
// The page refreshes its event every 5000 ms; a little more makes sure one refresh has landed.
const REFRESH_MS = 5600;
// Time given to a refresh's answer to reach the store and the screen.
const REFRESH_SETTLE_MS = 1500;
const RESULTS = path.join(import.meta.dirname, 'results');
const median = (values) => percentile([...values].sort((a, b) => a - b), 0.5);

if (!options['skip-build'] && !process.env.QV_DIST_DIR) buildProductionApp();

// Runs in the page before the app: the long tasks, the first frame in which a group of markets stands in view, and
// the frame in which all `markets` are drawn.
function instrumentPage(markets) {
  const bench = (window.__bench = { longTasks: [], drawnAt: undefined, completeAt: undefined });
  new PerformanceObserver((list) => bench.longTasks.push(...list.getEntries().map((entry) => ({ start: entry.startTime, duration: entry.duration }))))
    .observe({ type: 'longtask', buffered: true });
  const drawn = () => document.querySelector('qv-root')?.shadowRoot?.querySelectorAll('ui-odd-group .sb-event-view__odd--european') ?? [];
  const complete = () => {
    if (drawn().length >= markets) bench.completeAt = performance.now();
    else requestAnimationFrame(complete);
  };
  const look = () => {
    const inView = [...drawn()].some((market) => market.getBoundingClientRect().top < window.innerHeight);
    if (!inView) return requestAnimationFrame(look);
    bench.drawnAt = performance.now();
    complete();
  };
  requestAnimationFrame(look);
}

// Runs in the page: every price text an outcome button of the markets shows from now on, with the frame that shows it.
function watchPrices() {
  const root = document.querySelector('qv-root').shadowRoot;
  const shown = (window.__shownPrices = []);
  let waiting = [];
  const observer = new MutationObserver((mutations) => {
    const prices = mutations
      .map((mutation) => (mutation.type === 'characterData' ? mutation.target.parentElement : mutation.target))
      .filter((node) => node?.classList?.contains('sb-event-view__outcome-odd'))
      .map((node) => node.textContent.trim());
    if (prices.length === 0) return;
    if (waiting.length === 0) {
      requestAnimationFrame((frame) => {
        shown.push(...waiting.map((price) => ({ price, frame })));
        waiting = [];
      });
    }
    waiting.push(...prices);
  });
  observer.observe(root, { subtree: true, characterData: true, childList: true });
  window.__stopPrices = () => observer.disconnect();
}

// The arrival of the event's answer on the page's clock, and the stretch from it to the groups in view.
function firstDraw(eventPath) {
  const answer = performance.getEntriesByType('resource').find((entry) => entry.name.includes(eventPath));
  const arrived = answer.responseEnd;
  const longest = Math.max(0, ...window.__bench.longTasks.filter((task) => task.start + task.duration >= arrived && task.start <= window.__bench.drawnAt).map((task) => task.duration));
  const { drawnAt, completeAt, longTasks } = window.__bench;
  // The slices that draw the rest of the list, after the first draw.
  const longestSlice = Math.max(0, ...longTasks.filter((task) => task.start >= drawnAt && task.start < completeAt).map((task) => task.duration));
  return { firstDrawMs: drawnAt - arrived, longestTaskMs: longest, restDrawnMs: completeAt - drawnAt, longestSliceMs: longestSlice, tasks: longTasks.map((task) => [Math.round(task.start - drawnAt), Math.round(task.duration)]) };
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
      const button = target?.closest('.sb-event-view__outcome');
      buttons.add(button ?? 'outside a button');
    }
  });
  observer.observe(area, { subtree: true, childList: true, characterData: true, attributes: true });
  window.__watch = () => {
    observer.disconnect();
    return { records, buttons: [...buttons].filter((button) => button !== 'outside a button').length, outside: buttons.has('outside a button') };
  };
}

// The bytes of the heap's non-native objects after a forced collection, from a heap snapshot: the used heap also holds
// DevTools' native records of every long-poll request, which grow under the feed whatever the app does (the texts
// of those requests are strings and still count here).
async function jsObjectBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const native = snapshot.meta.node_types[0].indexOf('native');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) if (nodes[node + type] !== native) bytes += nodes[node + size];
  return bytes;
}

// The page's script time over one refresh: from the EVENT request going out to REFRESH_SETTLE_MS after its answer,
// the samples of a CPU profile that are neither idle nor the browser's own work.
async function refreshScriptMs(page, cdp, id) {
  const isRefresh = (entry) => entry.url().includes(`/matches/${id}?`);
  await page.waitForRequest(isRefresh, { timeout: REFRESH_MS * 2 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.waitForResponse(isRefresh, { timeout: REFRESH_MS * 2 });
  await page.waitForTimeout(REFRESH_SETTLE_MS);
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  const outside = new Set(profile.nodes.filter((node) => ['(idle)', '(program)', '(root)'].includes(node.callFrame.functionName)).map((node) => node.id));
  return profile.samples.reduce((sum, node, at) => (outside.has(node) ? sum : sum + (profile.timeDeltas[at] ?? 0)), 0) / 1000;
}

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const MEGA = EVENT_PAGE_EVENTS.mega;

// A fresh page of Mega Match on the device, the CPU slowed down, once its groups in view are drawn.
async function openMegaMatch(browser, server, device) {
  const context = await browser.newContext(DEVICES[device].context);
  await context.addInitScript(instrumentPage, server.control['sports-tree'].sportsData.event(MEGA).odds.length);
  await context.addInitScript(recordLiveArrivals, DELTA_PREFIX);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  if (options.profile) await startProfile(cdp);
  await page.goto(`${server.appOrigin}${DEVICES[device].route}${MEGA}`);
  await page.waitForFunction(() => window.__bench.completeAt !== undefined, undefined, { timeout: 60000 });
  if (options.profile) console.log(`${device}, from the start to every market drawn:\n${(await stopProfile(cdp, DIST_DIR, 25, PROFILE_DIR && path.join(PROFILE_DIR, `${device}-first-draw.cpuprofile`))).join('\n')}`);
  return { context, page, cdp };
}

async function measureRun(browser, server, device) {
  const id = MEGA;
  const event = server.control['sports-tree'].sportsData.event(id);
  const { context, page, cdp } = await openMegaMatch(browser, server, device);
  const draw = await page.evaluate(firstDraw, `/matches/${id}?`);
  if (process.env.BENCH_DEBUG) console.log(device, 'long tasks from the first draw [start, ms]:', JSON.stringify(draw.tasks), 'rest drawn after', draw.restDrawnMs);
  await page.waitForTimeout(REFRESH_MS);
  const heapFirst = await heapAfterCollection(cdp);

  await page.evaluate(startWatching);
  const unchangedScriptMs = await refreshScriptMs(page, cdp, id);
  const unchanged = { ...(await page.evaluate(() => window.__watch())), scriptMs: unchangedScriptMs };
  // One price of the first market moves on the back end; the next refresh brings it.
  const outcome = event.odds[0].outcomes[0];
  outcome.oddValue = Math.round((outcome.oddValue + 0.07) * 100) / 100;
  await page.evaluate(startWatching);
  const movedScriptMs = await refreshScriptMs(page, cdp, id);
  const moved = { ...(await page.evaluate(() => window.__watch())), scriptMs: movedScriptMs };

  for (let refresh = 3; refresh < Number(options.refreshes); refresh++) await page.waitForTimeout(REFRESH_MS);
  const heapLast = await heapAfterCollection(cdp);
  const groupsDrawn = await page.locator('qv-root ui-odd-group').count();
  await context.close();
  return { ...draw, unchanged, moved, heapFirst, heapLast, groupsDrawn };
}

// Moves the prices of the first markets' outcomes on the live channel, MOVES_PER_SECOND a second for `seconds`,
// each to a price no other move uses; resolves with the prices it set.
async function movePricesInView(server, seconds) {
  const live = server.control['live-channel'];
  const outcomes = server.control['sports-tree'].sportsData.event(MEGA).odds.slice(0, MOVED_MARKETS).flatMap((market) => market.outcomes);
  const prices = new Set();
  for (let move = 1; move <= seconds * MOVES_PER_SECOND; move++) {
    const price = 10 + move / 100;
    live.movePrice(outcomes[move % outcomes.length].id, price);
    prices.add(price.toFixed(2));
    await new Promise((resolve) => setTimeout(resolve, 1000 / MOVES_PER_SECOND));
  }
  return prices;
}

// The live path on one page: each moved price from the arrival of its delta to the first frame that shows it.
async function measureLive(browser, server, device) {
  const { context, page, cdp } = await openMegaMatch(browser, server, device);
  // The whole list drawn, so that only the live path is timed.
  await page.waitForTimeout(REFRESH_MS);
  await page.evaluate(watchPrices);
  await page.evaluate(() => (window.__liveArrivals.length = 0));
  const feed = server.control['live-feed'];
  feed.start(FEED);
  if (options.profile) await startProfile(cdp);
  const moved = await movePricesInView(server, Number(options['live-seconds']));
  if (options.profile) console.log(`${device}, under the feed and the moves:\n${(await stopProfile(cdp, DIST_DIR, 25, PROFILE_DIR && path.join(PROFILE_DIR, `${device}-live.cpuprofile`))).join('\n')}`);
  feed.stop();
  await page.waitForTimeout(1000);
  const { arrivals, shown } = await page.evaluate(() => {
    window.__stopPrices();
    return { arrivals: window.__liveArrivals, shown: window.__shownPrices };
  });
  await context.close();
  const arrivedAt = new Map();
  for (const { at, data } of arrivals) {
    for (const delta of data.map(decodeDelta).filter((entry) => entry.id === MEGA)) {
      for (const { value } of Object.values(delta.odds ?? {})) {
        const price = Number(value).toFixed(2);
        if (moved.has(price) && !arrivedAt.has(price)) arrivedAt.set(price, at);
      }
    }
  }
  const times = [...arrivedAt].map(([price, at]) => shown.find((entry) => entry.price === price && entry.frame >= at)?.frame - at).filter(Number.isFinite);
  const sorted = times.sort((a, b) => a - b);
  return { moves: moved.size, arrived: arrivedAt.size, drawn: sorted.length, p50: percentile(sorted, 0.5), p95: percentile(sorted, 0.95) };
}

// One desktop page for `minutes` under the feed and the moves in view: the heap after a forced collection at each
// minute, and how many sessions hold the event's delta and meta channels at the end.
async function watchMemory(browser, server, minutes) {
  const { context, page, cdp } = await openMegaMatch(browser, server, 'desktop');
  const live = server.control['live-channel'];
  const event = server.control['sports-tree'].sportsData.event(MEGA);
  const feed = server.control['live-feed'];
  feed.start(FEED);
  const heaps = [];
  const jsObjects = [];
  let subscriptions;
  try {
    for (let minute = 1; minute <= minutes; minute++) {
      await movePricesInView(server, 60);
      // Read before the snapshot, which holds the page up long enough for its long poll to lapse.
      if (minute === minutes) {
        subscriptions = {
          delta: live.subscriberCount(`${DELTA_PREFIX}${event.sportId}/${event.categoryId}/${event.leagueId}/${event.id}`),
          meta: live.subscriberCount(`${META_PREFIX}${event.id}`),
        };
      }
      heaps.push(await heapAfterCollection(cdp));
      if (minute === 1 || minute === minutes) jsObjects.push(await jsObjectBytes(cdp));
    }
  } finally {
    feed.stop();
  }
  await context.close();
  return {
    minutes,
    heapBytes: heaps,
    growth: heaps.at(-1) / heaps[0] - 1,
    jsObjectBytes: jsObjects,
    jsObjectGrowth: jsObjects.at(-1) / jsObjects[0] - 1,
    subscriptions,
  };
}

const summary = (runs) => ({
  firstDrawMs: median(runs.map((run) => run.firstDrawMs)),
  longestTaskToFirstDrawMs: median(runs.map((run) => run.longestTaskMs)),
  restDrawnMs: median(runs.map((run) => run.restDrawnMs)),
  longestSliceMs: median(runs.map((run) => run.longestSliceMs)),
  groupsDrawn: runs[0].groupsDrawn,
  unchangedRefresh: {
    records: median(runs.map((run) => run.unchanged.records)),
    buttonsTouched: median(runs.map((run) => run.unchanged.buttons)),
    scriptMs: median(runs.map((run) => run.unchanged.scriptMs)),
  },
  oneMovedPrice: {
    scriptMs: median(runs.map((run) => run.moved.scriptMs)),
    records: median(runs.map((run) => run.moved.records)),
    buttonsTouched: median(runs.map((run) => run.moved.buttons)),
    recordsOutsideButtons: runs.filter((run) => run.moved.outside).length,
  },
  heapBytes: {
    afterFirstRefresh: median(runs.map((run) => run.heapFirst)),
    afterLastRefresh: median(runs.map((run) => run.heapLast)),
    growth: median(runs.map((run) => run.heapLast / run.heapFirst - 1)),
  },
});
const liveSummary = (runs) => ({
  p50Ms: median(runs.map((run) => run.p50)),
  p95Ms: median(runs.map((run) => run.p95)),
  moves: runs[0].moves,
  arrived: median(runs.map((run) => run.arrived)),
  drawn: median(runs.map((run) => run.drawn)),
});

const server = await startDemoServer({ appPort: 0, apiPort: 0, eventPageFixtures: true, distDir: DIST_DIR });
const browser = await launchBrowser();
try {
  const loadBefore = loadavg();
  const result = {
    runs: RUNS,
    cpuThrottle: Number(options.throttle),
    event: 'Mega Match',
    markets: server.control['sports-tree'].sportsData.event(MEGA).odds.length,
    aims: AIMS,
    refreshes: Number(options.refreshes),
    liveSeconds: Number(options['live-seconds']),
    feed: { ...FEED, movesInViewPerSecond: MOVES_PER_SECOND },
  };
  for (const device of options.devices.split(',').filter((name) => name in DEVICES)) {
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await measureRun(browser, server, device));
    const live = [];
    for (let run = 0; run < RUNS; run++) live.push(await measureLive(browser, server, device));
    result[device] = { ...summary(runs), live: liveSummary(live), machineLoad: loadavg() };
  }
  const minutes = Number(options['memory-minutes']);
  if (minutes > 0) result.memoryUnderFeed = { ...(await watchMemory(browser, server, minutes)), machineLoad: loadavg() };
  result.machineLoad = { before: loadBefore, after: loadavg() };
  const row = (device) => ({
    [`${device}: first draw from the answer (ms)`]: { value: result[device].firstDrawMs, aim: `<= ${AIMS.firstDrawMs}` },
    [`${device}: longest task to the first draw (ms)`]: { value: result[device].longestTaskToFirstDrawMs, aim: `<= ${AIMS.longestTaskMs}` },
    [`${device}: the rest drawn after (ms)`]: { value: result[device].restDrawnMs, aim: '' },
    [`${device}: longest slice drawing the rest (ms)`]: { value: result[device].longestSliceMs, aim: `< ${AIMS.sliceMs}` },
    [`${device}: records, unchanged refresh`]: { value: result[device].unchangedRefresh.records, aim: '0' },
    [`${device}: script time, unchanged refresh (ms)`]: { value: result[device].unchangedRefresh.scriptMs, aim: '' },
    [`${device}: buttons touched, one moved price`]: { value: result[device].oneMovedPrice.buttonsTouched, aim: '1' },
    [`${device}: script time, refresh with one moved price (ms)`]: { value: result[device].oneMovedPrice.scriptMs, aim: '' },
    [`${device}: heap growth over the refreshes`]: { value: result[device].heapBytes.growth, aim: `<= ${AIMS.heapGrowth}` },
    [`${device}: live price p95 (ms)`]: { value: result[device].live.p95Ms, aim: `<= ${AIMS.livePriceP95Ms}` },
  });
  console.table({
    ...Object.keys(DEVICES).filter((device) => result[device]).reduce((rows, device) => ({ ...rows, ...row(device) }), {}),
    ...(result.memoryUnderFeed && {
      [`used heap growth, ${minutes} min under the feed`]: { value: result.memoryUnderFeed.growth, aim: '' },
      [`non-native objects growth, ${minutes} min under the feed`]: { value: result.memoryUnderFeed.jsObjectGrowth, aim: `<= ${AIMS.heapGrowth}` },
      'event subscriptions at the end (delta/meta)': { value: `${result.memoryUnderFeed.subscriptions.delta}/${result.memoryUnderFeed.subscriptions.meta}`, aim: '1/1' },
    }),
  });
  console.log('Machine load (1, 5, 15 min) before and after:', result.machineLoad);
  // A profiled run is slowed down by its profiler: its figures are not the page's.
  if (!options.profile) {
    mkdirSync(RESULTS, { recursive: true });
    const file = path.join(RESULTS, 'event-page.json');
    const earlier = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
    writeFileSync(file, JSON.stringify({ ...earlier, ...result }, null, 2) + '\n');
  }
} finally {
  await browser.close();
  await server.close();
}
