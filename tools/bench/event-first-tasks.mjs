// Where the event page's first draw goes: "Mega Match" under ALL opened on the desktop page (1440x900) and the phone's
// (390x844) of a production build with source maps, the CPU slowed down four times, a trace and a CPU profile taken
// from the start to every market drawn. For each task of `--min` ms or more from the EVENT answer's arrival to the
// frame that shows the groups in view (to every market drawn with `--whole`), it prints the task's wall and thread
// time, the kinds of work in it (script, layout, paint...) and the app's places with the most time in it, what they
// called included, and how many markets each frame had drawn until the groups in view were (with `--whole`, how
// many each later frame added too; `phoneV2`: the phone with the page's second version on). Thread time, unlike wall
// time, hardly grows with the load of a shared machine. Writes no figures.
//   npm run bench:event-tasks [-- --devices desktop,phone,phoneV2 --runs 1 --min 40 --places 12 --whole --skip-build]
//   (QV_DIST_DIR: a production build with source maps elsewhere)
import { spawnSync } from 'node:child_process';
import { loadavg } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { MOBILE_UA } from '../../e2e/support/qv-page.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { EVENT_PAGE_EVENTS } from '../../demo-backend/fixtures/event-page-fixtures.mjs';
import { placeOf } from './event-page-profile.mjs';
import { marketsDrawnScript } from './markets-drawn.mjs';
import { REPO } from './events-page.mjs';

