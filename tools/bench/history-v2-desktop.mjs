// The second-generation desktop list in the browser, for `npm run bench:history`: the "history-heavy" player over
// the last year, 1440x900, CPU slowed down; pages are fetched by scrolling the content to its end, as the player
// does. Per run: each append, from the end of its answer to the frame after its tiles are in the page, also for the
// first and last five apart (alike when an append costs only its own page); tiles and day groups removed meanwhile
// (earlier ones must stay, not be rebuilt); the offer requests per page. With `--profile`, the append halfway is
// CPU-profiled and the next one traced (the main thread's work by kind; the trace is left in the system's temporary
// folder), and each append tells when its request left and its answer came after the scroll.
import { percentile } from './list-context.mjs';
import { startProfile, stopProfile } from './event-page-profile.mjs';
import { REPO } from './events-page.mjs';
import { traceSummary } from './trace-summary.mjs';
import path from 'node:path';
import os from 'node:os';
import { writeFileSync } from 'node:fs';

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'];

const PAGE_SIZE = 15;
/** Aims of the second-generation run. */
export const V2_AIMS = { append: 150, removed: 0, offerRequestsPerPage: PAGE_SIZE };

// Runs in the page before the app: the tickets answers, the moments tiles arrive and the removed tiles and groups.
function installV2Probes() {
  const probes = { answers: [], asked: [], scrolls: [], tileTimes: [], removedTiles: 0, removedGroups: 0 };
  window.__historyV2Bench = probes;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!/\/history\/tickets\?/.test(entry.name)) continue;
      probes.answers.push(entry.responseEnd);
      probes.asked.push(entry.startTime);
    }
  }).observe({ type: 'resource', buffered: true });
  const watch = () => {
    const root = document.querySelector('qv-root')?.shadowRoot;
    if (!root) return requestAnimationFrame(watch);
    new MutationObserver((records) => {
      let added = 0;
      for (const record of records) {
        for (const node of record.addedNodes) if (node.nodeName === 'QV-LIST-DESKTOP-TILE-V2') added++;
        for (const node of record.removedNodes) {
          if (node.nodeName === 'QV-LIST-DESKTOP-TILE-V2') probes.removedTiles++;
          if (node.classList?.contains('sb-history-list-container__date-group')) probes.removedGroups++;
        }
      }
      if (added) {
        const count = root.querySelectorAll('qv-list-desktop-tile-v2').length;
        requestAnimationFrame(() => probes.tileTimes.push({ count, at: performance.now() }));
      }
    }).observe(root, { childList: true, subtree: true });
  };
  document.addEventListener('DOMContentLoaded', watch);
}

const tileCount = (page) => page.evaluate(() => document.querySelector('qv-root')?.shadowRoot?.querySelectorAll('qv-list-desktop-tile-v2').length ?? 0);

/** One run of `pages` appends by scrolling; figures in ms of the page's clock. */
export async function measureV2Run(browser, server, { pages, throttle, profile = false }) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  await context.addInitScript(installV2Probes);
  const page = await context.newPage();
  const requests = server.control.endpoints.requests;
  const offersAtStart = requests.length;
  await page.goto(`${server.appOrigin}/history/tickets?token=history-heavy-token&from=P-1Y&to=P0D`);
  await page.waitForFunction((least) => document.querySelector('qv-root')?.shadowRoot?.querySelectorAll('qv-list-desktop-tile-v2').length >= least, PAGE_SIZE, { timeout: 180000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const appends = [];
  for (let index = 1; index <= pages; index++) {
    const expected = PAGE_SIZE * (index + 1);
    if ((await tileCount(page)) < expected) {
      const answersBefore = await page.evaluate(() => window.__historyV2Bench.answers.length);
      // One append halfway is profiled when asked: from the scroll to its tiles drawn.
      const profiled = profile && index === Math.ceil(pages / 2);
      const traced = profile && index === Math.ceil(pages / 2) + 1;
      if (profiled) await startProfile(cdp);
      if (traced) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      await page.locator('qv-root .sb-bet-history__content').evaluate((element) => {
        window.__historyV2Bench.scrolls.push(performance.now());
        element.scrollTo(0, element.scrollHeight);
      });
      await page.waitForFunction((least) => document.querySelector('qv-root').shadowRoot.querySelectorAll('qv-list-desktop-tile-v2').length >= least, expected, { timeout: 180000 });
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      if (traced) {
        const trace = await browser.stopTracing();
        writeFileSync(path.join(os.tmpdir(), 'history-v2-append.trace.json'), trace);
        console.log(`One append traced (page ${index + 1}, in ${path.join(os.tmpdir(), 'history-v2-append.trace.json')}), the main thread by kind:\n${traceSummary(JSON.parse(trace.toString('utf8')), 15).join('\n')}`);
      }
      if (profile) {
        const at = await page.evaluate((before) => {
          const probes = window.__historyV2Bench;
          return { asked: probes.asked[before] - probes.scrolls.at(-1), answered: probes.answers[before] - probes.scrolls.at(-1) };
        }, answersBefore);
        console.log(`page ${index + 1}: asked ${at.asked?.toFixed(0)} ms after the scroll, answered at ${at.answered?.toFixed(0)} ms`);
      }
      if (profiled) console.log(`One append (page ${index + 1}):\n${(await stopProfile(cdp, path.join(REPO, 'dist/qv/browser'), 30, undefined, { busyOverMs: 16 })).join('\n')}`);
      const took = await page.evaluate(
        ({ count, before }) => {
          const probes = window.__historyV2Bench;
          const shown = probes.tileTimes.find((entry) => entry.count >= count);
          return probes.answers[before] === undefined ? null : shown.at - probes.answers[before];
        },
        { count: expected, before: answersBefore },
      );
      if (took !== null) appends.push(took);
    }
  }
  const { removedTiles, removedGroups } = await page.evaluate(() => window.__historyV2Bench);
  const tiles = await tileCount(page);
  const offerRequests = requests.slice(offersAtStart).filter((request) => request.name === 'CASHOUT_INFO').length;
  await context.close();
  const sorted = [...appends].sort((a, b) => a - b);
  // The first and the last five appends: an append that costs its own page keeps the two alike.
  const medianOf = (values) => percentile([...values].sort((a, b) => a - b), 0.5);
  return { appendMedian: percentile(sorted, 0.5), appendMax: sorted.at(-1) ?? 0, appendFirstFive: medianOf(appends.slice(0, 5)), appendLastFive: medianOf(appends.slice(-5)), removedTiles, removedGroups, tiles, offerRequestsPerPage: offerRequests / Math.max(1, tiles / PAGE_SIZE) };
}

/** The rows of the second-generation table. */
export function v2Rows(figures, pages) {
  return [
    ['append by scroll, median (ms)', figures.appendMedian, V2_AIMS.append],
    ['append by scroll, slowest (ms)', figures.appendMax, V2_AIMS.append],
    ['append, median of the first five (ms)', figures.appendFirstFive, V2_AIMS.append],
    ['append, median of the last five (ms)', figures.appendLastFive, V2_AIMS.append],
    ['tiles removed while appending', figures.removedTiles, V2_AIMS.removed],
    ['day groups removed while appending', figures.removedGroups, V2_AIMS.removed],
    ['offer requests per page', figures.offerRequestsPerPage, V2_AIMS.offerRequestsPerPage],
    ['tiles at the end', figures.tiles, PAGE_SIZE * (pages + 1)],
  ];
}
