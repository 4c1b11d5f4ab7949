// The live-channel trial: the events page on a desktop and on a phone, each with a selection in its slip, while
// the feed publishes and the live server goes away and comes back in every way the trial knows. After each return
// it reads, for each page, the handshakes sent during the outage, when the first live price reached the screen,
// the channels it holds against those its new session has, and its prices against the back end's.
import { seededRandom } from '../../demo-backend/fixtures/generate.mjs';
import { SHOWCASE } from '../../demo-backend/fixtures/market-shapes.mjs';
import { busiestMinute, channelDifferences } from './figures.mjs';
import { addToSlip, drawnRows, openWatchedPage, slipPrice, takeDrawTimes, usedHeap } from './page-watch.mjs';
import { openPriceBook, outcomesOfRow } from './price-book.mjs';

const LIVE = 3;
// Prices are read this long after the page's pause ends (its first try after the server is back).
export const CHECK_AFTER_MS = 10000;
// A page that has not tried again this long after the server is back counts as not returning.
const RETURN_WAIT_MS = 120000;
// Outcomes on screen moved during each outage, besides the feed's own moves and the slip's outcome.
const MOVES_PER_OUTAGE = 6;
// The feed runs this long before the heaps are first read: a page's heap grows for about three minutes of a feed
// (what it builds and keeps once) and then stays; only growth after that counts.
const WARM_UP_MS = 180000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** The outages of a run: the restarts, a spell of refused sessions half-way, and cut long polls after every fourth restart. */
export function outageSchedule({ restarts, spellMs, upMs, downMs }, random) {
  const between = ([low, high]) => Math.round(low + random() * (high - low));
  const outages = [];
  for (let restart = 1; restart <= restarts; restart++) {
    outages.push({ kind: 'restart', upMs: between(upMs), downMs: between(downMs) });
    if (restart % 4 === 0) outages.push({ kind: 'long polls cut', upMs: between(upMs), downMs: 0 });
    if (restart === Math.ceil(restarts / 2) && spellMs > 0) outages.push({ kind: 'sessions refused', upMs: between(upMs), downMs: spellMs });
  }
  return outages;
}

/**
 * Runs the trial against `server` (a demo server started with the market shapes) in `browser`; `settings` as
 * `outageSchedule` takes them plus `seed` and `feed` (the feed's rates). Resolves to the rows (one per outage and
 * page), the heaps and the uncaught errors.
 */
export async function runLiveTrial({ server, browser, settings, log }) {
  const live = server.control['live-channel'];
  const feed = server.control['live-feed'];
  const data = server.control['sports-tree'].sportsData;
  const book = openPriceBook(server);
  const random = seededRandom(settings.seed);
  const url = `${server.appOrigin}/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify(trialLeagues(data)))}`;

  const pages = [await openWatchedPage(browser, url, { mobile: false }), await openWatchedPage(browser, url, { mobile: true })];
  for (const watched of pages) await readRows(watched, data, book);
  log(pages.map((watched) => `${watched.name}: ${watched.rowOutcomes.size} rows read, slip outcome ${watched.slipOutcome}`).join('; '));
  feed.start(settings.feed);
  await sleep(WARM_UP_MS);
  const heapStart = await Promise.all(pages.map(usedHeap));

  const rows = [];
  const schedule = outageSchedule(settings, random);
  for (const [index, outage] of schedule.entries()) {
    await sleep(outage.upMs);
    const startAt = Date.now();
    await bringDown(live, outage, () => moveShown(live, pages, random));
    const backAt = Date.now();
    const measured = await Promise.all(pages.map((watched) => measureReturn(watched, { live, book, startAt, backAt })));
    for (const row of measured) rows.push({ outage: index + 1, kind: outage.kind, downMs: outage.downMs, ...row });
    log(`${index + 1}/${schedule.length} ${outage.kind}: ${measured.map((row) => `${row.page} live ${seconds(row.liveAfterServerBackMs)}, ${row.priceDifferences} price diff`).join('; ')}`);
  }
  feed.stop();
  const heapEnd = await Promise.all(pages.map(usedHeap));
  const heaps = pages.map((watched, at) => ({ page: watched.name, start: heapStart[at], end: heapEnd[at] }));
  const pageErrors = pages.flatMap((watched) => watched.errors.map((message) => `${watched.name}: ${message}`));
  for (const watched of pages) await watched.context.close();
  return { rows, heaps, pageErrors };
}

// The showcase league and two live soccer leagues of the small data set: more than a screen on the phone.
function trialLeagues(data) {
  const live = [...data.events.values()].filter((event) => event.status === LIVE && event.sportId === 1 && event.leagueId !== SHOWCASE.leagueId);
  return [SHOWCASE.leagueId, ...new Set(live.map((event) => event.leagueId))].slice(0, 3);
}

