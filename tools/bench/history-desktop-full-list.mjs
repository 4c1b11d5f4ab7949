// The desktop history benchmark's measures on the full list, once "Display more" has brought its 600 tiles, in the
// run's page and at its CPU rate:
//   - the list's timed reloads, each with the rewards answer after it: one of the unchanged tickets (no DOM change inside
//     any tile), then one after the back end settled a lost ticket of the list (changes inside that tile only); no tile
//     removed by either; the changed elements by class;
//   - a steady scroll of the list from top to bottom: the frames' p95;
//   - back from the 500th tile's ticket: from the back navigation to the frame after its tile is highlighted, and how
//     far the tile moved in the list's content box from that frame until the whole list is drawn again;
//   - `heapMinutes` of reloads: the JS heap after a forced collection at the end against the start.
import { withHistoryPage } from '../../demo-backend/fixtures/history-page-config.mjs';
import { heapAfterCollection } from './heap.mjs';
import { percentile } from './list-context.mjs';
import { tileBatchFigures } from './history-first-generation.mjs';

/** Aims of the full list's measures. */
export const FULL_LIST_AIMS = { tilesChangedUnchanged: 0, removedByReloads: 0, otherTilesChangedSettled: 0, scrollFrameP95: 16.7, highlightAfterBack: 500, movedAfterHighlight: 0, removedAfterBack: 0, heapGrowthPercent: 10 };
// Short enough that a reload comes soon after the last append, and forty come in ten minutes.
const RELOAD_MS = 15000;
const WAIT_MS = 180000;
const SCROLL_SECONDS = 6;
const BACK_FROM = 500;
const TILE = 'ui-list-tile';
const HIGHLIGHT = 'sb-list-tile--highlight';
// Far beyond the aim: the list's look for the tile comes once, a short while after the navigation.
const HIGHLIGHT_WAIT_MS = 20000;

/** The served configuration of the desktop run: the history page's, the list reloading every `RELOAD_MS`. */
export function desktopBenchConfig(config) {
  withHistoryPage(config, { banners: false });
  config.features.history.reloadInterval = RELOAD_MS;
  return config;
}

// Runs in the page before the app: the frame after a tile gains its highlight, in the page's own clock, and where
// the tile stands then below the top of the list's content box.
export function installHighlightProbe({ tile, highlight }) {
  const probes = { highlights: [] };
  window.__historyHighlight = probes;
  const watch = () => {
    const root = document.querySelector('qv-root')?.shadowRoot;
    if (!root) return requestAnimationFrame(watch);
    new MutationObserver((records) => {
      for (const { target } of records) {
        if (target.localName !== tile || !target.classList.contains(highlight)) continue;
        const id = target.getAttribute('data-ticketid');
        requestAnimationFrame(() => {
          const content = root.querySelector('.ps-content');
          const top = content ? target.getBoundingClientRect().top - content.getBoundingClientRect().top : null;
          probes.highlights.push({ id, at: performance.now(), top });
        });
      }
    }).observe(root, { subtree: true, attributes: true, attributeFilter: ['class'] });
  };
  document.addEventListener('DOMContentLoaded', watch);
}

const shownIds = (page) => page.evaluate((tile) => [...document.querySelector('qv-root').shadowRoot.querySelectorAll(tile)].map((element) => element.getAttribute('data-ticketid')), TILE);
// A drawing after the answer: its store update, the list's own task and two frames.
const untilDrawn = (page) => page.evaluate(() => new Promise((resolve) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))))));

/**
 * Waits for the next timed reload of at least `size` tickets and for the rewards answer that follows it, then for its
 * drawing: the rewards are asked once the reloaded tiles are drawn, and what they change belongs to the reload.
 */
async function nextReload(page, size) {
  const since = await page.evaluate(() => performance.now());
  await page.waitForFunction(({ from, least }) => window.__historyBench.reloads.some((entry) => entry.at > from && entry.size >= least), { from: since, least: size }, { timeout: WAIT_MS });
  const answered = await page.evaluate(({ from, least }) => window.__historyBench.reloads.find((entry) => entry.at > from && entry.size >= least).at, { from: since, least: size });
  await page.waitForFunction((after) => window.__historyBench.rewards.some((at) => at > after), answered, { timeout: WAIT_MS });
  await untilDrawn(page);
}

/** The tiles the DOM changes touched since batch `from`, by ticket id, from the tile batch probes. */
const touchedSince = (page, from) => page.evaluate((start) => [...new Set(window.__firstGenerationBench.batches.slice(start).flatMap((batch) => batch.tiles))], from);
/** The elements the DOM changes touched since batch `from`, counted by class, from the tile batch probes. */
const classesSince = (page, from) => page.evaluate((start) => window.__firstGenerationBench.batches.slice(start), from).then((batches) => tileBatchFigures(batches).changedClasses);
const rewardBlocks = (page) => page.evaluate(() => document.querySelector('qv-root').shadowRoot.querySelectorAll('.sb-list-tile__reward').length);
const batchCount = (page) => page.evaluate(() => window.__firstGenerationBench.batches.length);

