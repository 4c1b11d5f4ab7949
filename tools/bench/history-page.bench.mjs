// Benchmark of the desktop history page in the browser: the production build against the demo back end, the
// "history-heavy" player (5,000 tickets), headless Chromium at 1440x900 with the CPU slowed down four times, the
// list layout. Per run, the page is opened on its tickets tab at full speed, then, slowed down, the "Finished"
// status is chosen and "Display more" pressed 40 times (615 tiles); measured in the page:
//   - the first 15 tiles of the status: from the end of its answer to the frame after the 15th tile is drawn;
//   - each append: from the end of its answer to the frame after its 15 tiles are in the page; the longest task
//     while appending and the tasks over its aim; "Display more" coming back before its page's tiles; tiles removed
//     from the page (earlier tiles must stay, not be rebuilt);
//   - then, on the full list (tools/bench/history-desktop-full-list.mjs): a timed reload of the unchanged tickets and
//     one after a ticket is settled (DOM changes inside tiles), a steady scroll (frames' p95), back from the 500th
//     tile's ticket (until its tile is highlighted) and `--heap-minutes` of reloads (the heap after a forced
//     collection, end against start). The heap's ten minutes come in the first run only; the others skip them.
// The phone run (tools/bench/history-phone.mjs) follows on the widget page, then the second-generation desktop list
// (tools/bench/history-v2-desktop.mjs, 20 pages by scrolling) and the second-generation phone list
// (tools/bench/history-phone-v2.mjs, `--tiles` tiles watched `--watch` seconds while the offers move). Three runs of
// each; the median of each figure is reported as a table per device and written as JSON, the desktop's beside the phone's.
// The first-generation runs (tools/bench/history-first-generation.mjs, on an optimised build of the overlays test
// page) come only when asked by their device. `--heap-snapshots` reads the second-generation openings' heap at
// checkpoints and prints every kind of object (tools/bench/heap.mjs); `--skip-offers` leaves out its moving-offers run.
//   npm run bench:history [-- --runs 3 --pages 40 --throttle 4 --heap-minutes 10 --device desktop|phone|v2|phone-v2|first-generation-phone|first-generation-timeline|both --tiles 300 --watch 20 --skip-build --profile --heap-snapshots --skip-offers]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { withHistoryPage } from '../../demo-backend/fixtures/history-page-config.mjs';
import { buildProductionApp, REPO } from './events-page.mjs';
import { startProfile, stopProfile } from './event-page-profile.mjs';
import { traceSummary } from './trace-summary.mjs';
import os from 'node:os';
import { percentile } from './list-context.mjs';
import { installSteadyScroll } from './steady-scroll.mjs';
import { installTileBatchProbes } from './history-first-generation.mjs';
import { FULL_LIST_AIMS, desktopBenchConfig, fullListRows, installHighlightProbe, measureFullList } from './history-desktop-full-list.mjs';
import { PHONE_AIMS, calendarStartBytes, measurePhoneRun, phoneBenchConfig, phoneRows } from './history-phone.mjs';
import { V2_AIMS, V2_OFFERS_AIMS, measureV2OffersRun, measureV2Run, v2OffersBenchConfig, v2OffersRows, v2Rows } from './history-v2-desktop.mjs';
import { PHONE_V2_AIMS, measurePhoneV2Run, phoneV2BenchConfig, phoneV2Rows } from './history-phone-v2.mjs';
import { FIRST_GENERATION_AIMS, FIRST_GENERATION_LAYOUTS, buildFirstGenerationPage, firstGenerationBenchConfig, firstGenerationRows, firstGenerationServer, measureFirstGenerationRun } from './history-first-generation.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    pages: { type: 'string', default: '40' },
    throttle: { type: 'string', default: '4' },
    device: { type: 'string', default: 'both' },
    tiles: { type: 'string', default: '300' },
    watch: { type: 'string', default: '20' },
    'heap-minutes': { type: 'string', default: '10' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
    profile: { type: 'boolean', default: false },
    'heap-snapshots': { type: 'boolean', default: false },
    'skip-offers': { type: 'boolean', default: false },
  },
});
const RUNS = Number(options.runs);
const PAGES = Number(options.pages);
const PAGE_SIZE = 15;
const HEAP_MINUTES = Number(options['heap-minutes']);
const AIMS = { firstPage: 300, append: 150, longestTask: 50, removedTiles: 0 };
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'];

