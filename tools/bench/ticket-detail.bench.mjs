// Benchmark of the ticket pages in the browser: the production build against the demo back end, the demo player,
// headless Chromium with the CPU slowed down four times; the phone at 390x844 with a phone's user agent, the desktop
// at 1440x900. Per run:
//   - a 60-bet System ticket opened from another ticket's page (the app started at full speed): from the end of the
//     ticket's answer to the frame after its first bet items are drawn (the page draws a screenful at once and the
//     rest a few per frame), to the frame after all 60 are drawn, and the longest task in between, told apart as the
//     in-app step that asked for the ticket (the task the answer came in during) and the drawing after the answer;
//   - its bet items left open for five seconds: the changes made inside them (none are expected: the page does not
//     refresh the ticket, and unchanged inputs draw nothing again);
//   - a ten-version ticket: twenty switches between versions through the version list, the heap after collection
//     before and after them;
//   - on the desktop, the same 60-bet System opened from another ticket's page: its first rows drawn after the
//     answer (the summary draws alone, then the rows one per frame), all 60, and the longest task in between;
//   - on the desktop, a three-bet ticket with TV channels: 50 openings and closings of the first row's TV panel (the
//     overlay panes left, the heap after collection before and after), then a burst of 50 page scrolls with the
//     panel open (the changes made inside the other rows); the cash-out panel in place refreshed by the player to a
//     new offer (the changes made inside the ticket's rows).
// Three runs; the medians are reported as a table and written as JSON.
// `--timeline` prints, for each 60-bet opening, the drawn bet counts and the long tasks after the answer (ms);
// `--profile` where the page's script time goes over each 60-bet opening, and what runs in its stretches of 40 ms or
// more without a pause (a CPU profile, named through the source maps of a `QV_DIST_DIR` build made with them; a
// profiled run's figures are not written).
//   npm run bench:ticket-detail [-- --runs 3 --throttle 4 --skip-build --timeline --profile]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { MOBILE_UA } from '../../e2e/support/qv-page.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { TICKET_DETAIL_IDS, withTicketDetailPage } from '../../demo-backend/fixtures/ticket-detail-fixtures.mjs';
import { buildProductionApp, REPO } from './events-page.mjs';
import { startProfile, stopProfile } from './event-page-profile.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    throttle: { type: 'string', default: '4' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
    timeline: { type: 'boolean', default: false },
    profile: { type: 'boolean', default: false },
  },
});
const RUNS = Number(options.runs);
// QV_DIST_DIR: another production build than dist/qv.
const DIST_DIR = process.env.QV_DIST_DIR ?? path.join(import.meta.dirname, '../../dist/qv/browser');
const SWITCHES = 20;
const BETS = 60;
const TV_OPENINGS = 50;
const SCROLLS = 50;
const AIMS = { firstDraw: 300, longestTask: 50, itemChanges: 0, heapGrowthPercent: 10, overlayPanes: 0, otherRowChanges: 0, offerRowChanges: 0 };

