// The phone run of the history benchmark: the operator's widget page of the "history-heavy" player (first
// generation) at 390x844 with touch and a phone's agent, the CPU slowed down as asked. Measured in the page:
//   - the date trigger of the header: from the tap to the frame after the calendar shows open, the first time and
//     the next (closed between);
//   - "Display more" pressed `pages` times: each append from the end of its answer to the frame after its tiles are
//     in the page, and from the end of the last request that completes the page (power-up tokens, promotions) to
//     that frame, the drawing alone; the longest task while appending;
//   - day blocks and tiles removed from the page while appending and over the list's timed reloads (earlier blocks
//     must stay, not be rebuilt), with at least one reload after the last append;
//   - a steady scroll of the full list from top to bottom: the frames' p95.
// The start bundle's bytes of the calendar library are read from the production build's stats.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { MOBILE_UA } from '../../e2e/support/qv-page.mjs';
import { withWidgetHistory } from '../../demo-backend/fixtures/history-page-config.mjs';
import { percentile } from './list-context.mjs';
import { REPO } from './events-page.mjs';
import { startSources } from './start-bytes.mjs';
import { installSteadyScroll } from './steady-scroll.mjs';

export const PHONE_PAGE_SIZE = 10;
export const PHONE_AIMS = { firstCalendar: 300, nextCalendar: 150, append: 150, removedDays: 0, removedTiles: 0, scrollFrameP95: 16.7, calendarStartBytes: 0 };
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA };
const SCROLL_SECONDS = 6;
// Short enough that the list reloads during the run and once more after the last append.
const RELOAD_MS = 15000;
const WAIT_MS = 180000;

/** The served configuration of the phone run: the widget page's, the list reloading every `RELOAD_MS`. */
export function phoneBenchConfig(config) {
  withWidgetHistory(config, { banners: false });
  config.features.history.reloadInterval = RELOAD_MS;
  return config;
}