// Runs in the page before the app: the answers of the tickets record (the list's timed reloads, page one of more than
// a page, kept apart) and of the rewards, the moments tiles arrive, long tasks and removed tiles, in the page's own clock.
function installProbes(pageSize) {
  const probes = { answers: [], reloads: [], rewards: [], tileTimes: [], longTasks: [], removedTiles: 0, buttonsShown: [] };
  window.__historyBench = probes;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/\/rewards\?/.test(entry.name)) probes.rewards.push(entry.responseEnd);
      if (!/\/history\/tickets\?/.test(entry.name)) continue;
      const query = new URL(entry.name).searchParams;
      const size = Number(query.get('size'));
      if (query.get('page') === '1' && size > pageSize) probes.reloads.push({ size, at: entry.responseEnd });
      else probes.answers.push(entry.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probes.longTasks.push({ at: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const watch = () => {
    const root = document.querySelector('qv-root')?.shadowRoot;
    if (!root) return requestAnimationFrame(watch);
    new MutationObserver((records) => {
      let added = 0;
      let button = false;
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeName === 'UI-LIST-TILE') added++;
          else if (node.nodeName === 'QV-HISTORY-LIST-LOAD-MORE') button = true;
        }
        for (const node of record.removedNodes) if (node.nodeName === 'UI-LIST-TILE') probes.removedTiles++;
      }
      // Observed before any frame paints it: the tiles there when the button came back.
      if (button) probes.buttonsShown.push({ count: root.querySelectorAll('ui-list-tile').length, at: performance.now() });
      if (added) {
        const count = root.querySelectorAll('ui-list-tile').length;
        requestAnimationFrame(() => probes.tileTimes.push({ count, at: performance.now() }));
      }
    }).observe(root, { childList: true, subtree: true });
  };
  document.addEventListener('DOMContentLoaded', watch);
}

async function waitForTiles(page, count) {
  await page.waitForFunction((least) => document.querySelector('qv-root')?.shadowRoot?.querySelectorAll('ui-list-tile').length >= least, count, { timeout: 180000 });
  // The probes take the frame after the tiles; one more frame lets it land.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

async function measureRun(browser, server, run) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  await context.addInitScript(installProbes, PAGE_SIZE);
  await context.addInitScript(installTileBatchProbes, 'ui-list-tile');
  await context.addInitScript(installHighlightProbe, { tile: 'ui-list-tile', highlight: 'sb-list-tile--highlight' });
  await context.addInitScript(installSteadyScroll);
  const page = await context.newPage();
  // Over the last year: the default week holds too few finished tickets for 40 more pages.
  await page.goto(`${server.appOrigin}/history/tickets?token=history-heavy-token&from=P-1Y&to=P0D`);
  await waitForTiles(page, PAGE_SIZE);
  // The start is left at full speed; the measured first page is the one the "Finished" status asks for.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  const answersAtStart = await page.evaluate(() => window.__historyBench.answers.length);
  await page.locator('qv-root .sb-history-list-container__header > ui-button[pt-item="finished"]').click();
  await page.waitForFunction((before) => window.__historyBench.answers.length > before, answersAtStart, { timeout: 180000 });
  // The old tiles go with the navigation, before the answer: the first drawing of 15 after the answer is the page.
  await page.waitForFunction(
    ({ count, before }) => {
      const probes = window.__historyBench;
      return probes.tileTimes.some((entry) => entry.count >= count && entry.at > probes.answers[before]);
    },
    { count: PAGE_SIZE, before: answersAtStart },
    { timeout: 180000 },
  );
  const first = await page.evaluate(
    ({ count, before }) => {
      const probes = window.__historyBench;
      return probes.tileTimes.find((entry) => entry.count >= count && entry.at > probes.answers[before]).at - probes.answers[before];
    },
    { count: PAGE_SIZE, before: answersAtStart },
  );
  const appends = [];
  let buttonsBeforeTiles = 0;
  const removedBefore = await page.evaluate(() => window.__historyBench.removedTiles);
  const tasksFrom = await page.evaluate(() => performance.now());
  for (let index = 1; index <= PAGES; index++) {
    const expected = PAGE_SIZE * (index + 1);
    const answersBefore = await page.evaluate(() => window.__historyBench.answers.length);
    // With `--profile`, the first append and one halfway are CPU-profiled, from the click to their tiles drawn, and
    // the one after halfway traced (the main thread's work by kind; the trace is left in the system's temporary folder).
    const profiled = options.profile && (index === 1 || index === Math.ceil(PAGES / 2));
    const traced = options.profile && index === Math.ceil(PAGES / 2) + 1;
    if (profiled) await startProfile(cdp);
    if (traced) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.locator('qv-root qv-history-list-load-more ui-button').click();
    await waitForTiles(page, expected);
    if (traced) {
      const trace = await browser.stopTracing();
      const file = path.join(os.tmpdir(), 'history-append.trace.json');
      writeFileSync(file, trace);
      console.log(`One append traced (page ${index + 1}, in ${file}), the main thread by kind:\n${traceSummary(JSON.parse(trace.toString('utf8')), 15).join('\n')}`);
    }
    if (profiled) console.log(`One append (page ${index + 1}):\n${(await stopProfile(cdp, path.join(REPO, 'dist/qv/browser'), 30, undefined, { busyOverMs: 16 })).join('\n')}`);
    buttonsBeforeTiles += await page.evaluate(
      ({ count, before }) => window.__historyBench.buttonsShown.filter((entry) => entry.at > window.__historyBench.answers[before] && entry.count < count).length,
      { count: expected, before: answersBefore },
    );
    appends.push(
      await page.evaluate(
        ({ count, before }) => {
          const probes = window.__historyBench;
          const shown = probes.tileTimes.find((entry) => entry.count >= count);
          return shown.at - probes.answers[before];
        },
        { count: expected, before: answersBefore },
      ),
    );
  }
  const { longest, overAim, removed } = await page.evaluate(
    ({ from, removedAtStart, aim }) => {
      const durations = window.__historyBench.longTasks.filter((task) => task.at >= from).map((task) => task.duration);
      return { longest: Math.max(0, ...durations), overAim: durations.filter((duration) => duration > aim).length, removed: window.__historyBench.removedTiles - removedAtStart };
    },
    { from: tasksFrom, removedAtStart: removedBefore, aim: AIMS.longestTask },
  );
  const total = await page.evaluate(() => document.querySelector('qv-root').shadowRoot.querySelectorAll('ui-list-tile').length);
  const fullList = await measureFullList(page, cdp, server, { tiles: PAGE_SIZE * (PAGES + 1), heapMinutes: run === 0 ? HEAP_MINUTES : 0 });
  await context.close();
  // Each append in order: a cost that grows with the list shows as a rising row.
  console.log('appends (ms):', appends.map(Math.round).join(' '));
  const sorted = [...appends].sort((a, b) => a - b);
  return { firstPage: first, appendMedian: percentile(sorted, 0.5), appendMax: sorted.at(-1), longestTask: longest, tasksOverAim: overAim, buttonsBeforeTiles, removedTiles: removed, tiles: total, ...fullList.figures, heap: fullList.heap, reloadChanges: fullList.reloadChanges };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const medians = (runs) => Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((entry) => entry[key]))]));
