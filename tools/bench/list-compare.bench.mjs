// The list benchmark beside its floor, in one run: the production build is made once, then for each CPU slow-down
// `bench:list` scrolls the events page (desktop EUROPEAN and ASIAN_NOT_COMPACT, the first mobile layout) and
// `bench:list-floor` scrolls the same rows copied as plain markup, both at the same speed (the floor's list as long
// as the app's whole list scrolled in the same time). Each app figure is printed beside the floor's
// (the two-rows-a-frame way, which draws as the app's row budget does) with their ratio and its aim, as a table and
// as JSON, with the app's league blocks beyond the view against three above and three below, and its heap after two
// more passes over the whole list against the first pass's. The floor has no live feed: its rows never change; the
// app scrolls under the feed of `bench:list`.
//   npm run bench:list-compare [-- --runs 3 --throttles 4,1 --scroll-seconds 20 --height 65000 --skip-build --dist dir --output file]
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { buildProductionApp, REPO } from './events-page.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    throttles: { type: 'string', default: '4,1' },
    'scroll-seconds': { type: 'string', default: '20' },
    // The floor's list height; with the scroll time it gives the speed both scroll at.
    height: { type: 'string', default: '65000' },
    'skip-build': { type: 'boolean', default: Boolean(process.env.SKIP_BUILD) },
    // The build the app's runs serve, in place of dist/qv/browser (with --skip-build: another commit's build).
    dist: { type: 'string', default: '' },
    // Where the JSON goes, in place of tools/bench/results/list-compare.json.
    output: { type: 'string', default: '' },
  },
});
const LAYOUTS = '^(desktop EUROPEAN|desktop ASIAN_NOT_COMPACT|mobile first layout)$';
const FLOOR_WAY = 'two a frame';
const speed = Number(options.height) / Number(options['scroll-seconds']);
// The league blocks drawn beyond those in view: three above and three below.
const EXTRA_LEAGUES = 6;
// The JS heap after two more passes over the whole list, against the heap after the first.
const HEAP_GROWTH = 0.1;
// Per CPU slow-down: the figures compared, the aim as a ratio to the floor's figure (or in ms), and its check.
const AIMS = {
  4: [
    { figure: 'frameP95', floor: 'frameP95', aim: '≤ 2 × floor', isMet: (app, floor) => app <= 2 * floor },
    { figure: 'frameP99', floor: 'frameP99', aim: '≤ 3 × floor', isMet: (app, floor) => app <= 3 * floor },
    { figure: 'longestTask', floor: 'longestTask', aim: '≤ 100 ms', isMet: (app) => app <= 100 },
    { figure: 'priceP95', aim: '≤ 100 ms', isMet: (app) => app <= 100 },
  ],
  1: [
    { figure: 'frameP95', floor: 'frameP95', aim: '≤ floor', isMet: (app, floor) => app <= floor },
    { figure: 'frameP99', floor: 'frameP99', aim: '–', isMet: () => true },
    { figure: 'longestTask', floor: 'longestTask', aim: '–', isMet: () => true },
    { figure: 'priceP95', aim: '–', isMet: () => true },
  ],
};

if (!options['skip-build']) buildProductionApp();
const scratch = mkdtempSync(path.join(tmpdir(), 'list-compare-'));

/** Runs one of the two benchmarks on the build just made and gives back its JSON. */
function runBench(script, args) {
  const output = path.join(scratch, `${path.basename(script, '.bench.mjs')}-${args.join('-').replace(/\W+/g, '_')}.json`);
  const run = spawnSync('node', [path.join(import.meta.dirname, script), '--skip-build', '--output', output, ...args], { stdio: 'inherit', cwd: REPO });
  if (run.status !== 0) process.exit(run.status ?? 1);
  return JSON.parse(readFileSync(output, 'utf8'));
}

