// The second-generation desktop list in the browser, for `npm run bench:history`: the "history-heavy" player over
// the last year, 1440x900, CPU slowed down; pages are fetched by scrolling the content to its end, as the player
// does. Per run: each append, from the end of its answer to the frame after its tiles are in the page, also for the
// first and last five apart (alike when an append costs only its own page); tiles and day groups removed meanwhile
// (earlier ones must stay, not be rebuilt); the offer requests per page. Then, on the full list back at its top, the
// first tiles opened in turn for `--watch` seconds (600 for the ten minutes): the tiles an opening touches (the one
// opened and the one closed), the elements and components of an open tile's details, the frames' lengths (and how
// many per opening miss a refresh) and the heap's growth; then a few openings traced, for the elements restyled and
// the layout objects laid out per opening; and the closed tiles' elements and components, and the boxes skipped off
// screen. The frames are timed in tenths of a millisecond. The heap is read after a forced collection three times:
// after the first round of openings, after the warm-up (a tenth of the watch and at least a round: the engine
// compiles the openings' hot code meanwhile) and at the end; its aim is judged from the warm-up, which leaves what
// the app keeps. Its split by kind (compiled code, script objects, the engine's internals) comes from a snapshot
// taken after the warm-up's reading and one after the end's; the watch pauses, its frames uncounted, while a reading
// is taken between openings. A second run watches the offers move: the back end moves one open ticket's offer ten
// times a second while the app checks the outcomes on screen; the passes of the checks and the offer answers, the
// script per update (traced) and the tiles each batch of DOM changes touches. With `--profile`, the append halfway is
// CPU-profiled and the next one traced (the main thread's work by kind; the trace is left in the system's temporary
// folder), and each append tells when its request left and its answer came after the scroll; one opening is
// profiled and the next traced (each long task by kind of work); the offers' watch is profiled too (its longest
// busy stretches). With `--heap-snapshots`, the heap is also read after 100, 500, 1,000, 2,000 and 5,000 openings
// and every kind of the snapshots is printed, with the detached elements.
import { percentile } from './list-context.mjs';
import { startProfile, stopProfile } from './event-page-profile.mjs';
import { REPO } from './events-page.mjs';
import { traceSummary } from './trace-summary.mjs';
import path from 'node:path';
import os from 'node:os';
import { writeFileSync } from 'node:fs';
import { HEAP_KINDS, heapAfterCollection, heapByKind } from './heap.mjs';
import { installTileBatchProbes, tileBatchFigures } from './history-first-generation.mjs';

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'];

const PAGE_SIZE = 15;
/** Aims of the second-generation run. */
export const V2_AIMS = { append: 150, removed: 0, offerRequestsPerPage: PAGE_SIZE, tilesPerExpansion: 2, frameP95: 16.7, heapGrowthPercent: 10 };
// The tiles the expansions alternate between: the first few of the list, on screen.
const EXPANDED_TILES = 4;

// The frames' table ends at two seconds: a longer frame counts as two seconds.
const LONGEST_FRAME_TENTHS = 20000;

// Runs in the page before the app: the tickets answers, the moments tiles arrive and the removed tiles and groups.
function installV2Probes(longestFrameTenths) {
  // While `watching`: each batch of DOM changes with the tiles it touches, and the frames' lengths counted by
  // tenths of a millisecond up to two seconds (a fixed table, so that ten minutes of frames do not grow the heap
  // measured); the frame after a pause of the watch spans the pause and is not counted.
  const probes = { answers: [], asked: [], scrolls: [], tileTimes: [], removedTiles: 0, removedGroups: 0, watching: false, batches: [], frames: new Uint32Array(longestFrameTenths + 1) };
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
      if (!probes.watching) return;
      const tiles = new Set();
      for (const record of records) {
        const element = record.target.nodeType === 1 ? record.target : record.target.parentElement;
        const tile = element?.closest('qv-list-desktop-tile-v2');
        if (tile) tiles.add(tile.getAttribute('data-ticketid'));
      }
      if (tiles.size) probes.batches.push({ at: performance.now(), tiles: [...tiles] });
    }).observe(root, { childList: true, subtree: true, characterData: true, attributes: true });
    let last;
    const frame = (at) => {
      if (probes.watching && last !== undefined) probes.frames[Math.min(longestFrameTenths, Math.round((at - last) * 10))]++;
      last = probes.watching ? at : undefined;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  document.addEventListener('DOMContentLoaded', watch);
}

