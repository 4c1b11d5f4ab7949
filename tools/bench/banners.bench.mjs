// Benchmark of the banners and the upcoming widget in the browser: the production build against the demo back end's
// large set, headless Chromium with the CPU slowed down four times, the phone's dashboard (390x844) in its widget
// layout holding a slider (a picture and two cards of two events, turning every 8 s) and a carousel of ten cards
// (turning every 15 s) from the bench's page file, and the upcoming widget of 30 live events (its filters polled every
// 5000 ms), the feed at 100 price deltas a second on those events, which the cards show too. Per run:
//   - the banner wrappers and cards drawn, so that a run without them is seen;
//   - over the deltas, the DOM changes inside the banner containers and the upcoming strip (a MutationObserver)
//     and how many of them are outside a price button, and the tasks over 50 ms; the slider and the carousel are
//     held meanwhile as under a pointer, so that their turns (a page shown, its picture loaded) are not counted as
//     changes of a price; they turn again for the scroll;
//   - a steady scroll of the page timing every frame (p95);
//   - the JS heap after a garbage collection at minute one and at the end of the run (`--minutes`, default 10);
//   - after leaving for a page without either: the widget's polls and the banner events' polls in the next
//     6 s, and the timers the page still holds (an init script counts them); of those, the ones left by the
//     dashboard are the ones beyond what the app opened straight on that other page holds (its own polls: the
//     site settings, the configuration, the sports tree, its list), matched by period.
// The median of each figure over the runs is reported and written to results/banners.json. The timers still held
// after leaving are listed with their period, and the long tasks by phase (deltas or scroll) with
// their durations (the longest in the results).
// `--profile` prints where the page's script time goes over the deltas and the scroll, and what runs in its stretches of
// 50 ms or more without a pause (a CPU profile; with
// `QV_DIST_DIR` a production build with source maps for the names: `ng build qv --configuration production
// --source-map --output-path dist/qv-maps`); a profiled run is slowed down by its profiler, so its figures are not
// written. `--timer-stacks` keeps where each timer was started (costly: the page is slowed down by it). `--bare`
// runs the same page without banners and widget, telling their share of the long tasks and frames from the page's
// own; a bare run's figures are not written either.
//   npm run bench:banners [-- --runs 3 --minutes 10 --deltas 100 --skip-build --profile --timer-stacks --bare]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { MOBILE_UA } from '../../e2e/support/qv-page.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { BANNER_SERVICE_CONFIG } from '../../demo-backend/fixtures/banner-pages.mjs';
import { eventsOfFilter } from '../../demo-backend/fixtures/side-stores-extra.mjs';
import { buildProductionApp, REPO } from './events-page.mjs';
import { percentile } from './list-context.mjs';
import { startProfile, stopProfile, sourcePlace } from './event-page-profile.mjs';
import { installSteadyScroll } from './steady-scroll.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    minutes: { type: 'string', default: '10' },
    deltas: { type: 'string', default: '100' },
    'delta-seconds': { type: 'string', default: '10' },
    'scroll-seconds': { type: 'string', default: '8' },
    throttle: { type: 'string', default: '4' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
    profile: { type: 'boolean', default: false },
    'timer-stacks': { type: 'boolean', default: false },
    bare: { type: 'boolean', default: false },
  },
});
const DIST_DIR = process.env.QV_DIST_DIR ?? path.join(import.meta.dirname, '../../dist/qv/browser');
const RUNS = Number(options.runs);
const POLL_MS = 5000;
const AIMS = { domOutsidePrices: 0, longTasks: 0, frameP95: 16.7, heapGrowth: 0.1, pollsAfterLeaving: 0, timersLeftByPage: 0 };
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA };
const HOST = '/home/wrapper/dashboard?lang=en';
// The phone dashboard's banner positions.
const SLIDER_POSITION = '1012';
const CAROUSEL_POSITION = '1022';
const AWAY = '/home/wrapper/events';
const UPCOMING_TAG = 'schedule';
// The widget's one filter of 30 live matches, in place of the demo's own schedule filters.
const BENCH_FILTER = { id: 951, name: 'Bench upcoming', matchFilterLevel: 'Sport', levelId: 0, priority: 1, tags: [UPCOMING_TAG], filterParameters: { matchStatus: ['Live'], eventType: ['Match'], size: 30 } };
const WATCHED = 'qv-bms-container, qv-upcoming-widget';
const PRICE = 'button, ui-odd-button, [class*="outcome"]';

