// Benchmark of the phone's OUTRIGHTS tab of one sport: the production build against the demo back end, headless
// Chromium at 390x844 with the CPU slowed down four times, /home/wrapper/sports/<sport>/events/Tournament. Once the
// list is drawn, the tab's refreshes every five seconds bring the same outrights back; measured in the page over a
// number of refreshes: the records of DOM changes inside the list (an unchanged answer must change nothing) and the
// longest task, with the first few changes named. The figures of each run and their medians are printed and written
// to tools/bench/results/sports-outrights.json.
//   npm run bench:sports-outrights [-- --runs 3 --polls 6 --sport 2 --skip-build | --dist <built browser folder>]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { deviceContext } from '../../e2e/support/qv-page.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { buildProductionApp } from './events-page.mjs';
import { percentile } from './list-context.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    polls: { type: 'string', default: '6' },
    sport: { type: 'string', default: '2' },
    throttle: { type: 'string', default: '4' },
    dist: { type: 'string' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
  },
});
const RUNS = Number(options.runs);
const POLLS = Number(options.polls);
const SPORT = Number(options.sport);
const AIMS = { listRecords: 0, longestTaskMs: 50 };
const median = (values) => percentile([...values].sort((a, b) => a - b), 0.5);

// Runs in the page: starts counting DOM changes inside the list and long tasks from now on.
function startProbes() {
  const list = document.querySelector('qv-root').shadowRoot.querySelector('qv-sports-events-container qv-events-list');
  const probes = { listRecords: 0, changed: [], longTasks: [] };
  window.__outrightsBench = probes;
  // The first few changes are named, so that a change found can be traced to its element.
  const nameOf = (record) => `${record.type} ${record.target.nodeName.toLowerCase()}${record.attributeName ? `[${record.attributeName}]` : ''}: "${record.oldValue ?? ''}" to "${record.attributeName ? record.target.getAttribute(record.attributeName) : record.target.textContent}"`;
  new MutationObserver((records) => {
    probes.listRecords += records.length;
    probes.changed.push(...records.slice(0, 5 - probes.changed.length).map(nameOf));
  }).observe(list, { subtree: true, childList: true, characterData: true, attributes: true, attributeOldValue: true, characterDataOldValue: true });
  new PerformanceObserver((entries) => entries.getEntries().forEach((entry) => probes.longTasks.push(entry.duration))).observe({ type: 'longtask' });
}

async function measureRun(browser, server) {
  const context = await browser.newContext({ ...deviceContext(true), viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const polls = () => server.control.endpoints.requests.filter((request) => request.name === 'EVENTS' && new URLSearchParams(request.query).get('sportId') === String(SPORT)).length;
  try {
    await page.goto(`${server.appOrigin}/home/wrapper/sports/${SPORT}/events/Tournament`);
    await page.locator('qv-root qv-sports-events-container [id^="events-list-league-"]').first().waitFor({ timeout: 30000 });
    // The first answer is drawn; the list settles before the unchanged refreshes are watched.
    const first = polls();
    // The first draw's enter animations end by taking their class off the blocks: not a change of a refresh.
    await page.waitForFunction(() => !document.querySelector('qv-root').shadowRoot.querySelector('qv-sports-events-container .sb-fade-enter'));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
    await page.evaluate(startProbes);
    const start = polls();
    while (polls() < start + POLLS) await page.waitForTimeout(250);
    // The last refresh's answer is in once its request is: give it the time of one frame at the slowed CPU.
    await page.waitForTimeout(500);
    const probes = await page.evaluate(() => window.__outrightsBench);
    return { polls: polls() - first, listRecords: probes.listRecords, changed: probes.changed, longestTaskMs: Math.max(0, ...probes.longTasks) };
  } finally {
    await context.close();
  }
}

if (!options['skip-build'] && !options.dist) buildProductionApp();

const server = await startDemoServer({ appPort: 0, apiPort: 0, ...(options.dist ? { distDir: path.resolve(options.dist) } : {}) });
const browser = await launchBrowser();
try {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await measureRun(browser, server));
  const result = {
    runs,
    polls: POLLS,
    aims: AIMS,
    listRecords: median(runs.map((run) => run.listRecords)),
    longestTaskMs: median(runs.map((run) => run.longestTaskMs)),
  };
  console.table({
    'DOM change records in the list over the unchanged refreshes': { value: result.listRecords, aim: `${AIMS.listRecords}` },
    'longest task (ms)': { value: result.longestTaskMs, aim: `<= ${AIMS.longestTaskMs}` },
  });
  const results = path.join(import.meta.dirname, 'results');
  mkdirSync(results, { recursive: true });
  writeFileSync(path.join(results, 'sports-outrights.json'), JSON.stringify(result, null, 2) + '\n');
} finally {
  await browser.close();
  await server.close();
}
