// `npm test`: lint, unit and component tests, demo back-end tests, then the end-to-end tests.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', ['npx', 'ng', 'lint']],
  ['unit and component tests', ['npx', 'ng', 'test', '--watch=false']],
  ['demo back-end and tool tests', ['node', '--test', 'demo-backend/test/', 'tools/eslint/']],
  ['end-to-end tests', ['node', 'tools/run-e2e.mjs']],
];
for (const [name, [command, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
}
