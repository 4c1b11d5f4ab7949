// The first-generation runs of the history benchmark, in the new cash-out update mode: the first-generation list of
// the overlays test page over the real history and cash-out stores, in an optimised build of its own
// (dist/overlays-page-optimized: as the players' bundles, without the development checks), the
// "history-heavy" player's last year asked as one page of `tiles` tickets, as the phone's mobile list (390x844) or
// the desktop timeline (1440x900). With the CPU slowed down as asked, the page moves the first open ticket's offer
// ten times a second for `watchSeconds` and times each update from the new offer to its drawing; measured:
//   - script per update, median and 95th percentile;
//   - per batch of DOM changes, the tiles it touches (an offer touches its own tile only) and the changed elements'
//     classes (only the amount and the arrow may change);
//   - visibility reports while nothing scrolls (none may leave).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { MOBILE_UA } from '../../e2e/support/qv-page.mjs';
import { OVERLAYS_PAGE_BUILD } from '../../e2e/support/overlays-page.mjs';
import { REPO } from './events-page.mjs';
import { withHistoryPage } from '../../demo-backend/fixtures/history-page-config.mjs';
import { percentile } from './list-context.mjs';
import { startProfile, stopProfile } from './event-page-profile.mjs';

const WAIT_MS = 180000;
export const FIRST_GENERATION_AIMS = { scriptP95: 8, tilesPerBatch: 1, visibilityReports: 0 };
export const FIRST_GENERATION_LAYOUTS = {
  'first-generation-phone': { layout: 'mobile', tile: 'qv-list-mobile-tile', context: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA } },
  'first-generation-timeline': { layout: 'timeline', tile: 'qv-timeline-tile', context: { viewport: { width: 1440, height: 900 } } },
};

/** The served configuration: the history page's, in the new cash-out update mode. */
export function firstGenerationBenchConfig(config) {
  return withHistoryPage(config, { banners: false, newUpdateMode: true });
}

const OPTIMIZED_DIR = 'dist/overlays-page-optimized';
const OPTIMIZED_DIST = path.join(REPO, OPTIMIZED_DIR, 'browser');

/**
 * Builds the page optimised, as the players' bundles are: the browser tests' development build runs the store's
 * immutability checks and the framework's development assertions at every update, which no player's does. The
 * production configuration's size budgets are left out: a test page that holds every screen exceeds them.
 */
