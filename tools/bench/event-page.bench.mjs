// Benchmark of the markets area of the event page in the browser: the production build against the demo back end's
// event-page fixtures, "Mega Match" (300 markets in 12 groups) under ALL, on the desktop event page (1440x900) and on
// the phone's (390x844), in headless Chromium with the CPU slowed down four times.
//   - First draw: from the arrival of the EVENT answer to the frame that shows the groups in view (the drawn markets
//     reach the foot of the view: one market in view is not yet the view drawn), and the longest
//     task of that stretch; then the time until every market is drawn and the longest slice of that time.
//   - Only what changed: the DOM records of the markets over an event refresh with an unchanged answer, and over a
//     refresh after one price moved on the back end (how many outcome buttons they touched), and the page's script
//     time over each of the two (a CPU profile from the request to 1.5 s after the answer).
//   - Memory over the refreshes: the JS heap after a forced collection, after the first and after the last of them.
//   - Live: prices of outcomes in view moved on the live channel 20 times a second while the scripted feed sends
//     100 deltas a second about other events; the time from a delta's arrival to the frame that shows its price.
//   - Memory under the feed: one page for `--memory-minutes` (10) under both, the heap after a forced collection
//     at each minute, and the page's live subscriptions of the event at the end (one delta, one meta channel).
//   - Arrows' timers: price rises in view, the page's timers of the arrows' period while the arrows show and after
//     leaving the event (`arrow-timers.mjs`).
// Each part runs in the European layout (the player's default) and in the Asian non-compact one (the stored layout
// 2), the phone's pages with the second version of the event page off and on; the memory watch in the first.
// The medians of the runs (each a fresh page; the memory watch is one page) are printed and written to
// tools/bench/results/event-page.json with the machine's load beside them, the Asian figures under "asianNotCompact".
//   - Short codes: on the market layouts test page in the Asian layout, the player's short-code switch flipped off
//     and on again; the time from the tap to the frame without (with) the codes, and which elements the DOM records
//     of the flip touched: only the buttons that have a code and the switches should.
//   - Market items: the time to make one European item of 3 and of 25 outcomes (`market-item-times.mjs`).
// A run of some parts only (`--devices none`, `--memory-minutes 0`, `--short-codes none`, `--item-creations 0`) keeps the other parts'
// figures in the file.
// `--profile` prints where the page's script time goes over the first draw and over the live moves (a CPU profile of
// each, with `QV_DIST_DIR` a production build with source maps for the names, the profiles kept in `BENCH_PROFILE_DIR`
// when set); its runs write no figures.
//   npm run bench:event [-- --runs 3 --refreshes 12 --live-seconds 20 --memory-minutes 10 --devices desktop,phone --layouts european,asian --short-codes desktop,phone --item-creations 40 --skip-build --profile]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { spawnSync } from 'node:child_process';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { OVERLAYS_PAGE_BUILD } from '../../e2e/support/overlays-page.mjs';
import { MOBILE_UA, waitForRoot } from '../../e2e/support/qv-page.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { EVENT_PAGE_EVENTS } from '../../demo-backend/fixtures/event-page-fixtures.mjs';
import { buildProductionApp } from './events-page.mjs';
import { percentile } from './list-context.mjs';
import { decodeDelta, recordLiveArrivals } from './live-arrivals.mjs';
import { startProfile, stopProfile } from './event-page-profile.mjs';
import { heapAfterCollection, jsObjectBytes } from './heap.mjs';
import { marketsDrawnScript } from './markets-drawn.mjs';
import { measureArrowTimers, timerCountingScript } from './arrow-timers.mjs';
import { buildMarketItemPage, measureMarketItems } from './market-item-times.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    refreshes: { type: 'string', default: '12' },
    throttle: { type: 'string', default: '4' },
    'live-seconds': { type: 'string', default: '20' },
    'memory-minutes': { type: 'string', default: '10' },
    devices: { type: 'string', default: 'desktop,phone' },
    layouts: { type: 'string', default: 'european,asian' },
    'short-codes': { type: 'string', default: 'desktop,phone' },
    'item-creations': { type: 'string', default: '40' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
    profile: { type: 'boolean', default: false },
  },
});
const DIST_DIR = process.env.QV_DIST_DIR ?? path.join(import.meta.dirname, '../../dist/qv/browser');
// Where a profiled run leaves its profiles, when set.
const PROFILE_DIR = process.env.BENCH_PROFILE_DIR;
const RUNS = Number(options.runs);
const AIMS = { firstDrawMs: 500, longestTaskMs: 100, sliceMs: 50, heapGrowth: 0.1, livePriceP95Ms: 100, shortCodeFlipMs: 100 };
// `away`: where the player goes on leaving the event, the device's home page.
const DEVICES = {
  desktop: { context: { viewport: { width: 1440, height: 900 } }, route: '/home/event/', away: '/home' },
  phone: { context: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA }, route: '/event/', away: '/' },
};
// The layouts measured: the player's stored layout (none: the default European) and the page versions of the phone.
const LAYOUTS = {
  european: { stored: null, phoneVersions: [false, true] },
  asian: { stored: '2', phoneVersions: [false, true] },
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
const SHORT_CODE_DEVICES = options['short-codes'].split(',').filter((entry) => entry in DEVICES);
const OVERLAYS_DIST = path.join(import.meta.dirname, '../../dist/qv-bench-overlays');
if (SHORT_CODE_DEVICES.length > 0) {
  // Optimised as in production; the production budgets are the app's own and do not fit a test page.
  const build = spawnSync('npx', [...OVERLAYS_PAGE_BUILD, '--configuration', 'development', '--optimization', '--output-path', OVERLAYS_DIST], { stdio: 'inherit', cwd: path.join(import.meta.dirname, '../..') });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const ITEM_CREATIONS = Number(options['item-creations']);
if (ITEM_CREATIONS > 0) buildMarketItemPage();

// Runs in the page before the app: the long tasks, then the markets drawn (`marketsDrawnScript`).
function setUpBench() {
  const bench = (window.__bench = { longTasks: [], drawnAt: undefined, completeAt: undefined });
  // The page's scripts and pictures pass the browser's default of 250 timing entries before the event's answer comes.
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => bench.longTasks.push(...list.getEntries().map((entry) => ({ start: entry.startTime, duration: entry.duration }))))
    .observe({ type: 'longtask', buffered: true });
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

// Runs in the page: flips the short-code switch of the first Asian market that has one and resolves, at the first
// frame that shows the codes gone (`on` false) or back, with the time from the tap and what the flip's DOM records
// touched: the outcome buttons (and how many of them hold no code on either side), the switches, anything else.
function flipShortCodes(on) {
  const area = document.querySelector('qv-root').shadowRoot.querySelector('ui-event-odds');
  const codes = () => area.querySelectorAll('.sb-event-view__outcome-short-code').length;
  const coded = new Set([...area.querySelectorAll('.sb-event-view__outcome-short-code')].map((code) => code.closest('.sb-event-view__outcome')));
  const buttons = new Set();
  let records = 0;
  let inSwitches = 0;
  let outside = 0;
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      records++;
      const target = mutation.target.nodeType === 1 ? mutation.target : mutation.target.parentElement;
      const button = target?.closest('.sb-event-view__outcome');
      if (button) buttons.add(button);
      else if (target?.closest('.sb-event-view__odd-short-codes')) inSwitches++;
      else outside++;
    }
  });
  observer.observe(area, { subtree: true, childList: true, characterData: true, attributes: true });
  const box = area.querySelector('.sb-event-view__odd-short-codes-switch input');
  return new Promise((resolve) => {
    const tapped = performance.now();
    box.click();
    const look = () => {
      if ((codes() > 0) !== on) return requestAnimationFrame(look);
      const frameMs = performance.now() - tapped;
      // The records of the flip's own change detection are in; later ones would not be the flip's.
      setTimeout(() => {
        observer.disconnect();
        for (const code of area.querySelectorAll('.sb-event-view__outcome-short-code')) coded.add(code.closest('.sb-event-view__outcome'));
        resolve({ frameMs, records, buttons: buttons.size, buttonsWithoutCode: [...buttons].filter((touched) => !coded.has(touched)).length, inSwitches, outside });
      }, 200);
    };
    requestAnimationFrame(look);
  });
}