function benchConfig(config) {
  // The dashboard in its widget layout with the upcoming widget alone, which follows its events live by the
  // dashboard's socket switch of the device.
  const dashboard = config.pages.dashboard;
  const widgets = dashboard.widgets.map((widget) => ({ ...widget, enable: widget.type === 'upcoming' && !options.bare }));
  const quickFilters = { ...dashboard.features?.quickFilters, mobile: { ...dashboard.features?.quickFilters?.mobile, socketEnabled: true } };
  const pages = { ...config.pages, dashboard: { ...dashboard, layout: 'WIDGETS', widgets, features: { ...dashboard.features, quickFilters } } };
  const bms = { ...BANNER_SERVICE_CONFIG, enable: true, autoUpdateInterval: POLL_MS, autoRotateSlider: true, autoRotateCarousel: true, sliderTiming: 8000, carouselTiming: 15000 };
  return { ...config, services: { ...config.services, bms }, pages };
}

// The bench's page file of the phone dashboard: the slider and the carousel of cards of the widget's events.
function benchBanners(events) {
  const OPEN = { startTime: '2020-01-01 00:00', endTime: '2099-12-31 23:59' };
  const card = (position, ids) => ({ type: 1, position, image: 'dynamic-night.png', ...OPEN, matchArgs: ids.map((matchId) => ({ matchId, ot: 1 })) });
  const ids = events.map((event) => event.id);
  return {
    [SLIDER_POSITION]: { type: 'SLIDER', width: 360, height: 120, contents: [{ type: 2, position: 1, image: 'events-slider.png', href: '/home/inplay', ...OPEN }, card(2, ids.slice(0, 2)), card(3, ids.slice(2, 4))] },
    [CAROUSEL_POSITION]: { type: 'CAROUSEL', width: 360, height: 120, contents: ids.slice(4, 14).map((id, index) => card(index + 1, [id])) },
  };
}

// Runs in the page before the app: long tasks, the timers held, and the DOM change counter of the watched parts.
function instrumentPage({ WATCHED, PRICE, timerStacks }) {
  // `timers` maps each held timer to its period and the stack that started it; `phase` names the long tasks' part.
  const bench = (window.__bench = { longTasks: 0, longTaskPhases: {}, longTaskMs: [], phase: 'start', timers: new Map() });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.duration <= 50) continue;
      bench.longTasks += 1;
      bench.longTaskMs.push(Math.round(entry.duration));
      bench.longTaskPhases[bench.phase] = (bench.longTaskPhases[bench.phase] ?? 0) + 1;
    }
  }).observe({ type: 'longtask', buffered: true });
  const started = (ms) => ({ ms, stack: timerStacks ? new Error().stack.split('\n').slice(3, 9) : [] });
  const { setInterval: every, clearInterval: stopEvery, setTimeout: later, clearTimeout: stopLater } = window;
  window.setInterval = (...args) => {
    const id = every(...args);
    bench.timers.set(`i${id}`, started(args[1]));
    return id;
  };
  window.clearInterval = (id) => {
    bench.timers.delete(`i${id}`);
    stopEvery(id);
  };
  // A timeout counts until it fires or is cleared; only those of a second or more, the polls' kind, are kept.
  window.setTimeout = (handler, ms, ...rest) => {
    let id;
    const run = typeof handler === 'function' ? (...args) => (bench.timers.delete(`t${id}`), handler(...args)) : handler;
    id = later(run, ms, ...rest);
    if (ms >= 1000) bench.timers.set(`t${id}`, started(ms));
    return id;
  };
  window.clearTimeout = (id) => {
    bench.timers.delete(`t${id}`);
    stopLater(id);
  };
  const root = () => document.querySelector('qv-root').shadowRoot;
  // A pointer entering or leaving the turning wrappers holds or frees their turns.
  bench.holdWrappers = (type) => root().querySelectorAll('qv-bms-slider, qv-bms-carousel').forEach((wrapper) => wrapper.dispatchEvent(new MouseEvent(type)));
  bench.countDomChanges = () => {
    // `places` counts the changes outside prices by the class of the element they were made in.
    const counts = { records: 0, outsidePrices: 0, places: {} };
    const observer = new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        const target = mutation.target.nodeType === 1 ? mutation.target : mutation.target.parentElement;
        if (!target?.closest(WATCHED)) continue;
        counts.records += 1;
        if (target.closest(PRICE)) continue;
        counts.outsidePrices += 1;
        const place = `${target.closest('[class]')?.classList[0] ?? target.nodeName}${mutation.type === 'attributes' ? `[${mutation.attributeName}]` : ''}`;
        counts.places[place] = (counts.places[place] ?? 0) + 1;
      }
    });
    observer.observe(root(), { subtree: true, childList: true, attributes: true, characterData: true });
    bench.takeDomChanges = () => {
      observer.disconnect();
      return counts;
    };
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitFor(check, timeout = 60000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await sleep(100);
  }
}

