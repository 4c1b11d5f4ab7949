// Benchmark of the dashboard in the browser: the production build against the demo back end's large set, headless
// Chromium with the CPU slowed down four times, on a phone (390x844) and a desktop (1440x900). The dashboard's tag
// holds three quick filters, the first of 300 events; the list is asked again every 5000 ms. Per device and run:
//   - over one poll whose answer is unchanged (no live feed), the DOM changes in the page and the league blocks and
//     rows that were built anew;
//   - under 100 price deltas per second on the filter's events (a share on the rows drawn), a steady scroll from top
//     to bottom timing every frame and counting the display refreshes its frames missed, then a rest timing each
//     drawn price from its arrival to the frame showing it;
//   - 50 tab changes: then the live channels still held that belong to other filters only, and the JS heap after a
//     garbage collection against the heap before them.
// On the phone also the widget layout with three quick-filter widgets: the fetches of each over four polls and
// the channels released meanwhile. Three runs; the median of each figure is reported and written as JSON.
// With --profile, the first run of each device also takes a CPU profile of the scroll and one of the rest, and
// prints their heaviest functions (named through the source maps of a build made with --source-map) and their time
// by kind of work (change-detection passes, live messages into the store, transport, frame reads...); with --trace,
// the first run's scroll is traced too and the main thread's work printed by kind (style, layout, paint, script); --devices
// picks the devices (the widgets are measured with the phone); --live-interval sets the wait the live server advises
// between long polls (the demo's own by default). Every run also gives the scroll's layout, style and
// script time and counts from Chromium's counters. With --dom-samples, each frame of the scroll also counts the league
// blocks and rows in the page and the row elements built since the scroll began, which slows the frames it times.
// With --call-counts, the first run of each device counts the calls of the app's functions over the scroll and over
// the rest, beside the delta messages that arrived meanwhile (a build with --source-map names them; not with --profile).
// With --tick-origins, the first run of each device names what scheduled each change-detection tick over the scroll and
// over the rest (tick-origins.mjs; a build with --source-map names them).
//   npm run bench:dashboard [-- --runs 3 --tab-changes 50 --scroll-seconds 8 --rest-seconds 6 --skip-build --profile --trace --devices phone --live-interval 50 --dom-samples --call-counts --tick-origins]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { MOBILE_UA } from '../../e2e/support/qv-page.mjs';
import { ENDPOINTS } from '../../demo-backend/endpoints.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { eventsOfFilter } from '../../demo-backend/fixtures/side-stores-extra.mjs';
import { buildProductionApp, REPO } from './events-page.mjs';
import { percentile } from './list-context.mjs';
import { recordLiveArrivals } from './live-arrivals.mjs';
import { startCallCounts, takeCallCounts } from './call-counts.mjs';
import { installTickOrigins, startTickOrigins, takeTickOrigins } from './tick-origins.mjs';
import { startProfile, stopProfile } from './event-page-profile.mjs';
import { workSplitLines } from './dashboard-profile-split.mjs';
import { installPriceWatch, priceChanges } from './price-watch.mjs';
import { installSteadyScroll } from './steady-scroll.mjs';
import { traceSummary } from './trace-summary.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    'tab-changes': { type: 'string', default: '50' },
    'scroll-seconds': { type: 'string', default: '8' },
    'rest-seconds': { type: 'string', default: '6' },
    deltas: { type: 'string', default: '100' },
    share: { type: 'string', default: '0.3' },
    throttle: { type: 'string', default: '4' },
    'live-interval': { type: 'string' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
    profile: { type: 'boolean', default: false },
    trace: { type: 'boolean', default: false },
    devices: { type: 'string', default: 'phone,desktop' },
    'dom-samples': { type: 'boolean', default: false },
    'call-counts': { type: 'boolean', default: false },
    'tick-origins': { type: 'boolean', default: false },
  },
});
const RUNS = Number(options.runs);
const POLL_MS = 5000;
const WIDGET_POLLS = 4;
const AIMS = { pollDomRecords: 0, rebuiltBlocks: 0, priceP95: 100, frameP95: 16.7, otherChannels: 0, heapGrowth: 0.1, widgetFetchesPerPoll: 1, widgetReleases: 0 };
const ALL_DEVICES = [
  { name: 'phone', context: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA } },
  { name: 'desktop', context: { viewport: { width: 1440, height: 900 } } },
];
// The display's refresh: a frame lasts a whole number of them, so the p95 jumps a whole step once a twentieth of the
// frames miss one; the refreshes missed say how far the scroll is from that step.
const REFRESH_MS = 1000 / 60;
const DEVICES = ALL_DEVICES.filter((device) => options.devices.split(',').includes(device.name));
const DIST_DIR = path.join(REPO, 'dist/qv/browser');
const PROFILE_DIR = path.join(REPO, 'tools/bench/results');
const DASHBOARD = '/home/wrapper/dashboard';
const TAG = 'bench';
// The dashboard's filters (the first of 300 events) and the three widgets' filters, served beside the demo's own.
const FILTERS = [
  benchFilter(901, 'Bench 300', 1, TAG, { matchStatus: ['Live', 'Prematch'], eventType: ['Match'], size: 300 }),
  benchFilter(902, 'Bench live', 2, TAG, { matchStatus: ['Live'], eventType: ['Match'], size: 100 }),
  benchFilter(903, 'Bench soccer', 3, TAG, { sportIds: [1], matchStatus: ['Prematch'], eventType: ['Match'], size: 100 }),
  ...[1, 2, 3].map((index) => benchFilter(910 + index, `Bench widget ${index}`, 1, `${TAG}_widget_${index}`, { matchStatus: [index === 2 ? 'Prematch' : 'Live'], eventType: ['Match'], size: 6 })),
];
const WIDGET_FILTERS = FILTERS.slice(3);
const TRACE_CATEGORIES = ['blink.user_timing', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'];
const BLOCK = '[id^="events-list-league-"]';
const ROW = 'qv-events-list-event, qv-event-list-event-mobile, qv-event-list-event-mobile-v2';

function benchFilter(id, name, priority, tag, filterParameters) {
  return { id, name, matchFilterLevel: 'Sport', levelId: 0, priority, tags: [tag], filterParameters };
}

// The dashboard reads the bench's tag, follows the live channels and polls every 5000 ms; `widgets` switches the
// phone to the widget layout with the three bench widgets.
function benchConfig(config, widgets) {
  const dashboard = config.pages.dashboard;
  const device = { enable: true, tagName: TAG, socketEnabled: true };
  const features = { ...dashboard.features, quickFilters: { ...dashboard.features.quickFilters, enable: true, tagName: TAG, mobile: device, desktop: device } };
  const layoutWidgets = WIDGET_FILTERS.map((filter, index) => ({ type: 'quickFilter', enable: true, groupName: 'layoutWidgets', priority: index, tag: filter.tags[0], title: 'DashboardWidgets.LIVE' }));
  const matchList = { ...config.features.matchList, intervals: { ...config.features.matchList?.intervals, mixed: POLL_MS } };
  return {
    ...config,
    features: { ...config.features, matchList },
    pages: { ...config.pages, dashboard: { ...dashboard, features, ...(widgets ? { layout: 'WIDGETS', widgets: layoutWidgets } : { layout: 'QUICK_FILTERS' }) } },
  };
}

// Runs in the page before the app: long tasks aside, the DOM change counter and the marks of built blocks and rows.
function instrumentPage({ BLOCK, ROW }) {
  const bench = (window.__bench ??= {});
  const root = () => document.querySelector('qv-root').shadowRoot;
  // The list's scroller: the first ancestor of a league block that scrolls, else the page.
  bench.scroller = () => {
    let node = root().querySelector(BLOCK);
    while (node && !(/(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight)) node = node.parentElement;
    return node ?? document.scrollingElement;
  };
  bench.countDomChanges = () => {
    const built = new WeakSet([...root().querySelectorAll(`${BLOCK}, ${ROW}`)]);
    const counts = { records: 0, added: 0, removed: 0 };
    // The first changes, named, so that a run with changes says what changed.
    const samples = [];
    const nameOf = (node) => (node.nodeType === 1 ? `${node.localName}${node.classList.length ? `.${[...node.classList].join('.')}` : ''}` : `${nameOf(node.parentNode)} text`);
    const observer = new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        counts.records += 1;
        if (samples.length < 5) samples.push(`${mutation.type} ${mutation.attributeName ?? ''} on ${nameOf(mutation.target)}`);
        counts.added += [...mutation.addedNodes].filter((node) => node.nodeType === 1).length;
        counts.removed += [...mutation.removedNodes].filter((node) => node.nodeType === 1).length;
      }
    });
    observer.observe(root(), { subtree: true, childList: true, attributes: true, characterData: true });
    bench.takeDomChanges = () => {
      observer.disconnect();
      const fresh = (selector) => [...root().querySelectorAll(selector)].filter((node) => !built.has(node)).length;
      return { ...counts, rebuiltBlocks: fresh(BLOCK), rebuiltRows: fresh(ROW), samples };
    };
  };
  // Per scroll frame: the league blocks and rows in the page, and the row elements not there when sampling began.
  bench.startDomSamples = () => {
    const seen = new WeakSet([...root().querySelectorAll(ROW)]);
    const samples = { frames: 0, blocks: [], rows: [], built: 0 };
    bench.sampleDom = () => {
      const rows = [...root().querySelectorAll(ROW)];
      samples.frames += 1;
      samples.blocks.push(root().querySelectorAll(BLOCK).length);
      samples.rows.push(rows.length);
      for (const row of rows) {
        if (seen.has(row)) continue;
        seen.add(row);
        samples.built += 1;
      }
    };
    bench.takeDomSamples = () => {
      const most = (values) => Math.max(0, ...values);
      const mean = (values) => values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
      return { frames: samples.frames, mostBlocks: most(samples.blocks), meanBlocks: mean(samples.blocks), mostRows: most(samples.rows), meanRows: mean(samples.rows), rowsBuilt: samples.built };
    };
  };
  bench.drawnEvents = () => [...root().querySelectorAll(ROW)].map((row) => Number(row.id || row.closest('[data-event-id]')?.dataset.eventId)).filter(Boolean);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const filterOf = (request) => Number(request.path.split('/').filter(Boolean).at(-2));
