// What the theater benchmarks share: the live matches' meta sent by the demo back end, the page's long tasks and DOM
// records by element, and the meta phase with its forced collections at each minute.
import { liveClockAt } from '../../demo-backend/fixtures/generate.mjs';
import { heapAfterCollection, jsObjectBytes } from './heap.mjs';
import { percentile } from './list-context.mjs';

export const LONG_TASK_MS = 50;
export const median = (values) => percentile([...values].sort((a, b) => a - b), 0.5);
export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs in the page before the app: every long task. */
export function observeLongTasks() {
  const tasks = (window.__longTasks = []);
  new PerformanceObserver((list) => tasks.push(...list.getEntries().map((entry) => ({ start: entry.startTime, duration: entry.duration })))).observe({ type: 'longtask', buffered: true });
}

/**
 * Runs in the page: the DOM records of the document and of the app's shadow root from now on, by the element they
 * touch (those inside the `allowed` cells counted apart), and what happened to the frames.
 */
export function watchTheater(allowed) {
  const root = document.querySelector('qv-root').shadowRoot;
  const watch = (window.__theaterWatch = { allowedRecords: 0, records: {}, frameSrcWrites: 0, framesAdded: 0, framesRemoved: 0, frameLoads: 0 });
  const named = (element) => (element ? `${element.tagName.toLowerCase()}${[...element.classList].map((name) => `.${name}`).join('')}` : '(detached)');
  const framesIn = (node) => (node.nodeType !== 1 ? [] : node.tagName === 'IFRAME' ? [node] : [...node.querySelectorAll('iframe')]);
  const listen = (frame) => frame.addEventListener('load', () => watch.frameLoads++);
  for (const scope of [document, root]) scope.querySelectorAll('iframe').forEach(listen);
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      const element = mutation.target.nodeType === 1 ? mutation.target : mutation.target.parentElement;
      if (element?.closest(allowed)) {
        watch.allowedRecords++;
        continue;
      }
      if (mutation.type === 'attributes' && element?.tagName === 'IFRAME' && mutation.attributeName === 'src') watch.frameSrcWrites++;
      for (const node of mutation.addedNodes) for (const frame of framesIn(node)) (watch.framesAdded++, listen(frame));
      for (const node of mutation.removedNodes) watch.framesRemoved += framesIn(node).length;
      const key = `${mutation.type}${mutation.attributeName ? ` [${mutation.attributeName}]` : ''} on ${named(element)}`;
      watch.records[key] = (watch.records[key] ?? 0) + 1;
    }
  });
  for (const scope of [document, root]) observer.observe(scope, { subtree: true, childList: true, characterData: true, attributes: true });
  window.__stopTheaterWatch = () => (observer.disconnect(), watch);
}

/**
 * Sends the meta of the `eventIds` every `everyMs`, as the feed does: the clock from a kick-off half an hour ago, and
 * what `change(additionalData, sent)` alters of the event's additional data (its record in the back end follows, so
 * that its refreshes agree). `change` returns the additional data's entries to send besides the clock. The sending
 * runs for the whole benchmark, side-by-side pages sharing it: `sent()` counts the messages per event so far, `stop()`
 * ends the sending and gives that count.
 */
export function sendMeta(server, eventIds, everyMs, change) {
  const live = server.control['live-channel'];
  const events = eventIds.map((id) => server.control['sports-tree'].sportsData.event(id));
  const kickOff = Date.now() - 30 * 60000;
  let sent = 0;
  const timer = setInterval(() => {
    sent++;
    for (const event of events) {
      const changed = change(event.additionalData, sent);
      const { eventClock } = liveClockAt(event.sportId, kickOff, Date.now());
      event.additionalData.eventClock = eventClock;
      event.sportsbookTimestamp = Math.max(event.sportsbookTimestamp + 1, Date.now());
      live.publishMeta(event, { id: event.id, sportsbookTimestamp: event.sportsbookTimestamp, additionalData: { eventClock, ...changed } });
    }
  }, everyMs);
  return { sent: () => sent, stop: () => (clearInterval(timer), sent) };
}

/**
 * The meta phase of one page: a warm-up, then a forced collection at each of `minutes`, the non-native objects at the
 * start and the end. `whileCollecting(true | false)` runs in the page around each collection and gives the page's clock;
 * the collection's span is kept out of the long tasks. Gives the heaps, the non-native objects and the long tasks of the phase.
 */
export async function measureUnderMeta(page, cdp, { warmUpMs, minutes, whileCollecting = () => performance.now() }) {
  const phaseStart = await page.evaluate(() => performance.now());
  const collections = [];
  const collected = async (measure) => {
    const from = await page.evaluate(whileCollecting, true);
    const value = await measure(cdp);
    collections.push([from, await page.evaluate(whileCollecting, false)]);
    return value;
  };
  const heaps = [];
  const jsObjects = [];
  await pause(warmUpMs);
  heaps.push(await collected(heapAfterCollection));
  jsObjects.push(await collected(jsObjectBytes));
  for (let minute = 1; minute <= Math.ceil(minutes); minute++) {
    await pause(Math.min(1, minutes - minute + 1) * 60000);
    heaps.push(await collected(heapAfterCollection));
  }
  jsObjects.push(await collected(jsObjectBytes));
  const longTasks = (await page.evaluate(() => window.__longTasks))
    .filter((task) => task.start >= phaseStart && task.duration > LONG_TASK_MS)
    .filter((task) => !collections.some(([from, to]) => task.start + task.duration >= from && task.start <= to));
  return {
    heapBytes: heaps,
    heapGrowth: heaps.at(-1) / heaps[0] - 1,
    jsObjectBytes: jsObjects,
    jsObjectGrowth: jsObjects.at(-1) / jsObjects[0] - 1,
    tasksOver50Ms: longTasks.length,
    longestTaskMs: Math.max(0, ...longTasks.map((task) => task.duration)),
  };
}
