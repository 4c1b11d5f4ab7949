// The floor under the list benchmark's scroll: what the browser itself needs to scroll the events page's rows.
// The production build's events page (desktop EUROPEAN, the large set) is opened and scrolled until a long league
// is drawn; its league block, rows and the shadow root's style sheets are copied into a plain page without the
// framework, where leagues of 1 to 40 such rows fill a list as long as the events page's. That list is scrolled
// as `bench:list` scrolls the app (same speed, CPU slowed down four times, the drawn blocks sampled every tenth
// frame), drawing the leagues near the view from copies of the markup:
//   - at once: every row of a league as it comes within a screen of the view;
//   - two a frame: the rows near the view two per frame over the whole list, as the app's row budget draws them.
// No live feed: the copies do not change. Median of three runs per way, as a table and as JSON.
//   npm run bench:list-floor [-- --runs 3 --scroll-seconds 20 --throttle 4 --skip-build]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { buildProductionApp, eventsPagePath, REPO } from './events-page.mjs';
import { percentile } from './list-context.mjs';
import { installSteadyScroll } from './steady-scroll.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    'scroll-seconds': { type: 'string', default: '20' },
    throttle: { type: 'string', default: '4' },
    // About the height of the events page's list of the large set.
    height: { type: 'string', default: '65000' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
    // Where the JSON goes, in place of tools/bench/results/list-floor.
    output: { type: 'string', default: '' },
    // Writes a Chromium trace of the first two-a-frame scroll to tools/bench/results, with the DOM changes counted
    // over it; its run's times are not comparable with the others.
    trace: { type: 'boolean', default: false },
    // With --trace: more trace categories, comma-separated.
    'trace-categories': { type: 'string', default: '' },
  },
});
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'];
const ROW_SELECTOR = 'qv-events-list-event';
const LEAGUE_SELECTOR = '[id^="events-list-league-"]';
// Events per league of the copied list, in turn.
const LEAGUE_SIZES = [3, 12, 1, 25, 8, 40, 5, 17, 2, 30, 6, 10];
const WAYS = [
  { name: 'at once', rowsPerFrame: Infinity },
  { name: 'two a frame', rowsPerFrame: 2 },
];
const DRAWN_ROWS_WANTED = 40;

if (!options['skip-build']) buildProductionApp();

// In the app's page: scrolls down until a league with enough drawn rows is found, and copies it (each row's place
// kept as a slot of its height), the chain of elements from the shadow root to the list's scroller, and the styles.
function copyDrawnLeague({ ROW_SELECTOR, LEAGUE_SELECTOR, DRAWN_ROWS_WANTED }) {
  const withoutComments = (html) => html.replace(/<!--[\s\S]*?-->/g, '');
  const root = document.querySelector('qv-root').shadowRoot;
  let scroller = root.querySelector('cdk-virtual-scroll-viewport');
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  return new Promise((resolve, reject) => {
    let tries = 0;
    const look = () => {
      const block = [...root.querySelectorAll(LEAGUE_SELECTOR)].find((candidate) => candidate.querySelectorAll(ROW_SELECTOR).length >= DRAWN_ROWS_WANTED);
      if (!block) {
        if (++tries > 40) return reject(new Error(`no league with ${DRAWN_ROWS_WANTED} drawn rows`));
        scroller.scrollTop += scroller.clientHeight / 2;
        return setTimeout(look, 500);
      }
      const drawn = [...block.querySelectorAll(ROW_SELECTOR)];
      const copy = block.cloneNode(true);
      const rows = [...copy.querySelectorAll(ROW_SELECTOR)].map((row, index) => {
        const slot = document.createElement('div');
        slot.dataset.slot = '';
        slot.style.height = `${drawn[index].getBoundingClientRect().height}px`;
        row.replaceWith(slot);
        return withoutComments(row.outerHTML);
      });
      const chain = [];
      for (let element = scroller; element; element = element.parentElement) chain.unshift(element.cloneNode(false).outerHTML);
      resolve({
        block: withoutComments(copy.outerHTML),
        rows,
        chain,
        styles: [...root.querySelectorAll('style')].map((style) => style.textContent),
        head: [...document.head.querySelectorAll('link[rel=stylesheet], style')].map((element) => element.outerHTML),
        hostClass: document.querySelector('qv-root').className,
      });
    };
    look();
  });
}

