// Benchmark of the desktop promotions page in the browser: the production build against the demo back end, 60
// promotions, headless Chromium at 1366x860 with the CPU slowed down four times, a refetch every second. Per run the
// DOM records under the page's container are counted for a refetch of the same list (aim: none) and for a refetch in
// which one promotion's headline changed (aim: records inside that card only). Then a player's promotion popup with 30
// promotions opened from the sports tree on the first one: an opt-in may redraw that promotion's footer only (aim: no record elsewhere).
// Then the phone's bet creator page with 300 tickets over 8 sports (bet-creator-page.mjs): a sport or filter tap to
// the cards in sight drawn (aim: p95 at most 100 ms) and to the whole list drawn, and no DOM record under the page
// while nothing changes.
// Three runs; the median of each figure is reported as a table and written as JSON.
// `--bet-creator-only` runs the bet creator page alone. `--profile` prints where the script time of the bet creator's
// taps goes (a CPU profile; with `QV_DIST_DIR` a production build with source maps for the names: `ng build qv
// --configuration production --source-map --output-path dist/qv-maps`) and saves it as promotions-taps.cpuprofile;
// `--trace` records a Chromium trace of the taps instead (results/promotions-taps.trace.json) and prints the main
// thread's work by kind from each tap to its cards in sight, sport and filter taps apart. A profiled or traced run
// is slowed down by its recorder, so its figures are not written.
//   npm run bench:promotions [-- --runs 3 --throttle 4 --skip-build --bet-creator-only --profile --trace]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { promotionsOf } from '../../demo-backend/fixtures/promotions.mjs';
import { PROMOTION_IMAGES_PATH } from '../../demo-backend/routes/promotions.mjs';
import { withOwnBonusSystem } from '../../demo-backend/fixtures/bonus-offers.mjs';
import { buildProductionApp, REPO } from './events-page.mjs';
import { BET_CREATOR_PROMOTIONS, measureBetCreatorRun } from './bet-creator-page.mjs';
import { startProfile, stopProfile } from './event-page-profile.mjs';
import { traceSummary } from './trace-summary.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    throttle: { type: 'string', default: '4' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
    'bet-creator-only': { type: 'boolean', default: false },
    profile: { type: 'boolean', default: false },
    trace: { type: 'boolean', default: false },
  },
});
const RUNS = Number(options.runs);
const DIST_DIR = process.env.QV_DIST_DIR ?? path.join(REPO, 'dist/qv/browser');
const PROMOTIONS = 60;
const FETCHING_INTERVAL_MS = 1000;
const CHANGED_ID = 1030;
const POPUP_PROMOTIONS = 30;
// The promotion the player opens in the popup.
const OPTED_IN_ID = 2000;
const AIMS = { recordsOnSameList: 0, cardsTouchedOnChange: 1, popupRecordsOutsideFooter: 0, betCreatorTapP95: 100, betCreatorIdleRecords: 0 };

// 30 promotions of the player, each one open to an opt-in.
const popupPromotions = () =>
  Array.from({ length: POPUP_PROMOTIONS }, (_, index) => ({
    id: 2000 + index, name: `Promotion ${index + 1}`, status: 'Active', action: 'Boost', isOptIn: true, playerOptIn: false, minOdds: 3,
    ranges: [{ id: 1, from: 3, to: 5, bonusPercentage: 10 }], description: `About promotion ${index + 1}.`,
  }));

// 60 desktop promotions made from the fixture's first one, each with its own id, position and tag.
function manyPromotions(changedHeadline) {
  const [model] = promotionsOf(Date.now());
  return Array.from({ length: PROMOTIONS }, (_, index) => ({
    ...model,
    id: 1000 + index,
    position: index,
    tags: [`Tag ${index % 6}`],
    headline: index + 1000 === CHANGED_ID && changedHeadline ? changedHeadline : `Promotion ${index + 1}`,
  }));
}

// Runs in the page before the app: a recorder of the DOM records under the container, each with its card's id.
function installProbes() {
  window.__records = [];
  window.__watch = () => {
    const container = document.querySelector('qv-root').shadowRoot.querySelector('qv-promotions-container');
    const cards = [...container.querySelectorAll('qv-promotions-item')];
    new MutationObserver((records) => {
      for (const record of records) {
        const element = record.target.nodeType === Node.ELEMENT_NODE ? record.target : record.target.parentElement;
        window.__records.push(cards.indexOf(element?.closest('qv-promotions-item')));
      }
    }).observe(container, { subtree: true, childList: true, characterData: true, attributes: true });
  };
}

