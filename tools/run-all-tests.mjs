// `npm test`: lint, unit and component tests, demo back-end tests and the end-to-end bundles side by side,
// then the end-to-end tests.
import { spawnSync } from 'node:child_process';
import { E2E_BUILD_STEPS } from './e2e-builds.mjs';
import { CORES, runSteps } from './parallel-steps.mjs';

// Tests that read back-end dates run again with the device in zones on both sides of UTC.
const DATE_SPECS = ['model/dates', 'model/transforms', 'model/ticket', 'sports-data/lists/grouping', 'sports-data/event-store/assembly', 'formatting/pipes/search', 'formatting/pipes/lists', 'match-media/tv-channels', 'event-list/rows', 'betslip/placement', 'model/filter', 'event-list/models', 'event-list/odds/outcome-header', 'search/store', 'history/store', 'history/filters', 'history/list', 'history/list-v2', 'history/compact-widget', 'history/tiles', 'event-view', 'banners/store', 'banners/view/dynamic-item', 'promotions', 'home/odd-boost-widget', 'home/upcoming-widget', 'bonuses/freebets'];
const dateTests = (zone) => ({
  name: `date tests in ${zone}`,
  command: ['npx', 'ng', 'test', '--watch=false', ...DATE_SPECS.flatMap((folder) => ['--include', `src/app/${folder}/**/*.spec.ts`])],
  env: { TZ: zone },
});

// The longest steps first; each of them keeps several cores busy in its build or its test workers.
const checks = [
  { name: 'unit and component tests', command: ['npx', 'ng', 'test', '--watch=false'] },
  ...E2E_BUILD_STEPS,
  dateTests('America/New_York'),
  dateTests('Asia/Tbilisi'),
  { name: 'lint', command: ['npx', 'ng', 'lint'] },
  { name: 'demo back-end and tool tests', command: ['node', '--test', '--test-reporter=spec', 'demo-backend/test/', 'tools/eslint/', 'tools/start/', 'tools/trial/', 'tools/live-trial/', 'tools/e2e-run/', 'tools/bench/'] },
];
const failed = await runSteps(checks, { concurrency: Math.max(2, Math.ceil(CORES / 3)) });
if (failed.length) {
  console.error(`\nfailed: ${failed.join(', ')}`);
  process.exit(1);
}
const e2e = spawnSync('node', ['tools/run-e2e.mjs'], { stdio: 'inherit', env: { ...process.env, SKIP_BUILD: '1' } });
if (e2e.status !== 0) {
  console.error('\nend-to-end tests failed');
  process.exit(e2e.status ?? 1);
}
