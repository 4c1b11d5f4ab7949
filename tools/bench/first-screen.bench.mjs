// Benchmark of the first screen a new player sees on a phone: the production build served as `npm start` serves it
// (precompressed, hashed files cached for good, the host page and config/ never), opened at the start page in
// headless Chromium with a phone's profile, a slow 4G link (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, by
// Network.emulateNetworkConditions) and the CPU slowed down four times (Emulation.setCPUThrottlingRate).
// Each run opens a fresh browser context (an empty cache: cold) and then the same page again in that context (the
// hashed files cached: warm). Per visit, from the navigation's start:
//   - the first drawn odds button: the frame after the one that first holds a price on an odds button;
//   - the largest contentful paint, and what it painted (and the candidates before it);
//   - the frame that shows the first odds button's block faded in: computed opacity 1 on it and on every element
//     above it (the largest paint does not count the odds, first painted at opacity 0);
//   - the script bytes and all bytes transferred, and the requests sent, up to the first odds;
//   - when the first page's answers arrived: the sports tree and the first quick filter's events;
//   - the longest chain of requests that waited on each other: each one sent only after the one before it had
//     finished (the host page, the bundles, the configuration, the tree, the leagues, the events...);
//   - how long the link carried nothing before the first odds (a request asked for only once another had come
//     leaves it idle for a round trip);
//   - where the time went: the main thread's script, style and layout, its other work, and the rest, when it
//     waited on the network (Performance.getMetrics at the first odds).
// Median and worst of the runs, as a table and as JSON (tools/bench/results/first-screen.json), with the first cold
// and warm visits' requests (when each was asked for, went out, began to arrive and ended, its priority, initiator
// and connection); a screenshot of the first cold run's screen at its first odds goes beside it.
//   npm run bench:start [-- --runs 5 --skip-build --throttle 4 --latency 150 --down 1.6 --up 0.75]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { deviceContext } from '../../e2e/support/qv-page.mjs';
import { SITE_DEMO_OPTIONS, buildForSite } from '../../demo-backend/site-build.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { REPO } from './events-page.mjs';
import { idleLink } from './link-idle.mjs';
import { longestChain, requestLabel } from './request-chain.mjs';
import { traceSummary } from './trace-summary.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    throttle: { type: 'string', default: '4' },
    latency: { type: 'string', default: '150' },
    down: { type: 'string', default: '1.6' },
    up: { type: 'string', default: '0.75' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
    // Writes Chromium traces of the first cold and the first warm visit to tools/bench/results, with their main
    // thread's work by kind and its functions' samples (the CPU profiler's).
    trace: { type: 'boolean', default: false },
  },
});
const RUNS = Number(options.runs);
const AIMS = { coldFirstOdds: 3000, coldLcp: 2500, warmFirstOdds: 1500 };
// The price on an odds button of any list generation.
const PRICE_SELECTOR = '.sb-event-list__selection__outcome-value, .qv-mobile-outcome-v2__price';
// The requests a chain is made of: the host page, the code, and the data (the configuration, the back end's answers
// and their preflights); styles, fonts and images are asked for beside them and wait on none of these.
const CHAIN_TYPES = new Set(['Document', 'Script', 'XHR', 'Fetch', 'Preflight']);
// The back end's paths of the first page's answers that the first odds wait for.
const FIRST_TREE = /\/tree$/;
const FIRST_MATCHES = /\/match-filters\/\d+\/matches$/;
// After the first odds the page is given this long for its largest paint to settle.
const SETTLE_MS = 2000;
const TIMEOUT_MS = 90000;
const RESULTS = path.join(import.meta.dirname, 'results');
const megabitsToBytesPerSecond = (megabits) => (Number(megabits) * 1_000_000) / 8;

await buildForSite({ skipBuild: options['skip-build'] });