// Which outcomes each drawn row shows, read before the feed starts; the first live row's first price goes to the slip.
async function readRows(watched, data, book) {
  watched.rowOutcomes = new Map();
  for (const { eventId, tokens } of await drawnRows(watched)) {
    const outcomes = outcomesOfRow(data.event(eventId), tokens);
    if (outcomes) watched.rowOutcomes.set(eventId, outcomes);
  }
  const [slipEvent, slipOutcomes] = [...watched.rowOutcomes].find(
    ([eventId, outcomes]) => data.event(eventId).status === LIVE && typeof book.tokenNow(outcomes[0]) === 'number',
  );
  await addToSlip(watched, slipEvent);
  watched.slipOutcome = slipOutcomes[0];
  // Read once now: the phone's slip panel loads its code when first opened, which is no growth of the heap.
  if ((await slipPrice(watched)) === null) throw new Error(`${watched.name}: the slip shows no price`);
  for (const outcomes of watched.rowOutcomes.values()) outcomes.forEach((id) => book.follow(id));
}

async function bringDown(live, outage, moveMeanwhile) {
  if (outage.kind === 'restart') {
    live.stop();
    moveMeanwhile();
    await sleep(outage.downMs);
    live.start();
  } else if (outage.kind === 'long polls cut') {
    live.dropLongPolls();
    moveMeanwhile();
  } else {
    live.refuseSessions();
    moveMeanwhile();
    await sleep(outage.downMs);
    live.refuseSessions(false);
  }
}

// The offer moves while the pages cannot hear of it: the slip's outcomes and a few outcomes on screen.
function moveShown(live, pages, random) {
  const shown = [...new Set(pages.flatMap((watched) => [...watched.rowOutcomes.values()].flat()))];
  const moved = new Set(pages.map((watched) => watched.slipOutcome));
  while (moved.size < pages.length + MOVES_PER_OUTAGE && moved.size < shown.length) moved.add(shown[Math.floor(random() * shown.length)]);
  for (const outcomeId of moved) live.movePrice(outcomeId, Math.round((1.2 + random() * 4) * 100) / 100);
}

async function firstAtOrAfter(times, at, timeout) {
  const end = Date.now() + timeout;
  for (;;) {
    const found = times.find((time) => time >= at);
    if (found !== undefined || Date.now() > end) return found ?? null;
    await sleep(100);
  }
}

async function measureReturn(watched, { live, book, startAt, backAt }) {
  const pauseEndAt = await firstAtOrAfter(watched.requests, backAt, RETURN_WAIT_MS);
  await sleep((pauseEndAt ?? backAt) + CHECK_AFTER_MS - Date.now());
  const checkAt = Date.now();
  const liveMessageAt = watched.liveMessages.find((at) => at >= backAt);
  const draws = await takeDrawTimes(watched);
  const liveAt = liveMessageAt === undefined ? null : (draws.find((at) => at >= liveMessageAt) ?? null);

  const drawn = (await drawnRows(watched)).flatMap(({ eventId, tokens }) => {
    const outcomes = watched.rowOutcomes.get(eventId);
    return outcomes?.length === tokens.length ? outcomes.map((outcomeId, at) => ({ where: `row ${eventId}`, outcomeId, drawn: tokens[at] })) : [];
  });
  // The slip draws the price of a suspended selection too (the lock is told beside it): it is read for its price.
  drawn.push({ where: 'slip', outcomeId: watched.slipOutcome, drawn: await slipPrice(watched) });
  const agrees = ({ where, outcomeId, drawn: token }) => (where === 'slip' ? book.agreesOnPrice(outcomeId, token, checkAt) : book.agrees(outcomeId, token, checkAt));
  const differing = drawn.filter((read) => !agrees(read)).map((difference) => ({ ...difference, backEnd: book.tokenNow(difference.outcomeId) }));

  const session = watched.sessions.at(-1);
  const { missing, extra } = channelDifferences(watched.held, live.sessionChannels(session?.clientId));
  const inSession = watched.subscribes.get(session?.clientId) ?? new Map();
  return {
    page: watched.name,
    handshakesInBusiestMinute: busiestMinute(watched.handshakes.filter((at) => at >= startAt && at < backAt)),
    handshakesToReturn: watched.handshakes.filter((at) => at >= backAt && at <= (liveAt ?? checkAt)).length,
    liveAfterServerBackMs: liveAt === null ? null : liveAt - backAt,
    liveAfterPauseMs: liveAt === null || pauseEndAt === null ? null : Math.max(0, liveAt - pauseEndAt),
    channelsHeld: watched.held.size,
    channelsMissing: missing.length,
    channelsExtra: extra.length,
    duplicateSubscriptions: [...inSession.values()].filter((count) => count > 1).length,
    pricesRead: drawn.length,
    priceDifferences: differing.length,
    differing,
  };
}

const seconds = (ms) => (ms === null ? 'never' : `${(ms / 1000).toFixed(1)} s`);