const fetchesOf = (endpoints, id, since) => endpoints.requests.slice(since).filter((request) => request.name === 'QUICK_FILTER_EVENTS' && filterOf(request) === id);

async function waitFor(check, timeout = 60000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await sleep(100);
  }
}

// 100 deltas a second on the filter's events, a share of them on the rows drawn (read again each second).
function startDeltas(page, server, events) {
  const feed = server.control['live-feed'];
  const data = server.control['sports-tree'].sportsData;
  const outcomeOf = (id) => data.events.get(id)?.odds?.[0]?.outcomes?.find((outcome) => outcome.status === 0);
  let drawn = [];
  let stopped = false;
  const refresh = async () => {
    while (!stopped) {
      drawn = await page.evaluate(() => window.__bench.drawnEvents()).catch(() => drawn);
      await sleep(1000);
    }
  };
  refresh();
  const pick = (list) => list[Math.floor(Math.random() * list.length)];
  const perTick = Number(options.deltas) / 100;
  let owed = 0;
  let sent = 0;
  const timer = setInterval(() => {
    for (owed += perTick; owed >= 1; owed--) {
      const id = drawn.length > 0 && Math.random() < Number(options.share) ? pick(drawn) : pick(events).id;
      const outcome = outcomeOf(id);
      if (outcome) {
        feed.priceUp(outcome.id, Math.random() < 0.5 ? 0.01 : -0.01);
        sent += 1;
      }
    }
  }, 10);
  return {
    sent: () => sent,
    stop: () => {
      stopped = true;
      clearInterval(timer);
    },
  };
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
}

