// Benchmark of the event page's theater under a live match's meta: the production build against the demo back end's
// theater match of the AV player's channel, given the IMG frame and the Sportradar widgets beside it, on the phone's
// event page (390x844, logged in, STREAM open), in headless Chromium with the CPU slowed down four times. The back end
// sends the match's meta (clock and score, a goal now and then) once a second for a warm-up minute and then
// `--minutes` (10); over that stretch:
//   - the players stay as built: `avvpl.setupPlayer` and `SRLive.addWidget` calls, stream requests, the frames'
//     `src` writes, additions and loads (all 0 after the first build);
//   - the DOM records of the page and of the app's shadow root, by the element they touch: only the scoreboard's
//     score and clock texts may change, and it must show the last score sent;
//   - the tasks over 50 ms (long-task observer), leaving out the forced collections;
//   - the heap after a forced collection at each minute, and the non-native objects at the start and the end;
//   - the script elements per address at the end (one each).
// The medians of the runs (each a fresh page) are printed and written to tools/bench/results/event-theater.json.
// `--parallel` runs the pages side by side (each in its own renderer) to shorten a long run.
//   npm run bench:event-theater [-- --runs 3 --minutes 10 --parallel --skip-build]
//   THEATER_BENCH_MINUTES=1 npm run bench:event-theater -- --runs 1 --skip-build   (a short run while developing)
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { MOBILE_UA } from '../../e2e/support/qv-page.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { THEATER_EVENTS } from '../../demo-backend/fixtures/theater-fixtures.mjs';
import { streamServices } from '../../demo-backend/routes/stand-in-streams.mjs';
import { buildProductionApp } from './events-page.mjs';
import { LONG_TASK_MS, measureUnderMeta, median, observeLongTasks, pause, sendMeta, watchTheater } from './theater-meta.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    throttle: { type: 'string', default: '4' },
    minutes: { type: 'string', default: process.env.THEATER_BENCH_MINUTES ?? '10' },
    'warm-up-seconds': { type: 'string', default: '60' },
    parallel: { type: 'boolean', default: false },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
  },
});
const RUNS = Number(options.runs);
const MINUTES = Number(options.minutes);
const WARM_UP_MS = Number(options['warm-up-seconds']) * 1000;
const AIMS = { setupPlayerCalls: 1, frameChanges: 0, recordsOutsideScores: 0, tasksOver50Ms: 0, heapGrowth: 0.1, scriptsPerAddress: 1 };
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA };
const EVENT_ID = THEATER_EVENTS.channel;
// The channel's AV player, the IMG frame and the Sportradar widgets side by side.
const VENDORS = ['BetradarChannel', 'IMG', 'Betradar'];
const META_MS = 1000;
// A goal every this many meta messages.
const GOAL_EVERY = 20;
const STREAMS = '/sportsbook/rest/v2/streams';
const RESULTS = path.join(import.meta.dirname, 'results');

if (!options['skip-build']) buildProductionApp();

// Runs in the page: the provider stand-ins' calls by name, and the script elements by address.
function pageCounts() {
  const calls = {};
  for (const call of window.__standInCalls ?? []) calls[call.name] = (calls[call.name] ?? 0) + 1;
  const scripts = {};
  const root = document.querySelector('qv-root').shadowRoot;
  for (const script of [...document.querySelectorAll('script[src]'), ...root.querySelectorAll('script[src]')]) scripts[script.src] = (scripts[script.src] ?? 0) + 1;
  return { calls, scripts };
}

// The match's meta once a second: the clock, and the score with a goal every GOAL_EVERY messages.
function scoreAndClock(additionalData, sent) {
  const score = additionalData.scoreboard.data;
  if (sent % GOAL_EVERY === 0) score[sent % (2 * GOAL_EVERY) === 0 ? 'currentHomeScore' : 'currentAwayScore'] += 1;
  return { scoreboard: { data: { ...score } } };
}

