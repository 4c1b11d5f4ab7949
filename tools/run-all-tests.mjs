// `npm test`: lint, unit and component tests, demo back-end tests, then the end-to-end tests.
import { spawnSync } from 'node:child_process';

// Tests that read back-end dates run again with the device in zones on both sides of UTC.
const DATE_SPECS = ['model/dates', 'model/transforms', 'model/ticket', 'sports-data/lists/grouping', 'sports-data/event-store/assembly', 'formatting/pipes/search', 'formatting/pipes/lists', 'match-media/tv-channels', 'event-list/rows', 'betslip/placement', 'model/filter', 'event-list/models', 'event-list/odds/outcome-header'];
const dateTests = (zone) => [`date tests in ${zone}`, ['npx', 'ng', 'test', '--watch=false', ...DATE_SPECS.flatMap((folder) => ['--include', `src/app/${folder}/**/*.spec.ts`])], { TZ: zone }];

const steps = [
  ['lint', ['npx', 'ng', 'lint']],
  ['unit and component tests', ['npx', 'ng', 'test', '--watch=false']],
  dateTests('America/New_York'),
  dateTests('Asia/Tbilisi'),
  ['demo back-end and tool tests', ['node', '--test', 'demo-backend/test/', 'tools/eslint/', 'tools/trial/', 'tools/live-trial/']],
  ['end-to-end tests', ['node', 'tools/run-e2e.mjs']],
];
for (const [name, [command, ...args], env = {}] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
}
