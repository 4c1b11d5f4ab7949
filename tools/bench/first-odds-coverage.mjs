// Which of the code loaded before the phone's first odds runs before them: a production build with source maps
// (dist/qv-coverage, the plain build's chunks rather than the site build's joined ones: the sources are the same),
// served by the demo back end as `npm start` serves it, opened at the start page on a phone over the first-screen
// bench's slow 4G link with the CPU slowed four times, with V8's block coverage from the navigation to the first drawn
// odds button. Each loaded byte is traced back to its source; per source: the bytes loaded, the share of them that
// ran (a component's class and styles run when its script is evaluated, its template only when it is drawn), largest
// not run first; then the templates that never ran, the components the first screen loads but does not draw.
// Its first page coming in many scripts, the plain build also loads some of what the site build asks for only after the
// first odds (the slip's full part, the live channel's code): `--site-stats` (the site build's stats, after
// `buildForSite`) keeps to the sources of that build's start and phone first page.
//   node tools/bench/first-odds-coverage.mjs [--skip-build] [--site-stats dist/qv/stats.json] [--top 60] [--output f]
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { deviceContext } from '../../e2e/support/qv-page.mjs';
import { SITE_DEMO_OPTIONS } from '../../demo-backend/site-build.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { REPO } from './events-page.mjs';
import { firstPageSources, startSources } from './start-bytes.mjs';

/**
 * Whether each character of a script of `length` characters ran, from V8's block coverage of it (`functions`, each
 * with ranges of `startOffset`, `endOffset` and `count`): a function's first range covers all of it and the ranges
 * after it the blocks inside, so the innermost range says.
 */
export function ranCharacters(length, functions) {
  const ran = new Uint8Array(length);
  const ranges = functions.flatMap((fn) => fn.ranges).sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
  return ran;
}

/**
 * The characters of a script by source, loaded and run: `pieces` are the source map's mappings as [offset in the
 * script, source], each holding the script from its offset to the next one's; `ran` is `ranCharacters`'s answer.
 * Adds to `bySource` (source to { loaded, ran }) and returns it.
 */
export function addSourceBytes(bySource, pieces, ran) {
  const sorted = [...pieces].sort((a, b) => a[0] - b[0]);
  for (let index = 0; index < sorted.length; index++) {
    const [from, source] = sorted[index];
    const to = index + 1 < sorted.length ? sorted[index + 1][0] : ran.length;
    const entry = bySource.get(source) ?? { loaded: 0, ran: 0 };
    entry.loaded += to - from;
    for (let offset = from; offset < to; offset++) entry.ran += ran[offset];
    bySource.set(source, entry);
  }
  return bySource;
}

// The source map's mappings of a script as [offset in the script, source] (sources named from the repository).
function mappedPieces(text, map) {
  const lineStarts = [0];
  for (let offset = 0; offset < text.length; offset++) if (text.charCodeAt(offset) === 10) lineStarts.push(offset + 1);
  const pieces = [];
  eachMapping(map, (mapping) => pieces.push([lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn, shortSource(mapping.source)]));
  return pieces;
}

const shortSource = (source) => (source ?? 'unmapped').replace(/^.*?(src\/app\/|node_modules\/)/, '$1');

// The first drawn odds button, as the first-screen bench looks for it.
const PRICE_SELECTOR = '.sb-event-list__selection__outcome-value, .qv-mobile-outcome-v2__price';
const COVERAGE_DIST = path.join(REPO, 'dist/qv-coverage');
const TIMEOUT_MS = 90000;

function watchFirstOdds(selector) {
  const look = () => {
    const host = document.querySelector('qv-root');
    const price = (host?.shadowRoot ?? host)?.querySelector(selector);
    if (price && /\d/.test(price.textContent)) return window.__coverageFirstOdds();
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// The block coverage of every script up to the first odds of one cold phone visit.
async function coverageToFirstOdds(browserFolder) {
  const server = await startDemoServer({ appPort: 0, apiPort: 0, distDir: browserFolder, ...SITE_DEMO_OPTIONS });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext(deviceContext(true));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 93750, connectionType: 'cellular4g' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: true });
    const taken = new Promise((resolve) => {
      page.exposeFunction('__coverageFirstOdds', async () => resolve((await cdp.send('Profiler.takePreciseCoverage')).result));
    });
    await page.addInitScript(watchFirstOdds, PRICE_SELECTOR);
    await page.goto(`${server.appOrigin}/`, { waitUntil: 'commit' });
    return await Promise.race([taken, page.waitForTimeout(TIMEOUT_MS).then(() => Promise.reject(new Error('no odds button drawn')))]);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: {
      'skip-build': { type: 'boolean', default: false },
      top: { type: 'string', default: '60' },
      output: { type: 'string' },
      'site-stats': { type: 'string' },
    },
  });
  if (!values['skip-build']) {
    const args = ['ng', 'build', 'qv', '--configuration', 'production', '--source-map', `--output-path=${COVERAGE_DIST}`];
    const build = spawnSync('npx', args, { stdio: 'inherit', cwd: REPO });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const browserFolder = path.join(COVERAGE_DIST, 'browser');
  const bySource = new Map();
  for (const script of await coverageToFirstOdds(browserFolder)) {
    const file = new URL(script.url || 'about:blank').pathname.split('/').pop();
    if (!/^(main|chunk)-.*\.js$/.test(file)) continue;
    const text = readFileSync(path.join(browserFolder, file), 'utf8');
    const map = new TraceMap(readFileSync(path.join(browserFolder, `${file}.map`), 'utf8'));
    addSourceBytes(bySource, mappedPieces(text, map), ranCharacters(text.length, script.functions));
  }
  if (values['site-stats']) {
    const metafile = JSON.parse(readFileSync(values['site-stats'], 'utf8'));
    const start = startSources(metafile);
    const phone = firstPageSources(metafile, start, path.join(path.dirname(values['site-stats']), 'browser'), 'phone');
    const kept = new Set([...start.sources.keys(), ...phone.sources.keys()].map(shortSource));
    // Templates are mapped to their own files; the site build's stats name their components.
    for (const source of bySource.keys()) if (!kept.has(source.replace(/\.html$/, '.ts'))) bySource.delete(source);
  }
  const kB = (bytes) => `${(bytes / 1000).toFixed(1).padStart(7)} kB`;
  const rows = [...bySource].map(([source, { loaded, ran }]) => ({ source, loaded, ran })).sort((a, b) => b.loaded - b.ran - (a.loaded - a.ran));
  const loaded = rows.reduce((sum, row) => sum + row.loaded, 0);
  const ran = rows.reduce((sum, row) => sum + row.ran, 0);
  console.log(`loaded before the first odds ${kB(loaded)} raw, of which ran ${kB(ran)}; largest not run first:`);
  for (const row of rows.slice(0, Number(values.top))) {
    console.log(`${kB(row.loaded)} ${String(Math.round((100 * row.ran) / row.loaded)).padStart(4)} % ran  ${row.source}`);
  }
  const unrunTemplates = rows.filter((row) => row.source.endsWith('.html') && row.ran / row.loaded < 0.1);
  console.log(`\ntemplates loaded but never drawn before the first odds (${unrunTemplates.length}):`);
  for (const row of unrunTemplates) console.log(`${kB(row.loaded)}  ${row.source}`);
  if (values.output) writeFileSync(values.output, `${JSON.stringify({ date: new Date().toISOString(), loaded, ran, sources: rows }, null, 1)}\n`);
}
