// Benchmark of the match search and the favourites page in the browser: the production build against the demo back
// end's large set (5,000 events), a phone in headless Chromium with the CPU slowed down four times.
//   - The search, opened from the phone's sports page: each key release of a five-letter keyword timed to the frame
//     that shows its hint or suggestions, with the long tasks of the typing; then the JS heap after the first and
//     after the twentieth opening (each opening types the keyword and closes), after a garbage collection.
//   - The favourites page with 100 starred events: the rows the DOM changes touch over a refetch with an unchanged
//     answer, and over a refetch after one price of a drawn row moved (a MutationObserver on the list). Each window
//     counts the refetches the page made in it, and the moved price must show in its row: a window without a
//     refetch, or a price that never shows, fails the run instead of reading as "no row changed".
// The medians of the runs are printed and written to tools/bench/results/search.json.
// With --trace, the first run's typing is traced (written beside the results, its times slowed by the tracing) and
// the main thread's work of the first key that searches is printed by kind; with --profile, a CPU profile of that
// key, with its heaviest functions.
// With --in-frame, the keys are released inside a frame's animation callbacks, as the first figures were taken.
//   npm run bench:search [-- --runs 3 --keyword sport --skip-build --trace --profile --in-frame]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { MOBILE_UA } from '../../e2e/support/qv-page.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { buildProductionApp } from './events-page.mjs';
import { percentile } from './list-context.mjs';
import { traceSummary } from './trace-summary.mjs';
import { heapAfterCollection } from './heap.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    keyword: { type: 'string', default: 'sport' },
    openings: { type: 'string', default: '20' },
    throttle: { type: 'string', default: '4' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
    trace: { type: 'boolean', default: false },
    profile: { type: 'boolean', default: false },
    'in-frame': { type: 'boolean', default: false },
  },
});
const RUNS = Number(options.runs);
const AIMS = { keyP95: 50, longestTask: 50, heapGrowth: 0.1 };
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA };
const STARRED = 100;
const REFETCH_MS = 5500;
const RESULTS = path.join(import.meta.dirname, 'results');
const sortedOf = (values) => [...values].sort((a, b) => a - b);
const median = (values) => percentile(sortedOf(values), 0.5);

if (!options['skip-build']) buildProductionApp();

const TRACE_CATEGORIES = ['blink.user_timing', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'];
/** The key whose work the trace summary shows: the first that searches. */
const TRACED_KEY = 2;

// The trace of the typing as DevTools reads it, and on the console the main thread's work between the traced key's
// release and the frame that shows its rows.
function writeTrace(buffer) {
  mkdirSync(RESULTS, { recursive: true });
  const file = path.join(RESULTS, 'search-typing.trace.json');
  writeFileSync(file, buffer);
  const events = JSON.parse(buffer.toString('utf8')).traceEvents;
  const markTime = (name) => events.find((event) => event.name === name)?.ts;
  const [from, to] = [markTime(`search-key-${TRACED_KEY}`), markTime(`search-key-${TRACED_KEY}-shown`)];
  console.log(`Trace of the typing: ${file}; key ${TRACED_KEY + 1}, ${((to - from) / 1000).toFixed(1)} ms traced:`);
  const inKey = events.filter((event) => event.ph === 'M' || (event.ts >= from && event.ts + (event.dur ?? 0) <= to));
  for (const line of traceSummary(inKey)) console.log(line);
}

// The profile of the traced key as DevTools reads it, and its ten functions of most own time on the console.
function writeProfile(profile) {
  mkdirSync(RESULTS, { recursive: true });
  const file = path.join(RESULTS, 'search-typing.cpuprofile');
  writeFileSync(file, JSON.stringify(profile));
  const interval = (profile.endTime - profile.startTime) / 1000 / Math.max(1, profile.samples.length);
  const own = new Map();
  const byNode = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  for (const id of profile.samples) {
    const { functionName, url, lineNumber, columnNumber } = byNode.get(id);
    const key = `${functionName || '(anonymous)'} ${path.basename(url || '')}:${lineNumber + 1}:${columnNumber + 1}`;
    own.set(key, (own.get(key) ?? 0) + interval);
  }
  console.log(`Profile of the typing: ${file}`);
  for (const [key, ms] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 10)) console.log(`${ms.toFixed(0).padStart(7)} ms  ${key}`);
}