async function chooseTab(page, endpoints, id) {
  const since = endpoints.requests.length;
  await page.locator(`qv-root .sb-tabs ui-button[data-filter-id="${id}"]`).click();
  await waitFor(() => fetchesOf(endpoints, id, since).length > 0);
  await page.locator(`qv-root ${ROW}`).first().waitFor({ state: 'attached', timeout: 60000 });
}

// Runs `phase` under a CPU profile when profiling, printing its heaviest functions and keeping the profile.
async function profiled(cdp, isProfiled, name, phase) {
  if (!isProfiled) return phase();
  await startProfile(cdp);
  const result = await phase();
  const saveAs = path.join(PROFILE_DIR, `dashboard-${name}.cpuprofile`);
  const lines = await stopProfile(cdp, DIST_DIR, 30, saveAs);
  console.error(`${name}:\n${lines.join('\n')}`);
  console.error(`${name} (by kind of work):\n${workSplitLines(JSON.parse(readFileSync(saveAs, 'utf8')), DIST_DIR).join('\n')}`);
  return result;
}

// Runs `phase` under a trace when tracing, keeping the trace and printing the main thread's work by kind. Tracing
// slows the page down: the traced run's frame times are not comparable with untraced ones.
async function traced(browser, page, isTraced, name, phase) {
  if (!isTraced) return phase();
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const result = await phase();
  const buffer = await browser.stopTracing();
  writeFileSync(path.join(PROFILE_DIR, `dashboard-${name}.trace.json`), buffer);
  console.error(`${name} (trace):\n${traceSummary(JSON.parse(buffer.toString())).join('\n')}`);
  return result;
}