function startDeltas(server, events) {
  const feed = server.control['live-feed'];
  const data = server.control['sports-tree'].sportsData;
  const outcomeOf = (id) => data.events.get(id)?.odds?.[0]?.outcomes?.find((outcome) => outcome.status === 0);
  const perTick = Number(options.deltas) / 100;
  let owed = 0;
  const timer = setInterval(() => {
    for (owed += perTick; owed >= 1; owed--) {
      const outcome = outcomeOf(events[Math.floor(Math.random() * events.length)].id);
      if (outcome) feed.priceUp(outcome.id, Math.random() < 0.5 ? 0.01 : -0.01);
    }
  }, 10);
  return () => clearInterval(timer);
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
}

const goInApp = (page, target) =>
  page.evaluate((address) => {
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, target);

// The periods of the timers the app holds, opened straight on the page left for, once it has settled.
async function awayPageTimers(browser, server) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(instrumentPage, { WATCHED, PRICE });
  const page = await context.newPage();
  await page.goto(`${server.appOrigin}${AWAY}?lang=en`);
  await page.locator('qv-root qv-event-list-container, qv-root qv-events-list').first().waitFor({ state: 'attached', timeout: 60000 });
  await sleep(POLL_MS + 2000);
  const periods = await page.evaluate(() => [...window.__bench.timers.values()].map(({ ms }) => ms));
  await context.close();
  return periods;
}

// The timers of `held` beyond the periods in `baseline`, each period of the baseline matching one timer.
function beyond(held, baseline) {
  const left = [...baseline];
  return held.filter(({ ms }) => {
    const at = left.indexOf(ms);
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}

async function measureRun(browser, server, events, baseline) {
  const endpoints = server.control.endpoints;
  const context = await browser.newContext(PHONE);
  await context.addInitScript(instrumentPage, { WATCHED, PRICE, timerStacks: options['timer-stacks'] });
  await context.addInitScript(installSteadyScroll);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  const started = Date.now();
  await page.goto(`${server.appOrigin}${HOST}`);
  // A bare page is ready once it draws its page header.
  await page.locator(`qv-root ${options.bare ? 'qv-mobile-dashboard-list-container' : 'qv-upcoming-widget-item'}`).first().waitFor({ state: 'attached', timeout: 60000 });
  if (!options.bare) await page.locator('qv-root qv-dynamic-item').first().waitFor({ state: 'attached', timeout: 60000 });
  await sleep(POLL_MS);
  const drawn = await page.evaluate(() => {
    const root = document.querySelector('qv-root').shadowRoot;
    const count = (selector) => root.querySelectorAll(selector).length;
    return { sliders: count('qv-bms-slider'), carousels: count('qv-bms-carousel'), cards: count('qv-dynamic-item'), upcomingCards: count('qv-upcoming-widget-item') };
  });

  const stopDeltas = startDeltas(server, events);
  if (options.profile) await startProfile(cdp);
  await page.evaluate(() => {
    Object.assign(window.__bench, { longTasks: 0, longTaskPhases: {}, longTaskMs: [], phase: 'deltas' });
    window.__bench.holdWrappers('mouseenter');
    window.__bench.countDomChanges();
  });
  await sleep(Number(options['delta-seconds']) * 1000);
  const dom = await page.evaluate(() => {
    const counts = window.__bench.takeDomChanges();
    window.__bench.holdWrappers('mouseleave');
    return counts;
  });
  const places = Object.entries(dom.places).sort((a, b) => b[1] - a[1]).slice(0, 8);
  if (places.length) console.log(`  changes outside prices: ${places.map(([place, count]) => `${place} ${count}`).join(', ')}`);
  const frames = await page.evaluate((seconds) => {
    window.__bench.phase = 'scroll';
    return window.__steadyScroll(document.scrollingElement, seconds, () => {});
  }, Number(options['scroll-seconds']));
  const { longTasks, longTaskPhases, longTaskMs } = await page.evaluate(() => ({ ...window.__bench, phase: (window.__bench.phase = 'after') }));
  console.log(`  long tasks over the deltas and the scroll (ms): ${longTaskMs.join(', ') || 'none'}`);
  if (options.profile) console.log(`Over the deltas and the scroll:\n${(await stopProfile(cdp, DIST_DIR, 30, undefined, { busyOverMs: 50 })).join('\n')}`);

  const minute = Math.max(0, started + 60000 - Date.now());
  await sleep(minute);
  const heapAtMinute = await heapMB(cdp);
  await sleep(Math.max(0, started + Number(options.minutes) * 60000 - Date.now()));
  const heapAtEnd = await heapMB(cdp);
  stopDeltas();

  const beforeLeaving = await page.evaluate(() => window.__bench.timers.size);
  await goInApp(page, AWAY);
  await sleep(1000);
  const since = endpoints.requests.length;
  await sleep(POLL_MS + 1000);
  const polls = endpoints.requests.slice(since).filter((request) => (request.name === 'QUICK_FILTER_EVENTS' && request.path.includes(`/${BENCH_FILTER.id}/`)) || (request.name === 'EVENTS' && /(^|&|\?)matchId=/.test(request.query)));
  const held = await page.evaluate(() => [...window.__bench.timers.values()]);
  const afterLeaving = held.length;
  const left = beyond(held, baseline);
  console.log(`  timers held after leaving: ${held.map(({ ms }) => ms).join(', ') || 'none'}; the other page alone holds ${baseline.join(', ') || 'none'}`);
  for (const { ms, stack } of left) console.log(`  timer of ${ms} ms left by the page${stack.length ? `, started at\n${stack.map((frame) => `      ${sourcePlace(frame, DIST_DIR)}`).join('\n')}` : ''}`);
  await context.close();
  return {
    ...drawn,
    domRecords: dom.records,
    domOutsidePrices: dom.outsidePrices,
    longTasks,
    longTasksInDeltas: longTaskPhases.deltas ?? 0,
    longTasksInScroll: longTaskPhases.scroll ?? 0,
    longestTaskMs: Math.max(0, ...longTaskMs),
    frameP95: percentile([...frames].sort((a, b) => a - b), 0.95),
    heapAtMinuteMB: heapAtMinute,
    heapAtEndMB: heapAtEnd,
    heapGrowth: heapAtEnd / heapAtMinute - 1,
    timersBeforeLeaving: beforeLeaving,
    timersAfterLeaving: afterLeaving,
    timersOfOtherPage: baseline.length,
    timersLeftByPage: left.length,
    pollsAfterLeaving: polls.length,
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const medians = (runs) => Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((entry) => entry[key]))]));

