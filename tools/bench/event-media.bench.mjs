// Benchmark of the event page's match media under live meta: the production build against the demo back end, in
// headless Chromium with the CPU slowed down four times. Three pages side by side: the phone's event page of the live
// tracker match on the Animation tab (the match tracker), the desktop event page (1024x768) of the eight-channel match
// on the Scoreboard tab (the TV-channel row, whose times a hover has fetched; its eight channels overflow the row) and
// the desktop match centre of the tracker match. The back end sends both matches' meta (clock and score, a goal now and
// then) once a second for a warm-up minute and then `--minutes` (10); over that stretch:
//   - the tracker stays as built: no `addWidget` after the first, one script element of the widget loader;
//   - the TV row: its width check (read on the strip's viewport) ran once when built and not again, since the
//     channels stay the same; no DOM record inside the row;
//   - the match centre: only its score text changes, and it shows the last score sent;
//   - the heap of each page after a forced collection at each minute, within 10 % of minute one.
// The figures are printed and written to tools/bench/results/event-media.json.
//   npm run bench:event-media [-- --minutes 10 --skip-build]
//   MEDIA_BENCH_MINUTES=1 npm run bench:event-media -- --skip-build   (a short run while developing)
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { MOBILE_UA } from '../../e2e/support/qv-page.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { liveClockAt } from '../../demo-backend/fixtures/generate.mjs';
import { MATCH_CENTRE_EVENTS } from '../../demo-backend/fixtures/theater-fixtures.mjs';
import { TV_CHANNEL_EVENTS } from '../../demo-backend/fixtures/tv-channel-fixtures.mjs';
import { streamServices } from '../../demo-backend/routes/stand-in-streams.mjs';
import { buildProductionApp } from './events-page.mjs';
import { heapAfterCollection } from './heap.mjs';

const { values: options } = parseArgs({
  options: {
    throttle: { type: 'string', default: '4' },
    minutes: { type: 'string', default: process.env.MEDIA_BENCH_MINUTES ?? '10' },
    'warm-up-seconds': { type: 'string', default: '60' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
  },
});
const MINUTES = Number(options.minutes);
const WARM_UP_MS = Number(options['warm-up-seconds']) * 1000;
const AIMS = { addWidgetUnderMeta: 0, loaderScripts: 1, widthChecksUnderMeta: 0, tvRowRecords: 0, matchCentreRecordsOutsideScore: 0, heapGrowth: 0.1 };
const DESKTOP = { viewport: { width: 1024, height: 768 } };
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA };
const META_MS = 1000;
const GOAL_EVERY = 20;
const RESULTS = path.join(import.meta.dirname, 'results');
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

if (!options['skip-build']) buildProductionApp();

// Runs in the page before the app: every read of the TV row's viewport width, which only its width check makes.
function countWidthChecks() {
  window.__tvWidthChecks = 0;
  const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get() {
      if (this.classList?.contains('sb-tv-channel__viewport')) window.__tvWidthChecks++;
      return width.get.call(this);
    },
  });
}

// Runs in the page: the DOM records in the app's shadow root from now on, those under `watched` counted by the element
// they touch, those under `allowed` only in total.
function watchRecords({ watched, allowed }) {
  const root = document.querySelector('qv-root').shadowRoot;
  const watch = (window.__watch = { allowed: 0, records: {} });
  const named = (element) => (element ? `${element.tagName.toLowerCase()}${[...element.classList].map((name) => `.${name}`).join('')}` : '(detached)');
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      const element = mutation.target.nodeType === 1 ? mutation.target : mutation.target.parentElement;
      if (!element?.closest(watched)) continue;
      if (allowed && element.closest(allowed)) {
        watch.allowed++;
        continue;
      }
      const key = `${mutation.type}${mutation.attributeName ? ` [${mutation.attributeName}]` : ''} on ${named(element)}`;
      watch.records[key] = (watch.records[key] ?? 0) + 1;
    }
  });
  observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
  window.__stopWatch = () => (observer.disconnect(), watch);
}

// Runs in the page: the tracker's calls and the widget loader's script elements.
const trackerCounts = () => ({
  addWidget: (window.__sirCalls ?? []).filter((call) => call.command === 'addWidget').length,
  loaderScripts: document.querySelectorAll('script[n="SIR"]').length,
});

