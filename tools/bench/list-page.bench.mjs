// Benchmark of the list pages in the browser: the production build against the demo back end's large set
// (5,000 events, every league in the events page's route) and its in-play set (about 1,500 live matches on the
// in-play page), in headless Chromium with the CPU slowed down four times. Per layout (events page: desktop
// 1440x900 in EUROPEAN and ASIAN_NOT_COMPACT, a phone 390x844 in the first and second mobile layouts; in-play page: the
// desktop in EUROPEAN and the phone)
// one page is opened and scrolled once from top to bottom, so that every league is loaded and measured; then,
// under the scripted live feed (deltas and meta at fixed rates), each run
//   - scrolls steadily from top to bottom and times every frame, counting long tasks and, per frame sample,
//     the league blocks and rows in the page against the leagues in view;
//   - rests at the top and in the middle and times each price change of a drawn outcome from the arrival of
//     its live message in the page to the first frame that shows the new price on the button.
// The events page's set carries twenty promotions bound to leagues spread over the list, so that league headers draw
// their promotion banners; the samples count the banners in the page.
// Before the runs, with the feed stopped, deterministic counters that do not depend on the machine's load: the
// page's DOM changes (records, elements added and removed, rows touched) for each of a few single price moves of
// drawn outcomes, and over a quiet spell long enough to hold a refresh of the page's leagues; then the JS heap after a
// pass down and up the whole list and after two more, which the views kept for reuse must not grow.
// On the desktop events page, inside the page shell under its navigation bar, also with the feed stopped: the DOM
// changes in the bar when a live count changes (a second favourite raises the favourites counter: only that counter's
// text may change), and what the bar does during a steady scroll of the list: layout reads of its elements, overflow
// tests (each reads the menu block's width) and scrolls of the root container (each one runs the bar's scroll handler,
// which reads the root's scroll box).
// On the phone's pages, also with the feed stopped: the DOM changes inside the header, the bottom bar and the
// quick-link strip over the same price moves and quiet spell (none expected), and, after the runs, over two changes of
// the in-play count (only the in-play badges may change; phone-frame-watch.mjs).
// Three runs per layout; the median of each figure is reported as a table and written as JSON.
//   npm run bench:list [-- --runs 3 --scroll-seconds 20 | --scroll-speed 1000 --deltas 100 --meta 10 --share 0.3
//                         --only EUROPEAN --skip-build --profile --trace --call-counts --tick-origins --dist dir]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { MOBILE_UA } from '../../e2e/support/qv-page.mjs';
import { ENDPOINTS } from '../../demo-backend/endpoints.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { withNavigation } from '../../demo-backend/fixtures/navigation-config.mjs';
import { withOwnBonusSystem } from '../../demo-backend/fixtures/bonus-offers.mjs';
import { buildProductionApp, eventsPagePath, REPO } from './events-page.mjs';
import { percentile } from './list-context.mjs';
import { recordLiveArrivals } from './live-arrivals.mjs';
import { installPriceWatch, priceChanges } from './price-watch.mjs';
import { installSteadyScroll } from './steady-scroll.mjs';
import { traceSummary } from './trace-summary.mjs';
import { heapAfterCollection } from './heap.mjs';
import { startCallCounts, takeCallCounts } from './call-counts.mjs';
import { placeOf } from './event-page-profile.mjs';
import { installTickOrigins, startTickOrigins, takeTickOrigins } from './tick-origins.mjs';
import { inPlayCountChanges, phoneFrameWatch } from './phone-frame-watch.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    'scroll-seconds': { type: 'string', default: '20' },
    'rest-seconds': { type: 'string', default: '8' },
    deltas: { type: 'string', default: '100' },
    meta: { type: 'string', default: '10' },
    share: { type: 'string', default: '0.3' },
    throttle: { type: 'string', default: '4' },
    // Writes a CPU profile of each layout's first steady scroll to tools/bench/results, with its heaviest functions.
    profile: { type: 'boolean', default: false },
    // Writes a Chromium trace of each layout's first steady scroll to tools/bench/results, with its main thread's work by kind.
    trace: { type: 'boolean', default: false },
    // With --trace: only this many seconds of the scroll are traced, from one second after it starts (a whole scroll's
    // trace runs to hundreds of MB).
    'trace-seconds': { type: 'string', default: '' },
    // With --trace: more trace categories, comma-separated (disabled-by-default-devtools.timeline.invalidationTracking).
    'trace-categories': { type: 'string', default: '' },
    // The steady scroll at this speed in px per second, in place of --scroll-seconds for the whole list.
    'scroll-speed': { type: 'string', default: '' },
    // Counts the calls of the app's functions and the change-detection ticks over each layout's first steady scroll,
    // with the DOM records per frame; named through the build's source maps (a --dist build made with --source-map).
    'call-counts': { type: 'boolean', default: false },
    // Names what scheduled each change-detection tick over each layout's first steady scroll (a --dist build made with
    // --source-map).
    'tick-origins': { type: 'boolean', default: false },
    // Counts the page's box reads (getBoundingClientRect) over each layout's first steady scroll, by what was read: a
    // day's rows, a row, a league block, anything else; given per frame. Counting does not change the page's work.
    'layout-reads': { type: 'boolean', default: false },
    // Only the layouts whose name matches this pattern ("EUROPEAN", "^mobile").
    only: { type: 'string', default: '' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
    // Where the JSON goes, in place of tools/bench/results/list-page.
    output: { type: 'string', default: '' },
    // The build served, in place of dist/qv/browser (a build of another commit, measured beside this one).
    dist: { type: 'string', default: '' },
  },
});
const RUNS = Number(options.runs);
const PROMOTED_LEAGUES = 20;
const AIMS = { scrollP95: 16.7, priceP95: 100, longestTask: 50, extraLeagues: 3, heapGrowth: 0.1, barScrollReads: 0, barOverflowTests: 0 };
const DESKTOP = { viewport: { width: 1440, height: 900 } };
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA };
// The events page holds every league of the large set in its route; the in-play page lists the live set's leagues.
const EVENTS_PAGE = { dataSet: 'large', path: eventsPagePath };
const IN_PLAY_PAGE = { dataSet: 'inplay', path: () => '/home/inplay' };
const LAYOUTS = [
  { name: 'desktop EUROPEAN', page: EVENTS_PAGE, layoutType: 3, context: DESKTOP },
  { name: 'desktop ASIAN_NOT_COMPACT', page: EVENTS_PAGE, layoutType: 2, context: DESKTOP },
  { name: 'mobile first layout', page: EVENTS_PAGE, layoutType: 3, context: PHONE },
  { name: 'mobile second layout', page: EVENTS_PAGE, layoutType: 3, context: PHONE, matchList: { style: 'version_2' } },
  { name: 'in-play desktop EUROPEAN', page: IN_PLAY_PAGE, layoutType: 3, context: DESKTOP },
  { name: 'in-play mobile first layout', page: IN_PLAY_PAGE, layoutType: 3, context: PHONE },
];
// The rows of every list generation.
const ROW_SELECTOR = 'qv-events-list-event, qv-event-list-event-mobile, qv-event-list-event-mobile-v2';
// The single price moves counted per layout, and the quiet spell (longer than the in-play page's refresh period).
const COUNTED_MOVES = 5;
// What a price move leaves for a few seconds: the selection's and the arrow holder's direction classes, and the arrow.
const PRICE_MARKS = '[class*="--change-up"], [class*="--change-down"], [class*="__change--up"], [class*="__change--down"], [class*="__change"] ui-icon';
const QUIET_MS = 6000;
const MOVE_SETTLE_MS = 1500;
const SETTLE_MS = 6000;
const RESULTS = path.join(import.meta.dirname, 'results');
// The build served: its source maps name the counted calls.
const DIST_DIR = path.resolve(options.dist || path.join(REPO, 'dist/qv/browser'));
// The shell's bar: the favourites item's counter, and the seconds of the counted scroll.
const BAR_COUNTER = 'qv-navigation .sb-menu__navigation__item--shortlist .sb-navigation-item__count';
const BAR_SCROLL_SECONDS = 6;