// Runs `phase` counting the calls of the app's functions when asked, printing the most called beside the deltas
// sent meanwhile.
async function callCounted(cdp, deltas, isCounted, name, phase) {
  if (!isCounted) return phase();
  const sentBefore = deltas.sent();
  await startCallCounts(cdp);
  const result = await phase();
  const counts = await takeCallCounts(cdp, DIST_DIR, 150);
  console.error(`${name} (calls, ${deltas.sent() - sentBefore} deltas sent):\n${counts.map(({ place, calls }) => `${String(calls).padStart(8)}  ${place}`).join('\n')}`);
  return result;
}

// Runs `phase` recording what scheduled each change-detection tick when asked, printing the origins.
async function tickOrigined(page, isOrigined, name, phase) {
  if (!isOrigined) return phase();
  await startTickOrigins(page);
  const result = await phase();
  const { ticks, origins } = await takeTickOrigins(page, DIST_DIR);
  console.error(`${name} (${ticks} ticks scheduled, by origin):\n${origins.map(({ origin, ticks: count }) => `${String(count).padStart(8)}  ${origin}`).join('\n')}`);
  return result;
}

// The main thread's layout, style and script time and the layout and style counts over `phase`, from Chromium's
// counters.
async function counted(cdp, phase) {
  const read = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map(({ name, value }) => [name, value]));
  await cdp.send('Performance.enable');
  const before = await read();
  const result = await phase();
  const after = await read();
  const spent = (name) => Math.round((after[name] - before[name]) * 1000);
  const work = { layoutMs: spent('LayoutDuration'), styleMs: spent('RecalcStyleDuration'), scriptMs: spent('ScriptDuration'), layouts: after.LayoutCount - before.LayoutCount, styleRecalcs: after.RecalcStyleCount - before.RecalcStyleCount };
  return { result, work };
}

// The live channel's answers that carried deltas since the arrivals were last cleared, over `seconds`: how many a
// second and how many deltas each carried.
async function liveAnswers(page, seconds) {
  const counts = await page.evaluate(() => window.__liveArrivals.map((arrival) => arrival.data.length));
  const deltas = counts.reduce((sum, count) => sum + count, 0);
  return { answersPerSecond: counts.length / seconds, deltasPerAnswer: deltas / Math.max(1, counts.length) };
}