// Both matches' meta once a second, the clock from a kick-off half an hour ago and a goal every GOAL_EVERY messages;
// the back end's records follow. Its stop returns how many it sent.
function sendMeta(server, ids) {
  const live = server.control['live-channel'];
  const kickOff = Date.now() - 30 * 60000;
  let sent = 0;
  const timer = setInterval(() => {
    sent++;
    for (const id of ids) {
      const event = server.control['sports-tree'].sportsData.event(id);
      const score = event.additionalData.scoreboard.data;
      if (sent % GOAL_EVERY === 0) {
        const home = sent % (2 * GOAL_EVERY) === 0;
        score[home ? 'currentHomeScore' : 'currentAwayScore'] += 1;
        // A goal in regular time moves the full-time score too, which a soccer match shows.
        if (score.fullTimeHomeScore !== undefined) score[home ? 'fullTimeHomeScore' : 'fullTimeAwayScore'] += 1;
      }
      const { eventClock } = liveClockAt(event.sportId, kickOff, Date.now());
      event.additionalData.eventClock = eventClock;
      event.sportsbookTimestamp = Math.max(event.sportsbookTimestamp + 1, Date.now());
      live.publishMeta(event, { id: event.id, sportsbookTimestamp: event.sportsbookTimestamp, additionalData: { eventClock, scoreboard: { data: { ...score } } } });
    }
  }, META_MS);
  return () => (clearInterval(timer), sent);
}

async function openPage(browser, server, url, device = DESKTOP) {
  const context = await browser.newContext(device);
  await context.addInitScript(countWidthChecks);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  await page.goto(`${server.appOrigin}${url}`);
  await page.waitForFunction(() => customElements.get('qv-root') !== undefined);
  return { context, page, cdp, errors };
}

// The three pages, built and then watched under the meta; each returns its figures at the end.
async function trackerPage(browser, server) {
  // The normal theater offers the Animation tab on the phone.
  const opened = await openPage(browser, server, `/event/${MATCH_CENTRE_EVENTS.live}`, PHONE);
  await opened.page.locator('qv-root #sb-theater .sb-theater__tab', { hasText: 'Animation' }).click({ timeout: 60000 });
  await opened.page.waitForFunction(() => (window.__sirCalls ?? []).some((call) => call.command === 'addWidget'), undefined, { timeout: 60000 });
  const built = await opened.page.evaluate(trackerCounts);
  return { opened, finish: async () => ({ built, end: await opened.page.evaluate(trackerCounts) }) };
}

async function tvRowPage(browser, server) {
  const opened = await openPage(browser, server, `/home/event/${TV_CHANNEL_EVENTS.eight}`);
  const row = opened.page.locator('qv-root #sb-theater .sb-tv-channel--horizontal');
  await row.locator('.sb-tv-channel__content--animate').waitFor({ timeout: 60000 });
  await row.locator('.sb-tv-channel__item').first().hover();
  await opened.page.locator('qv-root .sb-tooltip').waitFor({ timeout: 60000 });
  await opened.page.mouse.move(1, 1);
  await opened.page.locator('qv-root .sb-tooltip').waitFor({ state: 'detached' });
  const built = await opened.page.evaluate(() => ({ widthChecks: window.__tvWidthChecks, arrows: document.querySelector('qv-root').shadowRoot.querySelectorAll('.sb-tv-channel__arrow').length }));
  await opened.page.evaluate(watchRecords, { watched: 'qv-tv-channel-container' });
  return {
    opened,
    finish: async () => {
      const watch = await opened.page.evaluate(() => window.__stopWatch());
      const end = await opened.page.evaluate(() => window.__tvWidthChecks);
      return { built, widthChecksUnderMeta: end - built.widthChecks, records: Object.values(watch.records).reduce((sum, count) => sum + count, 0), recordsByElement: watch.records };
    },
  };
}

async function matchCentrePage(browser, server) {
  const opened = await openPage(browser, server, `/matchcenter/${MATCH_CENTRE_EVENTS.live}`);
  await opened.page.locator('qv-root .sb-match-center__result').waitFor({ timeout: 60000 });
  // The tracker's loader goes once the widget reports: part of building the page, not an update.
  await opened.page.locator('qv-root qv-betradar-widget .betradar-loader').waitFor({ state: 'detached', timeout: 60000 });
  await opened.page.evaluate(watchRecords, { watched: 'qv-match-center-container', allowed: '.sb-match-center__result' });
  return {
    opened,
    finish: async () => {
      const watch = await opened.page.evaluate(() => window.__stopWatch());
      const score = server.control['sports-tree'].sportsData.event(MATCH_CENTRE_EVENTS.live).additionalData.scoreboard.data;
      return {
        scoreRecords: watch.allowed,
        recordsOutsideScore: Object.values(watch.records).reduce((sum, count) => sum + count, 0),
        recordsByElement: watch.records,
        scoreShown: (await opened.page.locator('qv-root .sb-match-center__result').innerText()).trim(),
        // A soccer match shows its full-time score.
        expectedScore: `${score.fullTimeHomeScore} : ${score.fullTimeAwayScore}`,
      };
    },
  };
}

