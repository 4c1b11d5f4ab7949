// The timers of the price arrows on the event page: a price move shows an arrow on its button for the arrow's period
// (5000 ms) and arms a timer to take it away. With the list drawn, the prices of ARROW_MOVES outcomes of the first
// markets rise on the live channel; once their arrows show, the page's pending timeouts of that period armed since
// the first move are counted, then again after an in-app navigation away from the event, once its markets are gone.
// Aims: one timer per shown arrow, none after leaving.
import { errors } from 'playwright-core';
import { navigateInApp } from './event-page-phone.mjs';

// The period an arrow shows for, and so the delay of the timers that take the arrows away.
const ARROW_MS = 5000;
// The outcomes moved: the first markets' buttons, all in view on either device.
const ARROW_MOVES = 6;

// Runs in the page before the app: every pending timeout and interval with its delay and the time it was armed.
function countTimers() {
  const pending = (window.__timers = new Map());
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = window;
  window.setTimeout = (handler, delay, ...rest) => {
    const id = set(
      (...args) => {
        pending.delete(id);
        return typeof handler === 'function' ? handler(...args) : undefined;
      },
      delay,
      ...rest,
    );
    pending.set(id, { delay: Number(delay) || 0, armedAt: performance.now(), isInterval: false });
    return id;
  };
  window.clearTimeout = (id) => {
    pending.delete(id);
    clear(id);
  };
  window.setInterval = (handler, delay, ...rest) => {
    const id = every(handler, delay, ...rest);
    pending.set(id, { delay: Number(delay) || 0, armedAt: performance.now(), isInterval: true });
    return id;
  };
  window.clearInterval = (id) => {
    pending.delete(id);
    stop(id);
  };
}

/** The init script that counts the page's timers. */
export const timerCountingScript = countTimers;

// Runs in the page: the pending timeouts of the arrow's period armed at or after `since`, and all pending timers.
function pendingSince({ since, period }) {
  const timers = [...window.__timers.values()];
  return {
    arrowPeriod: timers.filter((timer) => !timer.isInterval && timer.delay === period && timer.armedAt >= since).length,
    all: timers.length,
  };
}

// The arrows shown on the outcome buttons: the first version marks the price, the second draws an arrow icon in it.
const SHOWN_ARROWS = '.sb-event-view__outcome-change--up, .sb-event-view__outcome-change--down, ui-odd-change-icons ui-icon';

// Runs in the page: whether at least `count` arrows show.
function showsArrows({ selector, count }) {
  return document.querySelector('qv-root').shadowRoot.querySelectorAll(selector).length >= count;
}

// Runs in the page: how many arrows show.
function countArrows(selector) {
  return document.querySelector('qv-root').shadowRoot.querySelectorAll(selector).length;
}

/**
 * On a page of the event with every market drawn and `timerCountingScript` run: the arrows shown after ARROW_MOVES
 * price rises, the timers of the arrows' period pending while they show, and those left once the page has gone to
 * `awayRoute`.
 */
export async function measureArrowTimers(page, server, eventId, awayRoute) {
  const live = server.control['live-channel'];
  const outcomes = server.control['sports-tree'].sportsData.event(eventId).odds.flatMap((market) => market.outcomes).slice(0, ARROW_MOVES);
  const since = await page.evaluate(() => performance.now());
  for (const outcome of outcomes) live.movePrice(outcome.id, Math.round((outcome.oddValue + 0.5) * 100) / 100);
  try {
    await page.waitForFunction(showsArrows, { selector: SHOWN_ARROWS, count: ARROW_MOVES }, { timeout: ARROW_MS / 2 });
  } catch (error) {
    // Fewer arrows than moves (a move lost, a button not drawn): counted as they are, the shortfall is a finding.
    if (!(error instanceof errors.TimeoutError)) throw error;
  }
  const arrows = await page.evaluate(countArrows, SHOWN_ARROWS);
  const whileShown = await page.evaluate(pendingSince, { since, period: ARROW_MS });
  await navigateInApp(page, awayRoute);
  await page.waitForFunction(() => document.querySelector('qv-root').shadowRoot.querySelector('ui-odd-group') === null, undefined, { timeout: ARROW_MS });
  const afterLeaving = await page.evaluate(pendingSince, { since, period: ARROW_MS });
  return { moves: outcomes.length, arrows, timersWhileShown: whileShown.arrowPeriod, timersAfterLeaving: afterLeaving.arrowPeriod, allTimersWhileShown: whileShown.all, allTimersAfterLeaving: afterLeaving.all };
}
