// The phone's second-generation run of the history benchmark: the widget page of the "history-heavy" player at
// 390x844 with touch and a phone's agent, its newest ticket made a 60-bet system, the list paged by scrolling to
// `tiles` tiles. With the CPU slowed down as asked, measured with a MutationObserver in the page:
//   - the 60-bet system opened by a tap: from the tap to the frame after its tile has changed;
//   - an open ticket (the first open single) watched for `watchSeconds` while its outcomes are checked every second
//     and the back end moves its offer at each read: per batch of DOM changes, the tiles it touches (one ticket's
//     refresh changes one tile) and the elements that change, by class (only its score and amounts may);
//   - tiles removed meanwhile (none may be rebuilt); the outcome checks and offers answered.
import { MOBILE_UA } from '../../e2e/support/qv-page.mjs';
import { phoneBenchConfig } from './history-phone.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA };
const WAIT_MS = 180000;
const OPEN_WAIT_MS = 10000;
// A point of a tile's body away from its header's hints and its buttons.
const FREE_AREA = { x: 200, y: 60 };
// Fewer, longer pages reach the tiles sooner; the drawing of a page is measured by the other runs.
const PAGE_SIZE = 50;
const SYSTEM_BETS = 60;
export const PHONE_V2_AIMS = { systemOpened: 300, tilesPerBatch: 1, removedTiles: 0 };

/** The served configuration: the phone run's, with the second-generation phone list. */
export function phoneV2BenchConfig(config) {
  phoneBenchConfig(config);
  config.features.history.layouts.mobile.version2.enable = true;
  config.features.history.layouts.mobile.ticketCount = PAGE_SIZE;
  // An open ticket's outcomes checked every second, so that a watch of seconds sees its refreshes.
  config.features.cashout.odd = { ...config.features.cashout.odd, updateInterval: 1000, notStartedInterval: 1000 };
  // The list's timed reload falls after the watch (the phone run measures reloads): what the watch sees is the
  // outcome checks' and the offers' doing alone.
  config.features.history.reloadInterval = 10 * 60 * 1000;
  return config;
}

/** Makes the player's newest ticket an open system of `SYSTEM_BETS` bets in three blocks, placed on the channel with a badge; gives its id. */
function placeSystemTicket(server) {
  const [newest] = server.control.history.tickets['history-heavy'];
  const [bet] = newest.bets;
  const bets = Array.from({ length: SYSTEM_BETS }, (_, leg) => ({
    ...bet,
    id: newest.id * 100 + leg,
    matchId: bet.matchId * 100 + leg,
    name: `Home ${leg} - Away ${leg}`,
    block: leg % 3,
    status: 1,
    eventStatus: 1,
    outcome: { ...bet.outcome, id: bet.outcome.id * 100 + leg, status: 0 },
  }));
  server.control.history.replace('history-heavy', {
    ...newest, type: 'System', formula: '(0)3-2', systemThreshold: 1, bets, status: 'Placed', statusInfo: 'Active', active: true, statusIsActive: true, won: false, lost: false,
    // Its channel badge writes its name out when the tile is open: what an opened phone tile draws.
    ticketChannel: 'VizEra',
  });
  return newest.id;
}

// Runs in the page before the app: each MutationObserver batch with the tiles it touches and the classes of the
// elements that change, and the tiles removed, once `window.__phoneV2Bench.watching` is set.
function installPhoneV2Probes() {
  const probes = { watching: false, batches: [], removedTiles: 0, taps: [] };
  window.__phoneV2Bench = probes;
  const TILE = 'QV-LIST-MOBILE-TILE-V2';
  const holdsTile = (node) => node.nodeType === 1 && (node.nodeName === TILE || !!node.querySelector?.(TILE.toLowerCase()));
  const watch = () => {
    const root = document.querySelector('qv-root')?.shadowRoot;
    if (!root) return requestAnimationFrame(watch);
    new MutationObserver((records) => {
      if (!probes.watching) return;
      const tiles = new Set();
      const classes = new Set();
      for (const record of records) {
        for (const node of record.removedNodes) if (holdsTile(node)) probes.removedTiles++;
        const element = record.target.nodeType === 1 ? record.target : record.target.parentElement;
        const tile = element?.closest(TILE.toLowerCase());
        if (!tile) continue;
        tiles.add(tile.getAttribute('data-ticketid'));
        // The nearest element with a class of its own names what changed.
        const named = element.closest('[class]');
        if (named) classes.add([...named.classList].find((name) => name.startsWith('sb-')) ?? named.classList[0]);
      }
      if (!tiles.size) return;
      probes.batches.push({ at: performance.now(), tiles: [...tiles], classes: [...classes] });
      // A tapped tile's first change after the tap: the frame after it has it drawn.
      for (const tap of probes.taps) if (tap.drawn === undefined && tiles.has(tap.id)) (tap.drawn = null), requestAnimationFrame((at) => (tap.drawn = at - tap.at));
    }).observe(root, { childList: true, subtree: true, characterData: true, attributes: true });
    root.addEventListener(
      'touchstart',
      (event) => {
        const tile = event.composedPath().find((node) => node.nodeName === TILE);
        if (tile) probes.taps.push({ id: tile.getAttribute('data-ticketid'), at: performance.now() });
      },
      { capture: true, passive: true },
    );
  };
  document.addEventListener('DOMContentLoaded', watch);
}

const tileCount = (page) => page.evaluate(() => document.querySelector('qv-root')?.shadowRoot?.querySelectorAll('qv-list-mobile-tile-v2').length ?? 0);

// The element that scrolls the list: the first of its ancestors that scrolls, else the document's.
function scrollListToEnd() {
  let scroller = document.querySelector('qv-root').shadowRoot.querySelector('qv-history-list-container-v2');
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
  (scroller ?? document.scrollingElement).scrollTo(0, (scroller ?? document.scrollingElement).scrollHeight);
}