// One phone page of the match, logged in, once every player is built; then under the meta for the warm-up and `MINUTES`.
async function measureRun(browser, server) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(observeLongTasks);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const streamRequests = [];
  page.on('request', (request) => request.url().includes(STREAMS) && streamRequests.push(request.url()));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  await page.goto(`${server.appOrigin}/event/${EVENT_ID}`);
  await page.waitForFunction(() => customElements.get('qv-root') !== undefined);
  await page.locator('qv-root #sb-theater .sb-theater__tab[aria-selected="true"]', { hasText: 'Stream' }).waitFor({ timeout: 60000 });
  const player = page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token: 'demo-player-token' } } })));
  await player;
  await page.locator('#integration-loader #playerContainer video').waitFor({ timeout: 60000 });
  await page.locator('qv-root qv-stream qv-img-video iframe').waitFor({ timeout: 60000 });
  await page.waitForFunction(() => (window.__standInCalls ?? []).filter((call) => call.name === 'SRLive.addWidget').length >= 2, undefined, { timeout: 60000 });
  // The frames' first loads and the players' own start-up out of the way.
  await pause(5000);
  const built = await page.evaluate(pageCounts);
  const requestsBuilt = streamRequests.length;
  const frameAddresses = await page.locator('qv-root qv-stream iframe').evaluateAll((frames) => frames.map((frame) => frame.src));

  await page.evaluate(watchTheater, '.sb-scoreboard__item--score, .sb-scoreboard__item--time');
  const phase = await measureUnderMeta(page, cdp, { warmUpMs: WARM_UP_MS, minutes: MINUTES });
  const watched = await page.evaluate(() => window.__stopTheaterWatch());
  const end = await page.evaluate(pageCounts);
  const scoreShown = await page.locator('qv-root .sb-scoreboard__item--score').allInnerTexts();
  await context.close();
  const grown = (name) => (end.calls[name] ?? 0) - (built.calls[name] ?? 0);
  const recordsOutside = Object.values(watched.records).reduce((sum, count) => sum + count, 0);
  return {
    scoreShown: scoreShown.join(':'),
    expectedScore: Object.values(server.control['sports-tree'].sportsData.event(EVENT_ID).additionalData.scoreboard.data).filter(Number.isFinite).join(':'),
    frameAddresses,
    built: { setupPlayer: built.calls['avvpl.setupPlayer'] ?? 0, addWidget: built.calls['SRLive.addWidget'] ?? 0, streamRequests: requestsBuilt },
    underMeta: {
      setupPlayer: grown('avvpl.setupPlayer'),
      playerRemoved: grown('avvpl.remove'),
      addWidget: grown('SRLive.addWidget'),
      streamRequests: streamRequests.length - requestsBuilt,
      frameSrcWrites: watched.frameSrcWrites,
      framesAdded: watched.framesAdded,
      framesRemoved: watched.framesRemoved,
      frameLoads: watched.frameLoads,
      scoreRecords: watched.allowedRecords,
      recordsOutsideScores: recordsOutside,
      recordsByElement: watched.records,
    },
    ...phase,
    scriptsPerAddress: end.scripts,
    mostScriptsOfOneAddress: Math.max(0, ...Object.values(end.scripts)),
    errors,
  };
}

const summary = (runs) => {
  const of = (pick) => median(runs.map(pick));
  return {
    setupPlayerCalls: { built: of((run) => run.built.setupPlayer), underMeta: of((run) => run.underMeta.setupPlayer) },
    addWidgetCalls: { built: of((run) => run.built.addWidget), underMeta: of((run) => run.underMeta.addWidget) },
    streamRequestsUnderMeta: of((run) => run.underMeta.streamRequests),
    frames: {
      srcWrites: of((run) => run.underMeta.frameSrcWrites),
      added: of((run) => run.underMeta.framesAdded),
      removed: of((run) => run.underMeta.framesRemoved),
      loads: of((run) => run.underMeta.frameLoads),
    },
    scoreboardFollowsRuns: runs.filter((run) => run.scoreShown === run.expectedScore).length,
    scoreRecords: of((run) => run.underMeta.scoreRecords),
    recordsOutsideScores: of((run) => run.underMeta.recordsOutsideScores),
    tasksOver50Ms: of((run) => run.tasksOver50Ms),
    longestTaskMs: of((run) => run.longestTaskMs),
    heapGrowth: of((run) => run.heapGrowth),
    jsObjectGrowth: of((run) => run.jsObjectGrowth),
    mostScriptsOfOneAddress: of((run) => run.mostScriptsOfOneAddress),
  };
};