const { values: options } = parseArgs({
  options: {
    devices: { type: 'string', default: 'desktop,phone' },
    runs: { type: 'string', default: '1' },
    throttle: { type: 'string', default: '4' },
    min: { type: 'string', default: '40' },
    places: { type: 'string', default: '12' },
    whole: { type: 'boolean', default: false },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
  },
});
const DIST_DIR = process.env.QV_DIST_DIR ?? path.join(REPO, 'dist/qv-source-maps/browser');
const DEVICES = {
  desktop: { context: { viewport: { width: 1440, height: 900 } }, route: '/home/event/' },
  phone: { context: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA }, route: '/event/' },
};
// The phone with the event page's second version on, as the event page benchmark's `phoneV2`.
DEVICES.phoneV2 = { ...DEVICES.phone, version2: true };
// The kinds of trace event shown for a task, by their own time inside it.
const KINDS = ['FunctionCall', 'TimerFire', 'FireAnimationFrame', 'XHRReadyStateChange', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Commit', 'MinorGC', 'MajorGC'];
const MEGA = EVENT_PAGE_EVENTS.mega;

if (!options['skip-build'] && !process.env.QV_DIST_DIR) {
  const build = spawnSync('npx', ['ng', 'build', 'qv', '--configuration', 'production', '--source-map', '--output-path', path.dirname(DIST_DIR)], { stdio: 'inherit', cwd: REPO });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// Runs in the page before the app: a mark on the trace's clock, then the markets drawn (`marketsDrawnScript`), as the
// event page benchmark tells them.
function setUpBench() {
  console.timeStamp('qv-bench-origin');
  // The page's scripts and pictures pass the browser's default of 250 timing entries before the event's answer comes.
  performance.setResourceTimingBufferSize(5000);
  const bench = (window.__bench = { origin: performance.now(), drawnAt: undefined, completeAt: undefined, slices: [] });
  // The markets drawn by each frame that drew some, until every market is, and how many of those frames came
  // before the groups in view were drawn.
  const count = () => document.querySelector('qv-root')?.shadowRoot?.querySelectorAll('ui-odd-group .sb-event-view__odd').length ?? 0;
  // Runs before the frame's look for the groups in view (asked for first), so it counts their frame before it ends.
  const watch = () => {
    if (bench.completeAt !== undefined) return;
    const drawn = count();
    if (drawn > (bench.slices.at(-1) ?? 0)) bench.slices.push(drawn);
    if (bench.drawnAt === undefined) bench.inView = bench.slices.length;
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

async function readTrace(cdp, handle) {
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle, size: 1 << 20 });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  const trace = JSON.parse(text);
  return trace.traceEvents ?? trace;
}

// The app's places on the stack of each profile sample, counted once per sample, with the sample's time.
function appSamples(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map(profile.nodes.flatMap((node) => (node.children ?? []).map((child) => [child, node])));
  const placesOf = new Map();
  const appPlaces = (id) => {
    if (!placesOf.has(id)) {
      const places = new Set();
      for (let node = byId.get(id); node; node = parents.get(node.id)) {
        const place = placeOf(node.callFrame, DIST_DIR);
        if (place.includes('src/app/')) places.add(place);
      }
      placesOf.set(id, places);
    }
    return placesOf.get(id);
  };
  let at = profile.startTime;
  return profile.samples.map((id, index) => {
    at += profile.timeDeltas[index];
    return { at, places: appPlaces(id) };
  });
}

function printTask(task, mainEvents, samples, arrived) {
  const ms = (micros) => (micros / 1000).toFixed(0);
  const inside = mainEvents.filter((event) => event !== task && event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur);
  // Own time by kind: a nested event's time is taken from the one it is in.
  const own = new Map();
  const open = [];
  for (const event of inside) {
    while (open.length > 0 && open.at(-1).ts + open.at(-1).dur <= event.ts) open.pop();
    if (open.length > 0) own.set(open.at(-1).name, (own.get(open.at(-1).name) ?? 0) - event.dur);
    own.set(event.name, (own.get(event.name) ?? 0) + event.dur);
    open.push(event);
  }
  const kinds = KINDS.filter((kind) => (own.get(kind) ?? 0) >= 1000).map((kind) => `${kind} ${ms(own.get(kind))}`);
  console.log(`task at +${ms(task.ts - arrived)} ms: ${ms(task.dur)} ms wall, ${ms(task.tdur ?? 0)} ms thread; own time: ${kinds.join(', ')}`);
  const within = samples.filter((sample) => sample.at >= task.ts && sample.at <= task.ts + task.dur);
  const counts = new Map();
  for (const sample of within) for (const place of sample.places) counts.set(place, (counts.get(place) ?? 0) + 1);
  const perSample = task.dur / 1000 / Math.max(1, within.length);
  for (const [place, count] of [...counts].sort((a, b) => b[1] - a[1]).slice(0, Number(options.places))) {
    console.log(`  ${(count * perSample).toFixed(0).padStart(5)} ms  ${place}`);
  }
}

// The page version the served configuration asks for; the server reads it at each request of the configuration.
const served = { version2: false };
const withVersion = (config) => {
  config.features.eventView.mobile = { ...config.features.eventView.mobile, versionV2: served.version2 };
  return config;
};
const server = await startDemoServer({ appPort: 0, apiPort: 0, eventPageFixtures: true, configOverrides: withVersion, distDir: DIST_DIR });
const browser = await launchBrowser();
const markets = server.control['sports-tree'].sportsData.event(MEGA).odds.length;
try {
  for (const device of options.devices.split(',').filter((entry) => entry in DEVICES)) {
    served.version2 = !!DEVICES[device].version2;
    for (let run = 0; run < Number(options.runs); run++) {
      const context = await browser.newContext(DEVICES[device].context);
      await context.addInitScript(marketsDrawnScript(setUpBench, markets));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await cdp.send('Tracing.start', { transferMode: 'ReturnAsStream', traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'] } });
      await page.goto(`${server.appOrigin}${DEVICES[device].route}${MEGA}`);
      await page.waitForFunction(() => window.__bench.completeAt !== undefined, undefined, { timeout: 90000 });
      const { profile } = await cdp.send('Profiler.stop');
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      const events = await readTrace(cdp, (await complete).stream);
      const bench = await page.evaluate((answer) => ({ ...window.__bench, arrived: performance.getEntriesByType('resource').find((entry) => entry.name.includes(answer)).responseEnd }), `/matches/${MEGA}?`);
      const load = loadavg()[0].toFixed(1);
      await context.close();
      // The page's clock on the trace's: the mark made at the page's start.
      const mark = events.find((event) => event.name === 'TimeStamp' && event.args?.data?.message === 'qv-bench-origin');
      const onTrace = (pageMs) => mark.ts + (pageMs - bench.origin) * 1000;
      const arrived = onTrace(bench.arrived);
      const until = onTrace(options.whole ? bench.completeAt : bench.drawnAt);
      const mainEvents = events.filter((event) => event.pid === mark.pid && event.tid === mark.tid && event.ph === 'X' && event.dur !== undefined).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
      const tasks = mainEvents.filter((event) => event.name === 'RunTask' && event.dur >= Number(options.min) * 1000 && event.ts + event.dur >= arrived && event.ts <= until);
      console.log(`\n${device}, run ${run + 1}, load ${load}: groups in view ${((onTrace(bench.drawnAt) - arrived) / 1000).toFixed(0)} ms after the answer (markets drawn by each frame: ${bench.slices.slice(0, bench.inView).join(', ')}), every market ${((onTrace(bench.completeAt) - arrived) / 1000).toFixed(0)} ms`);
      // How many markets each later frame added, to set beside the slices' tasks.
      const rest = bench.slices.slice(bench.inView).map((drawn, index) => drawn - bench.slices[bench.inView + index - 1]);
      if (options.whole) console.log(`markets added by each frame after: ${rest.join(', ')}`);
      const samples = appSamples(profile);
      for (const task of tasks) printTask(task, mainEvents, samples, arrived);
    }
  }
} finally {
  await browser.close();
  await server.close();
}