// In the plain page: the copied chain and styles in a shadow root, and leagues of the given sizes made from the
// copied block, each league's row slots kept and the others taken out; measured once.
function buildFloor({ copied, LEAGUE_SIZES }) {
  const root = document.querySelector('qv-root').attachShadow({ mode: 'open' });
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(copied.styles.join('\n'));
  root.adoptedStyleSheets = [sheet];
  const parse = (html) => {
    const template = document.createElement('template');
    template.innerHTML = html;
    return template.content.firstElementChild;
  };
  let parent = root;
  for (const html of copied.chain) parent = parent.appendChild(parse(html));
  const scroller = parent;
  Object.assign(scroller.style, { height: '100vh', overflowY: 'auto' });
  const list = scroller.appendChild(document.createElement('div'));
  list.style.position = 'relative';
  const leagues = LEAGUE_SIZES.map((size) => {
    const block = parse(copied.block);
    const slots = [...block.querySelectorAll('[data-slot]')];
    slots.forEach((slot, index) => {
      if (index >= size) slot.parentElement.remove();
      else slot.dataset.slot = String(index);
    });
    list.appendChild(block);
    const height = block.getBoundingClientRect().height;
    block.remove();
    return { html: block.outerHTML, height };
  });
  window.__floor = { scroller, list, leagues, rows: copied.rows.map(parse) };
}

// In the plain page: one steady scroll over the list, drawing as `way` says; the frames and long tasks.
async function scrollFloor({ rowsPerFrame, height, seconds, LEAGUE_SELECTOR, ROW_SELECTOR }) {
  const { scroller, list, leagues, rows } = window.__floor;
  list.replaceChildren();
  const placed = [];
  for (let top = 0, index = 0; top < height; index++) {
    const league = leagues[index % leagues.length];
    placed.push({ top, league, element: null });
    top += league.height;
  }
  const total = placed.at(-1).top + placed.at(-1).league.height;
  // The copied scroller is a flex column: without this the list would shrink to the screen and barely scroll.
  Object.assign(list.style, { height: `${total}px`, flexShrink: '0' });
  if (scroller.scrollHeight < total) throw new Error(`the copied list scrolls ${scroller.scrollHeight} px of its ${total}`);
  const draw = (budget) => {
    const { scrollTop, clientHeight } = scroller;
    for (const item of placed) {
      const near = item.top + item.league.height > scrollTop - clientHeight && item.top < scrollTop + 2 * clientHeight;
      if (near && !item.element) {
        const template = document.createElement('template');
        template.innerHTML = item.league.html;
        item.element = template.content.firstElementChild;
        Object.assign(item.element.style, { position: 'absolute', top: `${item.top}px`, left: '0', right: '0' });
        list.appendChild(item.element);
      } else if (!near && item.element) {
        item.element.remove();
        item.element = null;
      }
    }
    for (const item of placed) {
      if (!item.element) continue;
      for (const slot of item.element.querySelectorAll('[data-slot]')) {
        if (budget-- <= 0) return;
        slot.replaceWith(rows[Number(slot.dataset.slot)].cloneNode(true));
      }
    }
  };
  scroller.scrollTop = 0;
  draw(Infinity);
  // After the first draw the page settles before the clock starts.
  await new Promise((settled) => setTimeout(settled, 1500));
  const longTasks = [];
  const observer = new PerformanceObserver((entries) => longTasks.push(...entries.getEntries().map((entry) => entry.duration)));
  observer.observe({ type: 'longtask' });
  const frames = await window.__steadyScroll(scroller, seconds, (count) => {
    draw(rowsPerFrame);
    // As the app's benchmark does: every tenth frame, where each drawn block lies.
    if (count % 10 === 0) for (const block of list.querySelectorAll(LEAGUE_SELECTOR)) block.getBoundingClientRect();
  });
  observer.disconnect();
  return { frames, longTasks, rows: list.querySelectorAll(ROW_SELECTOR).length, elements: list.querySelectorAll('*').length };
}

