// Benchmark of the phone's league header while its list scrolls: the production build against the demo back end's
// large set with the markets showcase, "Markets Mega League" (300 matches) at "/league/matches/<id>", a phone
// (390x844) in headless Chromium with the CPU slowed down four times, with the league's picture (the fold animates
// over 300 ms, to -187 px) and without it (the fold to -93 px applies at once). Each run times every frame of the
// same back-and-forth scroll twice:
//   - folding: sweeps between the top and 400 px, so the header folds and unfolds on every sweep;
//   - still: the same sweeps between 400 and 800 px, where the header stays folded.
// It also counts the header's layout reads (client sizes, offsets, bounding boxes of elements inside it) and the
// folds that ended: the header may read its layout only when a fold ends (two reads each). Chromium's own counters
// give the main thread's layout, style and script time of each sweep.
// Each run sweeps both ways in turns (folding, still, folding, still...), so that the machine's load weighs on both
// alike. Frames come a whole display interval apart, so a p95 reads either one interval or two, as a twentieth of
// the frames is long or not: the runs' spread of ratios and the share of long frames (over 1.5 intervals), which
// moves by degrees, are printed beside it.
// The medians of the runs (each a fresh page) are printed and written to tools/bench/results/league-header-fold.json.
// With --trace the first run's folding sweep is also traced (each frame marked "frame <n> <header classes>"), for
// DevTools' Performance panel; that run's times are slowed by the tracing.
//   npm run bench:league-fold [-- --runs 5 --rounds 2 --sweeps 6 --sweep-ms 700 --skip-build --trace]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { MOBILE_UA } from '../../e2e/support/qv-page.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { SHOWCASE } from '../../demo-backend/fixtures/market-shapes.mjs';
import { LEAGUES_WITH_PICTURES } from '../../demo-backend/routes/league-pictures.mjs';
import { buildProductionApp } from './events-page.mjs';
import { percentile } from './list-context.mjs';
import { traceSummary } from './trace-summary.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    rounds: { type: 'string', default: '2' },
    sweeps: { type: 'string', default: '6' },
    'sweep-ms': { type: 'string', default: '700' },
    throttle: { type: 'string', default: '4' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
    trace: { type: 'boolean', default: false },
  },
});
const RUNS = Number(options.runs);
const ROUNDS = Number(options.rounds);
// The folding header's frame p95 may exceed the still header's by this share at most.
const AIMS = { p95Ratio: 1.1, layoutReadsPerFold: 2 };
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA };
const SWEEP_PX = 400;
const RESULTS = path.join(import.meta.dirname, 'results');
const median = (values) => percentile([...values].sort((a, b) => a - b), 0.5);
// A frame longer than one and a half display intervals of 60 Hz missed at least one.
const LONG_FRAME_MS = 1.5 * (1000 / 60);

if (!options['skip-build']) buildProductionApp();

const TRACE_CATEGORIES = ['blink.user_timing', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'];

// The folding sweep's trace as Chromium's DevTools reads it, and the main thread's work by kind on the console.
// Tracing slows the page down: its run's times are not comparable with the others.
function writeTrace(name, buffer) {
  mkdirSync(RESULTS, { recursive: true });
  const file = path.join(RESULTS, `league-header-fold-${name}.trace.json`);
  writeFileSync(file, buffer);
  console.log(`Trace of the folding sweep ${name}: ${file}`);
  const trace = JSON.parse(buffer.toString());
  console.log(paintCounts(trace));
  for (const line of traceSummary(trace)) console.log(line);
}

// How often the sweep repainted and re-layered the page, and which elements' layers it repainted most: counts that
// do not move with the machine's load. A slide that stays on the compositor repaints nothing of the page around it.
function paintCounts(trace) {
  const events = trace.traceEvents ?? trace;
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const onMain = events.filter((event) => event.pid === main?.pid && event.tid === main?.tid);
  const paints = onMain.filter((event) => event.name === 'Paint');
  const byElement = new Map();
  for (const paint of paints) {
    const element = (paint.args?.data?.nodeName ?? '?').replace(/ class='([^ ']*)[^']*'/, '.$1');
    byElement.set(element, (byElement.get(element) ?? 0) + 1);
  }
  const layerings = onMain.filter((event) => event.name === 'PaintArtifactCompositor::Update').length;
  const most = [...byElement].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([element, count]) => `${element} ${count}`);
  return `  ${paints.length} paints (${most.join(', ')}), ${layerings} layerizations`;
}