if (!options['skip-build']) buildProductionApp();

// Runs in the page before the app: long tasks, the list's scroller and the DOM change counter.
function instrumentPage({ rowSelector: ROW_SELECTOR }) {
  const bench = (window.__bench = { longTasks: [], prices: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The scroll container of the list: the first ancestor of the viewport that scrolls, else the page.
  bench.scroller = () => {
    const root = document.querySelector('qv-root').shadowRoot;
    let scroller = root.querySelector('cdk-virtual-scroll-viewport');
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    return { root, scroller: scroller ?? document.scrollingElement };
  };
  // The DOM changes from now on, counted until `takeDomChanges`.
  bench.countDomChanges = () => {
    const root = document.querySelector('qv-root').shadowRoot;
    const counts = { records: 0, added: 0, removed: 0, rows: new Set(), kinds: { text: 0, class: 0, attribute: 0, childList: 0 }, childLists: new Map() };
    const kindOf = (mutation) => {
      if (mutation.type === 'characterData') return 'text';
      if (mutation.type === 'attributes') return mutation.attributeName === 'class' ? 'class' : 'attribute';
      return 'childList';
    };
    const observer = new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        counts.records += 1;
        counts.kinds[kindOf(mutation)] += 1;
        if (mutation.type === 'childList') {
          const place = `${mutation.target.nodeName.toLowerCase()}.${mutation.target.classList?.[0] ?? ''} ${[...mutation.addedNodes, ...mutation.removedNodes].map((node) => node.nodeName.toLowerCase()).join(',')}`;
          counts.childLists.set(place, (counts.childLists.get(place) ?? 0) + 1);
        }
        counts.added += [...mutation.addedNodes].filter((node) => node.nodeType === 1).length;
        counts.removed += [...mutation.removedNodes].filter((node) => node.nodeType === 1).length;
        const target = mutation.target.nodeType === 1 ? mutation.target : mutation.target.parentElement;
        const row = target?.closest(ROW_SELECTOR);
        if (row) counts.rows.add(row);
      }
    });
    observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
    bench.takeDomChanges = () => {
      observer.disconnect();
      return { records: counts.records, added: counts.added, removed: counts.removed, rowsTouched: counts.rows.size, ...counts.kinds, childListTargets: [...counts.childLists].sort((a, b) => b[1] - a[1]).slice(0, 12) };
    };
  };
  // What one drawn row holds, as the median over the rows in the page: elements, text nodes and components
  // (elements named with a dash: the app's and the kit's).
  bench.rowCost = () => {
    const root = document.querySelector('qv-root').shadowRoot;
    const rows = [...root.querySelectorAll(ROW_SELECTOR)];
    const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
    const costs = rows.map((row) => {
      const elements = [row, ...row.querySelectorAll('*')];
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      let texts = 0;
      while (walker.nextNode()) texts += 1;
      return { elements: elements.length, components: elements.filter((element) => element.localName.includes('-')).length, texts };
    });
    return { rows: rows.length, ...Object.fromEntries(['elements', 'components', 'texts'].map((key) => [key, median(costs.map((cost) => cost[key]))])) };
  };

  // The DOM changes inside the shell's navigation bar from now on, until `takeBarChanges`: each record's kind and
  // whether it only rewrote the text of the counter `counterSelector` names.
  bench.watchBar = (counterSelector) => {
    const root = document.querySelector('qv-root').shadowRoot;
    const bar = root.querySelector('qv-navigation');
    const counter = root.querySelector(counterSelector);
    const records = [];
    const observer = new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        const target = mutation.target.nodeType === 1 ? mutation.target : mutation.target.parentElement;
        const textOnly = mutation.type === 'characterData' || (mutation.type === 'childList' && [...mutation.addedNodes, ...mutation.removedNodes].every((node) => node.nodeType === 3));
        records.push({ type: mutation.type, counterText: target === counter && textOnly, target: `${target?.tagName?.toLowerCase()}.${[...(target?.classList ?? [])].join('.')}` });
      }
    });
    observer.observe(bar, { subtree: true, childList: true, attributes: true, characterData: true });
    bench.takeBarChanges = () => {
      observer.disconnect();
      return records;
    };
  };

  // Layout reads counted while `bench.barReads` is set: those of the navigation bar's elements, the overflow test's
  // read of the menu block's width, and those of the root container's scroll box (what the bar's scroll handler reads).
  const noteRead = (element) => {
    const reads = bench.barReads;
    if (!reads || !(element instanceof Element)) return;
    if (element.closest('qv-navigation')) reads.bar += 1;
    if (element.classList.contains('sb-menu')) reads.overflowTests += 1;
    if (element.classList.contains('sportsbook-container')) reads.root += 1;
  };
  const wrapGetter = (proto, name) => {
    const descriptor = Object.getOwnPropertyDescriptor(proto, name);
    Object.defineProperty(proto, name, { ...descriptor, get() { noteRead(this); return descriptor.get.call(this); } });
  };
  for (const name of ['clientWidth', 'clientHeight', 'scrollTop', 'scrollLeft', 'scrollWidth', 'scrollHeight']) wrapGetter(Element.prototype, name);
  for (const name of ['offsetWidth', 'offsetHeight', 'offsetTop', 'offsetLeft']) wrapGetter(HTMLElement.prototype, name);
  for (const name of ['getBoundingClientRect', 'getClientRects']) {
    const original = Element.prototype[name];
    Element.prototype[name] = function (...args) { noteRead(this); return original.apply(this, args); };
  }
  const computedStyle = window.getComputedStyle;
  window.getComputedStyle = function (element, ...args) { noteRead(element); return computedStyle.call(this, element, ...args); };

}