// Runs in the page before the app: the long tasks, from the moment `window.__bench.longTasks` is emptied.
function instrumentPage() {
  const bench = (window.__bench = { longTasks: [] });
  new PerformanceObserver((list) => bench.longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask', buffered: true });
}

// Types the keyword key by key into the search field and times each key release to the first frame after the field
// shows what the keyword calls for: a hint below three letters, the rows or the empty message from three.
// A key is released in a task of its own after a frame, as the browser delivers a key; with `inFrame`, inside the
// frame's animation callbacks, where the work the key calls for waits until that frame has been drawn.
// With `profiledKey`, that key's work is recorded as a console profile.
function typeTimed({ keyword, profiledKey = -1, inFrame = false }) {
  const shadow = document.querySelector('qv-root').shadowRoot;
  const field = shadow.querySelector('qv-global-search-container input');
  field.value = '';
  field.dispatchEvent(new Event('input'));
  const shows = (length) => {
    const block = shadow.querySelector('ui-global-search-block');
    if (length < 3) return !!block.querySelector('.sb-global-search-block__hint');
    return !!block.querySelector('.sb-global-suggestions__event, .sb-global-search-block__empty');
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const task = () => new Promise((resolve) => setTimeout(resolve));
  return (async () => {
    const times = [];
    for (const [index, char] of [...keyword].entries()) {
      await frame();
      if (!inFrame) await task();
      performance.mark(`search-key-${index}`);
      if (index === profiledKey) console.profile('search-key');
      const start = performance.now();
      field.value += char;
      field.dispatchEvent(new KeyboardEvent('keyup', { key: char }));
      while (!shows(index + 1)) await frame();
      // The frame that paints the new state follows the one in which it was found drawn.
      await frame();
      times.push(performance.now() - start);
      if (index === profiledKey) console.profileEnd('search-key');
      performance.mark(`search-key-${index}-shown`);
    }
    return times;
  })();
}

async function openSearch(page) {
  await page.locator('qv-root .sb-sports__search').click();
  // A phone has no pointer resting on the page: left where the press was, the mouse would hover the rows as they
  // show, highlighting one and laying the list out again in the frame being timed.
  await page.mouse.move(0, 0);
  await page.locator('qv-root qv-global-search-container input').waitFor();
  await page.locator('qv-root .sb-global-search-block__hint').waitFor();
}

async function closeSearch(page) {
  await page.locator('qv-root qv-global-search-container input').press('Escape');
  await page.locator('qv-root qv-global-search-container').waitFor({ state: 'detached' });
}

async function measureSearch(browser, server) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(instrumentPage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  await page.goto(`${server.appOrigin}/home/wrapper/sports`);
  await page.locator('qv-root .sb-sports__search').waitFor({ timeout: 60000 });
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    await openSearch(page);
    // The list of the opening must be there before the keyword counts.
    await page.waitForTimeout(1500);
    await page.evaluate(() => (window.__bench.longTasks = []));
    const tracing = options.trace && run === 0;
    const profiling = options.profile && run === 0;
    if (tracing) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    if (profiling) await cdp.send('Profiler.enable').then(() => cdp.send('Profiler.setSamplingInterval', { interval: 100 }));
    const profiled = profiling ? new Promise((resolve) => cdp.once('Profiler.consoleProfileFinished', ({ profile }) => resolve(profile))) : null;
    const keys = await page.evaluate(typeTimed, { keyword: options.keyword, profiledKey: profiling ? TRACED_KEY : -1, inFrame: options['in-frame'] });
    if (profiling) writeProfile(await profiled);
    if (tracing) writeTrace(await browser.stopTracing());
    const longTasks = await page.evaluate(() => window.__bench.longTasks);
    const suggestions = await page.locator('qv-root .sb-global-suggestions__event').count();
    runs.push({ keys, longest: Math.max(0, ...longTasks), longTasks: longTasks.length, suggestions });
    await closeSearch(page);
  }
  const heap = [];
  for (let opening = 0; opening < Number(options.openings); opening++) {
    await openSearch(page);
    await page.evaluate(typeTimed, { keyword: options.keyword, inFrame: options['in-frame'] });
    await closeSearch(page);
    if (opening === 0 || opening === Number(options.openings) - 1) heap.push(await heapAfterCollection(cdp));
  }
  await context.close();
  const allKeys = runs.flatMap((run) => run.keys);
  return {
    keyword: options.keyword,
    keyReleased: options['in-frame'] ? 'in a frame' : 'in a task',
    keyToFrameMs: { median: median(allKeys), p95: percentile(sortedOf(allKeys), 0.95), max: Math.max(...allKeys) },
    // The median of each key of the keyword, in typing order: the hints, then the suggestions.
    keyToFrameMsByKey: [...options.keyword].map((_, index) => median(runs.map((run) => run.keys[index]))),
    // Each run's keys: the first run's opening is the page's first, which also sets up what later openings reuse.
    keyToFrameMsByRun: runs.map((run) => run.keys.map((ms) => Math.round(ms * 10) / 10)),
    longestTaskMs: median(runs.map((run) => run.longest)),
    longTasksWhileTyping: median(runs.map((run) => run.longTasks)),
    suggestionsShown: runs[0].suggestions,
    heapBytes: { afterFirstOpening: heap[0], afterLastOpening: heap.at(-1), growth: heap.at(-1) / heap[0] - 1 },
  };
}

// The rows a DOM change touched while `watch` runs, counted by row element.
function startWatching() {
  const shadow = document.querySelector('qv-root').shadowRoot;
  const list = shadow.querySelector('qv-events-list.sb-event-list--shortlist');
  const touched = new Set();
  let records = 0;
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      records++;
      const target = mutation.target.nodeType === 1 ? mutation.target : mutation.target.parentElement;
      const row = target?.closest('qv-event-list-event-mobile, qv-event-list-event-mobile-v2, qv-events-list-event');
      if (row) touched.add(row.id || '(no id)');
    }
  });
  observer.observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
  window.__watch = () => {
    observer.disconnect();
    return { records, rows: touched.size, rowIds: [...touched] };
  };
}