async function measureRun(browser, server) {
  const betCreator = await measureBetCreatorRun(browser, server, { throttle: Number(options.throttle), aroundTaps: options.trace ? traceTaps(browser) : options.profile ? profileTaps : undefined });
  if (options['bet-creator-only']) return betCreator;
  server.control.promotions.offer(manyPromotions());
  const context = await browser.newContext({ viewport: { width: 1366, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(installProbes);
  await page.goto(`${server.appOrigin}/promotions`);
  await page.locator('qv-root qv-promotions-item').nth(PROMOTIONS - 1).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  const requests = () => server.control.endpoints.requests.filter((request) => request.name === 'PROMOTIONS').length;
  // Two refetches after the one being answered: the answer of the first has surely been drawn by then.
  const afterRefetches = async () => {
    const asked = requests();
    while (requests() < asked + 2) await page.waitForTimeout(100);
    return page.evaluate(() => window.__records.splice(0));
  };
  await page.evaluate(() => window.__watch());
  const onSameList = await afterRefetches();
  server.control.promotions.offer(manyPromotions('Changed headline'));
  const onChange = await afterRefetches();
  await context.close();
  return { recordsOnSameList: onSameList.length, recordsOnChange: onChange.length, cardsTouchedOnChange: new Set(onChange).size, ...(await measurePopupOptIn(browser, server)), ...betCreator };
}

// The records under the popup's items while one promotion is opted in, split by whether they fall in its footer.
async function measurePopupOptIn(browser, server) {
  server.control.bonuses.offer('PLAYER_BONUSES', popupPromotions());
  const context = await browser.newContext({ viewport: { width: 1366, height: 860 } });
  const page = await context.newPage();
  // The player opens the popup from the sports tree's promotion entry, which lists every promotion of the sport.
  const leagues = encodeURIComponent(JSON.stringify([1001]));
  await page.goto(`${server.appOrigin}/home/wrapper/events?leagues=${leagues}&token=demo-player-token`);
  const sport = page.locator('qv-root .sb-home__tree ui-tree-sport-block-item').first();
  await sport.locator('.sb-tree-item__icon-promo').first().waitFor();
  await sport.locator('> ui-tree-item .sb-tree-item__title').click();
  await sport.locator('qv-smart-promo .sb-promo-tree').click();
  const item = page.locator(`qv-root .sb-promo-popup-item[pt-id="${OPTED_IN_ID}"]`);
  // The tree's row lists the sport's promotions with none chosen, so the player opens the first one.
  await item.locator('.sb-promo-popup-item-heading').click();
  await item.locator('.sb-promo-popup-item-footer__opt-in').waitFor();
  await page.locator('qv-root .sb-promo-popup-item').nth(POPUP_PROMOTIONS - 1).waitFor();
  // The open promotion has finished its opening animation, whose class goes at its end.
  await page.waitForFunction(() => !document.querySelector('qv-root').shadowRoot.querySelector('.sb-collapse-enter'));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.throttle) });
  await page.evaluate((id) => {
    window.__popupRecords = [];
    const items = document.querySelector('qv-root').shadowRoot.querySelector('.sb-promo-popup__items');
    new MutationObserver((records) => {
      for (const record of records) {
        const element = record.target.nodeType === Node.ELEMENT_NODE ? record.target : record.target.parentElement;
        window.__popupRecords.push(element?.closest(`.sb-promo-popup-item[pt-id="${id}"] ui-promo-popup-item-footer`) ? 'footer' : 'elsewhere');
      }
    }).observe(items, { subtree: true, childList: true, characterData: true, attributes: true });
  }, OPTED_IN_ID);
  await item.locator('.sb-promo-popup-item-footer__opt-in').click();
  await item.locator('.sb-promo-popup-item-footer__continue').waitFor();
  // The records of the frame that drew the answer.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  const records = await page.evaluate(() => window.__popupRecords);
  await context.close();
  return { popupRecordsInFooter: records.filter((where) => where === 'footer').length, popupRecordsOutsideFooter: records.filter((where) => where === 'elsewhere').length };
}

// Profiles the bet creator's taps and prints the places with the most own time.
async function profileTaps(page, cdp) {
  await startProfile(cdp);
  return async () => console.log(`Over the bet creator's taps:\n${(await stopProfile(cdp, DIST_DIR, 30, path.join(REPO, 'tools/bench/results/promotions-taps.cpuprofile'))).join('\n')}`);
}

