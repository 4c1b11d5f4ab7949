// Benchmark of the desktop drafts page in the browser: the production build against the demo back end, 200 drafts
// of 1 to 20 bets, headless Chromium at 1440x900 with the CPU slowed down four times, the masonry cards. Per run:
//   - from the end of the drafts answer to the frame in which the last card has its place in the grid;
//   - from the end of the drafts answer to the frame in which every card in the window is drawn;
//   - the longest task while the window is resized back and forth ten times, at once and after scrolling through the list;
//   - a "+" stake press: how many elements outside its card change (none should);
//   - the JS heap after the drafts page was opened and left for the dashboard 20 times in the app, against after the
//     first time, beyond what the same walk with the tickets history page keeps (the frame's and dashboard's share);
//   - the JS heap after a card's share popup was opened and shut 20 times, against after the first time, in KB and per cent.
// Three runs; the median of each figure is reported as a table and written as JSON.
//   npm run bench:drafts [-- --runs 3 --drafts 200 --throttle 4 --skip-build]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { buildProductionApp, REPO } from './events-page.mjs';
import { traceSummary } from './trace-summary.mjs';
import { jsObjectBytes } from './heap.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    drafts: { type: 'string', default: '200' },
    throttle: { type: 'string', default: '4' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
    trace: { type: 'boolean', default: false },
  },
});
const RUNS = Number(options.runs);
const DRAFTS = Number(options.drafts);
const OPENINGS = 20;
const AIMS = { answerToLastCard: 500, answerToCardsInSight: 500, longestResizeTask: 50, longestResizeTaskAllDrawn: 50, mutationsOutsideCard: 0, heapGrowthBeyondControlKb: 1024, popupHeapGrowthPercent: 5 };
const RESULTS = path.join(REPO, 'tools/bench/results');
const TRACE_CATEGORIES = ['blink.user_timing', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'];

// A phase's trace as Chromium's DevTools reads it, and the main thread's work by kind on the console.
// Tracing slows the page down: the traced run is an extra one, left out of the figures.
function writeTrace(name, buffer) {
  mkdirSync(RESULTS, { recursive: true });
  const file = path.join(RESULTS, `drafts-list-${name}.trace.json`);
  writeFileSync(file, buffer);
  console.log(`Trace of the ${name}: ${file}`);
  for (const line of traceSummary(JSON.parse(buffer.toString()), 15)) console.log(line);
}

// Runs in the page before the app: drafts answers, and the first frame after each answer in which every card is placed.
function installProbes() {
  const probes = { answers: [], placed: [], longTasks: [] };
  window.__draftsBench = probes;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (/\/v2\/drafts\?/.test(entry.name) && entry.initiatorType !== 'other') probes.answers.push(entry.responseEnd);
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probes.longTasks.push({ at: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

// The drafts the player starts with, cloned into `count` drafts of 1 to 20 bets with outcome ids of their own.
function manyDrafts(seeded, count) {
  const lines = seeded.flatMap((draft) => draft.odds).filter((line) => !line.betBuilderValue && line.block === undefined);
  return Array.from({ length: count }, (_, index) => {
    const odds = Array.from({ length: 1 + (index % 20) }, (_, bet) => {
      const line = lines[(index + bet) % lines.length];
      return { ...line, outcome: { ...line.outcome, id: 5000000 + index * 100 + bet } };
    });
    const name = Math.round(odds.reduce((product, line) => product * line.outcome.oddValue, 1) * 1000) / 1000;
    return { ...seeded[0], id: 100000 + index, ticketType: odds.length > 1 ? 'Multi' : 'Single', odds, name, errors: [], identificationCode: '' };
  });
}

async function measureRun(browser, server, tracing = false) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  if (tracing) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(`${server.appOrigin}/history/drafts?token=demo-player-token`);
  const before = 0;
  await page.waitForFunction(() => window.__draftsBench.answers.length > 0, null, { timeout: 180000 });
  // Cards are drawn as they come into sight: besides the last card's place, the frame in which every card in the
  // window is drawn and placed.
  const { placedAt, inSightAt } = await page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const times = {};
        const check = () => {
          const grid = document.querySelector('qv-root').shadowRoot.querySelector('[draftsmasonry], .sb-masonry');
          const cards = grid ? [...grid.children] : [];
          const placed = cards.length >= count && cards.every((card) => card.style.position === 'absolute');
          if (placed && times.placedAt === undefined) times.placedAt = performance.now();
          const inSight = cards.filter((card) => card.getBoundingClientRect().top < innerHeight);
          if (placed && inSight.every((card) => card.querySelector('qv-draft-list-item'))) resolve({ ...times, inSightAt: performance.now() });
          else requestAnimationFrame(check);
        };
        check();
      }),
    DRAFTS,
  );
  const answeredAt = await page.evaluate((index) => window.__draftsBench.answers[index], before);
  const answerToLastCard = placedAt - answeredAt;
  const answerToCardsInSight = inSightAt - answeredAt;
  if (tracing) writeTrace('load', await browser.stopTracing());

  const resizeTenTimes = async (name) => {
    const tasksFrom = await page.evaluate(() => performance.now());
    if (tracing) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    for (let step = 0; step < 10; step++) {
      await page.setViewportSize({ width: step % 2 ? 1440 : 1000, height: 900 });
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    }
    if (tracing) writeTrace(name, await browser.stopTracing());
    return page.evaluate((from) => Math.max(0, ...window.__draftsBench.longTasks.filter((task) => task.at >= from).map((task) => task.duration)), tasksFrom);
  };
  const longestResizeTask = await resizeTenTimes('resize');
  // The player scrolls through the whole list, so that every card is drawn, and back to the top.
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const cells = [...document.querySelector('qv-root').shadowRoot.querySelector('.sb-masonry').children];
    for (const cell of cells) {
      if (cell.querySelector('qv-draft-list-item')) continue;
      cell.scrollIntoView({ block: 'center' });
      await frame();
    }
    cells[0].scrollIntoView({ block: 'start' });
    await frame();
  });
  const longestResizeTaskAllDrawn = await resizeTenTimes('resize-all-drawn');

  const mutationsOutsideCard = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const root = document.querySelector('qv-root').shadowRoot;
        const card = root.querySelector('qv-draft-list-item');
        let outside = 0;
        const observer = new MutationObserver((records) => {
          for (const record of records) if (!card.contains(record.target) && !(record.target === card.parentElement && record.attributeName === 'style')) outside++;
        });
        observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
        card.querySelector('.sb-bet-amount__plus').click();
        setTimeout(() => {
          observer.disconnect();
          resolve(outside);
        }, 500);
      }),
  );
  await context.close();
  return { answerToLastCard, answerToCardsInSight, longestResizeTask, longestResizeTaskAllDrawn, mutationsOutsideCard };
}