// One run on the test page: the Asian layout with short codes offered, the CPU slowed down; the switch off, then on.
async function measureShortCodes(browser, server, device) {
  const context = await browser.newContext(DEVICES[device].context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${server.appOrigin}/overlays-page/market-layouts`);
  await waitForRoot(page);
  await page.locator('qv-root #layout-2').click();
  await page.locator('qv-root #short-codes').click();
  await page.locator('qv-root .sb-event-view__outcome-short-code').first().waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  const off = await page.evaluate(flipShortCodes, false);
  const on = await page.evaluate(flipShortCodes, true);
  await context.close();
  return { off, on };
}

const flipSummary = (flips) => ({
  frameMs: median(flips.map((flip) => flip.frameMs)),
  records: median(flips.map((flip) => flip.records)),
  buttonsTouched: median(flips.map((flip) => flip.buttons)),
  buttonsWithoutCodeTouched: Math.max(...flips.map((flip) => flip.buttonsWithoutCode)),
  recordsInSwitches: median(flips.map((flip) => flip.inSwitches)),
  recordsElsewhere: Math.max(...flips.map((flip) => flip.outside)),
});

const MEGA = EVENT_PAGE_EVENTS.mega;

// The page version the served configuration asks for; the server reads it at each request of the configuration.
const served = { version2: false };
const withVersion = (config) => {
  config.features.eventView.mobile = { ...config.features.eventView.mobile, versionV2: served.version2 };
  return config;
};

// A fresh page of Mega Match on the device in the case's layout, the CPU slowed down, once its groups in view are
// drawn; `initScripts` run in it before the app.
async function openMegaMatch(browser, server, device, layout = LAYOUTS.european, initScripts = []) {
  const context = await browser.newContext(DEVICES[device].context);
  if (layout.stored) await context.addInitScript((stored) => localStorage.setItem('sb-layoutType', stored), layout.stored);
  for (const script of initScripts) await context.addInitScript(script);
  await context.addInitScript(marketsDrawnScript(setUpBench, server.control['sports-tree'].sportsData.event(MEGA).odds.length));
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

async function measureRun(browser, server, device, layout) {
  const id = MEGA;
  const event = server.control['sports-tree'].sportsData.event(id);
  const { context, page, cdp } = await openMegaMatch(browser, server, device, layout);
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
async function measureLive(browser, server, device, layout) {
  const { context, page, cdp } = await openMegaMatch(browser, server, device, layout);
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

// The price arrows' timers on one page with the whole list drawn (`arrow-timers.mjs`).
async function measureTimers(browser, server, device, layout) {
  const { context, page } = await openMegaMatch(browser, server, device, layout, [timerCountingScript]);
  await page.waitForTimeout(REFRESH_MS);
  const timers = await measureArrowTimers(page, server, MEGA, DEVICES[device].away);
  await context.close();
  return timers;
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
const timerSummary = (runs) => ({
  moves: runs[0].moves,
  arrowsShown: median(runs.map((run) => run.arrows)),
  whileArrowsShow: median(runs.map((run) => run.timersWhileShown)),
  mostBeyondOnePerArrow: Math.max(...runs.map((run) => run.timersWhileShown - run.arrows)),
  afterLeaving: Math.max(...runs.map((run) => run.timersAfterLeaving)),
  allPendingWhileArrowsShow: median(runs.map((run) => run.allTimersWhileShown)),
  allPendingAfterLeaving: median(runs.map((run) => run.allTimersAfterLeaving)),
});
const liveSummary = (runs) => ({
  p50Ms: median(runs.map((run) => run.p50)),
  p95Ms: median(runs.map((run) => run.p95)),
  moves: runs[0].moves,
  arrived: median(runs.map((run) => run.arrived)),
  drawn: median(runs.map((run) => run.drawn)),
});

const server = await startDemoServer({ appPort: 0, apiPort: 0, eventPageFixtures: true, configOverrides: withVersion, distDir: DIST_DIR });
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
  // The cases by the name their figures go under: the European ones at the top, the Asian ones in their own part.
  const cases = [];
  for (const name of options.layouts.split(',').filter((entry) => entry in LAYOUTS)) {
    for (const device of options.devices.split(',').filter((entry) => entry in DEVICES)) {
      for (const version2 of device === 'phone' ? LAYOUTS[name].phoneVersions : [false]) {
        cases.push({ name, device, version2, key: `${device}${version2 ? 'V2' : ''}`, label: `${name === 'asian' ? 'Asian ' : ''}${device}${version2 ? ' v2' : ''}` });
      }
    }
  }
  const figures = [];
  for (const entry of cases) {
    served.version2 = entry.version2;
    const layout = LAYOUTS[entry.name];
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await measureRun(browser, server, entry.device, layout));
    const live = [];
    for (let run = 0; run < RUNS; run++) live.push(await measureLive(browser, server, entry.device, layout));
    const timers = [];
    for (let run = 0; run < RUNS; run++) timers.push(await measureTimers(browser, server, entry.device, layout));
    const measured = { ...summary(runs), live: liveSummary(live), arrowTimers: timerSummary(timers), machineLoad: loadavg() };
    if (entry.name === 'asian') result.asianNotCompact = { ...result.asianNotCompact, [entry.key]: measured };
    else result[entry.key] = measured;
    figures.push([entry.label, measured]);
  }
  served.version2 = false;
  const minutes = Number(options['memory-minutes']);
  if (minutes > 0) result.memoryUnderFeed = { ...(await watchMemory(browser, server, minutes)), machineLoad: loadavg() };
  if (SHORT_CODE_DEVICES.length > 0) {
    const testPage = await startDemoServer({ appPort: 0, apiPort: 0, distDir: path.join(OVERLAYS_DIST, 'browser') });
    try {
      result.shortCodeFlip = {};
      for (const device of SHORT_CODE_DEVICES) {
        const runs = [];
        for (let run = 0; run < RUNS; run++) runs.push(await measureShortCodes(browser, testPage, device));
        result.shortCodeFlip[device] = { off: flipSummary(runs.map((run) => run.off)), on: flipSummary(runs.map((run) => run.on)), machineLoad: loadavg() };
      }
    } finally {
      await testPage.close();
    }
  }
  if (ITEM_CREATIONS > 0) result.marketItemCreation = { ...(await measureMarketItems(browser, { creations: ITEM_CREATIONS, throttle: Number(options.throttle) })), machineLoad: loadavg() };
  result.machineLoad = { before: loadBefore, after: loadavg() };
  const row = ([label, measured]) => ({
    [`${label}: first draw from the answer (ms)`]: { value: measured.firstDrawMs, aim: `<= ${AIMS.firstDrawMs}` },
    [`${label}: longest task to the first draw (ms)`]: { value: measured.longestTaskToFirstDrawMs, aim: `<= ${AIMS.longestTaskMs}` },
    [`${label}: the rest drawn after (ms)`]: { value: measured.restDrawnMs, aim: '' },
    [`${label}: longest slice drawing the rest (ms)`]: { value: measured.longestSliceMs, aim: `< ${AIMS.sliceMs}` },
    [`${label}: records, unchanged refresh`]: { value: measured.unchangedRefresh.records, aim: '0' },
    [`${label}: script time, unchanged refresh (ms)`]: { value: measured.unchangedRefresh.scriptMs, aim: '' },
    [`${label}: buttons touched, one moved price`]: { value: measured.oneMovedPrice.buttonsTouched, aim: '1' },
    [`${label}: records outside buttons, one moved price (runs)`]: { value: measured.oneMovedPrice.recordsOutsideButtons, aim: '0' },
    [`${label}: script time, refresh with one moved price (ms)`]: { value: measured.oneMovedPrice.scriptMs, aim: '' },
    [`${label}: heap growth over the refreshes`]: { value: measured.heapBytes.growth, aim: `<= ${AIMS.heapGrowth}` },
    [`${label}: live price p95 (ms)`]: { value: measured.live.p95Ms, aim: `<= ${AIMS.livePriceP95Ms}` },
    [`${label}: arrows' timers / arrows shown`]: { value: `${measured.arrowTimers.whileArrowsShow} / ${measured.arrowTimers.arrowsShown}`, aim: 'one each' },
    [`${label}: arrows' timers after leaving`]: { value: measured.arrowTimers.afterLeaving, aim: '0' },
  });
  console.table({
    ...figures.reduce((rows, entry) => ({ ...rows, ...row(entry) }), {}),
    ...(result.memoryUnderFeed && {
      [`used heap growth, ${minutes} min under the feed`]: { value: result.memoryUnderFeed.growth, aim: '' },
      [`non-native objects growth, ${minutes} min under the feed`]: { value: result.memoryUnderFeed.jsObjectGrowth, aim: `<= ${AIMS.heapGrowth}` },
      'event subscriptions at the end (delta/meta)': { value: `${result.memoryUnderFeed.subscriptions.delta}/${result.memoryUnderFeed.subscriptions.meta}`, aim: '1/1' },
    }),
    ...(result.marketItemCreation && {
      'European item of 3 outcomes, made (median ms / buttons)': { value: `${result.marketItemCreation.outcomes3.medianMs.toFixed(2)} / ${result.marketItemCreation.outcomes3.buttons}`, aim: '' },
      'European item of 25 outcomes, made (median ms / buttons)': { value: `${result.marketItemCreation.outcomes25.medianMs.toFixed(2)} / ${result.marketItemCreation.outcomes25.buttons}`, aim: '' },
    }),
    ...Object.entries(result.shortCodeFlip ?? {}).reduce(
      (rows, [device, flips]) => ({
        ...rows,
        ...Object.entries(flips)
          .filter(([direction]) => direction !== 'machineLoad')
          .reduce(
            (own, [direction, flip]) => ({
              ...own,
              [`Asian ${device}: short codes ${direction}, tap to frame (ms)`]: { value: flip.frameMs, aim: `<= ${AIMS.shortCodeFlipMs}` },
              [`Asian ${device}: short codes ${direction}, buttons touched / records in switches`]: { value: `${flip.buttonsTouched} / ${flip.recordsInSwitches}`, aim: '' },
              [`Asian ${device}: short codes ${direction}, buttons without a code touched`]: { value: flip.buttonsWithoutCodeTouched, aim: '0' },
              [`Asian ${device}: short codes ${direction}, records elsewhere`]: { value: flip.recordsElsewhere, aim: '0' },
            }),
            {},
          ),
      }),
      {},
    ),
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