// Runs in the page before the app: the largest paints, and the frame that shows the first price on an odds button.
function watchFirstOdds(selector) {
  const textOfArea = (size) => {
    const root = document.querySelector('qv-root')?.shadowRoot;
    if (!root) return null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      range.selectNodeContents(node);
      const area = [...range.getClientRects()].reduce((sum, rect) => sum + Math.max(0, Math.min(rect.right, innerWidth) - Math.max(rect.left, 0)) * Math.max(0, Math.min(rect.bottom, innerHeight) - Math.max(rect.top, 0)), 0);
      if (Math.abs(area - size) <= size * 0.05) return node.parentElement;
    }
    return null;
  };
  const paints = (window.__firstScreen = { lcp: [], lcpElement: null, lcpCandidates: [], oddsOpaque: null });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      paints.lcp.push(entry.startTime);
      // What the paint was of. The browser names no element inside the root's shadow tree: for a text there, the
      // element whose text covers the painted area.
      const element = entry.element ?? (entry.url ? null : textOfArea(entry.size));
      const classes = element?.getAttribute?.('class')?.split(/\s+/).slice(0, 2).join('.') ?? '';
      paints.lcpElement = `${element?.tagName.toLowerCase() ?? 'none'}${classes ? `.${classes}` : ''}${entry.url ? ` ${entry.url.split('/').pop()}` : ''} (${entry.size} px²)`;
      paints.lcpCandidates.push(`${Math.round(entry.startTime)} ms ${paints.lcpElement}`);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Whether nothing from the element up to the document fades it: every one's computed opacity is 1, across the
  // root's shadow boundary. Chromium counts no text for the largest paint that was first painted at opacity 0.
  const isOpaque = (element) => {
    for (let node = element; node; node = node.parentElement ?? node.getRootNode().host) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  };
  const priceOnButton = () => {
    const host = document.querySelector('qv-root');
    const price = (host?.shadowRoot ?? host)?.querySelector(selector);
    return price && /\d/.test(price.textContent) ? price : null;
  };
  // Seen in a frame's callback, a state is drawn by that frame: the next frame's start is when it shows.
  const whenShown = (record) => requestAnimationFrame((shown) => record(shown));
  const lookForOpaqueBlock = (price) => {
    const current = price.isConnected ? price : priceOnButton();
    if (current && isOpaque(current)) return whenShown((shown) => (paints.oddsOpaque = shown));
    requestAnimationFrame(() => lookForOpaqueBlock(current ?? price));
  };
  const look = () => {
    const price = priceOnButton();
    if (!price) return requestAnimationFrame(look);
    whenShown((shown) => window.__benchFirstOdds(shown));
    lookForOpaqueBlock(price);
  };
  requestAnimationFrame(look);
}

// The network's requests of one page as CDP reports them, in the page's clock (ms from its navigation's start).
function recordRequests(cdp) {
  const requests = new Map();
  let clock;
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, wallTime, type, initiator }) => {
    // The first request is the page itself: its wall time ties the network's clock to the page's.
    clock ??= { timestamp, wallTime };
    // A redirect reuses the id: the request is the one that was finally sent.
    requests.set(requestId, { url: request.url, method: request.method, type, sent: timestamp, cached: false, priority: request.initialPriority, initiator: initiatorOf(initiator) });
  });
  cdp.on('Network.resourceChangedPriority', ({ requestId, newPriority }) => {
    const entry = requests.get(requestId);
    if (entry) entry.priority = `${entry.priority}>${newPriority}`;
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => {
    const entry = requests.get(requestId);
    if (entry) entry.cached = true;
  });
  cdp.on('Network.responseReceived', ({ requestId, response, type }) => {
    const entry = requests.get(requestId);
    if (!entry) return;
    entry.type = type;
    entry.connection = response.connectionId;
    entry.protocol = response.protocol;
    // When the browser sent it, as the network stack saw it (a request the browser held left after it was asked for),
    // and its first bytes came with its headers (the page's own data events come late, a script's all at its end).
    if (response.timing) {
      entry.sentOnWire = response.timing.requestTime + response.timing.sendStart / 1000;
      entry.firstData = response.timing.requestTime + response.timing.receiveHeadersEnd / 1000;
    }
    if (response.fromDiskCache || response.fromServiceWorker || response.fromPrefetchCache) entry.cached = true;
  });
  cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
    const entry = requests.get(requestId);
    if (entry) Object.assign(entry, { finished: timestamp, bytes: encodedDataLength });
  });
  cdp.on('Network.loadingFailed', ({ requestId, timestamp }) => {
    const entry = requests.get(requestId);
    if (entry) Object.assign(entry, { finished: timestamp, bytes: 0, failed: true });
  });
  return {
    /** Every request with its times in ms of the page's clock (`timeOrigin`: the page's epoch ms). */
    list(timeOrigin) {
      const toPage = (timestamp) => clock.wallTime * 1000 + (timestamp - clock.timestamp) * 1000 - timeOrigin;
      return [...requests.values()].map((entry) => ({
        ...entry,
        start: toPage(entry.sent),
        onWire: entry.sentOnWire === undefined ? null : toPage(entry.sentOnWire),
        firstData: entry.firstData === undefined ? null : toPage(entry.firstData),
        end: entry.finished === undefined ? Infinity : toPage(entry.finished),
      }));
    },
  };
}

// Who asked for a request: the parser (a tag of the host page), a script (with the file it ran in) or something else.
function initiatorOf({ type, url, stack } = {}) {
  const file = url ?? stack?.callFrames?.[0]?.url ?? stack?.parent?.callFrames?.[0]?.url;
  return file ? `${type} ${file.split('/').pop()}` : type;
}