// Steady scroll from top to bottom over `seconds`, one position per frame by the clock; per frame its
// duration, every tenth frame the drawn league blocks and rows and the leagues in view. Each sample is taken twice:
// right after the scroll step moved the list (before the app's own frame callbacks, which the scroll event of that
// step asks for, have drawn the new range: one step late) and again after the frame's callbacks ran (a task posted
// from the step), when the drawn range belongs to the position sampled.
async function steadyScroll(page, seconds) {
  return page.evaluate(
    async ({ seconds, ROW_SELECTOR }) => {
      const { root, scroller } = window.__bench.scroller();
      const isPage = scroller === document.scrollingElement;
      const samples = [];
      const settled = [];
      const pending = [];
      const sample = () => {
        const box = isPage ? { top: 0, bottom: innerHeight } : scroller.getBoundingClientRect();
        const blocks = [...root.querySelectorAll('[id^="events-list-league-"]')];
        const visible = blocks.filter((block) => {
          const { top, bottom } = block.getBoundingClientRect();
          return bottom > box.top && top < box.bottom;
        }).length;
        const rows = root.querySelectorAll(ROW_SELECTOR).length;
        const banners = root.querySelectorAll('ui-promo-banner').length;
        return { leagues: blocks.length, visible, rows, banners };
      };
      const longTaskStart = performance.now();
      const frames = await window.__steadyScroll(scroller, seconds, (count) => {
        if (count % 10 !== 0) return;
        samples.push(sample());
        pending.push(new Promise((resolve) => setTimeout(() => resolve(settled.push(sample())), 0)));
      });
      await Promise.all(pending);
      const longTasks = window.__bench.longTasks.filter((task) => task.start >= longTaskStart).map((task) => task.duration);
      return { frames, samples, settled, longTasks, scrollHeight: scroller.scrollHeight };
    },
    { seconds, ROW_SELECTOR },
  );
}

