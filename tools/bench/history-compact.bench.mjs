// Benchmark of the desktop sidebar's my-bets widget in the browser: the production build against the demo back end,
// the "history-heavy" player (hundreds of active tickets in three months, so that every page holds 15), headless
// Chromium at 1440x900 with the CPU slowed down four times after the start, cash-out on (in the live-amount mode with
// --live-amounts, where the tiles also report their visibility). Per run:
//   - 15 compact tiles: from the end of the answer of a status click to the frame after the 15th tile is drawn, and
//     the part of it spent waiting on the further requests the page makes before drawing (power-ups, promotions);
//   - an offer change: the tiles whose DOM changes when one ticket's cash-out offer moves (all 15 offers set first);
//   - ten status switches (Finished, Active, ...): the JS heap after a forced collection, after against before.
// Three runs; the median of each figure is reported as a table and written to tools/bench/results/history-compact.json.
// With --profile, a last run prints where the script time of a few status switches goes (a CPU profile; its figures
// are not kept).
//   npm run bench:history-compact [-- --runs 3 --throttle 4 --switches 10 --live-amounts --skip-build --profile]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { buildProductionApp, REPO } from './events-page.mjs';
import { startProfile, stopProfile } from './event-page-profile.mjs';
import { heapAfterCollection } from './heap.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    throttle: { type: 'string', default: '4' },
    switches: { type: 'string', default: '10' },
    'live-amounts': { type: 'boolean', default: false },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
    profile: { type: 'boolean', default: false },
  },
});
const RUNS = Number(options.runs);
const SWITCHES = Number(options.switches);
const PAGE_SIZE = 15;
const AIMS = { fifteenTiles: 300, tilesTouchedByOffer: 1, heapGrowth: 1.1 };
const WIDGET = 'qv-root qv-right-sidebar qv-history-list-compact-container';

// Runs in the page before the app: the answers of the tickets record, the moments compact tiles arrive, and the tiles
// whose DOM any change reaches, in the page's own clock.
function installProbes() {
  const probes = { answers: [], tileTimes: [], touched: new Set(), requestEnds: [] };
  window.__compactBench = probes;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/\/tickets\?/.test(entry.name) && entry.name.includes('size=15')) probes.answers.push(entry.responseEnd);
      else probes.requestEnds.push(entry.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  const watch = () => {
    const root = document.querySelector('qv-root')?.shadowRoot;
    if (!root) return requestAnimationFrame(watch);
    new MutationObserver((records) => {
      let added = 0;
      for (const record of records) {
        for (const node of record.addedNodes) if (node.nodeName === 'QV-COMPACT-TILE') added++;
        const target = record.target.nodeType === Node.ELEMENT_NODE ? record.target : record.target.parentElement;
        const tile = target?.closest?.('qv-compact-tile');
        if (tile) probes.touched.add(tile.dataset.ticketid);
      }
      if (added) {
        const count = root.querySelectorAll('qv-compact-tile').length;
        requestAnimationFrame(() => probes.tileTimes.push({ count, at: performance.now() }));
      }
    }).observe(root, { childList: true, subtree: true, characterData: true, attributes: true });
  };
  document.addEventListener('DOMContentLoaded', watch);
}

const frames = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
const offerAsks = (server) => server.control.endpoints.requests.filter((request) => request.name === 'CASHOUT_INFO').length;

/** A navigation inside the dashboard, as the host's "openPage" sends it, and the offers it makes the widget ask. */
async function refetchOffers(page, server, step) {
  const before = offerAsks(server);
  const uri = `/home/wrapper/dashboard?rst=mybet&step=${step}`;
  await page.evaluate((target) => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'openPage', payload: { uri: target } } })), uri);
  for (const end = Date.now() + 60000; offerAsks(server) === before && Date.now() < end; ) await new Promise((resolve) => setTimeout(resolve, 50));
  // The answers of the batch land and are drawn.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  await frames(page);
}

/** Clicks a status button and waits for its 15 tiles; the time from its answer to the frame after the 15th tile. */
async function switchStatus(page, item) {
  const before = await page.evaluate(() => window.__compactBench.answers.length);
  await page.locator(`${WIDGET} ui-button[pt-item="${item}"]`).click();
  await page.waitForFunction((count) => window.__compactBench.answers.length > count, before, { timeout: 180000 });
  await page.waitForFunction(
    ({ count, index }) => {
      const probes = window.__compactBench;
      return probes.tileTimes.some((entry) => entry.count >= count && entry.at > probes.answers[index]);
    },
    { count: PAGE_SIZE, index: before },
    { timeout: 180000 },
  );
  return page.evaluate(
    ({ count, index }) => {
      const probes = window.__compactBench;
      const answer = probes.answers[index];
      const drawn = probes.tileTimes.find((entry) => entry.count >= count && entry.at > answer).at;
      // The answers of the further requests the page waits for (the tickets' power-ups and promotions) before it draws.
      const lastRequest = Math.max(answer, ...probes.requestEnds.filter((end) => end > answer && end < drawn));
      return { total: drawn - answer, waiting: lastRequest - answer };
    },
    { count: PAGE_SIZE, index: before },
  );
}