const TRACE_CATEGORIES = ['blink.user_timing', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'];

// Traces the bet creator's taps and prints the main thread's work from each click to its cards in sight, by kind of tap.
const traceTaps = (browser) => async (page) => {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  return async (taps) => {
    const buffer = await browser.stopTracing();
    writeFileSync(path.join(REPO, 'tools/bench/results/promotions-taps.trace.json'), buffer);
    const events = JSON.parse(buffer.toString()).traceEvents;
    const clicks = events.filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'click').sort((a, b) => a.ts - b.ts);
    const metadata = events.filter((event) => event.ph === 'M');
    for (const kind of ['sport', 'filter']) {
      const windows = taps.flatMap((tap, at) => (tap.kind === kind && clicks[at] ? [[clicks[at].ts, clicks[at].ts + tap.sight * 1000]] : []));
      const inside = events.filter((event) => event.ph === 'X' && windows.some(([from, to]) => event.ts >= from && event.ts < to));
      console.log(`${kind} taps (${windows.length}), from the click to the cards in sight:\n${traceSummary([...metadata, ...inside], 20).join('\n')}`);
    }
  };
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if (!options['skip-build'] && !process.env.QV_DIST_DIR) buildProductionApp();
const configOverrides = (config) => {
  config.pages = { ...config.pages, promotions: { fetchingInterval: FETCHING_INTERVAL_MS } };
  config.services = { ...config.services, bms: { enable: false, desktop: { imagePath: PROMOTION_IMAGES_PATH } } };
  return config;
};
const server = await startDemoServer({ appPort: 0, apiPort: 0, distDir: DIST_DIR, configOverrides: (config) => withOwnBonusSystem(configOverrides(config)), bonusOffers: true });
const browser = await launchBrowser();
const runs = [];
try {
  for (let run = 0; run < RUNS; run++) runs.push(await measureRun(browser, server));
} finally {
  await browser.close();
  await server.close();
}
const figures = Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((entry) => entry[key]))]));
const rows = [
  { figure: 'DOM records, refetch of the same list', value: figures.recordsOnSameList, aim: AIMS.recordsOnSameList },
  { figure: 'DOM records, one headline changed', value: figures.recordsOnChange, aim: '' },
  { figure: 'cards touched, one headline changed', value: figures.cardsTouchedOnChange, aim: AIMS.cardsTouchedOnChange },
  { figure: 'popup of 30, opt-in: records in its footer', value: figures.popupRecordsInFooter, aim: '' },
  { figure: 'popup of 30, opt-in: records elsewhere', value: figures.popupRecordsOutsideFooter, aim: AIMS.popupRecordsOutsideFooter },
  { figure: `bet creator of ${BET_CREATOR_PROMOTIONS}: tap to cards drawn p50 (ms)`, value: Math.round(figures.betCreatorTapP50), aim: '' },
  { figure: `bet creator of ${BET_CREATOR_PROMOTIONS}: tap to cards drawn p95 (ms)`, value: Math.round(figures.betCreatorTapP95), aim: AIMS.betCreatorTapP95 },
  { figure: `bet creator of ${BET_CREATOR_PROMOTIONS}: sport tap to cards drawn p95 (ms)`, value: Math.round(figures.betCreatorSportTapP95), aim: '' },
  { figure: `bet creator of ${BET_CREATOR_PROMOTIONS}: filter tap to cards drawn p95 (ms)`, value: Math.round(figures.betCreatorFilterTapP95), aim: '' },
  { figure: `bet creator of ${BET_CREATOR_PROMOTIONS}: tap to whole list drawn p50 (ms)`, value: Math.round(figures.betCreatorFullListP50), aim: '' },
  { figure: `bet creator of ${BET_CREATOR_PROMOTIONS}: tap to whole list drawn p95 (ms)`, value: Math.round(figures.betCreatorFullListP95), aim: '' },
  { figure: 'bet creator, 2 s unchanged: DOM records', value: figures.betCreatorIdleRecords, aim: AIMS.betCreatorIdleRecords },
  { figure: 'bet creator, 2 s unchanged: script time (ms)', value: Math.round(figures.betCreatorIdleScriptMs), aim: '' },
];
// A bet-creator-only run has no desktop figures.
console.table(rows.filter((row) => !Number.isNaN(row.value) && row.value !== undefined));
const output = path.join(REPO, 'tools/bench/results');
mkdirSync(output, { recursive: true });
if (!options.profile && !options.trace && !options['bet-creator-only']) writeFileSync(path.join(output, 'promotions.json'), JSON.stringify({ throttle: Number(options.throttle), promotions: PROMOTIONS, popupPromotions: POPUP_PROMOTIONS, betCreatorPromotions: BET_CREATOR_PROMOTIONS, runs, median: figures, aims: AIMS }, null, 2) + '\n');
