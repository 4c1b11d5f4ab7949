// The time from a live price's arrival in the page to the frame that shows it on its button, shared by the list
// benchmarks: an init script watching the prices drawn on outcome buttons (after `recordLiveArrivals`), and the
// matching of each published price to its first drawing in a row of its event.
import { decodeDelta } from './live-arrivals.mjs';

/** Runs in the page before the app: `window.__bench.watchPrices()` notes each drawn price with the frame showing it. */
export function installPriceWatch() {
  const bench = (window.__bench ??= {});
  bench.prices = [];
  bench.watchPrices = () => {
    const root = document.querySelector('qv-root').shadowRoot;
    const eventIdOf = (element) => {
      for (let node = element; node; node = node.parentElement) {
        if (node.dataset?.eventId) return Number(node.dataset.eventId);
        if (/^\d+$/.test(node.id ?? '')) return Number(node.id);
      }
      return undefined;
    };
    // The price of a button of either generation of rows.
    const PRICE = '.sb-event-list__selection__outcome-value, .qv-mobile-outcome-v2__price';
    let waiting = [];
    const observer = new MutationObserver((mutations) => {
      const at = performance.now();
      const touched = new Set();
      for (const mutation of mutations) {
        const nodes = mutation.type === 'characterData' ? [mutation.target.parentElement] : [mutation.target, ...mutation.addedNodes];
        for (const node of nodes) {
          const value = node?.nodeType === 1 ? node.closest(PRICE) ?? node.querySelector?.(PRICE) : null;
          if (value) touched.add(value);
        }
      }
      if (touched.size === 0) return;
      const records = [...touched].map((value) => ({ at, eventId: eventIdOf(value), price: Number.parseFloat(value.textContent) }));
      if (waiting.length === 0) {
        requestAnimationFrame((frame) => {
          for (const record of waiting) record.shown = frame;
          bench.prices.push(...waiting);
          waiting = [];
        });
      }
      waiting.push(...records);
    });
    observer.observe(root, { subtree: true, characterData: true, childList: true });
    bench.stopPrices = () => observer.disconnect();
  };
}

// Price changes of drawn buttons: each published outcome price (the last of its answer) matched to the first later drawing of that
// price in a row of its event; the time runs from the message's arrival to the frame that shows it.
export async function priceChanges(page, seconds) {
  await page.evaluate(() => {
    window.__liveArrivals.length = 0;
    window.__bench.prices = [];
    window.__bench.watchPrices();
  });
  await page.waitForTimeout(seconds * 1000);
  const { arrivals, prices } = await page.evaluate(() => {
    window.__bench.stopPrices();
    return { arrivals: window.__liveArrivals, prices: window.__bench.prices };
  });
  const times = [];
  for (const { at, data } of arrivals) {
    // A price that a later delta of the same answer replaces is never to be drawn: timed, it would match the next
    // drawing of that value, seconds later.
    const last = new Map();
    for (const delta of data.map(decodeDelta)) {
      for (const [outcomeId, entry] of Object.entries(delta.odds ?? {})) last.set(outcomeId, { eventId: delta.id, entry });
    }
    for (const { eventId, entry } of last.values()) {
      if (entry.status !== 0) continue;
      const shown = prices.find((price) => price.eventId === eventId && price.price === entry.value && price.at >= at);
      if (shown) times.push(shown.shown - at);
    }
  }
  return times;
}