// Runs in the page before the app: the ticket's answer, the moments bet items (elements named `itemTag`) arrive,
// long tasks and the changes made inside drawn bet items, in the page's own clock.
function installProbes(itemTag) {
  // `changedRows` holds, while counting, the positions of the bet items changes were made in.
  const probes = { answers: [], itemTimes: [], longTasks: [], itemChanges: 0, counting: false, changedRows: [] };
  window.__detailBench = probes;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (/\/tickets\/\d+/.test(entry.name)) probes.answers.push(entry.responseEnd);
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probes.longTasks.push({ at: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const watch = () => {
    const root = document.querySelector('qv-root')?.shadowRoot;
    if (!root) return requestAnimationFrame(watch);
    new MutationObserver((records) => {
      let added = false;
      for (const record of records) {
        // A changed text is counted in the element that holds it.
        const element = record.target.nodeType === Node.ELEMENT_NODE ? record.target : record.target.parentElement;
        const item = probes.counting ? element?.closest(itemTag) : null;
        if (item) {
          probes.itemChanges++;
          probes.changedRows.push([...root.querySelectorAll(itemTag)].indexOf(item));
        }
        for (const node of record.addedNodes) if (node.nodeName === itemTag.toUpperCase()) added = true;
      }
      if (added) {
        const count = root.querySelectorAll(itemTag).length;
        requestAnimationFrame(() => probes.itemTimes.push({ count, at: performance.now() }));
      }
    }).observe(root, { childList: true, subtree: true, characterData: true, attributes: true });
  };
  document.addEventListener('DOMContentLoaded', watch);
}

const PHONE = { context: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA }, item: 'qv-ticket-mobile-detail-item', page: '.sb-history-detail-mobile' };
const DESKTOP = { context: { viewport: { width: 1440, height: 900 } }, item: 'ui-ticket-detail-item', page: 'qv-history-detail-container .sb-history-detail__ticket' };

async function openPhone(browser, device = PHONE) {
  const context = await browser.newContext(device.context);
  await context.addInitScript(installProbes, device.item);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function measureSystem(browser, server, device = PHONE) {
  const { context, page, cdp } = await openPhone(browser, device);
  // The app starts at full speed on another ticket; the measured opening is the in-app one, slowed down.
  await page.goto(`${server.appOrigin}/historydetail/${TICKET_DETAIL_IDS.single}?token=demo-player-token`);
  await page.locator(`qv-root ${device.page}`).waitFor({ timeout: 60000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  const answersBefore = await page.evaluate(() => window.__detailBench.answers.length);
  if (options.profile) await startProfile(cdp);
  await page.evaluate((id) => {
    history.pushState(null, '', `/historydetail/${id}?token=demo-player-token`);
    dispatchEvent(new PopStateEvent('popstate'));
  }, TICKET_DETAIL_IDS.bigSystem);
  await page.waitForFunction(
    ({ count, before }) => {
      const probes = window.__detailBench;
      return probes.answers.length > before && probes.itemTimes.some((entry) => entry.count >= count && entry.at > probes.answers[before]);
    },
    { count: BETS, before: answersBefore },
    { timeout: 180000 },
  );
  const { firstDraw, allDrawn, longestTask, longestStepTask, longestDrawTask, timeline } = await page.evaluate(
    ({ count, before }) => {
      const probes = window.__detailBench;
      const answer = probes.answers[before];
      const first = probes.itemTimes.find((entry) => entry.at > answer).at;
      const drawn = probes.itemTimes.find((entry) => entry.count >= count && entry.at > answer).at;
      const overlapping = probes.longTasks.filter((task) => task.at + task.duration > answer && task.at < drawn);
      const tasks = overlapping.map((task) => task.duration);
      // The task the answer came in during is the in-app step that asked for the ticket (router, store, request);
      // the page's drawing runs in the tasks after it.
      const stepTasks = overlapping.filter((task) => task.at < answer).map((task) => task.duration);
      const drawTasks = overlapping.filter((task) => task.at >= answer).map((task) => task.duration);
      const timeline = {
        drawn: probes.itemTimes.filter((entry) => entry.at > answer && entry.at <= drawn).map((entry) => `${entry.count}@${Math.round(entry.at - answer)}`),
        longTasks: probes.longTasks.filter((task) => task.at + task.duration > answer && task.at < drawn).map((task) => `${Math.round(task.duration)}@${Math.round(task.at - answer)}`),
      };
      return { firstDraw: first - answer, allDrawn: drawn - answer, longestTask: Math.max(0, ...tasks), longestStepTask: Math.max(0, ...stepTasks), longestDrawTask: Math.max(0, ...drawTasks), timeline };
    },
    { count: BETS, before: answersBefore },
  );
  if (options.profile) console.log(`${device === PHONE ? 'phone' : 'desktop'}, the 60-bet opening:\n${(await stopProfile(cdp, DIST_DIR, 30, undefined, { busyOverMs: 40 })).join('\n')}`);
  if (options.timeline) console.log(`${device === PHONE ? 'phone' : 'desktop'}: bets drawn ${timeline.drawn.join(' ')}\n  long tasks ${timeline.longTasks.join(' ')}`);
  await page.evaluate(() => (window.__detailBench.counting = true));
  // Five seconds of the page left alone, as a player reading it.
  await page.waitForFunction((since) => performance.now() - since > 5000, await page.evaluate(() => performance.now()), { timeout: 60000, polling: 250 });
  const itemChanges = await page.evaluate(() => window.__detailBench.itemChanges);
  await context.close();
  return { firstDraw, allDrawn, longestTask, longestStepTask, longestDrawTask, itemChanges };
}

async function measureVersions(browser, server) {
  const { context, page, cdp } = await openPhone(browser);
  await page.goto(`${server.appOrigin}/historydetail/${TICKET_DETAIL_IDS.tenVersions}?token=demo-player-token`);
  const dropdown = page.locator('qv-root .sb-history-detail-mobile__versions ui-dropdown');
  await dropdown.waitFor({ timeout: 60000 });
  const choose = async (position) => {
    await dropdown.locator('.sb-dropdown__toggle, button').first().click();
    await dropdown.locator('ui-dropdown-item').nth(position).click();
    await page.waitForFunction(
      (chosen) => (chosen === 0 ? true : !!document.querySelector('qv-root')?.shadowRoot?.querySelector('qv-ticket-basic-info')),
      position,
    );
  };
  // One round first, so that what stays for the page's life (styles, templates) is in the starting heap.
  await choose(1);
  await choose(0);
  const before = await heapAfterCollection(cdp);
  for (let index = 0; index < SWITCHES; index++) await choose((index % 9) + 1);
  await choose(0);
  const after = await heapAfterCollection(cdp);
  await context.close();
  return { heapBefore: before, heapAfter: after, heapGrowthPercent: ((after - before) / before) * 100 };
}

/** Starts counting the changes inside bet items afresh. */
const countChanges = (page) => page.evaluate(() => Object.assign(window.__detailBench, { counting: true, itemChanges: 0, changedRows: [] }));
/** The changes counted so far, after two frames (so that what a change set off is drawn). */
const countedChanges = (page) =>
  page.evaluate(async () => {
    for (let frame = 0; frame < 2; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
    const probes = window.__detailBench;
    probes.counting = false;
    return { itemChanges: probes.itemChanges, changedRows: probes.changedRows };
  });

async function measureDesktopPanels(browser, server) {
  const { context, page, cdp } = await openPhone(browser, DESKTOP);
  await page.goto(`${server.appOrigin}/historydetail/${TICKET_DETAIL_IDS.tvChannels}?token=demo-player-token`);
  const icon = page.locator(`qv-root ${DESKTOP.page} .sb-ticket-detail-item__tv`).first();
  const panel = page.locator('.cdk-overlay-pane .sb-ticket-detail-item__tv-panel');
  await icon.waitFor({ timeout: 60000 });
  const toggle = async () => {
    await icon.click();
    await panel.waitFor();
    await icon.click();
    await panel.waitFor({ state: 'detached' });
  };
  // One round first, so that what stays for the page's life (the overlay container, the channel list's code) is in the starting heap.
  await toggle();
  const before = await heapAfterCollection(cdp);
  for (let index = 0; index < TV_OPENINGS; index++) await toggle();
  const after = await heapAfterCollection(cdp);
  // A pane that holds nothing is the overlay's detached host; only panes with content are left over.
  const overlayPanes = await page.evaluate(() => [...document.querySelectorAll('.cdk-overlay-pane')].filter((pane) => pane.childElementCount > 0).length);
  await icon.click();
  await panel.waitFor();
  await countChanges(page);
  await page.evaluate((count) => {
    for (let index = 0; index < count; index++) dispatchEvent(new Event('scroll'));
  }, SCROLLS);
  await panel.waitFor({ state: 'detached' });
  const scrolled = await countedChanges(page);
  await context.close();
  return {
    tvHeapGrowthPercent: ((after - before) / before) * 100,
    overlayPanes,
    otherRowChanges: scrolled.changedRows.filter((row) => row !== 0).length,
  };
}

async function measureOfferRefresh(browser, server) {
  const { context, page } = await openPhone(browser, DESKTOP);
  await page.goto(`${server.appOrigin}/historydetail/${TICKET_DETAIL_IDS.single}?token=demo-player-token`);
  const ticket = page.locator(`qv-root ${DESKTOP.page}`);
  await ticket.locator(DESKTOP.item).waitFor({ timeout: 60000 });
  // The player's refresh of the cash-out panel shown in place, the engine offering a new amount.
  await ticket.locator('.sb-history-detail__actions ui-history-button', { hasText: 'Cashout' }).click();
  const panel = ticket.locator('qv-cashout-container ui-valid-cashout-content');
  await panel.waitFor({ timeout: 60000 });
  const shown = await panel.innerText();
  server.control.cashout.offers.set(TICKET_DETAIL_IDS.single, 777);
  await countChanges(page);
  await panel.locator('.sb-cashout-valid__refresh').click();
  await page.waitForFunction((before) => {
    const content = document.querySelector('qv-root')?.shadowRoot?.querySelector('ui-valid-cashout-content');
    return content && content.innerText !== before;
  }, shown, { timeout: 60000 });
  const { itemChanges } = await countedChanges(page);
  server.control.cashout.offers.delete(TICKET_DETAIL_IDS.single);
  await context.close();
  return { offerRowChanges: itemChanges };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if (!options['skip-build'] && !process.env.QV_DIST_DIR) buildProductionApp();
const server = await startDemoServer({ appPort: 0, apiPort: 0, distDir: DIST_DIR, configOverrides: (config) => withTicketDetailPage(config) });
const browser = await launchBrowser();
const runs = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const desktop = await measureSystem(browser, server, DESKTOP);
    runs.push({
      ...(await measureSystem(browser, server)),
      ...(await measureVersions(browser, server)),
      desktopFirstDraw: desktop.firstDraw,
      desktopAllDrawn: desktop.allDrawn,
      desktopLongestTask: desktop.longestTask,
      desktopLongestStepTask: desktop.longestStepTask,
      desktopLongestDrawTask: desktop.longestDrawTask,
      ...(await measureDesktopPanels(browser, server)),
      ...(await measureOfferRefresh(browser, server)),
    });
  }
} finally {
  await browser.close();
  await server.close();
}
const figures = Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((entry) => entry[key]))]));
const rows = [
  ['60-bet System: first draw after the answer (ms)', figures.firstDraw, AIMS.firstDraw],
  ['all 60 bets drawn after the answer (ms)', figures.allDrawn, '-'],
  ['longest task until drawn (ms)', figures.longestTask, AIMS.longestTask],
  ['  of which the in-app step asking for the ticket (ms)', figures.longestStepTask, AIMS.longestTask],
  ['  of which the drawing after the answer (ms)', figures.longestDrawTask, AIMS.longestTask],
  ['changes inside bet items in 5 s', figures.itemChanges, AIMS.itemChanges],
  ['heap growth over 20 version switches (%)', figures.heapGrowthPercent, AIMS.heapGrowthPercent],
  ['desktop 60-bet System: first draw after the answer (ms)', figures.desktopFirstDraw, AIMS.firstDraw],
  ['desktop: all 60 bets drawn after the answer (ms)', figures.desktopAllDrawn, '-'],
  ['desktop: longest task until drawn (ms)', figures.desktopLongestTask, AIMS.longestTask],
  ['  of which the in-app step asking for the ticket (ms)', figures.desktopLongestStepTask, AIMS.longestTask],
  ['  of which the drawing after the answer (ms)', figures.desktopLongestDrawTask, AIMS.longestTask],
  [`desktop: heap growth over ${TV_OPENINGS} TV panel openings (%)`, figures.tvHeapGrowthPercent, AIMS.heapGrowthPercent],
  ['desktop: TV panels left open after them', figures.overlayPanes, AIMS.overlayPanes],
  [`desktop: changes inside the other rows in ${SCROLLS} scrolls`, figures.otherRowChanges, AIMS.otherRowChanges],
  ['desktop: changes inside the rows on an offer refresh', figures.offerRowChanges, AIMS.offerRowChanges],
];
console.table(rows.map(([figure, value, aim]) => ({ figure, value: Math.round(value * 10) / 10, aim })));
const output = path.join(REPO, 'tools/bench/results');
mkdirSync(output, { recursive: true });
if (!options.profile) writeFileSync(path.join(output, 'ticket-detail.json'), JSON.stringify({ throttle: Number(options.throttle), runs, median: figures, aims: AIMS }, null, 2) + '\n');