const tileCount = (page) => page.evaluate(() => document.querySelector('qv-root')?.shadowRoot?.querySelectorAll('qv-list-desktop-tile-v2').length ?? 0);

/** One run of `pages` appends by scrolling; figures in ms of the page's clock. */
export async function measureV2Run(browser, server, { pages, throttle, watchSeconds, profile = false, heapSnapshots = false }) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  await context.addInitScript(installV2Probes, LONGEST_FRAME_TENTHS);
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
  const expanding = await measureExpansions(page, cdp, watchSeconds, { profile, heapSnapshots });
  // Read after the openings: reading the style of a skipped box makes the browser style it.
  const sizes = await listSizes(page);
  await context.close();
  const sorted = [...appends].sort((a, b) => a - b);
  // The first and the last five appends: an append that costs its own page keeps the two alike.
  const medianOf = (values) => percentile([...values].sort((a, b) => a - b), 0.5);
  return { appendMedian: percentile(sorted, 0.5), appendMax: sorted.at(-1) ?? 0, appendFirstFive: medianOf(appends.slice(0, 5)), appendLastFive: medianOf(appends.slice(-5)), removedTiles, removedGroups, tiles, offerRequestsPerPage: offerRequests / Math.max(1, tiles / PAGE_SIZE), ...sizes, ...expanding };
}

/**
 * The closed tiles' elements and components (a name with a dash), each a mean per tile, and the boxes the browser
 * skips while off screen (`content-visibility: auto`), each of which it places and checks against the screen at
 * every frame.
 */
function listSizes(page) {
  return page.evaluate(() => {
    const root = document.querySelector('qv-root').shadowRoot;
    const tiles = [...root.querySelectorAll('qv-list-desktop-tile-v2')];
    const elements = tiles.map((tile) => [tile, ...tile.querySelectorAll('*')]);
    const perTile = (count) => count / Math.max(1, tiles.length);
    const list = root.querySelector('.sb-history-list-container');
    return {
      tileElements: perTile(elements.reduce((sum, all) => sum + all.length, 0)),
      tileComponents: perTile(elements.reduce((sum, all) => sum + all.filter((element) => element.localName.includes('-')).length, 0)),
      // The list's days and tiles, where the skipping may stand.
      skippedBoxes: [...(list?.querySelectorAll('.sb-history-list-container__date-group, .sb-history-list-container__date-group > *, qv-list-desktop-tile-v2') ?? [])].filter((element) => getComputedStyle(element).contentVisibility === 'auto').length,
    };
  });
}

// A frame longer than this misses the display's refresh.
const FRAME_MS = 16.7;

/** The open tile's details: their elements and, of those, the components (a name with a dash). */
function detailSize(page, ticketId) {
  return page.evaluate((id) => {
    const detail = document.querySelector('qv-root').shadowRoot.querySelector(`qv-list-desktop-tile-v2[data-ticketid="${id}"] .sb-desktop-tile-v2__detail`);
    const elements = detail ? [detail, ...detail.querySelectorAll('*')] : [];
    return { detailElements: elements.length, detailComponents: elements.filter((element) => element.localName.includes('-')).length };
  }, ticketId);
}

/** The bucket at `fraction` of the counts of a histogram. */
function histogramPercentile(counts, fraction) {
  const total = counts.reduce((sum, count) => sum + count, 0);
  let seen = 0;
  for (let bucket = 0; bucket < counts.length; bucket++) {
    seen += counts[bucket];
    if (seen >= total * fraction) return bucket;
  }
  return counts.length - 1;
}

/**
 * On the full list scrolled back to its top, the first tiles opened in turn (each opening closes the one open) for
 * `watchSeconds`: the tiles each opening touches until two frames after its tile is open, the frames' lengths
 * meanwhile, and the heap after collection after the first round, after the warm-up and at the end.
 */