// In the plain page: the DOM changes from now on, counted until `__takeDomChanges`.
function countDomChanges() {
  const counts = { records: 0, added: 0, removed: 0 };
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      counts.records += 1;
      counts.added += [...mutation.addedNodes].filter((node) => node.nodeType === 1).length;
      counts.removed += [...mutation.removedNodes].filter((node) => node.nodeType === 1).length;
    }
  });
  observer.observe(document.querySelector('qv-root').shadowRoot, { subtree: true, childList: true, attributes: true, characterData: true });
  window.__takeDomChanges = () => {
    observer.disconnect();
    return counts;
  };
}

function writeTrace(buffer, domChanges) {
  const file = path.join(import.meta.dirname, 'results', 'list-floor.trace.json');
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, buffer);
  console.error(`two a frame, trace: ${path.relative(REPO, file)}; DOM changes in the trace: ${JSON.stringify(domChanges)}`);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const summary = (frames, longTasks) => {
  const sorted = [...frames].sort((a, b) => a - b);
  return { frameP50: percentile(sorted, 0.5), frameP95: percentile(sorted, 0.95), frameP99: percentile(sorted, 0.99), frames: sorted.length, longTasks: longTasks.length, longestTask: Math.max(0, ...longTasks) };
};

const browser = await launchBrowser();
const server = await startDemoServer({ appPort: 0, apiPort: 0, dataSet: 'large', marketShapes: true });
const results = [];
try {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  await context.addInitScript(() => localStorage.setItem('sb-layoutType', '3'));
  const appPage = await context.newPage();
  await appPage.goto(`${server.appOrigin}${eventsPagePath(server.control['sports-tree'].sportsData)}`);
  await appPage.locator(`qv-root ${LEAGUE_SELECTOR}`).first().waitFor({ state: 'attached', timeout: 60000 });
  const copied = await appPage.evaluate(copyDrawnLeague, { ROW_SELECTOR, LEAGUE_SELECTOR, DRAWN_ROWS_WANTED });
  await appPage.close();
  const page = await context.newPage();
  // The copied style links are relative to the app; the app's own scripts are not copied.
  await page.setContent(`<!doctype html><html><head><base href="${server.appOrigin}/">${copied.head.join('')}</head><body style="margin:0"><qv-root class="${copied.hostClass}"></qv-root></body></html>`);
  await page.evaluate(buildFloor, { copied, LEAGUE_SIZES });
  await page.evaluate(installSteadyScroll);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  for (const way of WAYS) {
    const runs = [];
    for (let run = 0; run < Number(options.runs); run++) {
      const tracing = options.trace && run === 0 && way.rowsPerFrame === 2;
      if (tracing) {
        await page.evaluate(countDomChanges);
        await browser.startTracing(page, { categories: [...TRACE_CATEGORIES, ...options['trace-categories'].split(',').filter(Boolean)] });
      }
      const scroll = await page.evaluate(scrollFloor, { rowsPerFrame: way.rowsPerFrame, height: Number(options.height), seconds: Number(options['scroll-seconds']), LEAGUE_SELECTOR, ROW_SELECTOR });
      if (tracing) writeTrace(await browser.stopTracing(), await page.evaluate(() => window.__takeDomChanges()));
      runs.push({ ...summary(scroll.frames, scroll.longTasks), rowsAtEnd: scroll.rows, elementsAtEnd: scroll.elements });
      console.error(`${way.name}, run ${run + 1}: ${JSON.stringify(runs.at(-1))}`);
    }
    results.push({ way: way.name, ...Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((entry) => entry[key]))])), runs });
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}

const fixed = (value) => value.toFixed(1);
console.log(`\nCopied events page rows without the framework; ${options.height} px in ${options['scroll-seconds']} s; CPU x${options.throttle}; median of ${options.runs} runs`);
console.log('| rows drawn | frame p50 | frame p95 | frame p99 | long tasks | longest task | rows drawn at the end |');
console.log('|---|---|---|---|---|---|---|');
for (const result of results) {
  console.log(`| ${result.way} | ${fixed(result.frameP50)} | ${fixed(result.frameP95)} | ${fixed(result.frameP99)} | ${result.longTasks} | ${fixed(result.longestTask)} | ${result.rowsAtEnd} |`);
}
const file = options.output ? path.resolve(options.output) : path.join(import.meta.dirname, 'results', 'list-floor.json');
mkdirSync(path.dirname(file), { recursive: true });
writeFileSync(file, `${JSON.stringify({ date: new Date().toISOString(), options, results }, null, 1)}\n`);
console.log(`JSON: ${path.relative(REPO, file)}`);
