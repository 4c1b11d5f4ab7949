// The phone's bet creator page for the promotions benchmark: 300 ready-made tickets over 8 sports (the tree's six
// and two it does not name), each of two selections of its sport, every fifth a boost. Per run: the time from a tap
// on a sport tab or a filter button to the frame after the expected cards fill the screen and to the one after all
// of them stand in the list, and the DOM records
// and script time under the page while nothing changes.
import { deviceContext } from '../../e2e/support/qv-page.mjs';
import { toWireDate } from '../../demo-backend/fixtures/generate.mjs';
import { percentile } from './list-context.mjs';

export const BET_CREATOR_PROMOTIONS = 300;
const EXTRA_SPORTS = [901, 902];
const IDLE_MS = 2000;
const TAPS_PER_RUN = 24;
const FIRST_ID = 50000;

/** The page's tickets, built on the offer's priced events, and what each tap should show. */
export function betCreatorTickets(sportsData, now) {
  const priced = [...sportsData.events.values()].filter((event) => event.status === 1 && event.odds?.[0]?.outcomes?.[0]?.status === 0);
  const treeSports = [...new Set(priced.map((event) => event.sportId))];
  const sports = [...treeSports, ...EXTRA_SPORTS].slice(0, 8);
  const endDate = toWireDate(now + 10 * 24 * 3600000);
  const selection = (event, sportId) => {
    const outcome = event.odds[0].outcomes[0];
    return {
      matchId: event.id, matchOddId: outcome.id, oddTypeId: event.odds[0].oddTypeId, sportId, eventName: event.name, eventType: event.eventType,
      competitors: event.competitors, name: event.odds[0].name, specifiers: event.odds[0].specifiers, outcomeInfo: { id: outcome.id, outcome: outcome.outcome, oddValue: outcome.oddValue },
    };
  };
  const tickets = Array.from({ length: BET_CREATOR_PROMOTIONS }, (_, index) => {
    const sportId = sports[index % sports.length];
    const own = priced.filter((event) => event.sportId === sportId);
    const pool = own.length >= 2 ? own : priced;
    const [first, second] = [pool[index % pool.length], pool[(index + 1) % pool.length]];
    const boost = index % 5 === 0;
    return { id: FIRST_ID + index, type: boost ? 'Boost' : 'Standard', ...(boost ? { nowValue: 4.2 } : {}), tags: ['dedicated'], endDate, priority: index, odds: [selection(first, sportId), selection(second, sportId)], events: [] };
  });
  const ofSport = (sportId) => tickets.filter((ticket) => ticket.odds[0].sportId === sportId);
  const expected = {
    all: (sportId) => ofSport(sportId).map((ticket) => ticket.id),
    BoostedMulti: (sportId) => ofSport(sportId).filter((ticket) => ticket.type === 'Boost').map((ticket) => ticket.id),
    Popular: (sportId) => ofSport(sportId).filter((ticket) => ticket.type !== 'Boost' && ticket.odds[0].eventType !== 'Tournament').map((ticket) => ticket.id),
  };
  return { tickets, sports, expected };
}

// Runs in the page: taps the element, then resolves with the times to the frame after the expected cards fill the
// screen (or all stand, when fewer) and to the frame after all of them stand. The page draws the cards in sight
// first and the rest in the following frames.
function tapToDrawn({ selector, ids }) {
  const root = document.querySelector('qv-root').shadowRoot;
  const cards = () => [...root.querySelectorAll('qv-bet-creator-dedicated qv-bet-creator-widget-item')];
  // The next frame starts once the one holding the cards is on screen; the work of later frames is not waited for.
  const afterFrame = (start) => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now() - start)));
  return new Promise((resolve) => {
    const start = performance.now();
    root.querySelector(selector).click();
    let inSight;
    const check = () => {
      const shown = cards();
      const isPrefix = shown.length > 0 && shown.length <= ids.length && shown.every((card, index) => Number(card.getAttribute('pt-id')) === ids[index]);
      const isFull = isPrefix && shown.length === ids.length;
      if (!inSight && isPrefix && (isFull || shown.at(-1).getBoundingClientRect().bottom >= window.innerHeight)) inSight = afterFrame(start);
      if (isFull) Promise.all([inSight, afterFrame(start)]).then(([sight, all]) => resolve({ sight, all }));
      else requestAnimationFrame(check);
    };
    check();
  });
}