async function measureReloads(page, server, tiles) {
  const removedAtStart = await page.evaluate(() => window.__historyBench.removedTiles);
  await page.evaluate(() => (window.__firstGenerationBench.watching = true));
  let from = await batchCount(page);
  const rewardsBefore = await rewardBlocks(page);
  await nextReload(page, tiles);
  const unchanged = await touchedSince(page, from);
  const unchangedClasses = await classesSince(page, from);
  const rewardsAfter = await rewardBlocks(page);
  const shown = new Set(await shownIds(page));
  const lost = server.control.history.tickets['history-heavy'].find((ticket) => shown.has(String(ticket.id)) && ticket.lost && !ticket.won);
  server.control.history.settle('history-heavy', lost.id);
  from = await batchCount(page);
  await nextReload(page, tiles);
  // Until the next reload: a tile left as it was is a figure of the table, not a failed run.
  await page
    .waitForFunction(({ start, id }) => window.__firstGenerationBench.batches.slice(start).some((batch) => batch.tiles.includes(id)), { start: from, id: String(lost.id) }, { timeout: RELOAD_MS })
    .catch((error) => {
      if (error.name !== 'TimeoutError') throw error;
    });
  await untilDrawn(page);
  const settled = await touchedSince(page, from);
  const settledClasses = await classesSince(page, from);
  await page.evaluate(() => (window.__firstGenerationBench.watching = false));
  const removed = (await page.evaluate(() => window.__historyBench.removedTiles)) - removedAtStart;
  return {
    changes: { unchanged: unchangedClasses, settled: settledClasses },
    tilesChangedUnchanged: unchanged.length,
    settledTileChanged: settled.includes(String(lost.id)) ? 1 : 0,
    otherTilesChangedSettled: settled.filter((id) => id !== String(lost.id)).length,
    removedByReloads: removed,
    rewardsBefore,
    rewardsAfter,
  };
}

// The list scrolls in its own content box, where the list puts a ticket the player comes back to.
async function measureScroll(page) {
  const { frames, distance } = await page.evaluate(async (seconds) => {
    const scroller = document.querySelector('qv-root').shadowRoot.querySelector('.ps-content') ?? document.scrollingElement;
    const distance = scroller.scrollHeight - scroller.clientHeight;
    const frames = await window.__steadyScroll(scroller, seconds, () => undefined);
    scroller.scrollTop = 0;
    return { frames, distance };
  }, SCROLL_SECONDS);
  return { scrollFrameP95: percentile([...frames].sort((a, b) => a - b), 0.95), scrollDistance: distance, scrollFrames: frames.length };
}

async function measureBack(page, tiles) {
  const id = (await shownIds(page))[BACK_FROM - 1];
  await page.locator(`qv-root ${TILE}[data-ticketid="${id}"]`).click();
  await page.locator(`qv-root .sb-history-detail__ticket[data-ticketid="${id}"]`).waitFor({ timeout: WAIT_MS });
  const { backAt, removedAtBack } = await page.evaluate(() => {
    history.back();
    return { backAt: performance.now(), removedAtBack: window.__historyBench.removedTiles };
  });
  // A tile never highlighted is a figure of the table (none), not a failed run.
  await page
    .waitForFunction(({ ticket, since }) => window.__historyHighlight.highlights.some((entry) => entry.id === ticket && entry.at > since), { ticket: id, since: backAt }, { timeout: HIGHLIGHT_WAIT_MS })
    .catch((error) => {
      if (error.name !== 'TimeoutError') throw error;
    });
  const highlightAfterBack = await page.evaluate(({ ticket, since }) => {
    const entry = window.__historyHighlight.highlights.find((highlight) => highlight.id === ticket && highlight.at > since);
    return entry ? entry.at - since : null;
  }, { ticket: id, since: backAt });
  await page.waitForFunction((least) => document.querySelector('qv-root').shadowRoot.querySelectorAll('ui-list-tile').length >= least, tiles, { timeout: WAIT_MS });
  await untilDrawn(page);
  // Where the time goes: the frame after the tiles up to the ticket came back.
  const tileDrawnAfterBack = await page.evaluate(({ least, since }) => window.__historyBench.tileTimes.find((entry) => entry.count >= least && entry.at > since).at - since, { least: BACK_FROM, since: backAt });
  const movedAfterHighlight = await page.evaluate(({ ticket, since, tile }) => {
    const highlighted = window.__historyHighlight.highlights.find((highlight) => highlight.id === ticket && highlight.at > since);
    const root = document.querySelector('qv-root').shadowRoot;
    const content = root.querySelector('.ps-content');
    const element = root.querySelector(`${tile}[data-ticketid="${ticket}"]`);
    if (highlighted?.top === null || highlighted?.top === undefined || !content || !element) return null;
    // In whole pixels: the tops of tiles are fractional, the list's scrolling offset is not.
    return Math.round(Math.abs(element.getBoundingClientRect().top - content.getBoundingClientRect().top - highlighted.top));
  }, { ticket: id, since: backAt, tile: TILE });
  // The ticket's page holds no tile: a tile removed since is one the list drew twice.
  const { removedAfterBack, tilesAfterBack } = await page.evaluate(({ removed, tile }) => ({
    removedAfterBack: window.__historyBench.removedTiles - removed,
    tilesAfterBack: document.querySelector('qv-root').shadowRoot.querySelectorAll(tile).length,
  }), { removed: removedAtBack, tile: TILE });
  return { highlightAfterBack, tileDrawnAfterBack, movedAfterHighlight, removedAfterBack, tilesAfterBack };
}