const scrollTo = (page, fraction) =>
  page.evaluate((fraction) => {
    const { scroller } = window.__bench.scroller();
    scroller.scrollTop = Math.round((scroller.scrollHeight - scroller.clientHeight) * fraction);
    return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  }, fraction);

// The whole list most of a screen at a time, from the top down or from the bottom up.
async function sweep(page, direction) {
  const { clientHeight, scrollHeight } = await page.evaluate(() => {
    const { scroller } = window.__bench.scroller();
    return { clientHeight: scroller.clientHeight, scrollHeight: scroller.scrollHeight };
  });
  const step = Math.round(clientHeight * 0.9) * (direction === 'down' ? 1 : -1);
  for (let top = direction === 'down' ? 0 : scrollHeight; ; top += step) {
    const atEnd = await page.evaluate(
      ({ top, direction }) => {
        const { scroller } = window.__bench.scroller();
        scroller.scrollTop = top;
        return direction === 'down' ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 : scroller.scrollTop <= 0;
      },
      { top, direction },
    );
    await page.waitForTimeout(150);
    if (atEnd) break;
  }
}

// The first pass: the whole list, most of a screen at a time, until no league is being asked for.
async function loadEveryLeague(page, endpoints) {
  await sweep(page, 'down');
  let count = -1;
  while (count !== endpoints.requests.length) {
    count = endpoints.requests.length;
    await page.waitForTimeout(1000);
  }
}

// The deterministic counters at rest at the top, the feed stopped: the DOM changes of a quiet spell, then those of
// each single price move of an active outcome of a drawn row's first market, until the page is quiet again. A `frame`
// watch, when given, counts the same spells inside the phone's frame.
async function domChangeCounts(page, server, frame) {
  const data = server.control['sports-tree'].sportsData;
  const feed = server.control['live-feed'];
  await scrollTo(page, 0);
  // After the jump the rows ahead of the view come a few per frame: the spell starts once they are all drawn.
  await page.waitForTimeout(SETTLE_MS);
  const counted = async (act, ms, kind) => {
    await page.evaluate(() => window.__bench.countDomChanges());
    await frame?.start();
    act();
    await page.waitForTimeout(ms);
    const changes = await page.evaluate(() => window.__bench.takeDomChanges());
    await frame?.take(kind);
    return changes;
  };
  const quiet = await counted(() => {}, QUIET_MS, 'quiet');
  const drawn = await page.evaluate((selector) => [...window.__bench.scroller().root.querySelectorAll(selector)].map((row) => Number(row.id)), ROW_SELECTOR);
  const outcomes = drawn
    .map((id) => data.events.get(id)?.odds?.[0]?.outcomes?.find((outcome) => outcome.status === 0))
    .filter(Boolean)
    .slice(0, COUNTED_MOVES);
  const moves = [];
  for (const outcome of outcomes) {
    // An earlier move's marks and arrow are taken away some seconds after they show, each on its own timer: their going
    // would count against this move.
    await page.waitForFunction((selector) => !window.__bench.scroller().root.querySelector(selector), PRICE_MARKS, { timeout: 15000 });
    moves.push(await counted(() => feed.priceUp(outcome.id), MOVE_SETTLE_MS, 'move'));
  }
  return { quiet, moves };
}

