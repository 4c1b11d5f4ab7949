// The phone route of the event page benchmark: "Mega Match" made live, on the phone's event page with the whole
// shell (V2 header, sticky market groups, suggestions polled every 5000 ms while live), at 390x844.
//   - A steady scroll of the page: frame p95, the longest task, and the DOM records inside the markets area.
//   - A suggestions refresh at rest: the DOM records inside the strip, inside the markets area and elsewhere.
//   - Live prices: the first market opened (the sticky groups fold them), each move of one of its outcomes on the back
//     end timed to the first frame that draws it on its button.
//   - Memory: the JS heap after a forced collection at minute one and at the end of `minutes` of refreshes, feed
//     and suggestions.
//   - Timers: the page's pending timeouts and intervals on the home page, then after opening the event page and
//     leaving it again (an init script counts them).
import { EVENT_PAGE_EVENTS } from '../../demo-backend/fixtures/event-page-fixtures.mjs';
import { deviceContext } from '../../e2e/support/qv-page.mjs';
import { percentile } from './list-context.mjs';
import { installSteadyScroll } from './steady-scroll.mjs';
import { heapAfterCollection } from './heap.mjs';

// The phone's user agent makes the front end the phone's variant.
const PHONE = { ...deviceContext(true), viewport: { width: 390, height: 844 } };
const LIVE = 3;
const PRICE_MOVES = 10;
const SCROLL_SECONDS = 8;
// Longer than the suggestions' live poll (5000 ms), so one refresh lands.
const REST_MS = 6000;

/** The configuration of the phone's whole event page. */
export function phoneEventPageConfig(config) {
  config.features.eventView.mobile = {
    ...config.features.eventView.mobile,
    versionV2: true,
    stickyMarketGroups: true,
    suggestedMatches: { enable: true, limit: 20, tag: 'match_suggestions' },
  };
  return config;
}

// Runs in the page before the app: long tasks, and the pending timeouts and intervals.
function instrumentPhonePage() {
  const bench = (window.__bench = { longTasks: [], timers: new Set() });
  new PerformanceObserver((list) => bench.longTasks.push(...list.getEntries().map((entry) => ({ start: entry.startTime, duration: entry.duration }))))
    .observe({ type: 'longtask', buffered: true });
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = window;
  window.setTimeout = (handler, ...rest) => {
    const id = set((...args) => {
      bench.timers.delete(id);
      return typeof handler === 'function' ? handler(...args) : undefined;
    }, ...rest);
    bench.timers.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    bench.timers.delete(id);
    clear(id);
  };
  window.setInterval = (...args) => {
    const id = every(...args);
    bench.timers.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    bench.timers.delete(id);
    stop(id);
  };
}

// The element that scrolls the phone's page: the document's, else the first element of the app that scrolls.
function findScroller() {
  const candidates = [document.scrollingElement, ...document.querySelector('qv-root').shadowRoot.querySelectorAll('*')];
  const scroller = candidates.find((element) => element && element.scrollHeight > element.clientHeight + 100 && ['auto', 'scroll'].includes(getComputedStyle(element).overflowY || 'auto'));
  window.__scroller = scroller ?? document.scrollingElement;
}

// DOM records by where they fall: the suggestions strip, the markets area, elsewhere.
function startCounting() {
  const root = document.querySelector('qv-root').shadowRoot;
  const counts = { strip: 0, markets: 0, elsewhere: 0 };
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      const target = mutation.target.nodeType === 1 ? mutation.target : mutation.target.parentElement;
      if (target?.closest('sb-suggested-matches')) counts.strip++;
      else if (target?.closest('.sb-ui-event__odds')) counts.markets++;
      else counts.elsewhere++;
    }
  });
  observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
  window.__counted = () => {
    observer.disconnect();
    return counts;
  };
}