// Opens a page and leaves it for the dashboard inside the app, `OPENINGS` times: what the heap keeps after the last
// leave beyond what it kept after the first.
async function heapGrowthOverOpenings(browser, server, path, selector) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const shown = (selector, state = 'attached') => page.locator(`qv-root ${selector}`).first().waitFor({ state, timeout: 120000 });
  const openPage = (uri) => page.evaluate((address) => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'openPage', payload: { uri: address } } })), uri);
  await page.goto(`${server.appOrigin}${path}?token=demo-player-token`);
  let afterFirst = 0;
  for (let opening = 1; opening <= OPENINGS; opening++) {
    if (opening > 1) await openPage(path);
    await shown(selector);
    await openPage('/home/wrapper/dashboard');
    await shown(selector, 'detached');
    if (opening === 1) afterFirst = await jsObjectBytes(cdp);
  }
  const afterLast = await jsObjectBytes(cdp);
  await context.close();
  return (afterLast - afterFirst) / 1024;
}

// Opens a card's share popup and shuts it by Escape `OPENINGS` times: what the heap keeps after the last shut beyond
// what it kept after the first, in KB and in per cent of the latter. Each opening loads the share-button script again.
async function popupHeapGrowth(browser, server) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const popup = page.locator('qv-root .sb-share__popup');
  await page.goto(`${server.appOrigin}/history/drafts?token=demo-player-token`);
  const share = page.locator('qv-root qv-draft-list-item .sb-draft-list-item-header__share').first();
  await share.waitFor({ timeout: 120000 });
  let afterFirst = 0;
  for (let opening = 1; opening <= OPENINGS; opening++) {
    const loads = await page.evaluate(() => window.__shareButtonsCalls__?.loads.length ?? 0);
    await share.click();
    await popup.waitFor({ timeout: 60000 });
    await page.waitForFunction((count) => window.__shareButtonsCalls__?.loads.length > count, loads, { timeout: 60000 });
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached', timeout: 60000 });
    if (opening === 1) afterFirst = await jsObjectBytes(cdp);
  }
  const afterLast = await jsObjectBytes(cdp);
  await context.close();
  return { popupHeapGrowthKb: (afterLast - afterFirst) / 1024, popupHeapGrowthPercent: ((afterLast - afterFirst) / afterFirst) * 100 };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if (!options['skip-build']) buildProductionApp();