async function measureRun(browser, server, device, events, isProfiled, isTraced, isCounted, isTickOrigined) {
  const endpoints = server.control.endpoints;
  const channel = server.control['live-channel'];
  const channelsOf = server.control['side-stores'].channelsOf;
  const context = await browser.newContext(device.context);
  await context.addInitScript(instrumentPage, { BLOCK, ROW });
  await context.addInitScript(installPriceWatch);
  await context.addInitScript(recordLiveArrivals, ENDPOINTS.EVENT.deltaUrl);
  await context.addInitScript(installSteadyScroll);
  if (isTickOrigined) await context.addInitScript(installTickOrigins);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  await page.goto(`${server.appOrigin}${DASHBOARD}`);
  await page.locator(`qv-root ${ROW}`).first().waitFor({ state: 'attached', timeout: 120000 });
  await waitFor(() => channelsOf(901).some((name) => channel.subscriberCount(name) > 0));

  // One poll with an unchanged answer, counted from just after the previous one until its answer has settled.
  let since = endpoints.requests.length;
  await waitFor(() => fetchesOf(endpoints, 901, since).length > 0);
  await sleep(1500);
  await page.evaluate(() => window.__bench.countDomChanges());
  since = endpoints.requests.length;
  await waitFor(() => fetchesOf(endpoints, 901, since).length > 0);
  await sleep(1500);
  const poll = await page.evaluate(() => window.__bench.takeDomChanges());
  if (poll.records > 0) console.error(`${device.name}: the unchanged poll changed ${poll.samples.join('; ')}`);

  // The steady scroll, then the rest at the top, under the deltas.
  const deltas = startDeltas(page, server, events);
  const isSampled = options['dom-samples'];
  if (isSampled) await page.evaluate(() => window.__bench.startDomSamples());
  await page.evaluate(() => (window.__liveArrivals.length = 0));
  const { result: frames, work: scrollWork } = await counted(cdp, () =>
    traced(browser, page, isTraced, `${device.name}-scroll`, () =>
      profiled(cdp, isProfiled, `${device.name}-scroll`, () =>
        callCounted(cdp, deltas, isCounted, `${device.name}-scroll`, () =>
          tickOrigined(page, isTickOrigined, `${device.name}-scroll`, () =>
            page.evaluate(
              ({ seconds, isSampled }) => window.__steadyScroll(window.__bench.scroller(), seconds, isSampled ? () => window.__bench.sampleDom() : () => {}),
              { seconds: Number(options['scroll-seconds']), isSampled },
            ),
          ),
        ),
      ),
    ),
  );
  const scrollTransport = await liveAnswers(page, Number(options['scroll-seconds']));
  if (isSampled) console.error(`${device.name} scroll, DOM per frame: ${JSON.stringify(await page.evaluate(() => window.__bench.takeDomSamples()))}`);
  await page.evaluate(() => (window.__bench.scroller().scrollTop = 0));
  await sleep(1000);
  const prices = await profiled(cdp, isProfiled, `${device.name}-prices`, () =>
    callCounted(cdp, deltas, isCounted, `${device.name}-prices`, () =>
      tickOrigined(page, isTickOrigined, `${device.name}-prices`, () => priceChanges(page, Number(options['rest-seconds']))),
    ),
  );
  const restTransport = await liveAnswers(page, Number(options['rest-seconds']));
  deltas.stop();

  // Tab changes: each tab once, the heap, then the changes and the heap and channels again.
  for (const filter of [FILTERS[1], FILTERS[2], FILTERS[0]]) await chooseTab(page, endpoints, filter.id);
  const heapBefore = await heapMB(cdp);
  const tabs = [FILTERS[1], FILTERS[2], FILTERS[0]];
  let current = FILTERS[0];
  for (let change = 0; change < Number(options['tab-changes']); change++) {
    current = tabs[change % tabs.length];
    await chooseTab(page, endpoints, current.id);
  }
  await sleep(1500);
  const held = new Set(channelsOf(current.id));
  const others = FILTERS.slice(0, 3).filter((filter) => filter !== current).flatMap((filter) => channelsOf(filter.id)).filter((name) => !held.has(name));
  const otherChannels = new Set(others.filter((name) => channel.subscriberCount(name) > 0)).size;
  const currentChannels = [...held].filter((name) => channel.subscriberCount(name) > 0).length;
  const heapAfter = await heapMB(cdp);
  await context.close();

  const sorted = (values) => [...values].sort((a, b) => a - b);
  return {
    pollRecords: poll.records, pollAdded: poll.added, pollRemoved: poll.removed, rebuiltBlocks: poll.rebuiltBlocks, rebuiltRows: poll.rebuiltRows,
    frameP50: percentile(sorted(frames), 0.5), frameP95: percentile(sorted(frames), 0.95), frames: frames.length,
    lateFrames: frames.filter((frame) => frame > 1.5 * REFRESH_MS).length, missedRefreshes: frames.reduce((sum, frame) => sum + Math.max(0, Math.round(frame / REFRESH_MS) - 1), 0),
    scrollLayoutMs: scrollWork.layoutMs, scrollStyleMs: scrollWork.styleMs, scrollScriptMs: scrollWork.scriptMs, scrollLayouts: scrollWork.layouts, scrollStyleRecalcs: scrollWork.styleRecalcs,
    scrollAnswersPerSecond: scrollTransport.answersPerSecond, scrollDeltasPerAnswer: scrollTransport.deltasPerAnswer,
    restAnswersPerSecond: restTransport.answersPerSecond, restDeltasPerAnswer: restTransport.deltasPerAnswer,
    priceP50: percentile(sorted(prices), 0.5), priceP95: percentile(sorted(prices), 0.95), priceChanges: prices.length,
    currentChannels, currentChannelsServed: held.size, otherChannels,
    heapBeforeMB: heapBefore, heapAfterMB: heapAfter, heapGrowth: heapAfter / heapBefore - 1,
  };
}

