// Benchmark of the desktop theater under two live matches' meta: the production build against the demo back end, the
// desktop event page (1440x900) of one theater match on its scoreboard tab and a second match pinned in the root's pin
// section (its compact scoreboard), in headless Chromium with the CPU slowed down four times. The back end sends both matches' meta five times a
// second (clock each time; corners, cards, a goal with its first-period score now and then) for a warm-up minute and
// then `--minutes` (10); over that stretch:
//   - the DOM records of the page and of the app's shadow root outside the cells a message changes (scores, clocks,
//     periods, corners and cards; the pinned strip's score and clock while it shows), and both boards must show the last score sent;
//   - the frames' intervals (requestAnimationFrame) and their 95th percentile, and the tasks over 50 ms (long-task
//     observer), leaving out the forced collections;
//   - the layout reads (getBoundingClientRect, offset and client sizes, getComputedStyle...) per message, by the
//     place in the bundle that made them;
//   - the requests of the sports' background pictures from the page's start, per address and per picture whatever its
//     size (one each), and under the meta (0);
//   - the heap after a forced collection at each minute, and the non-native objects at the start and the end.
// The medians of the runs (each a fresh page) are printed and written to tools/bench/results/event-theater-desktop.json.
// `--profile` prints where the page's script time goes under the meta and what runs in its stretches of 50 ms or more
// without a pause (a CPU profile; a profiled run's figures are not written).
//   npm run bench:event-theater-desktop [-- --runs 1 --minutes 10 --parallel --skip-build --profile]
//   npm run bench:event-theater-desktop -- --minutes 1 --skip-build   (a short run while developing)
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { THEATER_EVENTS } from '../../demo-backend/fixtures/theater-fixtures.mjs';
import { REPO, buildProductionApp } from './events-page.mjs';
import { sourcePlace, startProfile, stopProfile } from './event-page-profile.mjs';
import { LONG_TASK_MS, measureUnderMeta, median, observeLongTasks, pause, sendMeta, watchTheater } from './theater-meta.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '1' },
    throttle: { type: 'string', default: '4' },
    minutes: { type: 'string', default: '10' },
    'warm-up-seconds': { type: 'string', default: '60' },
    parallel: { type: 'boolean', default: false },
    profile: { type: 'boolean', default: false },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
  },
});
const RUNS = Number(options.runs);
const MINUTES = Number(options.minutes);
const WARM_UP_MS = Number(options['warm-up-seconds']) * 1000;
const FRAME_MS = 1000 / 60;
const AIMS = { recordsOutsideChangedCells: 0, frameP95Ms: FRAME_MS, tasksOver50Ms: 0, layoutReadsPerMessage: 0, backgroundRequests: 1, heapGrowth: 0.1 };
const DESKTOP = { viewport: { width: 1440, height: 900 } };
const SHOWN = THEATER_EVENTS.info;
const PINNED = THEATER_EVENTS.betradar;
const META_MS = 200;
// How long a board may take to show the back end's last score at the end.
const BOARD_SETTLE_MS = 5000;
// Every this many messages a corner, a yellow card and a goal; the clock changes with each.
const CORNER_EVERY = 5;
const CARD_EVERY = 15;
const GOAL_EVERY = 50;
const BACKGROUNDS = '/assets/images/sports/';
// The cells a message may change: the boards' scores, clocks, periods, corners and cards, the pinned strip's score and
// clock while it shows.
const CHANGED_CELLS = [
  '.sb-scoreboard__item--score',
  '.sb-scoreboard__item--total',
  '.sb-scoreboard__item--time',
  '.sb-scoreboard__item--period',
  '.sb-scoreboard__item--corner-kicks',
  '.sb-scoreboard__item--card-yellow',
  '.sb-scoreboard__item--card-red',
  '.sb-theater-options-info__score',
  'ui-match-time',
].join(', ');
// QV_DIST_DIR: another production build than dist/qv (one with source maps names the profile's places).
const DIST = process.env.QV_DIST_DIR ?? path.join(REPO, 'dist/qv/browser');
// A coarse sampling keeps a ten-minute profile small.
const PROFILE_SAMPLE_MICROS = 1000;
const RESULTS = path.join(import.meta.dirname, 'results');

if (!options['skip-build']) buildProductionApp();