// Runs in the page: the DOM records under the page while nothing changes.
function idleRecords(ms) {
  const page = document.querySelector('qv-root').shadowRoot.querySelector('qv-bet-creator-page');
  let records = 0;
  const observer = new MutationObserver((list) => (records += list.length));
  observer.observe(page, { subtree: true, childList: true, characterData: true, attributes: true });
  return new Promise((resolve) => setTimeout(() => (observer.disconnect(), resolve(records)), ms));
}

const scriptSeconds = async (cdp) => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'ScriptDuration').value;

/**
 * One run on the page: the taps' times (p50, p95; all taps, then sport and filter taps apart) and the idle figures.
 * `aroundTaps` may start a profiler on the page or its CDP session before the taps and gives what to call after
 * them, with each tap's kind and time to the cards in sight.
 */
export async function measureBetCreatorRun(browser, server, { throttle, aroundTaps }) {
  const { tickets, expected } = betCreatorTickets(server.control['sports-tree'].sportsData, Date.now());
  server.control['ticket-promotions'].offer('dedicated', tickets);
  const context = await browser.newContext(deviceContext(true));
  const page = await context.newPage();
  await page.goto(`${server.appOrigin}/betcreator`);
  const tab = page.locator('qv-root qv-bet-creator-page .sb-bet-creator-sports__tab');
  await tab.nth(7).waitFor();
  const bar = await tab.evaluateAll((all) => all.map((element) => Number(element.getAttribute('pt-id'))));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const times = [];
  const fullTimes = [];
  const byKind = { sport: [], filter: [] };
  const taps = [];
  const tap = async (kind, selector, ids) => {
    const { sight, all } = await page.evaluate(tapToDrawn, { selector, ids });
    times.push(sight);
    fullTimes.push(all);
    byKind[kind].push(sight);
    taps.push({ kind, sight });
  };
  const afterTaps = await aroundTaps?.(page, cdp);
  for (let step = 0; step < TAPS_PER_RUN; step++) {
    const position = (step + 1) % bar.length;
    const sportId = bar[position];
    // Each sport tap is followed by a filter tap on that sport: the boost, then popular, in turns.
    await tap('sport', `.sb-bet-creator-sports__tab:nth-child(${position + 1})`, expected.all(sportId));
    const filter = step % 2 === 0 ? 'BoostedMulti' : 'Popular';
    await tap('filter', `.sb-bet-creator-filter__button[pt-item="${filter}"]`, expected[filter](sportId));
  }
  await afterTaps?.(taps);
  const scriptBefore = await scriptSeconds(cdp);
  const records = await page.evaluate(idleRecords, IDLE_MS);
  const idleScriptMs = ((await scriptSeconds(cdp)) - scriptBefore) * 1000;
  await context.close();
  const sorted = (values) => [...values].sort((a, b) => a - b);
  return {
    betCreatorTapP50: percentile(sorted(times), 0.5),
    betCreatorTapP95: percentile(sorted(times), 0.95),
    betCreatorSportTapP95: percentile(sorted(byKind.sport), 0.95),
    betCreatorFilterTapP95: percentile(sorted(byKind.filter), 0.95),
    betCreatorFullListP50: percentile(sorted(fullTimes), 0.5),
    betCreatorFullListP95: percentile(sorted(fullTimes), 0.95),
    betCreatorTaps: times.length, betCreatorIdleRecords: records,
    betCreatorIdleScriptMs: idleScriptMs,
  };
}