// A row's value is a number, a text (several figures in one line) or missing.
const rounded = (rows) => rows.map(([figure, value, aim]) => ({ figure, value: value === null ? '-' : typeof value === 'string' ? value : Math.round(value * 10) / 10, aim }));

/** Runs `measure` `RUNS` times against a demo back end served with `configOverrides` (and `serverOptions`). */
async function runsOf(configOverrides, measure, serverOptions = {}) {
  const server = await startDemoServer({ appPort: 0, apiPort: 0, configOverrides, ...serverOptions });
  const browser = await launchBrowser();
  const runs = [];
  try {
    for (let run = 0; run < RUNS; run++) runs.push(await measure(browser, server, run));
  } finally {
    await browser.close();
    await server.close();
  }
  return runs;
}

if (!options['skip-build']) {
  if (FIRST_GENERATION_LAYOUTS[options.device]) buildFirstGenerationPage();
  else buildProductionApp();
}
const results = { throttle: Number(options.throttle), pages: PAGES };
if (options.device === 'desktop' || options.device === 'both') {
  const runs = await runsOf(desktopBenchConfig, measureRun);
  const figures = medians(runs.map(({ heap, reloadChanges, ...figures }) => figures));
  const heap = runs[0].heap;
  console.log('desktop, 1440x900');
  console.table(
    rounded([
      ['first 15 tiles after the answer (ms)', figures.firstPage, AIMS.firstPage],
      ['append, median (ms)', figures.appendMedian, AIMS.append],
      ['append, slowest (ms)', figures.appendMax, AIMS.append],
      ['longest task while appending (ms)', figures.longestTask, AIMS.longestTask],
      ['tasks over 50 ms while appending', figures.tasksOverAim, 0],
      ['load-more buttons back before their page', figures.buttonsBeforeTiles, 0],
      ['tiles removed while appending', figures.removedTiles, AIMS.removedTiles],
      ['tiles at the end', figures.tiles, PAGE_SIZE * (PAGES + 1)],
      ...fullListRows(figures, heap, HEAP_MINUTES),
    ]),
  );
  console.log('changed elements by class in the reloads, per run:', JSON.stringify(runs.map((run) => run.reloadChanges)));
  results.desktop = { runs, median: figures, heap, heapMinutes: HEAP_MINUTES, aims: { ...AIMS, ...FULL_LIST_AIMS } };
}
if (options.device === 'phone' || options.device === 'both') {
  const runs = await runsOf(phoneBenchConfig, (browser, server) => measurePhoneRun(browser, server, { pages: PAGES, throttle: Number(options.throttle) }));
  const figures = { ...medians(runs.map(({ appends, ...figures }) => figures)), calendarStartBytes: calendarStartBytes() };
  console.log('phone, 390x844, widget page');
  console.table(rounded(phoneRows(figures, PAGES)));
  results.phone = { runs, median: figures, aims: PHONE_AIMS };
}
if (options.device === 'v2' || options.device === 'both') {
  const V2_PAGES = 20;
  const withVersion2 = (config) => {
    withHistoryPage(config, { banners: false });
    config.features.history.layouts.desktop.version2.enable = true;
    return config;
  };
  const runs = await runsOf(withVersion2, (browser, server) => measureV2Run(browser, server, { pages: V2_PAGES, throttle: Number(options.throttle), watchSeconds: Number(options.watch), profile: options.profile, heapSnapshots: options['heap-snapshots'] }));
  const figures = medians(runs);
  console.log('desktop, second generation, 1440x900');
  console.table(rounded(v2Rows(figures, V2_PAGES)));
  const watchSeconds = Number(options.watch);
  results.desktopV2 = { runs, median: figures, aims: V2_AIMS, watchSeconds };
  if (!options['skip-offers']) {
    const offerRuns = await runsOf((config) => v2OffersBenchConfig(withVersion2(config)), (browser, server) => measureV2OffersRun(browser, server, { throttle: Number(options.throttle), watchSeconds, profile: options.profile }));
    const offerFigures = medians(offerRuns.map(({ changedClasses, ...figures }) => figures));
    console.log('desktop, second generation, offers moving');
    console.table(rounded(v2OffersRows(offerFigures, watchSeconds)));
    console.log('changed elements by class, per run:', offerRuns.map((run) => run.changedClasses));
    results.desktopV2.offers = { runs: offerRuns, median: offerFigures, aims: V2_OFFERS_AIMS };
  }
}
if (options.device === 'phone-v2' || options.device === 'both') {
  const watchSeconds = Number(options.watch);
  const runs = await runsOf(phoneV2BenchConfig, (browser, server) => measurePhoneV2Run(browser, server, { tiles: Number(options.tiles), throttle: Number(options.throttle), watchSeconds }));
  const figures = medians(runs.map(({ changedClasses, ...figures }) => figures));
  console.log('phone, second generation, 390x844, widget page');
  console.table(rounded(phoneV2Rows(figures, watchSeconds)));
  console.log('changed elements by class, per run:', runs.map((run) => run.changedClasses));
  results.phoneV2 = { runs, median: figures, aims: PHONE_V2_AIMS, watchSeconds };
}
if (FIRST_GENERATION_LAYOUTS[options.device]) {
  const watchSeconds = Number(options.watch);
  const device = options.device;
  const runs = await runsOf(firstGenerationBenchConfig, (browser, server) => measureFirstGenerationRun(browser, server, { device, tiles: Number(options.tiles), throttle: Number(options.throttle), watchSeconds, profile: options.profile }), firstGenerationServer());
  const figures = medians(runs.map(({ changedClasses, ...figures }) => figures));
  console.log(`${device}, new cash-out update mode`);
  console.table(rounded(firstGenerationRows(figures, watchSeconds)));
  console.log('changed elements by class, per run:', runs.map((run) => run.changedClasses));
  results[device] = { runs, median: figures, aims: FIRST_GENERATION_AIMS, watchSeconds };
}
const output = path.join(REPO, 'tools/bench/results');
mkdirSync(output, { recursive: true });
// One device alone keeps the figures of the others that an earlier run wrote.
const file = path.join(output, 'history-page.json');
const earlier = options.device === 'both' || !existsSync(file) ? {} : JSON.parse(readFileSync(file, 'utf8'));
// A profiled run's figures are slowed down by the profiler: they are not kept.
if (!options.profile) writeFileSync(file, JSON.stringify({ ...earlier, ...results }, null, 2) + '\n');