const server = await startDemoServer({ appPort: 0, apiPort: 0 });
const browser = await launchBrowser();
const runs = [];
try {
  // The player's first drafts request seeds the fixtures; the bench then replaces them with many.
  const warm = await browser.newPage();
  await warm.goto(`${server.appOrigin}/history/drafts?token=demo-player-token`);
  await warm.waitForFunction(() => document.querySelector('qv-root')?.shadowRoot?.querySelector('qv-draft-list-item'), null, { timeout: 120000 });
  await warm.close();
  const drafts = server.control.drafts.drafts;
  const seeded = drafts.get('player');
  for (let run = 0; run < RUNS; run++) {
    drafts.set('player', manyDrafts(seeded, DRAFTS));
    const run = await measureRun(browser, server);
    const heapGrowthKb = await heapGrowthOverOpenings(browser, server, '/history/drafts', 'qv-draft-list-item');
    const heapGrowthControlKb = await heapGrowthOverOpenings(browser, server, '/history/tickets', 'ui-list-tile');
    const popup = await popupHeapGrowth(browser, server);
    runs.push({ ...run, heapGrowthKb, heapGrowthControlKb, heapGrowthBeyondControlKb: heapGrowthKb - heapGrowthControlKb, ...popup });
  }
  if (options.trace) {
    drafts.set('player', manyDrafts(seeded, DRAFTS));
    await measureRun(browser, server, true);
  }
} finally {
  await browser.close();
  await server.close();
}
const figures = Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((entry) => entry[key]))]));
const rows = [
  ['drafts answer to last card placed (ms)', figures.answerToLastCard, AIMS.answerToLastCard],
  ['drafts answer to the cards in sight drawn (ms)', figures.answerToCardsInSight, AIMS.answerToCardsInSight],
  ['longest task while resizing (ms)', figures.longestResizeTask, AIMS.longestResizeTask],
  ['longest task while resizing, every card drawn (ms)', figures.longestResizeTaskAllDrawn, AIMS.longestResizeTaskAllDrawn],
  ['changes outside the card on a stake press', figures.mutationsOutsideCard, AIMS.mutationsOutsideCard],
  [`JS heap kept after ${OPENINGS} drafts openings beyond the first (KB)`, figures.heapGrowthKb, ''],
  [`the same for the tickets history page (KB)`, figures.heapGrowthControlKb, ''],
  ['drafts openings beyond the history ones (KB)', figures.heapGrowthBeyondControlKb, AIMS.heapGrowthBeyondControlKb],
  [`JS heap kept after ${OPENINGS} share popup openings beyond the first (KB)`, figures.popupHeapGrowthKb, ''],
  [`the same in per cent of the first (%)`, figures.popupHeapGrowthPercent, AIMS.popupHeapGrowthPercent],
];
console.table(rows.map(([figure, value, aim]) => ({ figure, value: Math.round(value * 10) / 10, aim })));
mkdirSync(RESULTS, { recursive: true });
writeFileSync(path.join(RESULTS, 'drafts-list.json'), JSON.stringify({ throttle: Number(options.throttle), drafts: DRAFTS, runs, median: figures, aims: AIMS }, null, 2) + '\n');