// Runs in the page before the app: the layout reads by their caller while `__countLayoutReads` is set, and the frames'
// intervals in tenths of a millisecond while `__countFrames` is set (the interval after a pause is dropped).
function countLayoutReadsAndFrames() {
  if (window !== window.top) return;
  const reads = (window.__layoutReads = { count: 0, byCaller: {} });
  const counted = (read) =>
    function (...args) {
      if (window.__countLayoutReads) {
        reads.count++;
        const caller = new Error().stack.split('\n').slice(2, 4).join(' | ');
        reads.byCaller[caller] = (reads.byCaller[caller] ?? 0) + 1;
      }
      return read.apply(this, args);
    };
  for (const [prototype, names] of [
    [Element.prototype, ['getBoundingClientRect', 'getClientRects']],
    [Range.prototype, ['getBoundingClientRect', 'getClientRects']],
  ])
    for (const name of names) prototype[name] = counted(prototype[name]);
  for (const [prototype, names] of [
    [HTMLElement.prototype, ['offsetWidth', 'offsetHeight', 'offsetTop', 'offsetLeft', 'offsetParent', 'innerText']],
    [Element.prototype, ['clientWidth', 'clientHeight', 'clientTop', 'clientLeft', 'scrollWidth', 'scrollHeight', 'scrollTop', 'scrollLeft']],
  ])
    for (const name of names) {
      const descriptor = Object.getOwnPropertyDescriptor(prototype, name);
      Object.defineProperty(prototype, name, { ...descriptor, get: counted(descriptor.get) });
    }
  window.getComputedStyle = counted(window.getComputedStyle);
  const frames = (window.__frameTenths = new Uint32Array(10000));
  let last;
  const frame = (now) => {
    if (window.__countFrames && last !== undefined) frames[Math.min(frames.length - 1, Math.round((now - last) * 10))]++;
    last = window.__countFrames ? now : undefined;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// Runs in the page around a forced collection: frames and layout reads stop counting while it lasts.
function whileCollecting(collecting) {
  window.__countFrames = window.__countLayoutReads = !collecting;
  return performance.now();
}

// Both matches' meta: a corner (sides in turn), a yellow card, and a goal that also counts in the first period.
function scoreClockPeriodsAndStatistics(additionalData, sent) {
  const score = additionalData.scoreboard.data;
  const statistics = (additionalData.soccerStatistics ??= { data: [0, 1].map(() => ({ cornerKicks: 0, yellowCards: 0, sumOfRedCards: 0 })) }).data;
  const side = Math.floor(sent / CORNER_EVERY) % 2;
  if (sent % CORNER_EVERY === 0) statistics[side].cornerKicks += 1;
  if (sent % CARD_EVERY === 0) statistics[1 - side].yellowCards += 1;
  if (sent % GOAL_EVERY === 0) score[side === 0 ? 'currentHomeScore' : 'currentAwayScore'] += 1;
  score.periodScores = [{ periodNumber: 1, periodType: 'RegularPeriod', homeScore: score.currentHomeScore, awayScore: score.currentAwayScore }];
  return { scoreboard: { data: { ...score, periodScores: [...score.periodScores] } }, soccerStatistics: { data: statistics.map((entry) => ({ ...entry })) } };
}

// The 95th percentile of the counted frames' intervals, in milliseconds, and how many there were.
function frameSummary(tenths) {
  const count = tenths.reduce((sum, frames) => sum + frames, 0);
  let seen = 0;
  const at = tenths.findIndex((frames) => (seen += frames) >= count * 0.95);
  return { frames: count, frameP95Ms: at / 10, framesOver50Ms: tenths.slice(500).reduce((sum, frames) => sum + frames, 0) };
}

// One desktop event page with the other match pinned, on the scoreboard tab; then under the meta for the warm-up and `MINUTES`.
async function measureRun(browser, server, meta) {
  const context = await browser.newContext(DESKTOP);
  await context.addInitScript(observeLongTasks);
  await context.addInitScript(countLayoutReadsAndFrames);
  await context.addInitScript((pinned) => {
    if (window !== window.top || sessionStorage.getItem('theaterEventId')) return;
    sessionStorage.setItem('isTheaterPinned', 'true');
    sessionStorage.setItem('theaterEventId', String(pinned));
  }, PINNED);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const backgrounds = [];
  // The pictures come through the image service, their address in its query.
  page.on('request', (request) => decodeURIComponent(request.url()).includes(BACKGROUNDS) && backgrounds.push(decodeURIComponent(request.url())));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  await page.goto(`${server.appOrigin}/home/event/${SHOWN}`);
  await page.waitForFunction(() => customElements.get('qv-root') !== undefined);
  const theater = page.locator('qv-root #sb-theater');
  const pinned = page.locator('qv-root section.sb-pin qv-theater-compact-container qv-theater.sb-theater-compact');
  await theater.locator('.sb-theater__tab', { hasText: 'Scoreboard' }).click({ timeout: 60000 });
  await theater.locator('.sb-scoreboard__item--score').first().waitFor({ timeout: 60000 });
  await pinned.locator('.sb-scoreboard__item--total').first().waitFor({ timeout: 60000 });
  // The pictures' loads and the first messages out of the way.
  await pause(5000);
  const backgroundsBuilt = backgrounds.length;

  await page.evaluate(watchTheater, CHANGED_CELLS);
  await page.evaluate(whileCollecting, false);
  // The counter must see a read, or its zero would say nothing.
  const probed = await page.evaluate(() => (document.body.getBoundingClientRect(), window.__layoutReads.count));
  if (probed !== 1) throw new Error(`the layout-read counter saw ${probed} reads of one`);
  await page.evaluate(() => (window.__layoutReads.count = 0, window.__layoutReads.byCaller = {}));
  const sentBefore = meta.sent();
  if (options.profile) await startProfile(cdp, PROFILE_SAMPLE_MICROS);
  const phase = await measureUnderMeta(page, cdp, { warmUpMs: WARM_UP_MS, minutes: MINUTES, whileCollecting });
  if (options.profile) console.log(`Under the meta, and its stretches of ${LONG_TASK_MS} ms or more without a pause:\n${(await stopProfile(cdp, DIST, 25, undefined, { busyOverMs: LONG_TASK_MS })).join('\n')}`);
  const messages = meta.sent() - sentBefore;
  await page.evaluate(whileCollecting, true);
  const watched = await page.evaluate(() => window.__stopTheaterWatch());
  const layoutReads = await page.evaluate(() => window.__layoutReads);
  const frames = frameSummary(await page.evaluate(() => [...window.__frameTenths]));
  const expected = (id) => {
    const score = server.control['sports-tree'].sportsData.event(id).additionalData.scoreboard.data;
    return `${score.currentHomeScore}:${score.currentAwayScore}`;
  };
  // The meta goes on: a goal sent just now may not be drawn yet, so each board is given a few seconds to show the
  // back end's score of that moment.
  const settled = async (board, selector, id) => {
    const until = Date.now() + BOARD_SETTLE_MS;
    for (;;) {
      const want = expected(id);
      const seen = (await board.locator(selector).allInnerTexts()).join(':');
      if (seen === want || Date.now() > until) return [seen, want];
      await pause(100);
    }
  };
  const [shown, shownExpected] = await settled(theater, '.sb-scoreboard__item--score', SHOWN);
  const [pinnedShown, pinnedExpected] = await settled(pinned, '.sb-scoreboard__item--total', PINNED);
  await context.close();
  const countsOf = (list) => list.reduce((counts, key) => ({ ...counts, [key]: (counts[key] ?? 0) + 1 }), {});
  const byAddress = countsOf;
  // The same picture asked for at another size (or as a preview) is one more download of it.
  const byPicture = (list) => countsOf(list.map((url) => new URL(url).searchParams.get('url') ?? url));
  return {
    scoreShown: shown,
    expectedScore: shownExpected,
    pinnedScoreShown: pinnedShown,
    pinnedExpectedScore: pinnedExpected,
    messagesPerEvent: messages,
    changedCellRecords: watched.allowedRecords,
    changedCellRecordsPerMessage: watched.allowedRecords / messages,
    recordsOutsideChangedCells: Object.values(watched.records).reduce((sum, count) => sum + count, 0),
    recordsByElement: watched.records,
    ...frames,
    layoutReads: layoutReads.count,
    layoutReadsPerMessage: layoutReads.count / messages,
    layoutReadsByCaller: Object.fromEntries(
      Object.entries(layoutReads.byCaller)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 10)
        .map(([caller, count]) => [caller.split(' | ').map((line) => sourcePlace(line, DIST)).join(' < '), count]),
    ),
    backgroundRequests: byAddress(backgrounds),
    mostRequestsOfOneBackground: Math.max(0, ...Object.values(byAddress(backgrounds))),
    backgroundRequestsByPicture: byPicture(backgrounds),
    mostRequestsOfOnePicture: Math.max(0, ...Object.values(byPicture(backgrounds))),
    backgroundRequestsUnderMeta: backgrounds.length - backgroundsBuilt,
    ...phase,
    errors,
  };
}

const summary = (runs) => {
  const of = (pick) => median(runs.map(pick));
  return {
    boardsFollowRuns: runs.filter((run) => run.scoreShown === run.expectedScore && run.pinnedScoreShown === run.pinnedExpectedScore).length,
    changedCellRecordsPerMessage: of((run) => run.changedCellRecordsPerMessage),
    recordsOutsideChangedCells: of((run) => run.recordsOutsideChangedCells),
    frameP95Ms: of((run) => run.frameP95Ms),
    framesOver50Ms: of((run) => run.framesOver50Ms),
    tasksOver50Ms: of((run) => run.tasksOver50Ms),
    longestTaskMs: of((run) => run.longestTaskMs),
    layoutReadsPerMessage: of((run) => run.layoutReadsPerMessage),
    mostRequestsOfOneBackground: of((run) => run.mostRequestsOfOneBackground),
    mostRequestsOfOnePicture: of((run) => run.mostRequestsOfOnePicture),
    backgroundRequestsUnderMeta: of((run) => run.backgroundRequestsUnderMeta),
    heapGrowth: of((run) => run.heapGrowth),
    jsObjectGrowth: of((run) => run.jsObjectGrowth),
  };
};

const server = await startDemoServer({ appPort: 0, apiPort: 0, theaterFixtures: true, distDir: DIST });
const browser = await launchBrowser();
try {
  const loadBefore = loadavg();
  const started = Date.now();
  const meta = sendMeta(server, [SHOWN, PINNED], META_MS, scoreClockPeriodsAndStatistics);
  let runs = [];
  let sent;
  try {
    if (options.parallel) runs = await Promise.all(Array.from({ length: RUNS }, () => measureRun(browser, server, meta)));
    else for (let run = 0; run < RUNS; run++) runs.push(await measureRun(browser, server, meta));
  } finally {
    sent = meta.stop();
  }
  const result = {
    runs: RUNS,
    parallel: options.parallel,
    cpuThrottle: Number(options.throttle),
    viewport: DESKTOP.viewport,
    events: { shown: SHOWN, pinned: PINNED },
    metaEveryMs: META_MS,
    metaSentPerEvent: sent,
    warmUpSeconds: WARM_UP_MS / 1000,
    minutes: MINUTES,
    aims: AIMS,
    ...summary(runs),
    perRun: runs,
    wallMinutes: Math.round((Date.now() - started) / 600) / 100,
    machineLoad: { before: loadBefore, after: loadavg() },
  };
  console.table({
    'runs whose boards show the last scores': { value: result.boardsFollowRuns, aim: String(RUNS) },
    'changed-cell records per message': { value: result.changedCellRecordsPerMessage, aim: '> 0' },
    'records outside the changed cells': { value: result.recordsOutsideChangedCells, aim: '0' },
    'frame interval p95 (ms)': { value: result.frameP95Ms, aim: `<= ${FRAME_MS.toFixed(1)}` },
    'frames over 50 ms': { value: result.framesOver50Ms, aim: '0' },
    [`tasks over ${LONG_TASK_MS} ms`]: { value: result.tasksOver50Ms, aim: '0' },
    'layout reads per message': { value: result.layoutReadsPerMessage, aim: '0' },
    'requests of one background address': { value: result.mostRequestsOfOneBackground, aim: '1' },
    'requests of one picture, any size or preview': { value: result.mostRequestsOfOnePicture, aim: '1' },
    'background requests under meta': { value: result.backgroundRequestsUnderMeta, aim: '0' },
    [`used heap growth, ${MINUTES} min`]: { value: result.heapGrowth, aim: `<= ${AIMS.heapGrowth}` },
    [`non-native objects growth, ${MINUTES} min`]: { value: result.jsObjectGrowth, aim: `<= ${AIMS.heapGrowth}` },
  });
  for (const [at, run] of runs.entries()) {
    if (run.recordsOutsideChangedCells > 0) console.log(`run ${at + 1}, records outside the changed cells:`, run.recordsByElement);
    if (run.layoutReads > 0) console.log(`run ${at + 1}, layout reads by caller:`, run.layoutReadsByCaller);
    if (run.errors.length > 0) console.log(`run ${at + 1}, page errors:`, run.errors);
    console.log(`run ${at + 1}, background requests:`, run.backgroundRequests, 'by picture:', run.backgroundRequestsByPicture);
    if (run.scoreShown !== run.expectedScore) console.log(`run ${at + 1}: the board shows ${run.scoreShown}, the back end has ${run.expectedScore}`);
    if (run.pinnedScoreShown !== run.pinnedExpectedScore) console.log(`run ${at + 1}: the pinned strip shows ${run.pinnedScoreShown}, the back end has ${run.pinnedExpectedScore}`);
  }
  console.log('Machine load (1, 5, 15 min) before and after:', result.machineLoad);
  mkdirSync(RESULTS, { recursive: true });
  if (!options.profile) writeFileSync(path.join(RESULTS, 'event-theater-desktop.json'), JSON.stringify(result, null, 2) + '\n');
} finally {
  await browser.close();
  await server.close();
}