// The shell's bar on the desktop events page, the feed stopped: the bar's DOM changes when a second favourite raises the
// favourites counter (a first one brings the counter itself), then the bar's work during a steady scroll of the list.
async function shellBarCounts(page) {
  const counter = page.locator(`qv-root ${BAR_COUNTER}`);
  const stars = page.locator('qv-root qv-events-list-event qv-short-list-star button, qv-root qv-event-list-compact-event-prematch qv-short-list-star button');
  await scrollTo(page, 0);
  await stars.nth(0).click();
  await counter.filter({ hasText: /^\s*1\s*$/ }).waitFor();
  await page.evaluate((selector) => window.__bench.watchBar(selector), BAR_COUNTER);
  await stars.nth(1).click();
  await counter.filter({ hasText: /^\s*2\s*$/ }).waitFor();
  await page.waitForTimeout(MOVE_SETTLE_MS);
  const records = await page.evaluate(() => window.__bench.takeBarChanges());
  // The favourites go again, so that the runs measure the list as before.
  await stars.nth(1).click();
  await stars.nth(0).click();
  await counter.waitFor({ state: 'detached' });
  const scroll = await page.evaluate(async (seconds) => {
    const { root, scroller } = window.__bench.scroller();
    const container = root.querySelector('.sportsbook-container');
    const end = scroller.scrollHeight - scroller.clientHeight;
    let rootScrolls = 0;
    const onRootScroll = () => (rootScrolls += 1);
    container.addEventListener('scroll', onRootScroll, { passive: true });
    const reads = (window.__bench.barReads = { bar: 0, overflowTests: 0, root: 0 });
    await new Promise((resolve) => {
      let started;
      const step = (now) => {
        started ??= now;
        const progress = Math.min(1, (now - started) / (seconds * 1000));
        scroller.scrollTop = Math.round(end * progress);
        if (progress < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    // The last position's scroll events and their throttled handlers.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const scrolled = { ...reads };
    // The probe's own check: a window resize runs the overflow test, which the counters must see.
    dispatchEvent(new Event('resize'));
    const onResize = reads.overflowTests - scrolled.overflowTests;
    window.__bench.barReads = null;
    container.removeEventListener('scroll', onRootScroll);
    return {
      barReads: scrolled.bar, overflowTests: scrolled.overflowTests, rootReads: scrolled.root, rootScrolls, distance: end,
      scrollerIsRoot: scroller === container, overflowTestsOnResize: onResize,
    };
  }, BAR_SCROLL_SECONDS);
  return {
    counterChange: { records: records.length, onlyCounterText: records.length > 0 && records.every((record) => record.counterText), others: records.filter((record) => !record.counterText) },
    scroll,
  };
}

// The bar's clicks leave the pointer over the list's top rows, where every scrolled frame would change what it hovers
// and draw the rows under it again; the floor's page has no pointer, and a player's wheel scroll changes no hover
// until it stops. The pointer goes past the page's corner; the list elements it hovers before and after (none expected).
async function pointerOffList(page) {
  const hovered = () => page.evaluate(() => window.__bench.scroller().root.querySelectorAll('[id^="events-list-league-"] :hover').length);
  const before = await hovered();
  await page.mouse.move(-1, -1);
  return `${before} → ${await hovered()}`;
}

// The JS heap, after a garbage collection, once the whole list was scrolled down and up, and again after two more such
// passes: views kept for reuse must not pile up. The feed is stopped, so that no new data grows the heap.
async function heapAfterPasses(page, cdp) {
  const pass = async () => {
    await sweep(page, 'down');
    await sweep(page, 'up');
    await page.waitForTimeout(MOVE_SETTLE_MS);
    return heapAfterCollection(cdp);
  };
  const first = await pass();
  await pass();
  const third = await pass();
  return { firstPassMB: first / 2 ** 20, afterTwoMoreMB: third / 2 ** 20, growth: third / first - 1 };
}

// The profile as Chromium's DevTools reads it, and its ten functions of most own time on the console (named through
// the build's source maps when it has them).
function writeProfile(name, profile) {
  mkdirSync(RESULTS, { recursive: true });
  const file = path.join(RESULTS, `list-page-${name.replace(/\W+/g, '-')}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  const interval = (profile.endTime - profile.startTime) / 1000 / Math.max(1, profile.samples.length);
  const hits = new Map(profile.nodes.map((node) => [node.id, 0]));
  for (const id of profile.samples) hits.set(id, hits.get(id) + 1);
  const own = new Map();
  for (const node of profile.nodes) {
    const key = placeOf(node.callFrame, DIST_DIR);
    own.set(key, (own.get(key) ?? 0) + hits.get(node.id) * interval);
  }
  console.error(`${name}: ${path.relative(REPO, file)}`);
  for (const [key, ms] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 10)) console.error(`  ${ms.toFixed(0).padStart(6)} ms  ${key}`);
}

// The most called functions of the app over a steady scroll, with the ticks and the DOM changes per frame.
const CALL_COUNT_LINES = 60;
function printCallCounts(name, counts, domChanges, frames) {
  const perFrame = Object.fromEntries(Object.entries(domChanges).map(([what, count]) => [what, Number((count / frames).toFixed(1))]));
  const ticks = counts.find(({ place }) => place.startsWith('_tick '))?.calls ?? 0;
  console.error(`${name}, calls over the first scroll (${frames} frames, ${ticks} change-detection ticks; DOM changes per frame ${JSON.stringify(perFrame)}):`);
  for (const { place, calls } of counts.slice(0, CALL_COUNT_LINES)) console.error(`  ${String(calls).padStart(8)}  ${place}`);
}

// What scheduled the change-detection ticks of a steady scroll, most first.
function printTickOrigins(name, { ticks, origins }, frames) {
  console.error(`${name}, ${ticks} ticks scheduled over the first scroll (${frames} frames), by origin:`);
  for (const { origin, ticks: count } of origins) console.error(`  ${String(count).padStart(8)}  ${origin}`);
}

// A trace window starts this long after the scroll, past the first frames at the top of the list.
const TRACE_START_MS = 1000;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'];
const traceCategories = [...TRACE_CATEGORIES, ...options['trace-categories'].split(',').filter(Boolean)];

// The trace as Chromium's DevTools reads it, and the main thread's work by kind on the console. Tracing slows the
// page down: its run's times are not comparable with the others.
function writeTrace(name, buffer) {
  mkdirSync(RESULTS, { recursive: true });
  const file = path.join(RESULTS, `list-page-${name.replace(/\W+/g, '-')}.trace.json`);
  writeFileSync(file, buffer);
  console.error(`${name}: ${path.relative(REPO, file)}`);
  for (const line of traceSummary(JSON.parse(buffer.toString('utf8')))) console.error(`  ${line}`);
}

// A trace of the page, with the DOM changes counted over the same time.
async function startTrace(page) {
  await page.evaluate(() => window.__bench.countDomChanges());
  await browser.startTracing(page, { categories: traceCategories });
}

async function stopTrace(page, name) {
  const buffer = await browser.stopTracing();
  console.error(`${name}, DOM changes in the trace: ${JSON.stringify(await page.evaluate(() => window.__bench.takeDomChanges()))}`);
  writeTrace(name, buffer);
}

// The steady scroll's length: --scroll-seconds, or the list's height at --scroll-speed.
async function scrollSeconds(page) {
  if (!options['scroll-speed']) return Number(options['scroll-seconds']);
  const distance = await page.evaluate(() => {
    const { scroller } = window.__bench.scroller();
    return scroller.scrollHeight - scroller.clientHeight;
  });
  return distance / Number(options['scroll-speed']);
}

const summary = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  return { count: sorted.length, p50: percentile(sorted, 0.5), p95: percentile(sorted, 0.95), p99: percentile(sorted, 0.99) };
};
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const browser = await launchBrowser();
// The layout being measured, whose list settings the served configuration takes.
let measured;
const results = [];
const counts = [];
try {
  const chosen = LAYOUTS.filter((entry) => new RegExp(options.only).test(entry.name));
  for (const page of [EVENTS_PAGE, IN_PLAY_PAGE]) {
    const layouts = chosen.filter((layout) => layout.page === page);
    if (layouts.length === 0) continue;
    const server = await startDemoServer({
      appPort: 0, apiPort: 0, dataSet: page.dataSet, ...(options.dist ? { distDir: DIST_DIR } : {}), marketShapes: page === EVENTS_PAGE, bonusOffers: page === EVENTS_PAGE,
      // The list settings of the layout being measured, over the served configuration; a phone's pages also carry
      // the bottom bar and the quick-link strip, as the home frame draws them.
      configOverrides: (config) => {
        const framed = withOwnBonusSystem(measured?.context === PHONE ? withNavigation(config) : config);
        return { ...framed, features: { ...framed.features, matchList: { ...framed.features.matchList, ...measured?.matchList } } };
      },
    });
    const data = server.control['sports-tree'].sportsData;
    const feed = server.control['live-feed'];
    if (page === EVENTS_PAGE) server.control.bonuses.offer('PUBLIC_BONUSES', leaguePromotions(data.leagues()));
    counts.push(`${page.dataSet} set: ${data.events.size} events, ${data.leagues().length} leagues`);
    try {
      for (const layout of layouts) {
        measured = layout;
        results.push(await measureLayout(layout, server, `${server.appOrigin}${page.path(data)}`));
      }
    } finally {
      feed.stop();
      await server.close();
    }
  }
} finally {
  await browser.close();
}

// In the page: counts the box reads of its elements by what they are, in window.__boxReads.
function countBoxReads() {
  const reads = new Map();
  window.__boxReads = reads;
  const read = Element.prototype.getBoundingClientRect;
  const kinds = [['sb-event-list__rows-spacer', 'day'], ['sb-event-list__row', 'row'], ['sb-event-list-league', 'league block']];
  Element.prototype.getBoundingClientRect = function () {
    const kind = kinds.find(([name]) => this.classList.contains(name))?.[1] ?? 'other';
    reads.set(kind, (reads.get(kind) ?? 0) + 1);
    return read.call(this);
  };
}

// One promotion per league of an even spread over the set's leagues, each bound to its league alone.
function leaguePromotions(leagues) {
  const step = Math.max(1, Math.floor(leagues.length / PROMOTED_LEAGUES));
  return leagues.filter((_, index) => index % step === 0).slice(0, PROMOTED_LEAGUES).map((league, index) => ({
    id: 700 + index, name: `League promotion ${index + 1}`, status: 'Active', isOptIn: false, events: [{ id: index + 1, type: 'League', eventId: league.id }],
  }));
}

// One page opened in the layout, every league loaded, then the runs: a steady scroll and two rests under the feed.
async function measureLayout(layout, server, address) {
  const feed = server.control['live-feed'];
  const context = await browser.newContext(layout.context);
  await context.addInitScript((type) => localStorage.setItem('sb-layoutType', String(type)), layout.layoutType);
  await context.addInitScript(instrumentPage, { rowSelector: ROW_SELECTOR });
  await context.addInitScript(installPriceWatch);
  await context.addInitScript(recordLiveArrivals, ENDPOINTS.EVENT.deltaUrl);
  if (options['tick-origins']) await context.addInitScript(installTickOrigins);
  await context.addInitScript(installSteadyScroll);
  if (options['layout-reads']) await context.addInitScript(countBoxReads);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  await page.goto(address);
  await page.locator('qv-root [id^="events-list-league-"]').first().waitFor({ state: 'attached', timeout: 60000 });
  await loadEveryLeague(page, server.control.endpoints);
  const frame = layout.context === PHONE ? phoneFrameWatch(page) : null;
  const rowCost = await page.evaluate(() => window.__bench.rowCost());
  console.error(`${layout.name}, one row: ${JSON.stringify(rowCost)}`);
  const domChanges = await domChangeCounts(page, server, frame);
  console.error(`${layout.name}, DOM changes: ${JSON.stringify(domChanges)}`);
  if (frame) console.error(`${layout.name}, phone frame: ${JSON.stringify(frame.summary())}`);
  const shellBar = layout.context === DESKTOP && layout.page === EVENTS_PAGE ? await shellBarCounts(page) : null;
  if (shellBar) console.error(`${layout.name}, shell bar: ${JSON.stringify(shellBar)}`);
  if (shellBar) console.error(`${layout.name}, list elements under the pointer before and after it left the list: ${await pointerOffList(page)}`);
  const heap = await heapAfterPasses(page, cdp);
  console.error(`${layout.name}, heap: ${JSON.stringify(heap)}`);
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    await scrollTo(page, 0);
    await page.waitForTimeout(1000);
    feed.start({ deltasPerSecond: Number(options.deltas), metaPerSecond: Number(options.meta), inViewShare: Number(options.share) });
    const profiling = options.profile && run === 0;
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const tracing = options.trace && run === 0;
    const traceWindow = tracing && options['trace-seconds'] ? Number(options['trace-seconds']) : 0;
    if (tracing && !traceWindow) await startTrace(page);
    const countingReads = options['layout-reads'] && run === 0;
    if (countingReads) await page.evaluate(() => window.__boxReads.clear());
    const countingCalls = options['call-counts'] && run === 0;
    if (countingCalls) {
      await page.evaluate(() => window.__bench.countDomChanges());
      await startCallCounts(cdp);
    }
    const countingTicks = options['tick-origins'] && run === 0;
    if (countingTicks) await startTickOrigins(page);
    const scrolling = steadyScroll(page, await scrollSeconds(page));
    if (traceWindow) {
      await page.waitForTimeout(TRACE_START_MS);
      await startTrace(page);
      await page.waitForTimeout(traceWindow * 1000);
      await stopTrace(page, layout.name);
    }
    const scroll = await scrolling;
    if (countingReads) {
      const reads = await page.evaluate(() => Object.fromEntries(window.__boxReads));
      const perFrame = Object.fromEntries(Object.entries(reads).map(([what, calls]) => [what, Number((calls / scroll.frames.length).toFixed(2))]));
      console.error(`${layout.name}, box reads per frame over the first scroll (${scroll.frames.length} frames): ${JSON.stringify(perFrame)}`);
    }
    if (countingTicks) printTickOrigins(layout.name, await takeTickOrigins(page, DIST_DIR), scroll.frames.length);
    if (countingCalls) printCallCounts(layout.name, await takeCallCounts(cdp, DIST_DIR, Infinity), await page.evaluate(() => window.__bench.takeDomChanges()), scroll.frames.length);
    if (profiling) writeProfile(layout.name, (await cdp.send('Profiler.stop')).profile);
    if (tracing && !traceWindow) await stopTrace(page, layout.name);
    const prices = [];
    for (const fraction of [0, 0.5]) {
      await scrollTo(page, fraction);
      await page.waitForTimeout(1500);
      prices.push(...(await priceChanges(page, Number(options['rest-seconds']))));
    }
    feed.stop();
    const frames = summary(scroll.frames);
    const price = summary(prices);
    runs.push({
      frameP50: frames.p50, frameP95: frames.p95, frameP99: frames.p99, frames: frames.count,
      longTasks: scroll.longTasks.length, longestTask: Math.max(0, ...scroll.longTasks),
      priceP50: price.p50, priceP95: price.p95, priceChanges: price.count,
      maxLeagues: Math.max(...scroll.samples.map((sample) => sample.leagues)),
      maxExtraLeagues: Math.max(...scroll.samples.map((sample) => sample.leagues - sample.visible)),
      maxExtraLeaguesSettled: Math.max(...scroll.settled.map((sample) => sample.leagues - sample.visible)),
      maxRows: Math.max(...scroll.samples.map((sample) => sample.rows)),
      maxBanners: Math.max(...scroll.samples.map((sample) => sample.banners)),
      scrollHeight: scroll.scrollHeight,
    });
    console.error(`${layout.name}, run ${run + 1}: ${JSON.stringify(runs.at(-1))}`);
  }
  // Last, as it changes the offer (put back for the next page) and waits for the tree's refresh.
  const phoneFrame = frame ? { ...frame.summary(), inPlayCount: await inPlayCountChanges(page, server) } : null;
  if (phoneFrame) console.error(`${layout.name}, in-play count changes in the phone frame: ${JSON.stringify(phoneFrame.inPlayCount)}`);
  await context.close();
  const medians = Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((entry) => entry[key]))]));
  const perMove = Object.fromEntries(['records', 'added', 'removed', 'rowsTouched'].map((key) => [key, median(domChanges.moves.map((move) => move[key]))]));
  return { layout: layout.name, ...medians, rowCost, domChanges: { perMove, quiet: domChanges.quiet, moves: domChanges.moves }, phoneFrame, heap, shellBar, runs };
}

const fixed = (value) => (Number.isFinite(value) ? value.toFixed(1) : '-');
const mark = (ok) => (ok ? '' : ' (!)');
console.log(`\n${counts.join('; ')}; CPU x${options.throttle}; ${options.deltas} deltas/s (${options.share} on leagues listened to), ${options.meta} meta/s; median of ${RUNS} runs`);
console.log('| layout | frame p50 | frame p95 | frame p99 | long tasks | longest task | price p50 | price p95 | leagues drawn (max) | beyond view (max) | beyond view once the frame drew (max) | rows (max) | promotion banners (max) |');
console.log('|---|---|---|---|---|---|---|---|---|---|---|---|---|');
for (const result of results) {
  console.log(
    `| ${result.layout} | ${fixed(result.frameP50)} | ${fixed(result.frameP95)}${mark(result.frameP95 <= AIMS.scrollP95)} | ${fixed(result.frameP99)} | ` +
      `${result.longTasks} | ${fixed(result.longestTask)}${mark(result.longestTask <= AIMS.longestTask)} | ${fixed(result.priceP50)} | ` +
      `${fixed(result.priceP95)}${mark(result.priceP95 <= AIMS.priceP95)} (${result.priceChanges}) | ${result.maxLeagues} | ` +
      `${result.maxExtraLeagues} | ${result.maxExtraLeaguesSettled}${mark(result.maxExtraLeaguesSettled <= 2 * AIMS.extraLeagues)} | ${result.maxRows} | ${result.maxBanners}${mark(result.maxBanners <= result.maxLeagues)} |`,
  );
}
console.log(`\nDOM changes, feed stopped (median of ${COUNTED_MOVES} single price moves; a quiet ${QUIET_MS / 1000} s spell):`);
console.log('| layout | per move: records | elements added | elements removed | rows touched | quiet: records | elements added | rows touched |');
console.log('|---|---|---|---|---|---|---|---|');
for (const { layout, domChanges: { perMove, quiet } } of results) {
  console.log(`| ${layout} | ${perMove.records} | ${perMove.added} | ${perMove.removed} | ${perMove.rowsTouched} | ${quiet.records} | ${quiet.added} | ${quiet.rowsTouched} |`);
}
console.log(`\nJS heap after a garbage collection (feed stopped): one pass down and up the whole list, then two more:`);
console.log('| layout | after the first pass (MB) | after two more (MB) | growth |');
console.log('|---|---|---|---|');
for (const { layout, heap } of results) {
  console.log(`| ${layout} | ${fixed(heap.firstPassMB)} | ${fixed(heap.afterTwoMoreMB)} | ${(heap.growth * 100).toFixed(1)} %${mark(heap.growth <= AIMS.heapGrowth)} |`);
}
const shellResults = results.filter((result) => result.shellBar);
if (shellResults.length > 0) {
  console.log(`\nThe page shell's navigation bar on the desktop events page (feed stopped): a second favourite, then a ${BAR_SCROLL_SECONDS} s steady scroll of the list:`);
  console.log('| layout | bar records | only the counter\'s text | bar layout reads | overflow tests | root scrolls | root reads | overflow tests seen on a resize (probe check) |');
  console.log('|---|---|---|---|---|---|---|---|');
  for (const { layout, shellBar: { counterChange, scroll } } of shellResults) {
    console.log(
      `| ${layout} | ${counterChange.records} | ${counterChange.onlyCounterText ? 'yes' : 'no (!)'} | ${scroll.barReads}${mark(scroll.barReads <= AIMS.barScrollReads)} | ` +
        `${scroll.overflowTests}${mark(scroll.overflowTests <= AIMS.barOverflowTests)} | ${scroll.rootScrolls} | ${scroll.rootReads} | ${scroll.overflowTestsOnResize}${mark(scroll.overflowTestsOnResize > 0)} |`,
    );
  }
}
const framed = results.filter((result) => result.phoneFrame);
if (framed.length > 0) {
  console.log(`\nThe phone's frame (${Object.values(framed[0].phoneFrame.parts).join(' / ')}), feed stopped: records per part (header / bar / strip) per price move (median) and over the quiet spell, then per in-play count change:`);
  console.log('| layout | per move | quiet | count change | live matches | records | strip badge | bar badge | only the in-play badges |');
  console.log('|---|---|---|---|---|---|---|---|---|');
  const parts = (counts) => `${counts.header} / ${counts.bar} / ${counts.strip}`;
  for (const { layout, phoneFrame: { perMove, quiet, inPlayCount } } of framed) {
    for (const change of inPlayCount) {
      console.log(
        `| ${layout} | ${parts(perMove)}${mark(Object.values(perMove).every((count) => count === 0))} | ${parts(quiet)}${mark(Object.values(quiet).every((count) => count === 0))} | ${change.change} | ` +
          `${change.liveMatches.before} → ${change.liveMatches.after} | ${parts(change.records)} | "${change.badges.strip.before}" → "${change.badges.strip.after}" | "${change.badges.bar.before}" → "${change.badges.bar.after}" | ${change.onlyBadges ? 'yes' : 'no (!)'} |`,
      );
    }
  }
}
console.log(`Aims: frame p95 <= ${AIMS.scrollP95} ms, price p95 <= ${AIMS.priceP95} ms, no long task over ${AIMS.longestTask} ms, at most ${AIMS.extraLeagues} leagues drawn above and below the view, a heap within ${AIMS.heapGrowth * 100} % of the first pass's, no more promotion banners than leagues drawn; a live count change rewrites only its counter's text, a scroll makes the bar read no layout and test no overflow; on the phone a price move or a quiet spell changes nothing in the header, bar and strip, and an in-play count change only the in-play badges; (!) marks a miss. Times in ms.`);
mkdirSync(RESULTS, { recursive: true });
const file = options.output ? path.resolve(options.output) : path.join(RESULTS, 'list-page.json');
writeFileSync(file, `${JSON.stringify({ date: new Date().toISOString(), options, aims: AIMS, results }, null, 1)}\n`);
console.log(`JSON: ${path.relative(REPO, file)}`);