// The ids of the drawn rows, in order.
function drawnRowIds() {
  const list = document.querySelector('qv-root').shadowRoot.querySelector('qv-events-list.sb-event-list--shortlist');
  return [...list.querySelectorAll('qv-event-list-event-mobile')].map((row) => row.id);
}

// The prices a row shows.
function rowPrices(id) {
  const row = document.querySelector('qv-root').shadowRoot.querySelector(`qv-event-list-event-mobile[id="${id}"]`);
  return [...(row?.querySelectorAll('.sb-event-list__selection') ?? [])].map((button) => button.textContent.trim());
}

async function measureFavourites(browser, server) {
  const events = [...server.control['sports-tree'].sportsData.events.values()].filter((event) => event.status === 1).slice(0, STARRED);
  const ids = events.map((event) => event.id);
  const context = await browser.newContext(PHONE);
  await context.addInitScript((stored) => localStorage.setItem('sb-shortlist', stored), JSON.stringify({ shortlistIds: { event: ids, league: [], market: {} }, shortListOnlyOutrights: [] }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  await page.goto(`${server.appOrigin}/home/shortlist`);
  await page.locator('qv-root qv-events-list.sb-event-list--shortlist qv-event-list-event-mobile').first().waitFor({ timeout: 60000 });
  let refetches = 0;
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('/matches/shortlist') && response.ok()) refetches++;
  });
  await page.waitForTimeout(REFETCH_MS);
  // The moved price belongs to a row the list draws: an event with prices among the drawn rows.
  const drawnIds = new Set((await page.evaluate(drawnRowIds)).map(Number));
  const movedEvent = events.find((event) => drawnIds.has(event.id) && event.odds?.[0]?.outcomes?.length);
  if (!movedEvent) throw new Error('no drawn favourite row with prices to move');
  const runs = [];
  // One window: the rows touched while at least one refetch was answered.
  const watchRefetch = async () => {
    await page.evaluate(startWatching);
    const before = refetches;
    await page.waitForTimeout(REFETCH_MS);
    const watched = await page.evaluate(() => window.__watch());
    if (refetches === before) throw new Error('no refetch of the favourites in a window of the benchmark');
    return { ...watched, refetches: refetches - before };
  };
  for (let run = 0; run < RUNS; run++) {
    // The marks of the price moved in the run before end a few seconds later: they are let go first.
    await page.waitForTimeout(REFETCH_MS);
    const unchanged = await watchRefetch();
    // One price of a drawn row moves on the back end; the next refetch brings it.
    const outcome = movedEvent.odds[0].outcomes[0];
    outcome.oddValue = Math.round((outcome.oddValue + 0.07) * 100) / 100;
    const moved = await watchRefetch();
    const shown = await page.evaluate(rowPrices, String(movedEvent.id));
    if (!shown.some((text) => text.includes(outcome.oddValue.toFixed(2)))) throw new Error(`the moved price ${outcome.oddValue} is not drawn: ${shown.join(' ')}`);
    runs.push({ unchanged, moved });
  }
  const drawn = await page.locator('qv-root qv-events-list.sb-event-list--shortlist qv-event-list-event-mobile').count();
  await context.close();
  return {
    starred: STARRED,
    rowsDrawn: drawn,
    movedEventId: movedEvent.id,
    unchangedRefetch: {
      rowsTouched: median(runs.map((run) => run.unchanged.rows)),
      records: median(runs.map((run) => run.unchanged.records)),
      refetches: runs.map((run) => run.unchanged.refetches),
      touchedRowIds: [...new Set(runs.flatMap((run) => run.unchanged.rowIds))],
    },
    oneMovedPrice: {
      rowsTouched: median(runs.map((run) => run.moved.rows)),
      records: median(runs.map((run) => run.moved.records)),
      refetches: runs.map((run) => run.moved.refetches),
      // Every run: only the moved event's row.
      touchedRowIds: [...new Set(runs.flatMap((run) => run.moved.rowIds))],
    },
  };
}