if (!options['skip-build'] && !process.env.QV_DIST_DIR) buildProductionApp();
const server = await startDemoServer({ appPort: 0, apiPort: 0, distDir: DIST_DIR, dataSet: 'large', configOverrides: benchConfig });
const sideStores = server.control['side-stores'];
sideStores.quickFilters.splice(0, sideStores.quickFilters.length, ...sideStores.quickFilters.filter((entry) => !entry.tags.includes(UPCOMING_TAG)), BENCH_FILTER);
const events = eventsOfFilter(BENCH_FILTER, server.control['sports-tree'].sportsData.events);
server.control.bms.replace('Quiver_Mobile', 11, options.bare ? {} : benchBanners(events));
const browser = await launchBrowser();
const runs = [];
try {
  const baseline = await awayPageTimers(browser, server);
  for (let run = 0; run < RUNS; run++) runs.push(await measureRun(browser, server, events, baseline));
} finally {
  await browser.close();
  await server.close();
}
const results = { ...medians(runs), runs };
console.log(`\nBanners and upcoming widget on the phone dashboard, ${events.length} live events in the widget; CPU x${options.throttle}; ${options.deltas} deltas/s; ${options.minutes} min; median of ${RUNS} runs`);
for (const [key, value] of Object.entries(results)) if (key !== 'runs') console.log(`  ${key.padEnd(22)} ${typeof value === 'number' ? +value.toFixed(3) : value}${key in AIMS ? `   (aim ${key === 'frameP95' || key === 'heapGrowth' ? '≤ ' : ''}${AIMS[key]})` : ''}`);
const output = path.join(REPO, 'tools/bench/results');
mkdirSync(output, { recursive: true });
if (!options.profile && !options.bare && !options['timer-stacks']) writeFileSync(path.join(output, 'banners.json'), `${JSON.stringify({ date: new Date().toISOString(), options, aims: AIMS, events: events.length, results }, null, 1)}\n`);
