// Benchmark of the cash-out in Chromium against the demo back end, phone (412x860): the history list at
// "/home/history/tickets" with the outcome loop at 1000 ms and 100 live deltas a second for `--seconds`: OUTCOME
// requests of each pass against the outcomes on screen, the longest task and the heap (after a collection) from the
// first seconds to the end. Then the phone's cash-out page "/cashout/<id>": the DOM records of its panel while the
// deltas run (unrelated to it) and those of an offer refresh: none when the offer is as it was, amount texts only
// when it changed. How often the panel's view model emits is measured on the store side (`npm run bench:cashout`).
// The machine's load is printed beside the figures, which go to tools/bench/results/cashout-browser.json.
// With `--throttle`, the CPU is slowed down that many times once the panel is drawn.
//   npm run bench:cashout-browser [-- --seconds 60 --throttle 4] (QV_DIST_DIR: a development build, for the store reads)
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg, cpus } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { MOBILE_UA } from '../../e2e/support/qv-page.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { CASHOUT_TICKET_IDS } from '../../demo-backend/fixtures/cashout-fixtures.mjs';
import { historyTickets } from '../../demo-backend/fixtures/history-fixtures.mjs';
import { heapAfterCollection } from './heap.mjs';

const { values: options } = parseArgs({ options: { seconds: { type: 'string', default: '60' }, throttle: { type: 'string', default: '1' } } });
const SECONDS = Number(options.seconds);
const THROTTLE = Number(options.throttle);
const AIMS = { outcomeRequestsPerPass: 'visible outcomes', panelRecordsOnDeltas: 0, longestTaskMs: 50, heapGrowth: 0.1 };
const LOOP_MS = 1000;
const VISIBLE = 12;

const configOverrides = (config) => {
  config.features.cashout.newUpdateMode = true;
  config.features.cashout.odd = { ...config.features.cashout.odd, updateInterval: LOOP_MS, notStartedInterval: LOOP_MS };
  config.features.history.layouts.mobile.version2.enable = true;
  return config;
};

// Runs in the page before the app: long tasks noted, and a recorder of the DOM records under the cash-out panel.
function benchInit() {
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask', buffered: true });
  window.__panelRecords = [];
  window.__watchPanel = () => {
    const panel = document.querySelector('qv-root').shadowRoot.querySelector('ui-cashout');
    new MutationObserver((records) =>
      window.__panelRecords.push(
        ...records.map((record) => {
          const element = record.target.nodeType === Node.ELEMENT_NODE ? record.target : record.target.parentElement;
          return { type: record.type, attribute: record.attributeName, where: element?.className || element?.localName, text: record.target.textContent?.trim().slice(0, 40) };
        }),
      ),
    ).observe(panel, { subtree: true, childList: true, characterData: true, attributes: true });
  };
}

// The OUTCOME requests grouped into the loop's passes: a pass's requests go out together, passes a second apart.
function passesOf(outcomeRequests) {
  const passes = [];
  for (const request of outcomeRequests) {
    const last = passes.at(-1);
    if (last && request.at - last.at < LOOP_MS / 2) last.requests += 1;
    else passes.push({ at: request.at, requests: 1 });
  }
  return passes;
}