async function measureExpansions(page, cdp, watchSeconds, { profile, heapSnapshots }) {
  // Two frames after the scroll: a tile that was away from the screen draws its content (and takes presses on it)
  // only at the next frame, and a press before lands on the tile's empty box.
  await page.locator('qv-root .sb-bet-history__content').evaluate(async (element) => {
    element.scrollTo(0, 0);
    for (let frame = 0; frame < 2; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  const ids = await page.evaluate((count) => [...document.querySelector('qv-root').shadowRoot.querySelectorAll('qv-list-desktop-tile-v2')].slice(0, count).map((tile) => tile.getAttribute('data-ticketid')), EXPANDED_TILES);
  // Each opening's batches only are kept: the probe's records stay out of the heap's growth.
  const open = async (id) => {
    const from = await page.evaluate(() => {
      window.__historyV2Bench.batches = [];
      return performance.now();
    });
    // Pressed where the player would press, without the driver's selector engine and hit checks: run in the page
    // over hundreds of tiles, they made long tasks of their own among the frames measured.
    // A tile pushed below the screen by the details of the one opened before it is scrolled to first: a press
    // outside the viewport reaches nothing.
    const point = await page.evaluate(async (ticketId) => {
      const date = document.querySelector('qv-root').shadowRoot.querySelector(`qv-list-desktop-tile-v2[data-ticketid="${ticketId}"] .sb-desktop-tile-v2__date`);
      let box = date.getBoundingClientRect();
      if (box.top < 0 || box.bottom > window.innerHeight) {
        date.scrollIntoView({ block: 'center' });
        for (let frame = 0; frame < 2; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
        box = date.getBoundingClientRect();
      }
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }, id);
    await page.mouse.click(point.x, point.y);
    await page.waitForFunction((ticketId) => document.querySelector('qv-root').shadowRoot.querySelector(`qv-list-desktop-tile-v2[data-ticketid="${ticketId}"]`)?.classList.contains('sb-desktop-tile-v2--expanded'), id, { timeout: 60000 });
    return page.evaluate(async (since) => {
      for (let frame = 0; frame < 2; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
      return new Set(window.__historyV2Bench.batches.filter((batch) => batch.at >= since).flatMap((batch) => batch.tiles)).size;
    }, from);
  };
  await page.evaluate(() => (window.__historyV2Bench.watching = true));
  for (const id of ids) await open(id);
  const detail = await detailSize(page, ids.at(-1));
  if (profile) await profileOpenings(page, cdp, open, ids);
  const heapFirstRound = await heapAfterCollection(cdp);
  await page.evaluate(() => window.__historyV2Bench.frames.fill(0));
  // A reading between openings pauses the watch: its forced collection would make a long frame of its own.
  const betweenOpenings = async (read) => {
    await page.evaluate(() => (window.__historyV2Bench.watching = false));
    const value = await read();
    await page.evaluate(() => (window.__historyV2Bench.watching = true));
    return value;
  };
  const touched = [];
  const checkpoints = [];
  let warmedUp;
  const startedAt = Date.now();
  const until = startedAt + watchSeconds * 1000;
  const warmUpUntil = startedAt + watchSeconds * 100;
  for (let turn = 0; turn === 0 || Date.now() < until; turn++) {
    touched.push(await open(ids[turn % ids.length]));
    // The warm-up: a tenth of the watch and at least one round, while the engine compiles the openings' hot code.
    if (!warmedUp && touched.length >= ids.length && Date.now() >= warmUpUntil) {
      // The split's snapshot comes after the reading. Against a forced collection just before it, a snapshot leaves
      // the heap within some 25 KB, less than a second forced collection moves it.
      warmedUp = await betweenOpenings(async () => ({ openings: touched.length, heap: await heapAfterCollection(cdp), kinds: await heapByKind(cdp) }));
    }
    if (heapSnapshots && HEAP_CHECKPOINTS.includes(touched.length)) checkpoints.push({ openings: touched.length, heap: await betweenOpenings(() => heapAfterCollection(cdp)) });
  }
  const frames = await page.evaluate(() => {
    window.__historyV2Bench.watching = false;
    return [...window.__historyV2Bench.frames];
  });
  const heapEnd = await heapAfterCollection(cdp);
  const kindsEnd = await heapByKind(cdp);
  // A watch too short for its warm-up gives no warmed figure.
  warmedUp ??= { openings: touched.length, heap: heapEnd, kinds: kindsEnd };
  if (heapSnapshots) printHeapGrowth(warmedUp, [...checkpoints, { openings: touched.length, heap: heapEnd }], kindsEnd);
  // Going on with the turns: opening the tile open last would close it.
  const traced = await traceOpenings(page, open, ids, touched.length);
  const megabytes = (bytes) => bytes / 1e6;
  return {
    expansions: touched.length,
    tilesPerExpansionMax: Math.max(...touched),
    ...detail,
    longFramesPerExpansion: frames.slice(Math.round(FRAME_MS * 10) + 1).reduce((sum, count) => sum + count, 0) / touched.length,
    frameP95: histogramPercentile(frames, 0.95) / 10,
    warmUpOpenings: warmedUp.openings,
    heapFirstRoundMB: megabytes(heapFirstRound),
    heapWarmedMB: megabytes(warmedUp.heap),
    heapEndMB: megabytes(heapEnd),
    heapGrowthFromFirstRoundPercent: ((heapEnd - heapFirstRound) / heapFirstRound) * 100,
    heapGrowthPercent: ((heapEnd - warmedUp.heap) / warmedUp.heap) * 100,
    ...Object.fromEntries(USED_HEAP_KINDS.flatMap((kind) => [
      [`${kind} at the warmed start (MB)`, megabytes(warmedUp.kinds.bytes[kind])],
      [`${kind} at the end (MB)`, megabytes(kindsEnd.bytes[kind])],
    ])),
    ...traced,
  };
}

// With `--heap-snapshots`, the openings after which the heap is read: a growth that levels off is a warm-up, one that
// keeps its pace is kept per opening.
const HEAP_CHECKPOINTS = [100, 500, 1000, 2000, 5000];

// The kinds of `heapKinds` that the used heap counts.
const USED_HEAP_KINDS = ['compiled code', 'script objects', 'engine internals'];

/**
 * The heap after collection at the checkpoints against the warmed start, and every kind (`heapKinds`) at the warmed
 * start and the end: what grew, and whether the app's own objects did.
 */
function printHeapGrowth(warmedUp, checkpoints, kindsEnd) {
  const megabytes = (bytes) => Math.round(bytes / 1e4) / 100;
  console.log('heap after collection over the openings (MB, growth against the warmed start):');
  console.table([warmedUp, ...checkpoints].sort((a, b) => a.openings - b.openings).map(({ openings, heap }) => ({ openings, MB: megabytes(heap), 'growth (%)': Math.round(((heap - warmedUp.heap) / warmedUp.heap) * 1000) / 10 })));
  console.log("heap by kind from a snapshot at the warmed start and the end of the openings (MB; the used heap holds the script objects, the compiled code and the engine's internals):");
  console.table(HEAP_KINDS.map((kind) => ({ kind, start: megabytes(warmedUp.kinds.bytes[kind]), end: megabytes(kindsEnd.bytes[kind]), grown: megabytes(kindsEnd.bytes[kind] - warmedUp.kinds.bytes[kind]) })));
  console.log(`detached elements: ${warmedUp.kinds.detachedElements} at the warmed start, ${kindsEnd.detachedElements} at the end`);
}

// The openings traced after the watch, for the browser's work on each by counts.
const TRACED_OPENINGS = 4;

/**
 * Per opening, from a trace of a few after the watch (its turns going on from `fromTurn`): the elements restyled,
 * the layout objects laid out again, and the main thread's rendering work (style, layout, the checks against the
 * screen, paint) in ms.
 */
async function traceOpenings(page, open, ids, fromTurn) {
  const browser = page.context().browser();
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  for (let turn = fromTurn; turn < fromTurn + TRACED_OPENINGS; turn++) await open(ids[turn % ids.length]);
  const events = JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents;
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const onMain = events.filter((event) => event.ph === 'X' && event.pid === main.pid && event.tid === main.tid);
  const perOpening = (name, value) => onMain.filter((event) => event.name === name).reduce((sum, event) => sum + value(event), 0) / TRACED_OPENINGS;
  return {
    restyledPerOpening: perOpening('UpdateLayoutTree', (event) => event.args?.elementCount ?? 0),
    laidOutPerOpening: perOpening('Layout', (event) => event.args?.beginData?.dirtyObjects ?? 0),
    renderingMsPerOpening: perOpening('WebFrameWidgetImpl::UpdateLifecycle', (event) => event.dur / 1000),
  };
}

// The long tasks of a trace on the renderer's main thread, each with its main kinds of work, as printable lines.
function longTasksByKind(trace, overMs = 16) {
  const events = trace.traceEvents;
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const onMain = events.filter((event) => event.ph === 'X' && event.pid === main.pid && event.tid === main.tid && event.dur !== undefined);
  const tasks = onMain.filter((event) => event.name === 'RunTask' && event.dur >= overMs * 1000).sort((a, b) => a.ts - b.ts);
  const start = tasks[0]?.ts ?? 0;
  return tasks.map((task) => {
    const inside = onMain.filter((event) => event !== task && event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur);
    const kinds = traceSummary([main, ...inside], 6).map((line) => line.trim().replace(/\s+/, ' ')).join(', ');
    return `  at +${((task.ts - start) / 1000).toFixed(0)} ms, ${(task.dur / 1000).toFixed(1)} ms: ${kinds}`;
  });
}

/** With `--profile`: one opening CPU-profiled (its busy stretches) and the next traced (its long tasks by kind). */
async function profileOpenings(page, cdp, open, ids) {
  await startProfile(cdp);
  await open(ids[0]);
  console.log(`One opening (ticket ${ids[0]}):\n${(await stopProfile(cdp, path.join(REPO, 'dist/qv/browser'), 30, undefined, { busyOverMs: 16 })).join('\n')}`);
  const browser = page.context().browser();
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await open(ids[1]);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  writeFileSync(path.join(os.tmpdir(), 'history-v2-opening.trace.json'), JSON.stringify(trace));
  console.log(`One opening traced (ticket ${ids[1]}), the main thread by kind:\n${traceSummary(trace, 15).join('\n')}\nits long tasks:\n${longTasksByKind(trace).join('\n')}`);
}

// The used heap's kinds after the warm-up and at the end, as one line.
const heapSplit = (figures) => USED_HEAP_KINDS.map((kind) => `${kind} ${figures[`${kind} at the warmed start (MB)`].toFixed(2)} / ${figures[`${kind} at the end (MB)`].toFixed(2)}`).join(', ');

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
    ['elements per closed tile', figures.tileElements, '-'],
    ['components per closed tile', figures.tileComponents, '-'],
    ['boxes skipped while off screen', figures.skippedBoxes, '-'],
    ['tiles opened in turn, openings', figures.expansions, '-'],
    ['tiles touched by an opening, most', figures.tilesPerExpansionMax, V2_AIMS.tilesPerExpansion],
    ["elements in an open tile's details", figures.detailElements, '-'],
    ["components in an open tile's details", figures.detailComponents, '-'],
    ['frames over 16.7 ms per opening', figures.longFramesPerExpansion, '-'],
    ['frames while opening, p95 (ms)', figures.frameP95, V2_AIMS.frameP95],
    ['openings of the warm-up (a tenth of the watch, a round at least)', figures.warmUpOpenings, '-'],
    [`heap after collection, after the first round of ${EXPANDED_TILES} openings (MB)`, figures.heapFirstRoundMB, '-'],
    ['heap after collection, after the warm-up (MB)', figures.heapWarmedMB, '-'],
    ['heap after collection, at the end of the watch (MB)', figures.heapEndMB, '-'],
    ['heap growth from the first round to the end (%)', figures.heapGrowthFromFirstRoundPercent, '-'],
    ['heap growth from the warm-up to the end (%)', figures.heapGrowthPercent, V2_AIMS.heapGrowthPercent],
    ['heap by kind, after the warm-up / at the end (MB, snapshots after the readings)', heapSplit(figures), '-'],
    ['elements restyled per opening (traced)', figures.restyledPerOpening, '-'],
    ['layout objects laid out per opening (traced)', figures.laidOutPerOpening, '-'],
    ['rendering work per opening (ms, traced)', figures.renderingMsPerOpening, '-'],
  ];
}

/** Aims of the moving-offers run. */
export const V2_OFFERS_AIMS = { tilesPerBatch: 1, scriptP95: 8 };
// The back end moves one open ticket's offer this often: ten offers a second.
const OFFER_MOVE_MS = 100;

/**
 * The served configuration of the moving-offers run: the new cash-out update mode, the outcomes on screen checked
 * every second, and cash-out switched on for every ticket type, so that the open tiles show their offers.
 */
export function v2OffersBenchConfig(config) {
  const on = { enable: true };
  config.features.cashout = {
    ...config.features.cashout,
    newUpdateMode: true,
    odd: { ...config.features.cashout.odd, updateInterval: 1000, notStartedInterval: 1000 },
    perTypeControl: { Single: on, Multiple: on, Multi: on, System: on, BetBuilder: on },
  };
  return config;
}

/**
 * The script of each offer update in a trace: for each task that takes in an offer's answer, the script run in it
 * and in the tasks after it up to the next answer that draw (timers and frames), in ms. A pass of the outcome checks
 * (a timer task sending the outcomes' requests) is the checks' work, not the update's: it is left out of the
 * updates and given apart, as the longest of those tasks.
 */
function scriptPerOfferAnswer(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const onMain = events.filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X');
  const tasks = onMain.filter((event) => event.name === 'RunTask').sort((a, b) => a.ts - b.ts);
  const scripts = onMain.filter((event) => event.name === 'FunctionCall' || event.name === 'RunMicrotasks' || event.name === 'TimerFire' || event.name === 'FireAnimationFrame');
  const within = (task, event) => event.ts >= task.ts && event.ts < task.ts + task.dur;
  const isOfferAnswer = (task) => onMain.some((event) => event.name === 'XHRLoad' && /\/cashout\/info/.test(event.args?.data?.url ?? '') && within(task, event));
  // Script time of a task: the union of its script events (they nest).
  const scriptOf = (task) => {
    let total = 0;
    let end = 0;
    for (const event of scripts.filter((entry) => within(task, entry)).sort((a, b) => a.ts - b.ts)) {
      const from = Math.max(event.ts, end);
      const to = event.ts + event.dur;
      if (to > from) total += to - from;
      end = Math.max(end, to);
    }
    return total / 1000;
  };
  const outcomeSends = events.filter((event) => event.name === 'ResourceSendRequest' && event.pid === main.pid && /\/outcomes\b/.test(event.args?.data?.url ?? ''));
  const isOutcomePass = (task) => outcomeSends.some((event) => within(task, event));
  const updates = [];
  let longestOutcomePass = 0;
  for (const task of tasks) {
    if (isOfferAnswer(task)) updates.push(scriptOf(task));
    else if (isOutcomePass(task)) longestOutcomePass = Math.max(longestOutcomePass, task.dur / 1000);
    else if (updates.length && scripts.some((event) => (event.name === 'FireAnimationFrame' || event.name === 'TimerFire') && within(task, event))) updates[updates.length - 1] += scriptOf(task);
  }
  return { updates, longestOutcomePass };
}

/**
 * One run of the moving offers: the list's first page at its top, the back end moving one open ticket's offer every
 * `OFFER_MOVE_MS` for `watchSeconds` while the app checks the outcomes on screen; measured: the passes of the outcome
 * checks and the offer answers (one per open ticket and pass, as each check finds a move: the app follows the
 * outcomes, not the offers), the script of each update (traced), and per batch of DOM changes the tiles it touches.
 */
export async function measureV2OffersRun(browser, server, { throttle, watchSeconds, profile = false }) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  await context.addInitScript(installTileBatchProbes, 'qv-list-desktop-tile-v2');
  const page = await context.newPage();
  await page.goto(`${server.appOrigin}/history/tickets?token=history-heavy-token&from=P-1Y&to=P0D`);
  await page.waitForFunction((least) => document.querySelector('qv-root')?.shadowRoot?.querySelectorAll('qv-list-desktop-tile-v2').length >= least, PAGE_SIZE, { timeout: 180000 });
  // The first page's offers are in before the watch.
  await page.waitForTimeout(2000);
  const listed = await page.evaluate(() => [...document.querySelector('qv-root').shadowRoot.querySelectorAll('qv-list-desktop-tile-v2')].map((tile) => Number(tile.getAttribute('data-ticketid'))));
  const open = new Set(server.control.history.tickets['history-heavy'].filter((ticket) => ticket.active).map((ticket) => ticket.id));
  const moving = listed.filter((id) => open.has(id));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const requests = server.control.endpoints.requests;
  const requestsAtStart = requests.length;
  const offers = server.control.cashout.offers;
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  if (profile) await startProfile(cdp);
  await page.evaluate(() => (window.__firstGenerationBench.watching = true));
  let step = 0;
  const mover = setInterval(() => {
    if (moving.length) offers.set(moving[step % moving.length], 400 + (step % 50));
    step++;
  }, OFFER_MOVE_MS);
  try {
    await page.waitForTimeout(watchSeconds * 1000);
  } finally {
    clearInterval(mover);
    for (const id of moving) offers.delete(id);
  }
  const batches = await page.evaluate(() => {
    window.__firstGenerationBench.watching = false;
    return window.__firstGenerationBench.batches;
  });
  if (profile) {
    // The three longest busy stretches of the watch.
    const stretches = (await stopProfile(cdp, path.join(REPO, 'dist/qv/browser'), 30, undefined, { busyOverMs: 8 })).filter((line) => line.startsWith('busy'));
    const longest = stretches.sort((a, b) => Number(/busy\s+([\d.]+)/.exec(b)[1]) - Number(/busy\s+([\d.]+)/.exec(a)[1])).slice(0, 3);
    console.log(`Offers moving, ${stretches.length} busy stretches of 8 ms or more; the longest:\n${longest.join('\n')}`);
  }
  const trace = await browser.stopTracing();
  if (profile) writeFileSync(path.join(os.tmpdir(), 'history-v2-offers.trace.json'), trace);
  const { updates, longestOutcomePass } = scriptPerOfferAnswer(trace);
  const offerAnswers = requests.slice(requestsAtStart).filter((request) => request.name === 'CASHOUT_INFO').length;
  // The app asks a ticket's offer after a pass of the outcome checks found one of its outcomes moved (the demo moves
  // it at each check), not when the back end moved the offer: one answer per open ticket and pass at most. A pass
  // checks each outcome on screen once, so the most checks of one outcome count the passes.
  const checks = new Map();
  for (const request of requests.slice(requestsAtStart).filter((entry) => entry.name === 'OUTCOME')) {
    const id = new URLSearchParams(request.query).get('id');
    checks.set(id, (checks.get(id) ?? 0) + 1);
  }
  const passes = Math.max(0, ...checks.values());
  await context.close();
  const sorted = [...updates].sort((a, b) => a - b);
  return { openTiles: moving.length, offerAnswers, offerAnswersPerSecond: offerAnswers / watchSeconds, passesPerSecond: passes / watchSeconds, scriptMedian: percentile(sorted, 0.5), scriptP95: percentile(sorted, 0.95), longestOutcomePass, ...tileBatchFigures(batches) };
}

/** The rows of the moving-offers table. */
export function v2OffersRows(figures, watchSeconds) {
  return [
    ['open tickets among the first tiles', figures.openTiles, '-'],
    [`offer answers in ${watchSeconds} s`, figures.offerAnswers, '-'],
    ['outcome check passes a second', figures.passesPerSecond, '-'],
    ['offer answers a second (aim: one per open ticket and pass)', figures.offerAnswersPerSecond, Math.round(figures.openTiles * figures.passesPerSecond * 10) / 10],
    ['script per update, median (ms, traced)', figures.scriptMedian, '-'],
    ['script per update, p95 (ms, traced)', figures.scriptP95, V2_OFFERS_AIMS.scriptP95],
    ['outcome checks, longest task of a pass (ms, traced)', figures.longestOutcomePass, '-'],
    ['DOM change batches touching tiles', figures.batches, '-'],
    ['tiles per batch, most', figures.tilesPerBatchMax, V2_OFFERS_AIMS.tilesPerBatch],
  ];
}