let server;
server = await startDemoServer({
  appPort: 0,
  apiPort: 0,
  theaterFixtures: true,
  configOverrides: (config) => {
    const stand = streamServices(server.apiOrigin);
    config.services = { ...config.services, ...stand, betradar: { ...config.services.betradar, ...stand.betradar, clientId: 'quentari' } };
    config.features.enrichment = { ...(config.features.enrichment ?? {}), tvChannels: { enable: true } };
    return config;
  },
});
const browser = await launchBrowser();
try {
  const loadBefore = loadavg();
  const started = Date.now();
  const stopMeta = sendMeta(server, [TV_CHANNEL_EVENTS.eight, MATCH_CENTRE_EVENTS.live]);
  let metaSent;
  let pages;
  const heaps = { tracker: [], tvRow: [], matchCentre: [] };
  try {
    const [tracker, tvRow, matchCentre] = await Promise.all([trackerPage(browser, server), tvRowPage(browser, server), matchCentrePage(browser, server)]);
    pages = { tracker, tvRow, matchCentre };
    const measureHeaps = async () => {
      for (const [name, { opened }] of Object.entries(pages)) heaps[name].push(await heapAfterCollection(opened.cdp));
    };
    await pause(WARM_UP_MS);
    await measureHeaps();
    for (let minute = 1; minute <= Math.ceil(MINUTES); minute++) {
      await pause(Math.min(1, MINUTES - minute + 1) * 60000);
      await measureHeaps();
    }
  } finally {
    metaSent = stopMeta();
  }
  const figures = Object.fromEntries(await Promise.all(Object.entries(pages).map(async ([name, entry]) => [name, await entry.finish()])));
  const errors = Object.fromEntries(Object.entries(pages).map(([name, { opened }]) => [name, opened.errors]));
  for (const { opened } of Object.values(pages)) await opened.context.close();
  const growth = Object.fromEntries(Object.entries(heaps).map(([name, values]) => [name, values.at(-1) / values[0] - 1]));
  const result = {
    cpuThrottle: Number(options.throttle),
    events: { tracker: MATCH_CENTRE_EVENTS.live, tvRow: TV_CHANNEL_EVENTS.eight, matchCentre: MATCH_CENTRE_EVENTS.live },
    metaEveryMs: META_MS,
    metaSent,
    warmUpSeconds: WARM_UP_MS / 1000,
    minutes: MINUTES,
    aims: AIMS,
    ...figures,
    heapBytes: heaps,
    heapGrowth: growth,
    errors,
    wallMinutes: Math.round((Date.now() - started) / 600) / 100,
    machineLoad: { before: loadBefore, after: loadavg() },
  };
  const { tracker, tvRow, matchCentre } = figures;
  console.table({
    'addWidget calls, built / under meta': { value: `${tracker.built.addWidget} / ${tracker.end.addWidget - tracker.built.addWidget}`, aim: '1 / 0' },
    'widget loader script elements': { value: tracker.end.loaderScripts, aim: '1' },
    'TV row width checks, built / under meta': { value: `${tvRow.built.widthChecks} / ${tvRow.widthChecksUnderMeta}`, aim: '1 / 0' },
    'TV row arrows shown': { value: tvRow.built.arrows, aim: '> 0' },
    'TV row DOM records under meta': { value: tvRow.records, aim: '0' },
    'match centre score records': { value: matchCentre.scoreRecords, aim: '> 0' },
    'match centre records outside the score': { value: matchCentre.recordsOutsideScore, aim: '0' },
    'match centre shows the last score': { value: `${matchCentre.scoreShown} (${matchCentre.expectedScore})`, aim: 'equal' },
    [`heap growth, ${MINUTES} min (tracker / TV row / match centre)`]: {
      value: Object.values(growth).map((value) => value.toFixed(3)).join(' / '),
      aim: `<= ${AIMS.heapGrowth}`,
    },
  });
  if (tvRow.records > 0) console.log('TV row records:', tvRow.recordsByElement);
  if (matchCentre.recordsOutsideScore > 0) console.log('match centre records outside the score:', matchCentre.recordsByElement);
  if (Object.values(errors).some((list) => list.length > 0)) console.log('page errors:', errors);
  console.log('Machine load (1, 5, 15 min) before and after:', result.machineLoad);
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(path.join(RESULTS, 'event-media.json'), JSON.stringify(result, null, 2) + '\n');
} finally {
  await browser.close();
  await server.close();
}