const results = [];
for (const throttle of options.throttles.split(',').map(Number)) {
  const common = ['--runs', options.runs, '--throttle', String(throttle)];
  const floor = runBench('list-floor.bench.mjs', [...common, '--height', options.height, '--scroll-seconds', options['scroll-seconds']]).results.find((entry) => entry.way === FLOOR_WAY);
  const app = runBench('list-page.bench.mjs', [...common, '--only', LAYOUTS, '--scroll-speed', String(speed), ...(options.dist ? ['--dist', options.dist] : [])]).results;
  for (const layout of app) {
    const figures = AIMS[throttle] ?? AIMS[1];
    results.push({
      throttle,
      layout: layout.layout,
      figures: figures.map(({ figure, floor: floorFigure, aim, isMet }) => {
        const floorValue = floorFigure ? floor[floorFigure] : null;
        return { figure, app: layout[figure], floor: floorValue, ratio: floorValue ? layout[figure] / floorValue : null, aim, isMet: isMet(layout[figure], floorValue) };
      }),
      maxExtraLeagues: layout.maxExtraLeagues,
      // Judged once the frame drew: sampled right after the scroll step, the range is the previous position's.
      maxExtraLeaguesSettled: layout.maxExtraLeaguesSettled,
      isExtraLeaguesMet: layout.maxExtraLeaguesSettled <= EXTRA_LEAGUES,
      maxRows: layout.maxRows,
      heap: { ...layout.heap, isMet: layout.heap.growth <= HEAP_GROWTH },
      domChanges: { perMoveRowsTouched: layout.domChanges.perMove.rowsTouched, quietRowsTouched: layout.domChanges.quiet.rowsTouched },
      app: layout,
      floor,
    });
  }
}

const fixed = (value) => (value === null || !Number.isFinite(value) ? '–' : value.toFixed(1));
console.log(`\nThe events page beside its floor (${FLOOR_WAY}); ${speed} px/s; median of ${options.runs} runs; times in ms; (!) marks a missed aim`);
console.log('| CPU | layout | figure | app | floor | ratio | aim |');
console.log('|---|---|---|---|---|---|---|');
for (const result of results) {
  for (const { figure, app, floor, ratio, aim, isMet } of result.figures) {
    console.log(`| x${result.throttle} | ${result.layout} | ${figure} | ${fixed(app)} | ${fixed(floor)} | ${ratio === null ? '–' : `${ratio.toFixed(2)} ×`} | ${aim}${isMet ? '' : ' (!)'} |`);
  }
}
const mark = (isMet) => (isMet ? '' : ' (!)');
console.log(`\n| CPU | layout | leagues beyond the view right after a scroll step (max) | once the frame drew (max, aim ≤ ${EXTRA_LEAGUES}) | rows (max) | rows touched per price move | rows touched in a quiet spell | heap after 1 pass (MB) | after 2 more (MB) | growth (aim ≤ ${HEAP_GROWTH * 100} %) |`);
console.log('|---|---|---|---|---|---|---|---|---|---|');
for (const { throttle, layout, maxExtraLeagues, maxExtraLeaguesSettled, isExtraLeaguesMet, maxRows, domChanges, heap } of results) {
  console.log(
    `| x${throttle} | ${layout} | ${maxExtraLeagues} | ${maxExtraLeaguesSettled}${mark(isExtraLeaguesMet)} | ${maxRows} | ${domChanges.perMoveRowsTouched} | ${domChanges.quietRowsTouched} | ` +
      `${fixed(heap.firstPassMB)} | ${fixed(heap.afterTwoMoreMB)} | ${(heap.growth * 100).toFixed(1)} %${mark(heap.isMet)} |`,
  );
}
const file = options.output ? path.resolve(options.output) : path.join(import.meta.dirname, 'results', 'list-compare.json');
mkdirSync(path.dirname(file), { recursive: true });
writeFileSync(file, `${JSON.stringify({ date: new Date().toISOString(), options, speed, results }, null, 1)}\n`);
console.log(`JSON: ${path.relative(REPO, file)}`);