async function measureHeap(page, cdp, tiles, heapMinutes) {
  const reloadsBefore = await page.evaluate(() => window.__historyBench.reloads.length);
  const start = await heapAfterCollection(cdp);
  await page.waitForTimeout(heapMinutes * 60000);
  await page.waitForFunction((least) => document.querySelector('qv-root').shadowRoot.querySelectorAll('ui-list-tile').length >= least, tiles, { timeout: WAIT_MS });
  const end = await heapAfterCollection(cdp);
  const reloads = (await page.evaluate(() => window.__historyBench.reloads.length)) - reloadsBefore;
  return { heapStartMb: start / 2 ** 20, heapEndMb: end / 2 ** 20, heapGrowthPercent: ((end - start) / start) * 100, heapReloads: reloads };
}

/** The full list's figures, the heap's only when `heapMinutes` is above 0, and the reloads' changed elements by class. */
export async function measureFullList(page, cdp, server, { tiles, heapMinutes }) {
  const { changes, ...reloads } = await measureReloads(page, server, tiles);
  const scroll = await measureScroll(page);
  const back = await measureBack(page, tiles);
  const heap = heapMinutes > 0 ? await measureHeap(page, cdp, tiles, heapMinutes) : undefined;
  return { figures: { ...reloads, ...scroll, ...back }, heap, reloadChanges: changes };
}

/** The full list's table rows: figure, median value, aim; the heap's from the one run that measured it. */
export function fullListRows(figures, heap, heapMinutes) {
  return [
    ['tiles changed by a reload of unchanged tickets', figures.tilesChangedUnchanged, FULL_LIST_AIMS.tilesChangedUnchanged],
    ['reward blocks in tiles before that reload', figures.rewardsBefore, '-'],
    ['reward blocks in tiles after that reload', figures.rewardsAfter, '-'],
    ['settled ticket: its tile changed', figures.settledTileChanged, 1],
    ['settled ticket: other tiles changed', figures.otherTilesChangedSettled, FULL_LIST_AIMS.otherTilesChangedSettled],
    ['tiles removed by the two reloads', figures.removedByReloads, FULL_LIST_AIMS.removedByReloads],
    ['scroll distance (px)', figures.scrollDistance, '-'],
    ['scroll frames timed', figures.scrollFrames, '-'],
    ['scroll frame p95 (ms)', figures.scrollFrameP95, FULL_LIST_AIMS.scrollFrameP95],
    [`back from ticket ${BACK_FROM}: its tile highlighted (ms)`, figures.highlightAfterBack, FULL_LIST_AIMS.highlightAfterBack],
    [`back from ticket ${BACK_FROM}: its tile drawn again (ms)`, figures.tileDrawnAfterBack, '-'],
    [`back from ticket ${BACK_FROM}: its tile moved after the highlight (px)`, figures.movedAfterHighlight, FULL_LIST_AIMS.movedAfterHighlight],
    [`back from ticket ${BACK_FROM}: tiles removed after the way back`, figures.removedAfterBack, FULL_LIST_AIMS.removedAfterBack],
    [`back from ticket ${BACK_FROM}: tiles once the list is whole`, figures.tilesAfterBack, figures.tiles],
    [`heap at the start of ${heapMinutes} min of reloads, first run only (MB)`, heap?.heapStartMb ?? null, '-'],
    [`heap after ${heapMinutes} min of reloads, first run only (MB)`, heap?.heapEndMb ?? null, '-'],
    ['heap growth over the reloads, first run only (%)', heap?.heapGrowthPercent ?? null, `≤ ${FULL_LIST_AIMS.heapGrowthPercent}`],
    ['reloads over the heap watch, first run only', heap?.heapReloads ?? null, `${Math.floor((heapMinutes * 60000) / RELOAD_MS)}`],
  ];
}