const server = await startDemoServer({
  appPort: 0,
  apiPort: 0,
  dataSet: 'large',
  configOverrides: (config) => ({
    ...config,
    pages: { ...config.pages, sports: { ...config.pages.sports, features: { ...config.pages.sports?.features, mobile: { ...config.pages.sports?.features?.mobile, search: { enable: true } } } } },
  }),
});
const browser = await launchBrowser();
try {
  const search = await measureSearch(browser, server);
  const favourites = await measureFavourites(browser, server);
  const result = { runs: RUNS, cpuThrottle: Number(options.throttle), events: server.control['sports-tree'].sportsData.events.size, aims: AIMS, search, favourites };
  console.table({
    'key release to frame p95 (ms)': { value: search.keyToFrameMs.p95, aim: `<= ${AIMS.keyP95}` },
    'longest task while typing (ms)': { value: search.longestTaskMs, aim: `<= ${AIMS.longestTask}` },
    'heap growth over openings': { value: search.heapBytes.growth, aim: `<= ${AIMS.heapGrowth}` },
    'rows touched, unchanged refetch': { value: favourites.unchangedRefetch.rowsTouched, aim: '0' },
    'rows touched, one moved price': { value: favourites.oneMovedPrice.rowsTouched, aim: '1' },
  });
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(path.join(RESULTS, 'search.json'), JSON.stringify(result, null, 2) + '\n');
} finally {
  await browser.close();
  await server.close();
}