// The main thread's work so far, in ms.
function mainThreadWork(metrics) {
  const value = (name) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  return {
    task: value('TaskDuration'),
    script: value('ScriptDuration'),
    style: value('RecalcStyleDuration'),
    layout: value('LayoutDuration'),
  };
}

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute', 'v8', 'loading', 'disabled-by-default-v8.cpu_profiler'];

// One visit of the start page in `context`: its figures up to the first odds; the first cold one also leaves a
// screenshot of its screen, and with --trace the first of each kind a trace (`traceName`). Tracing slows the page
// down: that visit's times are not comparable with the others.
async function visit(context, origin, { first = false, keepRequests = first, traceName } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: Number(options.latency),
    downloadThroughput: megabitsToBytesPerSecond(options.down),
    uploadThroughput: megabitsToBytesPerSecond(options.up),
    connectionType: 'cellular4g',
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  await cdp.send('Performance.enable');
  const network = recordRequests(cdp);
  let work;
  const firstOdds = new Promise((resolve) => {
    page.exposeFunction('__benchFirstOdds', async (shown) => {
      work = mainThreadWork((await cdp.send('Performance.getMetrics')).metrics);
      resolve(shown);
    });
  });
  await page.addInitScript(watchFirstOdds, PRICE_SELECTOR);
  const tracing = Boolean(traceName) && options.trace;
  if (tracing) await context.browser().startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  const shown = await Promise.race([firstOdds, page.waitForTimeout(TIMEOUT_MS).then(() => Promise.reject(new Error('no odds button drawn')))]);
  if (tracing) writeTrace(traceName, await context.browser().stopTracing());
  if (first) {
    mkdirSync(RESULTS, { recursive: true });
    await page.screenshot({ path: path.join(RESULTS, 'first-screen.png') });
  }
  await page.waitForTimeout(SETTLE_MS);
  const { lcp, lcpElement, lcpCandidates, oddsOpaque, timeOrigin } = await page.evaluate(() => ({ ...window.__firstScreen, timeOrigin: performance.timeOrigin }));
  const requests = network.list(timeOrigin).filter((request) => !request.url.startsWith('data:') && request.type !== 'WebSocket');
  const sent = requests.filter((request) => request.start <= shown && !request.cached);
  const arrived = sent.filter((request) => request.end <= shown);
  const bytes = (list) => list.reduce((sum, request) => sum + (request.bytes ?? 0), 0);
  const chain = longestChain(sent.filter((request) => CHAIN_TYPES.has(request.type)));
  const answerAt = (pathEnd) => sent.find((request) => pathEnd.test(new URL(request.url).pathname))?.end ?? null;
  await page.close();
  // The first cold and the first warm visit keep their requests, for a look at what the time went to.
  const waterfall = keepRequests ? sent.map((request) => waterfallEntry(request)) : undefined;
  return {
    firstOdds: shown,
    lcp: lcp.at(-1) ?? null,
    oddsOpaque,
    lcpElement,
    lcpCandidates,
    scriptBytes: bytes(arrived.filter((request) => request.type === 'Script')),
    totalBytes: bytes(arrived),
    requests: sent.length,
    cachedRequests: requests.filter((request) => request.start <= shown && request.cached).length,
    chainLength: chain.length,
    linkIdle: idleLink(sent, shown),
    chain: chain.map(requestLabel),
    treeAnswer: answerAt(FIRST_TREE),
    matchesAnswer: answerAt(FIRST_MATCHES),
    script: work.script,
    styleAndLayout: work.style + work.layout,
    otherMainThread: Math.max(0, work.task - work.script - work.style - work.layout),
    networkWait: Math.max(0, shown - work.task),
    ...(waterfall ? { waterfall } : {}),
  };
}

// One request of the waterfall: when it was asked for, sent on the wire, began to arrive and ended, in ms; its
// priority (and what it changed to), who asked for it and the connection it went over.
function waterfallEntry(request) {
  const at = (time) => (time === null ? null : Math.round(time));
  return {
    name: requestLabel(request),
    type: request.type,
    start: at(request.start),
    onWire: at(request.onWire),
    firstData: at(request.firstData),
    end: Math.round(request.end),
    bytes: request.bytes ?? 0,
    priority: request.priority,
    initiator: request.initiator,
    connection: request.connection,
    protocol: request.protocol,
  };
}

// The trace of the first visit of a kind ("cold", "warm") as Chromium's DevTools reads it, and the main thread's
// work by kind on the console.
function writeTrace(kind, buffer) {
  mkdirSync(RESULTS, { recursive: true });
  const file = path.join(RESULTS, `first-screen-${kind}.trace.json`);
  writeFileSync(file, buffer);
  console.error(`trace of the first ${kind} visit: ${path.relative(REPO, file)}`);
  for (const line of traceSummary(JSON.parse(buffer.toString('utf8')))) console.error(`  ${line}`);
}