// Runs in the page before the app: counts layout reads made on elements inside the league header while a sweep runs.
function instrumentPage() {
  const bench = (window.__fold = { reads: 0, counting: false });
  const insideHeader = (element) => bench.counting && element instanceof Element && element.closest('qv-league-header-container') !== null;
  for (const name of ['clientHeight', 'clientWidth', 'offsetHeight', 'offsetWidth', 'offsetTop', 'scrollHeight']) {
    const owner = Object.prototype.hasOwnProperty.call(Element.prototype, name) ? Element.prototype : HTMLElement.prototype;
    const descriptor = Object.getOwnPropertyDescriptor(owner, name);
    Object.defineProperty(owner, name, {
      ...descriptor,
      get() {
        if (insideHeader(this)) bench.reads += 1;
        return descriptor.get.call(this);
      },
    });
  }
  const boundingBox = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function () {
    if (insideHeader(this)) bench.reads += 1;
    return boundingBox.call(this);
  };
}

// Sweeps the scroller between `from` and `from + SWEEP_PX`, each sweep over `sweepMs`, timing every frame and
// counting the header's folds; the counts are taken once the last fold's animation has ended.
function sweep({ from, sweeps, sweepMs, distance, marked = false }) {
  const root = document.querySelector('qv-root').shadowRoot;
  let scroller = root.querySelector('qv-league-list-container');
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
  scroller ??= document.scrollingElement;
  const top = root.querySelector('.sb-league-header__top');
  scroller.scrollTop = from;
  return new Promise((resolve) => {
    const frames = [];
    let folds = 0;
    // A fold is a change of the header's folded class: reading its margin would force a layout.
    const header = root.querySelector('qv-league-header-container');
    let folded = header.classList.contains('sb-league-header--scrolled');
    let started;
    let last;
    window.__fold.reads = 0;
    window.__fold.counting = true;
    const step = (now) => {
      if (started === undefined) started = last = now;
      else frames.push(now - last);
      last = now;
      const elapsed = now - started;
      const done = elapsed >= sweeps * sweepMs;
      const phase = (Math.min(elapsed, sweeps * sweepMs) / sweepMs) % 2;
      scroller.scrollTop = Math.round(from + distance * (phase <= 1 ? phase : 2 - phase));
      if (header.classList.contains('sb-league-header--scrolled') !== folded) {
        folded = !folded;
        folds += 1;
      }
      if (marked) performance.mark(`frame ${frames.length} ${header.className}`);
      if (!done) requestAnimationFrame(step);
      else {
        // A fold still running ends (and reads the header) before the counts are taken.
        Promise.allSettled(top.getAnimations().map((animation) => animation.finished)).then(() =>
          requestAnimationFrame(() => {
            window.__fold.counting = false;
            resolve({ frames, folds, reads: window.__fold.reads, scrollHeight: scroller.scrollHeight });
          }),
        );
      }
    };
    requestAnimationFrame(step);
  });
}