// Runs in the page before the app: the answers of the tickets record with their page, tiles arriving, long tasks,
// removed tiles and day blocks, and the frame the calendar shows open after a tap, in the page's own clock.
function installPhoneProbes() {
  const probes = { answers: [], completions: [], tileTimes: [], longTasks: [], removedTiles: 0, removedDays: 0, calendars: [] };
  window.__historyPhoneBench = probes;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/\/(power-ups\/tokens|bonuses\/tickets)\?/.test(entry.name)) probes.completions.push(entry.responseEnd);
      if (!/\/history\/tickets\?/.test(entry.name)) continue;
      const query = new URL(entry.name).searchParams;
      probes.answers.push({ page: Number(query.get('page')), size: Number(query.get('size')), at: entry.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probes.longTasks.push({ at: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const isDay = (node) => node.nodeType === 1 && node.classList.contains('sb-history-list-mobile-container__day');
  // Each tile stands in a wrapper of its own, which is what the list adds and removes.
  const holdsTile = (node) => node.nodeType === 1 && (node.nodeName === 'QV-LIST-MOBILE-TILE' || node.firstElementChild?.nodeName === 'QV-LIST-MOBILE-TILE');
  const watch = () => {
    const root = document.querySelector('qv-root')?.shadowRoot;
    if (!root) return requestAnimationFrame(watch);
    new MutationObserver((records) => {
      let added = 0;
      for (const record of records) {
        for (const node of record.addedNodes) if (holdsTile(node)) added++;
        for (const node of record.removedNodes) {
          if (holdsTile(node)) probes.removedTiles++;
          if (isDay(node)) probes.removedDays++;
        }
      }
      if (added) {
        const count = root.querySelectorAll('qv-list-mobile-tile').length;
        requestAnimationFrame(() => probes.tileTimes.push({ count, at: performance.now() }));
      }
    }).observe(root, { childList: true, subtree: true });
    // The trigger's tap starts a look, frame by frame, for the open calendar, wherever the library put it.
    root.addEventListener(
      'touchstart',
      (event) => {
        if (!event.composedPath().some((node) => node.classList?.contains('sb-datepicker__toggle'))) return;
        const tapped = performance.now();
        const isOpen = () => root.querySelector('.flatpickr-calendar.open') ?? document.querySelector('.flatpickr-calendar.open');
        // The frame after the one that finds it open has it drawn.
        const look = () => (isOpen() ? requestAnimationFrame((drawn) => probes.calendars.push(drawn - tapped)) : requestAnimationFrame(look));
        requestAnimationFrame(look);
      },
      { capture: true, passive: true },
    );
  };
  document.addEventListener('DOMContentLoaded', watch);
}

// The element that scrolls the list: the first of its ancestors that scrolls, else the document's.
function findListScroller() {
  let scroller = document.querySelector('qv-root').shadowRoot.querySelector('qv-history-list-mobile-container');
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
  window.__historyScroller = scroller ?? document.scrollingElement;
}

const probe = (page, read) => page.evaluate(read);
const nextFrames = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

async function waitForTiles(page, count) {
  await page.waitForFunction((least) => document.querySelector('qv-root')?.shadowRoot?.querySelectorAll('qv-list-mobile-tile').length >= least, count, { timeout: WAIT_MS });
  // The probes take the frame after the tiles; one more frame lets it land.
  await nextFrames(page);
}

/** Taps the header's date trigger, waits for the open calendar, closes it; gives the tap-to-drawn time. */
async function openCalendar(page) {
  const before = await probe(page, () => window.__historyPhoneBench.calendars.length);
  await page.locator('qv-root qv-history-container .sb-datepicker__toggle').first().tap();
  await page.waitForFunction((count) => window.__historyPhoneBench.calendars.length > count, before, { timeout: WAIT_MS });
  const drawn = await probe(page, () => window.__historyPhoneBench.calendars.at(-1));
  // The library hears keys on its field only.
  await page.locator('qv-root qv-history-container .sb-datepicker__input').first().press('Escape');
  await page.waitForFunction(() => !document.querySelector('qv-root').shadowRoot.querySelector('.flatpickr-calendar.open') && !document.querySelector('.flatpickr-calendar.open'), null, {
    timeout: WAIT_MS,
  });
  return drawn;
}

/** One phone run on a fresh page. */
export async function measurePhoneRun(browser, server, { pages, throttle }) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(installPhoneProbes);
  await context.addInitScript(installSteadyScroll);
  const page = await context.newPage();
  await page.goto(`${server.appOrigin}/widgets/history/tickets?token=history-heavy-token`);
  await waitForTiles(page, PHONE_PAGE_SIZE);
  await page.locator('qv-root qv-history-container .sb-datepicker__toggle').first().waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const firstCalendar = await openCalendar(page);
  const nextCalendar = await openCalendar(page);

  const removedAtStart = await probe(page, () => ({ days: window.__historyPhoneBench.removedDays, tiles: window.__historyPhoneBench.removedTiles }));
  const tasksFrom = await probe(page, () => performance.now());
  const appends = [];
  for (let index = 1; index <= pages; index++) {
    const expected = PHONE_PAGE_SIZE * (index + 1);
    await page.locator('qv-root qv-history-list-load-more ui-button').tap();
    await waitForTiles(page, expected);
    appends.push(
      await page.evaluate(
        ({ count, pageNumber }) => {
          const probes = window.__historyPhoneBench;
          const answer = probes.answers.findLast((entry) => entry.page === pageNumber);
          const drawn = probes.tileTimes.find((entry) => entry.count >= count && entry.at >= answer.at).at;
          const completed = Math.max(answer.at, ...probes.completions.filter((at) => at >= answer.at && at <= drawn));
          return { afterAnswer: drawn - answer.at, drawing: drawn - completed };
        },
        { count: expected, pageNumber: index + 1 },
      ),
    );
  }
  const longestTask = await page.evaluate((from) => Math.max(0, ...window.__historyPhoneBench.longTasks.filter((task) => task.at >= from).map((task) => task.duration)), tasksFrom);
  // A reload of every listed ticket after the last append: page one, as many as are shown.
  const appendedAt = await probe(page, () => performance.now());
  const tiles = PHONE_PAGE_SIZE * (pages + 1);
  await page.waitForFunction(
    ({ since, size }) => window.__historyPhoneBench.answers.some((entry) => entry.page === 1 && entry.size >= size && entry.at > since),
    { since: appendedAt, size: tiles },
    { timeout: WAIT_MS },
  );
  await nextFrames(page);
  const after = await probe(page, () => ({
    days: window.__historyPhoneBench.removedDays,
    tiles: window.__historyPhoneBench.removedTiles,
    reloads: window.__historyPhoneBench.answers.filter((entry) => entry.page === 1).length - 1,
    shown: document.querySelector('qv-root').shadowRoot.querySelectorAll('qv-list-mobile-tile').length,
  }));

  await page.evaluate(findListScroller);
  const frames = await page.evaluate((seconds) => window.__steadyScroll(window.__historyScroller, seconds, () => undefined), SCROLL_SECONDS);
  await context.close();
  const sorted = appends.map((append) => append.afterAnswer).sort((a, b) => a - b);
  const drawings = appends.map((append) => append.drawing).sort((a, b) => a - b);
  return {
    firstCalendar,
    nextCalendar,
    appendMedian: percentile(sorted, 0.5),
    appendMax: sorted.at(-1),
    drawingMedian: percentile(drawings, 0.5),
    drawingMax: drawings.at(-1),
    longestTask,
    removedDays: after.days - removedAtStart.days,
    removedTiles: after.tiles - removedAtStart.tiles,
    reloads: after.reloads,
    scrollFrameP95: percentile([...frames].sort((a, b) => a - b), 0.95),
    tiles: after.shown,
    appends: appends.map((append) => Math.round(append.afterAnswer)),
  };
}

/** The calendar library's bytes in the start bundle of the production build. */
export function calendarStartBytes() {
  const metafile = JSON.parse(readFileSync(path.join(REPO, 'dist/qv/stats.json'), 'utf8'));
  const { sources } = startSources(metafile);
  return [...sources].filter(([source]) => source.includes('node_modules/flatpickr/')).reduce((sum, [, bytes]) => sum + bytes, 0);
}

/** The phone run's table rows: figure, median value, aim. */
export function phoneRows(figures, pages) {
  return [
    ['calendar drawn after the first tap (ms)', figures.firstCalendar, PHONE_AIMS.firstCalendar],
    ['calendar drawn after a later tap (ms)', figures.nextCalendar, PHONE_AIMS.nextCalendar],
    ['append, median (ms)', figures.appendMedian, PHONE_AIMS.append],
    ['append, slowest (ms)', figures.appendMax, PHONE_AIMS.append],
    ['append drawing after the completing requests, median (ms)', figures.drawingMedian, PHONE_AIMS.append],
    ['append drawing after the completing requests, slowest (ms)', figures.drawingMax, PHONE_AIMS.append],
    ['longest task while appending (ms)', figures.longestTask, '-'],
    ['day blocks removed while appending and reloading', figures.removedDays, PHONE_AIMS.removedDays],
    ['tiles removed while appending and reloading', figures.removedTiles, PHONE_AIMS.removedTiles],
    ['list reloads seen', figures.reloads, '≥ 1'],
    ['scroll frame p95 (ms)', figures.scrollFrameP95, PHONE_AIMS.scrollFrameP95],
    ['tiles at the end', figures.tiles, PHONE_PAGE_SIZE * (pages + 1)],
    ['calendar library bytes in the start bundle', figures.calendarStartBytes, PHONE_AIMS.calendarStartBytes],
  ];
}