const FIGURES = [
  ['firstOdds', 'first odds button (ms)'],
  ['lcp', 'largest contentful paint (ms)'],
  ['oddsOpaque', "first odds' block fully shown (ms)"],
  ['scriptBytes', 'script bytes to first odds'],
  ['totalBytes', 'all bytes to first odds'],
  ['requests', 'requests before first odds'],
  ['chainLength', 'longest chain of waiting requests'],
  ['linkIdle', 'link idle before first odds (ms)'],
  ['treeAnswer', 'sports tree answered (ms)'],
  ['matchesAnswer', "first filter's events answered (ms)"],
  ['script', 'main thread: script (ms)'],
  ['styleAndLayout', 'main thread: style and layout (ms)'],
  ['otherMainThread', 'main thread: other work (ms)'],
  ['networkWait', 'waiting on the network (ms)'],
];
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const worst = (values) => Math.max(...values);
const summary = (runs) =>
  Object.fromEntries(FIGURES.map(([key]) => [key, { median: median(runs.map((run) => run[key] ?? Infinity)), worst: worst(runs.map((run) => run[key] ?? Infinity)) }]));

const server = await startDemoServer({ appPort: 0, apiPort: 0, ...SITE_DEMO_OPTIONS });
// The feed runs as it does under `npm start`.
server.control.events.live.start();
const browser = await launchBrowser();
const cold = [];
const warm = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext(deviceContext(true));
    cold.push(await visit(context, server.appOrigin, { first: run === 0, traceName: run === 0 ? 'cold' : undefined }));
    warm.push(await visit(context, server.appOrigin, { keepRequests: run === 0, traceName: run === 0 ? 'warm' : undefined }));
    await context.close();
    const { waterfall: _waterfall, ...coldFigures } = cold.at(-1);
    const { waterfall: _warmWaterfall, ...warmFigures } = warm.at(-1);
    console.error(`run ${run + 1}: cold ${JSON.stringify(coldFigures)}\n       warm ${JSON.stringify(warmFigures)}`);
  }
} finally {
  await browser.close();
  server.control.events.live.stop();
  await server.close();
}

const results = { cold: summary(cold), warm: summary(warm) };
const aimOf = { cold: { firstOdds: AIMS.coldFirstOdds, lcp: AIMS.coldLcp }, warm: { firstOdds: AIMS.warmFirstOdds } };
const shown = (value) => (Number.isFinite(value) ? String(Math.round(value)) : '-');
const mark = (visitKind, key, value) => (aimOf[visitKind][key] !== undefined && !(value <= aimOf[visitKind][key]) ? ' (!)' : '');
console.log(
  `\nPhone (${deviceContext(true).viewport.width}x${deviceContext(true).viewport.height}), ${options.latency} ms round trip, ` +
    `${options.down} Mbit/s down, ${options.up} Mbit/s up, CPU x${options.throttle}; ${RUNS} cold and ${RUNS} warm visits of the start page`,
);
console.log('| figure | cold median | cold worst | warm median | warm worst |');
console.log('|---|---|---|---|---|');
for (const [key, label] of FIGURES) {
  const cells = ['cold', 'warm'].flatMap((kind) => [results[kind][key].median, results[kind][key].worst].map((value) => `${shown(value)}${mark(kind, key, value)}`));
  console.log(`| ${label} | ${cells.join(' | ')} |`);
}
console.log(`\nLongest chain, first cold visit: ${cold[0].chain.join(' -> ')}`);
console.log(`Longest chain, first warm visit: ${warm[0].chain.join(' -> ')}`);
console.log(`Largest contentful paint, first cold visit: ${cold[0].lcpElement}; first warm visit: ${warm[0].lcpElement}`);
console.log(`Its candidates in turn, first cold visit: ${cold[0].lcpCandidates.join(', ')}`);
console.log(`Aims: cold first odds <= ${AIMS.coldFirstOdds} ms, cold LCP <= ${AIMS.coldLcp} ms, warm first odds <= ${AIMS.warmFirstOdds} ms; (!) marks a miss.`);
mkdirSync(RESULTS, { recursive: true });
const file = path.join(RESULTS, 'first-screen.json');
writeFileSync(file, `${JSON.stringify({ date: new Date().toISOString(), options, aims: AIMS, results, runs: { cold, warm } }, null, 1)}\n`);
console.log(`JSON: ${path.relative(REPO, file)}; screenshot: ${path.relative(REPO, path.join(RESULTS, 'first-screen.png'))}`);