async function measureRun(browser, server, withPicture, tracing) {
  if (withPicture) LEAGUES_WITH_PICTURES.add(SHOWCASE.bigLeagueId);
  else LEAGUES_WITH_PICTURES.delete(SHOWCASE.bigLeagueId);
  const context = await browser.newContext(PHONE);
  await context.addInitScript(instrumentPage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${server.appOrigin}/league/matches/${SHOWCASE.bigLeagueId}`);
  await page.locator('qv-root qv-league-list-container').waitFor({ timeout: 60000 });
  // The league's block shows its first matches; "Display More" opens the rest.
  const more = page.locator('qv-root qv-league-list-container').getByText(/Display More/);
  await more.first().waitFor({ timeout: 60000 });
  for (let press = 0; press < 100 && (await more.count()) > 0; press++) {
    await more.first().click();
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(2000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  const common = { sweeps: Number(options.sweeps), sweepMs: Number(options['sweep-ms']), distance: SWEEP_PX };
  await cdp.send('Performance.enable');
  // The main thread's layout, style and script time over a sweep, from Chromium's counters.
  const work = async (run) => {
    const read = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map(({ name, value }) => [name, value]));
    const before = await read();
    const result = await run();
    const after = await read();
    const spent = (name) => Math.round((after[name] - before[name]) * 1000);
    return { ...result, layoutMs: spent('LayoutDuration'), styleMs: spent('RecalcStyleDuration'), scriptMs: spent('ScriptDuration'), layouts: after.LayoutCount - before.LayoutCount };
  };
  const sweeps = { folding: [], still: [] };
  for (let round = 0; round < ROUNDS; round++) {
    const traced = tracing && round === 0;
    if (traced) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    sweeps.folding.push(await work(() => page.evaluate(sweep, { ...common, from: 0, marked: traced })));
    if (traced) writeTrace(withPicture ? 'with-picture' : 'without-picture', await browser.stopTracing());
    // The still sweep starts with the header already folded: the list is placed past the fold and left to settle.
    await page.evaluate(sweep, { ...common, sweeps: 0, from: SWEEP_PX });
    await page.waitForTimeout(1500);
    sweeps.still.push(await work(() => page.evaluate(sweep, { ...common, from: SWEEP_PX })));
  }
  await context.close();
  return { listHeight: sweeps.folding[0].scrollHeight, folding: sideFigures(sweeps.folding), still: sideFigures(sweeps.still) };
}

// One side's sweeps of a run: the frames of all its rounds together, its counts and times added up.
function sideFigures(sweeps) {
  const frames = sweeps.flatMap((one) => one.frames).sort((a, b) => a - b);
  const total = (name) => sweeps.reduce((sum, one) => sum + one[name], 0);
  return {
    p95: percentile(frames, 0.95),
    longFrameShare: frames.filter((frame) => frame > LONG_FRAME_MS).length / frames.length,
    frames: frames.length,
    ...Object.fromEntries(['folds', 'reads', 'layoutMs', 'styleMs', 'scriptMs', 'layouts'].map((name) => [name, total(name)])),
  };
}

// The medians of one mode's runs.
function summary(runs) {
  const figure = (side, name) => median(runs.map((run) => run[side][name]));
  const sideOf = (side) => ({
    frameP95Ms: figure(side, 'p95'),
    longFrameShare: figure(side, 'longFrameShare'),
    frames: figure(side, 'frames'),
    folds: figure(side, 'folds'),
    headerLayoutReads: figure(side, 'reads'),
    mainThread: { layoutMs: figure(side, 'layoutMs'), layouts: figure(side, 'layouts'), styleMs: figure(side, 'styleMs'), scriptMs: figure(side, 'scriptMs') },
  });
  return {
    listHeightPx: median(runs.map((run) => run.listHeight)),
    folding: sideOf('folding'),
    still: sideOf('still'),
    p95Ratio: median(runs.map((run) => run.folding.p95 / run.still.p95)),
    p95RatioOfRuns: runs.map((run) => run.folding.p95 / run.still.p95),
  };
}

const server = await startDemoServer({ appPort: 0, apiPort: 0, dataSet: 'large', marketShapes: true });
const browser = await launchBrowser();
try {
  const results = {};
  for (const [mode, withPicture] of [['withPicture', true], ['withoutPicture', false]]) {
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await measureRun(browser, server, withPicture, options.trace && run === 0));
    results[mode] = summary(runs);
  }
  const result = { runs: RUNS, rounds: ROUNDS, sweeps: Number(options.sweeps), cpuThrottle: Number(options.throttle), league: 'Markets Mega League', aims: AIMS, ...results };
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(path.join(RESULTS, 'league-header-fold.json'), `${JSON.stringify(result, null, 2)}\n`);
  console.log(`Markets Mega League on a phone, CPU x${result.cpuThrottle}, medians of ${RUNS} runs of ${ROUNDS} rounds`);
  for (const mode of ['withPicture', 'withoutPicture']) {
    const figures = result[mode];
    const readsPerFold = figures.folding.folds > 0 ? figures.folding.headerLayoutReads / figures.folding.folds : 0;
    console.log(`${mode === 'withPicture' ? 'With picture' : 'Without picture'}, list ${figures.listHeightPx} px:`);
    for (const side of ['folding', 'still']) {
      const { frameP95Ms, longFrameShare, frames, folds, headerLayoutReads, mainThread } = figures[side];
      console.log(
        `  ${side} header: frame p95 ${frameP95Ms.toFixed(1)} ms over ${frames} frames, ${(longFrameShare * 100).toFixed(1)} % long, ${folds} folds ended, ${headerLayoutReads} header layout reads; ` +
          `layout ${mainThread.layoutMs} ms in ${mainThread.layouts}, style ${mainThread.styleMs} ms, script ${mainThread.scriptMs} ms`,
      );
    }
    console.log(`  p95 ratio ${figures.p95Ratio.toFixed(3)} (runs ${figures.p95RatioOfRuns.map((ratio) => ratio.toFixed(2)).join(' ')}; aim <= ${AIMS.p95Ratio}); layout reads per fold ${readsPerFold.toFixed(1)} (aim <= ${AIMS.layoutReadsPerFold})`);
  }
} finally {
  await browser.close();
  await server.close();
}