// The widget layout: after each widget's first fetch, four polls; its fetches and the channels released meanwhile.
async function measureWidgets(browser, server) {
  const endpoints = server.control.endpoints;
  const channel = server.control['live-channel'];
  const channelsOf = server.control['side-stores'].channelsOf;
  const context = await browser.newContext(DEVICES[0].context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  const since = endpoints.requests.length;
  await page.goto(`${server.appOrigin}${DASHBOARD}`);
  await waitFor(() => WIDGET_FILTERS.every((filter) => fetchesOf(endpoints, filter.id, since).length > 0), 120000);
  const names = WIDGET_FILTERS.flatMap((filter) => channelsOf(filter.id));
  const released = () => names.reduce((sum, name) => sum + channel.unsubscribeCount(name), 0);
  const start = endpoints.requests.length;
  const releasedAtStart = released();
  await sleep(WIDGET_POLLS * POLL_MS + 500);
  const fetches = WIDGET_FILTERS.map((filter) => fetchesOf(endpoints, filter.id, start).length);
  const releases = released() - releasedAtStart;
  await context.close();
  return { fetchesPerPoll: Math.max(...fetches) / WIDGET_POLLS, fewestPerPoll: Math.min(...fetches) / WIDGET_POLLS, releases };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const medians = (runs) => Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((entry) => entry[key]))]));

if (!options['skip-build']) buildProductionApp();
let widgets = false;
const liveInterval = options['live-interval'] === undefined ? undefined : Number(options['live-interval']);
const server = await startDemoServer({ appPort: 0, apiPort: 0, dataSet: 'large', liveInterval, configOverrides: (config) => benchConfig(config, widgets) });
server.control['side-stores'].quickFilters.push(...FILTERS);
const events = eventsOfFilter(FILTERS[0], server.control['sports-tree'].sportsData.events);
const browser = await launchBrowser();
const results = {};
try {
  for (const device of DEVICES) {
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      runs.push(await measureRun(browser, server, device, events, options.profile && run === 0, options.trace && run === 0, options['call-counts'] && run === 0, options['tick-origins'] && run === 0));
      console.error(`${device.name}, run ${run + 1}: ${JSON.stringify(runs.at(-1))}`);
    }
    results[device.name] = { ...medians(runs), runs };
  }
  if (results.phone) {
    widgets = true;
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      runs.push(await measureWidgets(browser, server));
      console.error(`widgets, run ${run + 1}: ${JSON.stringify(runs.at(-1))}`);
    }
    results.widgets = { ...medians(runs), runs };
  }
} finally {
  await browser.close();
  await server.close();
}