export function buildFirstGenerationPage() {
  const build = spawnSync('npx', [...OVERLAYS_PAGE_BUILD, '--configuration', 'development', '--optimization', '--output-path', OPTIMIZED_DIR], { stdio: 'inherit', cwd: REPO });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** Where the demo server serves the page from. */
export const firstGenerationServer = () => ({ distDir: OPTIMIZED_DIST });

// Runs in the page before the app: each MutationObserver batch with the tiles (elements named `tileName`) it touches
// and the changed classes, once `window.__firstGenerationBench.watching` is set. Shared with the second-generation run.
export function installTileBatchProbes(tileName) {
  const probes = { watching: false, batches: [] };
  window.__firstGenerationBench = probes;
  const watch = () => {
    const root = document.querySelector('qv-root')?.shadowRoot;
    if (!root) return requestAnimationFrame(watch);
    new MutationObserver((records) => {
      if (!probes.watching) return;
      const tiles = new Set();
      const classes = new Set();
      for (const record of records) {
        const element = record.target.nodeType === 1 ? record.target : record.target.parentElement;
        const tile = element?.closest(tileName);
        if (!tile) continue;
        tiles.add(tile.getAttribute('data-ticketid'));
        const named = element.closest('[class]');
        if (named) classes.add([...named.classList].find((name) => name.startsWith('sb-') || name.startsWith('qv-')) ?? named.classList[0]);
      }
      if (tiles.size) probes.batches.push({ tiles: [...tiles], classes: [...classes] });
    }).observe(root, { childList: true, subtree: true, characterData: true, attributes: true });
  };
  document.addEventListener('DOMContentLoaded', watch);
}

const visibilityReports = (page) => page.evaluate(() => [...document.querySelector('qv-root').shadowRoot.querySelectorAll('.first-generation-tiles-page__log li')].filter((entry) => /^(visible|hidden) /.test(entry.textContent)).length);

/** One run of `device` on a fresh page. */
export async function measureFirstGenerationRun(browser, server, { device, tiles, throttle, watchSeconds, profile = false }) {
  const { layout, tile, context: options } = FIRST_GENERATION_LAYOUTS[device];
  const context = await browser.newContext(options);
  await context.addInitScript(installTileBatchProbes, tile);
  const page = await context.newPage();
  await page.goto(`${server.appOrigin}/overlays-page/first-generation-tiles?layout=${layout}&token=history-heavy-token&from=P-1Y&size=${tiles}`);
  await page.waitForFunction(({ name, least }) => (document.querySelector('qv-root')?.shadowRoot?.querySelectorAll(name).length ?? 0) >= least, { name: tile, least: tiles }, { timeout: WAIT_MS });
  const shown = await page.evaluate((name) => document.querySelector('qv-root').shadowRoot.querySelectorAll(name).length, tile);
  // The offers of the first page are in before the watch.
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const reportsBefore = await visibilityReports(page);
  await page.evaluate(() => {
    window.__firstGenerationOffers = { durations: [] };
    window.__firstGenerationBench.watching = true;
  });
  const moving = page.locator('qv-root .first-generation-tiles-page__moving');
  if (profile) await startProfile(cdp);
  await moving.click();
  await page.waitForTimeout(watchSeconds * 1000);
  await moving.click();
  // A profiled run is slowed down by its profiler: its figures only say where the time goes.
  if (profile) console.log(`While the offers move (${device}):\n${(await stopProfile(cdp, OPTIMIZED_DIST, 30)).join('\n')}`);
  const { durations, batches } = await page.evaluate(() => {
    window.__firstGenerationBench.watching = false;
    return { durations: window.__firstGenerationOffers.durations, batches: window.__firstGenerationBench.batches };
  });
  const reports = (await visibilityReports(page)) - reportsBefore;
  await context.close();
  const sorted = [...durations].sort((a, b) => a - b);
  return {
    tiles: shown,
    updates: durations.length,
    scriptMedian: percentile(sorted, 0.5),
    scriptP95: percentile(sorted, 0.95),
    ...tileBatchFigures(batches),
    visibilityReports: reports,
  };
}

/** The batches' figures: how many, the most tiles one touched, and the changed elements counted by class. */
export function tileBatchFigures(batches) {
  // The batches of a page's own controls (the "moving" label) touch no tile and are not counted.
  const perBatch = batches.map((batch) => batch.tiles.length).sort((a, b) => a - b);
  const classes = {};
  for (const batch of batches) for (const name of batch.classes) classes[name] = (classes[name] ?? 0) + 1;
  return { batches: batches.length, tilesPerBatchMax: perBatch.at(-1) ?? 0, changedClasses: classes };
}

/** The run's table rows: figure, median value, aim. */
export function firstGenerationRows(figures, watchSeconds) {
  return [
    ['tiles in the list', figures.tiles, '300'],
    [`offer updates in ${watchSeconds} s`, figures.updates, 10 * watchSeconds],
    ['script per update, median (ms)', figures.scriptMedian, '-'],
    ['script per update, p95 (ms)', figures.scriptP95, FIRST_GENERATION_AIMS.scriptP95],
    ['DOM change batches touching tiles', figures.batches, '-'],
    ['tiles per batch, most', figures.tilesPerBatchMax, FIRST_GENERATION_AIMS.tilesPerBatch],
    ['visibility reports while nothing scrolls', figures.visibilityReports, FIRST_GENERATION_AIMS.visibilityReports],
  ];
}