// The list opens a ticket by the address's "ticketId".
const opened = (page, id) => page.waitForFunction((ticketId) => new URLSearchParams(location.search).get('ticketId') === String(ticketId), id, { timeout: 30000 });

/** One run on a fresh page; counts per batch and per class over the watch. */
export async function measurePhoneV2Run(browser, server, { tiles, throttle, watchSeconds }) {
  const systemId = placeSystemTicket(server);
  const context = await browser.newContext(PHONE);
  await context.addInitScript(installPhoneV2Probes);
  const page = await context.newPage();
  await page.goto(`${server.appOrigin}/widgets/history/tickets?token=history-heavy-token`);
  await page.waitForFunction(() => document.querySelector('qv-root')?.shadowRoot?.querySelector('qv-list-mobile-tile-v2'), null, { timeout: WAIT_MS });
  while ((await tileCount(page)) < tiles) {
    const before = await tileCount(page);
    await page.evaluate(scrollListToEnd);
    await page.waitForFunction((least) => document.querySelector('qv-root').shadowRoot.querySelectorAll('qv-list-mobile-tile-v2').length > least, before, { timeout: WAIT_MS });
  }
  const shown = await tileCount(page);
  // Back to the top, where the player reads.
  await page.evaluate(() => window.scrollTo(0, 0));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.evaluate(() => (window.__phoneV2Bench.watching = true));
  const systemTile = page.locator(`qv-root qv-list-mobile-tile-v2[data-ticketid="${systemId}"] .sb-list-mobile-tile-v2`);
  await systemTile.scrollIntoViewIfNeeded();
  await systemTile.tap({ position: FREE_AREA });
  await opened(page, systemId);
  // A tile that draws nothing more when opened gives no figure.
  const systemOpened = await page
    .waitForFunction(() => typeof window.__phoneV2Bench.taps.at(-1)?.drawn === 'number', null, { timeout: OPEN_WAIT_MS })
    .then(() => page.evaluate(() => window.__phoneV2Bench.taps.at(-1).drawn), () => null);

  // The first other open ticket of the list, opened: its outcome checks and offers run while it stays open.
  const listed = await page.evaluate(() => [...document.querySelector('qv-root').shadowRoot.querySelectorAll('qv-list-mobile-tile-v2')].map((tile) => tile.getAttribute('data-ticketid')));
  const openTickets = new Set(server.control.history.tickets['history-heavy'].filter((ticket) => ticket.active && ticket.id !== systemId).map((ticket) => String(ticket.id)));
  const openId = listed.find((id) => openTickets.has(id));
  const openTile = page.locator(`qv-root qv-list-mobile-tile-v2[data-ticketid="${openId}"] .sb-list-mobile-tile-v2`);
  await openTile.scrollIntoViewIfNeeded();
  await openTile.tap({ position: FREE_AREA });
  await opened(page, openId);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const requests = server.control.endpoints.requests;
  const requestsAtStart = requests.length;
  const offers = server.control.cashout.offers;
  const watchFrom = await page.evaluate(() => {
    window.__phoneV2Bench.removedTiles = 0;
    return performance.now();
  });
  // The back end's offer of the open ticket moves by a cent a read, as a live price would.
  let step = 0;
  const mover = setInterval(() => offers.set(Number(openId), 400 + (step++ % 50)), 250);
  try {
    await page.waitForTimeout(watchSeconds * 1000);
  } finally {
    clearInterval(mover);
    offers.delete(Number(openId));
  }
  const { batches, removedTiles } = await page.evaluate((from) => {
    window.__phoneV2Bench.watching = false;
    return { batches: window.__phoneV2Bench.batches.filter((batch) => batch.at >= from), removedTiles: window.__phoneV2Bench.removedTiles };
  }, watchFrom);
  await context.close();
  const during = requests.slice(requestsAtStart);
  const perBatch = batches.map((batch) => batch.tiles.length).sort((a, b) => a - b);
  const classes = {};
  for (const batch of batches) for (const name of batch.classes) classes[name] = (classes[name] ?? 0) + 1;
  return {
    tiles: shown,
    systemOpened,
    offers: during.filter((request) => request.name === 'CASHOUT_INFO').length,
    outcomeChecks: during.filter((request) => request.name === 'OUTCOME').length,
    batches: batches.length,
    tilesPerBatchMedian: perBatch.length ? perBatch[Math.floor(perBatch.length / 2)] : 0,
    tilesPerBatchMax: perBatch.at(-1) ?? 0,
    otherTilesTouched: new Set(batches.flatMap((batch) => batch.tiles).filter((id) => id !== openId)).size,
    removedTiles,
    changedClasses: classes,
  };
}

/** The run's table rows: figure, median value, aim. */
export function phoneV2Rows(figures, watchSeconds) {
  return [
    ['tiles in the list', figures.tiles, '300'],
    ['60-bet system: tap to its tile drawn open (ms)', figures.systemOpened, PHONE_V2_AIMS.systemOpened],
    [`offers answered in ${watchSeconds} s`, figures.offers, '-'],
    [`outcome checks in ${watchSeconds} s`, figures.outcomeChecks, '-'],
    ['DOM change batches touching tiles', figures.batches, '-'],
    ['tiles per batch, median', figures.tilesPerBatchMedian, PHONE_V2_AIMS.tilesPerBatch],
    ['tiles per batch, most', figures.tilesPerBatchMax, PHONE_V2_AIMS.tilesPerBatch],
    ['other tiles touched while one is open', figures.otherTilesTouched, 0],
    ['tiles removed while watching', figures.removedTiles, PHONE_V2_AIMS.removedTiles],
  ];
}