/** A fresh page with the widget's first 15 tiles drawn, the CPU slowed down. */
async function openWidget(browser) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  await page.goto(`${server.appOrigin}/home/wrapper/dashboard?rst=mybet&token=history-heavy-token`);
  await page.waitForFunction((least) => document.querySelector('qv-root')?.shadowRoot?.querySelectorAll('qv-compact-tile').length >= least, PAGE_SIZE, { timeout: 180000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  return { context, page, cdp };
}

/** Where the script time of four status switches goes; a profiled page is slowed down by its profiler. */
async function profileSwitches(browser) {
  const { context, page, cdp } = await openWidget(browser);
  await startProfile(cdp);
  for (let index = 0; index < 4; index++) await switchStatus(page, index % 2 === 0 ? 'finished' : 'active');
  console.log(`While the status switches:\n${(await stopProfile(cdp, path.join(REPO, 'dist/qv/browser'), 30)).join('\n')}`);
  await context.close();
}

async function measureRun(browser) {
  const { context, page, cdp } = await openWidget(browser);

  await switchStatus(page, 'finished');
  const { total: fifteenTiles, waiting: waitingOnRequests } = await switchStatus(page, 'active');

  // Every shown ticket gets an offer at the back end; a navigation with the sidebar open asks for the tickets and
  // their offers again. Then one ticket's offer moves and the next such navigation brings it.
  const ids = await page.locator(`${WIDGET} qv-compact-tile`).evaluateAll((tiles) => tiles.map((tile) => Number(tile.dataset.ticketid)));
  for (const id of ids) server.control.cashout.offers.set(id, 1000);
  await refetchOffers(page, server, 1);
  await page.evaluate(() => window.__compactBench.touched.clear());
  server.control.cashout.offers.set(ids[0], 1250);
  await refetchOffers(page, server, 2);
  const touched = await page.evaluate(() => [...window.__compactBench.touched]);
  for (const id of ids) server.control.cashout.offers.delete(id);

  const heapBefore = await heapAfterCollection(cdp);
  for (let index = 0; index < SWITCHES; index++) await switchStatus(page, index % 2 === 0 ? 'finished' : 'active');
  const heapAfter = await heapAfterCollection(cdp);
  await context.close();
  return { fifteenTiles, waitingOnRequests, tilesTouchedByOffer: touched.length, touchedOwnTile: touched.every((id) => Number(id) === ids[0]), heapGrowth: heapAfter / heapBefore, heapBefore, heapAfter };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if (!options['skip-build']) buildProductionApp();
const server = await startDemoServer({
  appPort: 0,
  apiPort: 0,
  configOverrides: (config) => {
    config.features.cashout = { ...config.features.cashout, enable: true, newUpdateMode: options['live-amounts'] };
    return config;
  },
});
const browser = await launchBrowser();
const runs = [];
try {
  for (let run = 0; run < RUNS; run++) runs.push(await measureRun(browser));
  if (options.profile) await profileSwitches(browser);
} finally {
  await browser.close();
  await server.close();
}
const figures = {
  fifteenTiles: median(runs.map((run) => run.fifteenTiles)),
  waitingOnRequests: median(runs.map((run) => run.waitingOnRequests)),
  tilesTouchedByOffer: median(runs.map((run) => run.tilesTouchedByOffer)),
  heapGrowth: median(runs.map((run) => run.heapGrowth)),
};
console.log(`desktop sidebar my-bets widget, 1440x900, CPU slowed ${options.throttle}x, live amounts ${options['live-amounts'] ? 'on' : 'off'}`);
console.table([
  { figure: '15 compact tiles after the answer (ms)', value: Math.round(figures.fifteenTiles * 10) / 10, aim: `<= ${AIMS.fifteenTiles}` },
  { figure: '  of which waiting on further requests (ms)', value: Math.round(figures.waitingOnRequests * 10) / 10, aim: '-' },
  { figure: 'tiles touched by one offer change', value: figures.tilesTouchedByOffer, aim: `<= ${AIMS.tilesTouchedByOffer}` },
  { figure: `heap after ${SWITCHES} status switches / before`, value: Math.round(figures.heapGrowth * 1000) / 1000, aim: `<= ${AIMS.heapGrowth}` },
]);
console.log('touched only the moved ticket\'s tile, per run:', runs.map((run) => run.touchedOwnTile));
const output = path.join(REPO, 'tools/bench/results');
mkdirSync(output, { recursive: true });
writeFileSync(path.join(output, 'history-compact.json'), JSON.stringify({ throttle: Number(options.throttle), switches: SWITCHES, liveAmounts: options['live-amounts'], runs, median: figures, aims: AIMS }, null, 2) + '\n');