// DOM records counted by kind and the element they touched.
const summary = (records) => {
  const counts = {};
  for (const record of records) {
    const key = `${record.type}${record.attribute ? ` ${record.attribute}` : ''} ${record.where}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
};

const storeState = (page) =>
  page.evaluate(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return state;
  });

const heapMB = async (cdp) => (await heapAfterCollection(cdp)) / 2 ** 20;

async function openPhone(browser, server, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA });
  const page = await context.newPage();
  await page.addInitScript(benchInit);
  await page.goto(server.appOrigin + url);
  await page.locator('qv-root').waitFor();
  return { context, page, cdp: await context.newCDPSession(page) };
}

// The outcome map of the phone's history as its list would leave it: 50 open tickets with a cash-out, those up
// to 12 outcomes on screen, the rest scrolled away; then the list's loop is started.
async function listOutcomes(page, server) {
  // The demo player has fewer open tickets: 50 more join its history, so that the back end answers their outcomes.
  const tickets = historyTickets({ now: Date.now(), count: 400, firstId: 9500001, seed: 50 })
    .filter((ticket) => ticket.statusInfo === 'Active' && ticket.cashOutFlag)
    .slice(0, 50);
  for (const ticket of tickets) server.control.history.replace('player', ticket);
  const shown = new Set();
  const visibility = tickets.map((ticket) => {
    const outcomes = ticket.bets.map((bet) => bet.outcome.id);
    const isShown = new Set([...shown, ...outcomes]).size <= VISIBLE;
    if (isShown) outcomes.forEach((id) => shown.add(id));
    return { ticketId: ticket.id, visibility: isShown ? 'visible' : 'hidden' };
  });
  await page.evaluate(
    ({ tickets, visibility }) => {
      const store = window.ng.getComponent(document.querySelector('qv-root')).store;
      store.dispatch({ type: '[Ticket_HISTORY] Update Outcome Tickets', tickets });
      for (const change of visibility) store.dispatch({ type: '[TICKET_HISTORY] Ticket Visibility Changed', ...change });
      store.dispatch({ type: '[CASHOUT_UI] Start Checking history list Ticket Outcomes' });
    },
    { tickets, visibility },
  );
  return tickets.length;
}

// The phone's cash-out page with the list's outcome loop and the deltas running: each second's OUTCOME requests
// beside the outcomes on screen, the panel's DOM records, the longest task and the heap; then one offer refresh.
async function cashoutPage(browser, server) {
  const { context, page, cdp } = await openPhone(browser, server, `/cashout/${CASHOUT_TICKET_IDS.single}?token=cashout-token`);
  const panel = page.locator('qv-root ui-cashout');
  await panel.locator('ui-valid-cashout-content').waitFor({ timeout: 20000 });
  await page.waitForTimeout(2000);
  if (THROTTLE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const requests = server.control.endpoints.requests;
  const activeTickets = await listOutcomes(page, server);
  server.control['live-feed'].start({ deltasPerSecond: 100 });
  await page.waitForTimeout(3000);
  const heapFirst = await heapMB(cdp);
  await page.evaluate(() => {
    window.__longTasks.length = 0;
    window.__watchPanel();
  });
  const since = requests.length;
  const visibleCounts = new Set();
  for (let second = 0; second < SECONDS; second++) {
    await page.waitForTimeout(LOOP_MS);
    visibleCounts.add(Object.values((await storeState(page)).history.outcomeTickets).filter((outcome) => outcome.isVisibleOnScreen).length);
  }
  const passes = passesOf(requests.slice(since).filter((request) => request.name === 'OUTCOME'));
  const longestTaskMs = Math.max(0, ...(await page.evaluate(() => window.__longTasks)));
  const onDeltas = await page.evaluate(() => window.__panelRecords.splice(0));
  const heapEnd = await heapMB(cdp);
  server.control['live-feed'].stop();
  // The refresh an outcome change starts (update mode), with the offer as it was and then with a lower one, then
  // the player's REFRESH, which shows the loader first.
  const refreshInUpdateMode = async () => {
    await page.evaluate((ticketId) => {
      const store = window.ng.getComponent(document.querySelector('qv-root')).store;
      store.dispatch({ type: '[CASHOUT] Fetch Info', cashoutInfoArgs: { ticketId }, updateMode: true });
    }, CASHOUT_TICKET_IDS.single);
    await page.waitForTimeout(3000);
    return page.evaluate(() => window.__panelRecords.splice(0));
  };
  const onUpdateRefresh = await refreshInUpdateMode();
  const { amount } = (await storeState(page)).cashout.cashoutDetails.cashOutInfo;
  server.control.cashout.offers.set(CASHOUT_TICKET_IDS.single, Math.floor(amount * 0.9));
  const onChangedRefresh = await refreshInUpdateMode();
  server.control.cashout.offers.delete(CASHOUT_TICKET_IDS.single);
  await panel.getByText('REFRESH').click();
  await page.waitForTimeout(3000);
  const onRefresh = await page.evaluate(() => window.__panelRecords.splice(0));
  await context.close();
  const heap = { firstMB: heapFirst, endMB: heapEnd, growth: heapEnd / heapFirst - 1 };
  return { activeTickets, passes, visibleCounts: [...visibleCounts], longestTaskMs, heap, onDeltas, onUpdateRefresh, onChangedRefresh, onRefresh };
}

const server = await startDemoServer({ appPort: 0, apiPort: 0, distDir: process.env.QV_DIST_DIR ?? path.resolve('dist/qv-e2e/browser'), configOverrides });
const browser = await launchBrowser();
try {
  const list = await cashoutPage(browser, server);
  const panel = list;
  const [visible] = list.visibleCounts;
  const offBy = list.passes.filter((pass) => list.visibleCounts.length !== 1 || pass.requests !== visible).length;
  const gaps = list.passes.slice(1).map((pass, index) => pass.at - list.passes[index].at);
  const result = {
    seconds: SECONDS,
    throttle: THROTTLE,
    machine: { loadAverage1m: loadavg()[0], cpus: cpus().length },
    aims: AIMS,
    activeTickets: list.activeTickets,
    visibleOutcomes: list.visibleCounts,
    passes: list.passes.length,
    passGapMs: { shortest: Math.min(...gaps), longest: Math.max(...gaps) },
    outcomeRequestsPerPass: [...new Set(list.passes.map((pass) => pass.requests))],
    passesWhereRequestsDifferFromVisible: offBy,
    longestTaskMs: list.longestTaskMs,
    heap: list.heap,
    panelRecordsOnDeltas: panel.onDeltas.length,
    panelRecordsOnUpdateRefresh: summary(panel.onUpdateRefresh),
    panelRecordsOnChangedRefresh: summary(panel.onChangedRefresh),
    panelRecordsOnRefreshPress: summary(panel.onRefresh),
  };
  console.table({
    'machine load (1 min) / cpus': { value: `${result.machine.loadAverage1m.toFixed(2)} / ${result.machine.cpus}`, aim: '' },
    'CPU slowed down': { value: `x${THROTTLE}`, aim: '' },
    'active tickets listed': { value: result.activeTickets, aim: '' },
    'outcomes on screen': { value: result.visibleOutcomes.join(', '), aim: '' },
    'OUTCOME requests per pass': { value: result.outcomeRequestsPerPass.join(', '), aim: AIMS.outcomeRequestsPerPass },
    'passes (gap ms, shortest-longest)': { value: `${result.passes} (${result.passGapMs.shortest}-${result.passGapMs.longest})`, aim: `${SECONDS} (${LOOP_MS})` },
    'passes where they differ': { value: offBy, aim: '0' },
    'longest task (ms)': { value: result.longestTaskMs, aim: `<= ${AIMS.longestTaskMs}` },
    'heap growth': { value: result.heap.growth.toFixed(3), aim: `<= ${AIMS.heapGrowth}` },
    'panel records on unrelated deltas': { value: result.panelRecordsOnDeltas, aim: '0' },
    'panel records on an unchanged update-mode refresh': { value: panel.onUpdateRefresh.length, aim: '0' },
    'panel records on a changed update-mode refresh': { value: panel.onChangedRefresh.length, aim: 'amount texts only' },
    'panel records on the REFRESH press (loader)': { value: panel.onRefresh.length, aim: '' },
  });
  console.log('unchanged update-mode refresh:', result.panelRecordsOnUpdateRefresh);
  console.log('changed update-mode refresh:', result.panelRecordsOnChangedRefresh);
  const results = path.join(import.meta.dirname, 'results');
  mkdirSync(results, { recursive: true });
  writeFileSync(path.join(results, 'cashout-browser.json'), JSON.stringify(result, null, 2) + '\n');
} finally {
  await browser.close();
  await server.close();
}