// Resolves, in the page, at the first frame after a price button shows `text`; gives that frame's time.
function frameShowing(text) {
  return new Promise((resolve) => {
    // A price not shown within 10 s counts as never shown (an endless time), rather than holding the run up.
    const giveUpAt = performance.now() + 10000;
    const look = (now) => {
      const prices = document.querySelector('qv-root').shadowRoot.querySelectorAll('.sb-event-view__outcome-odd');
      if ([...prices].some((price) => price.textContent.trim() === text)) resolve(now);
      else if (now > giveUpAt) resolve(Infinity);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const pendingTimers = (page) => page.evaluate(() => window.__bench.timers.size);
/** An in-app navigation, as the router follows the history. */
export const navigateInApp = (page, address) => page.evaluate((target) => {
  history.pushState({}, '', target);
  dispatchEvent(new PopStateEvent('popstate', { state: {} }));
}, address);

/** One run of the phone route on a fresh page; `minutes` of refreshes for the heap. */
export async function measurePhoneRun(browser, server, { throttle, minutes }) {
  const id = EVENT_PAGE_EVENTS.mega;
  const data = server.control['sports-tree'].sportsData;
  const event = data.event(id);
  event.status = LIVE;
  const live = server.control['live-channel'];
  const context = await browser.newContext(PHONE);
  await context.addInitScript(instrumentPhonePage);
  await context.addInitScript(installSteadyScroll);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  // Timers of the home page, before the event page opens.
  await page.goto(`${server.appOrigin}/`);
  await page.waitForFunction(() => customElements.get('qv-root') !== undefined);
  await page.waitForTimeout(REST_MS);
  const timersBefore = await pendingTimers(page);
  const opened = Date.now();
  await navigateInApp(page, `/event/${id}`);
  await page.locator('qv-root ui-odd-group').first().waitFor({ timeout: 60000 });
  await page.locator('qv-root sb-suggested-matches').waitFor({ timeout: 30000 });
  await page.waitForTimeout(2000);

  // The steady scroll.
  await page.evaluate(findScroller);
  await page.evaluate(startCounting);
  const scrollStart = await page.evaluate(() => performance.now());
  const frames = await page.evaluate((seconds) => window.__steadyScroll(window.__scroller, seconds, () => undefined), SCROLL_SECONDS);
  const scrollRecords = await page.evaluate(() => window.__counted());
  const longestScrollTask = await page.evaluate((start) => Math.max(0, ...window.__bench.longTasks.filter((task) => task.start >= start).map((task) => task.duration)), scrollStart);
  await page.evaluate(() => window.__scroller.scrollTo(0, 0));

  // A suggestions refresh at rest, before the price moves, whose marks on the buttons fade out later; counted once
  // the page has followed its scroll back to the top.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.evaluate(startCounting);
  await page.waitForTimeout(REST_MS);
  const restRecords = await page.evaluate(() => window.__counted());

  // Live prices on the first market's buttons, each a price no other button shows. With sticky market groups the
  // markets open folded: the player opens the first one to follow its prices.
  await page.locator('qv-root #MegaGroup1 .sb-event-view__odd').first().locator('.sb-event-view__odd-heading-text').click();
  await page.locator('qv-root #MegaGroup1 .sb-event-view__outcome-odd').first().waitFor({ timeout: 30000 });
  const latencies = [];
  const outcomes = event.odds[0].outcomes;
  for (let move = 0; move < PRICE_MOVES; move++) {
    const value = Math.round((20 + move * 0.11) * 100) / 100;
    const shown = page.evaluate(frameShowing, value.toFixed(2));
    const sent = await page.evaluate(() => performance.now());
    live.movePrice(outcomes[move % outcomes.length].id, value);
    latencies.push((await shown) - sent);
    await page.waitForTimeout(300);
  }

  // Memory over the refreshes, the feed and the suggestions.
  const untilMinuteOne = 60000 - (Date.now() - opened);
  if (untilMinuteOne > 0) await page.waitForTimeout(untilMinuteOne);
  const heapMinuteOne = await heapAfterCollection(cdp);
  const end = opened + minutes * 60000;
  let tick = 0;
  while (Date.now() < end) {
    live.movePrice(outcomes[tick % outcomes.length].id, Math.round((3 + (tick % 40) * 0.05) * 100) / 100);
    tick++;
    await page.waitForTimeout(5000);
  }
  const heapEnd = await heapAfterCollection(cdp);

  // Leaving: back to the home page; what the event page armed must be gone once its last period has passed.
  await page.goBack();
  await page.waitForTimeout(REST_MS);
  const timersAfter = await pendingTimers(page);
  await context.close();
  event.status = 1;
  const sortedFrames = [...frames].sort((a, b) => a - b);
  const sortedLatencies = [...latencies].sort((a, b) => a - b);
  return {
    scrollFrameP95Ms: percentile(sortedFrames, 0.95),
    scrollLongestTaskMs: longestScrollTask,
    scrollRecordsInMarkets: scrollRecords.markets,
    priceP95Ms: percentile(sortedLatencies, 0.95),
    suggestionsRefresh: restRecords,
    heapMinuteOne,
    heapEnd,
    heapGrowth: heapEnd / heapMinuteOne - 1,
    timersLeftAfterLeaving: timersAfter - timersBefore,
  };
}