const fixed = (value) => (Number.isFinite(value) ? Math.round(value * 10) / 10 : '-');
console.log(`\nDashboard, ${events.length} events in the first filter; CPU x${options.throttle}; ${options.deltas} deltas/s; polls every ${POLL_MS} ms; median of ${RUNS} runs`);
const rows = [];
for (const device of DEVICES) {
  const result = results[device.name];
  rows.push(
    { device: device.name, figure: 'unchanged poll: DOM records (added/removed)', value: `${result.pollRecords} (${result.pollAdded}/${result.pollRemoved})`, aim: AIMS.pollDomRecords },
    { device: device.name, figure: 'unchanged poll: league blocks / rows built anew', value: `${result.rebuiltBlocks} / ${result.rebuiltRows}`, aim: AIMS.rebuiltBlocks },
    { device: device.name, figure: 'price on its button p50 / p95 (ms, count)', value: `${fixed(result.priceP50)} / ${fixed(result.priceP95)} (${result.priceChanges})`, aim: AIMS.priceP95 },
    { device: device.name, figure: 'scroll frame p50 / p95 (ms)', value: `${fixed(result.frameP50)} / ${fixed(result.frameP95)}`, aim: AIMS.frameP95 },
    { device: device.name, figure: 'scroll: frames, late frames / refreshes missed', value: `${result.frames}, ${result.lateFrames} / ${result.missedRefreshes}`, aim: '-' },
    { device: device.name, figure: 'live answers with deltas a second, scroll / rest (deltas per answer)', value: `${fixed(result.scrollAnswersPerSecond)} / ${fixed(result.restAnswersPerSecond)} (${fixed(result.scrollDeltasPerAnswer)} / ${fixed(result.restDeltasPerAnswer)})`, aim: '-' },
    { device: device.name, figure: 'scroll: layout / style / script ms (layouts, style recalcs)', value: `${result.scrollLayoutMs} / ${result.scrollStyleMs} / ${result.scrollScriptMs} (${result.scrollLayouts}, ${result.scrollStyleRecalcs})`, aim: '-' },
    { device: device.name, figure: `after ${options['tab-changes']} tab changes: other filters' channels held`, value: result.otherChannels, aim: AIMS.otherChannels },
    { device: device.name, figure: "current filter's channels held / served", value: `${result.currentChannels} / ${result.currentChannelsServed}`, aim: 'all' },
    { device: device.name, figure: 'heap before / after (MB), growth', value: `${fixed(result.heapBeforeMB)} / ${fixed(result.heapAfterMB)}, ${fixed(result.heapGrowth * 100)} %`, aim: `${AIMS.heapGrowth * 100} %` },
  );
}
if (results.widgets) rows.push(
  { device: 'phone', figure: 'three widgets: fetches per widget per 5000 ms (most / fewest)', value: `${results.widgets.fetchesPerPoll} / ${results.widgets.fewestPerPoll}`, aim: AIMS.widgetFetchesPerPoll },
  { device: 'phone', figure: 'three widgets: channels released between polls', value: results.widgets.releases, aim: AIMS.widgetReleases },
);
console.table(rows);
const output = path.join(REPO, 'tools/bench/results');
mkdirSync(output, { recursive: true });
writeFileSync(path.join(output, 'dashboard.json'), `${JSON.stringify({ date: new Date().toISOString(), options, aims: AIMS, events: events.length, results }, null, 1)}\n`);