let server;
server = await startDemoServer({
  appPort: 0,
  apiPort: 0,
  theaterFixtures: true,
  configOverrides: (config) => ({ ...config, services: { ...config.services, ...streamServices(server.apiOrigin) } }),
});
server.control['sports-tree'].sportsData.event(EVENT_ID).enrichment.streaming = VENDORS;
const browser = await launchBrowser();
try {
  const loadBefore = loadavg();
  const started = Date.now();
  const meta = sendMeta(server, [EVENT_ID], META_MS, scoreAndClock);
  let runs = [];
  let metaSent;
  try {
    if (options.parallel) runs = await Promise.all(Array.from({ length: RUNS }, () => measureRun(browser, server)));
    else for (let run = 0; run < RUNS; run++) runs.push(await measureRun(browser, server));
  } finally {
    metaSent = meta.stop();
  }
  const result = {
    runs: RUNS,
    parallel: options.parallel,
    cpuThrottle: Number(options.throttle),
    event: EVENT_ID,
    vendors: VENDORS,
    metaEveryMs: META_MS,
    metaSent,
    warmUpSeconds: WARM_UP_MS / 1000,
    minutes: MINUTES,
    aims: AIMS,
    ...summary(runs),
    perRun: runs,
    wallMinutes: Math.round((Date.now() - started) / 600) / 100,
    machineLoad: { before: loadBefore, after: loadavg() },
  };
  const { frames } = result;
  console.table({
    'setupPlayer calls, built / under meta': { value: `${result.setupPlayerCalls.built} / ${result.setupPlayerCalls.underMeta}`, aim: '1 / 0' },
    'SRLive.addWidget calls, built / under meta': { value: `${result.addWidgetCalls.built} / ${result.addWidgetCalls.underMeta}`, aim: '2 / 0' },
    'stream requests under meta': { value: result.streamRequestsUnderMeta, aim: '0' },
    'frame src writes / added / removed / loads': { value: `${frames.srcWrites} / ${frames.added} / ${frames.removed} / ${frames.loads}`, aim: '0 / 0 / 0 / 0' },
    'runs whose scoreboard shows the last score': { value: result.scoreboardFollowsRuns, aim: String(RUNS) },
    'score and clock records': { value: result.scoreRecords, aim: '> 0' },
    'records outside score and clock': { value: result.recordsOutsideScores, aim: '0' },
    [`tasks over ${LONG_TASK_MS} ms`]: { value: result.tasksOver50Ms, aim: '0' },
    [`used heap growth, ${MINUTES} min`]: { value: result.heapGrowth, aim: `<= ${AIMS.heapGrowth}` },
    [`non-native objects growth, ${MINUTES} min`]: { value: result.jsObjectGrowth, aim: `<= ${AIMS.heapGrowth}` },
    'most script elements of one address': { value: result.mostScriptsOfOneAddress, aim: '1' },
  });
  for (const [at, run] of runs.entries()) {
    if (run.underMeta.recordsOutsideScores > 0) console.log(`run ${at + 1}, records outside score and clock:`, run.underMeta.recordsByElement);
    if (run.errors.length > 0) console.log(`run ${at + 1}, page errors:`, run.errors);
    if (run.scoreShown !== run.expectedScore) console.log(`run ${at + 1}: the scoreboard shows ${run.scoreShown}, the back end has ${run.expectedScore}`);
  }
  console.log('Machine load (1, 5, 15 min) before and after:', result.machineLoad);
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(path.join(RESULTS, 'event-theater.json'), JSON.stringify(result, null, 2) + '\n');
} finally {
  await browser.close();
  await server.close();
}
