// Builds the front end and the kit's test page, then runs every end-to-end test file in Chromium
// against the demo back end.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const BUILDS = [
  ['npx', 'ng', 'build', 'qv', '--configuration', 'production'],
  ['npx', 'ng', 'build', 'kit-gallery', '--configuration', 'production'],
];
if (!process.env.SKIP_BUILD) {
  for (const [command, ...args] of BUILDS) {
    const build = spawnSync(command, args, { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}
const files = readdirSync('e2e').filter((name) => name.endsWith('.e2e.mjs')).map((name) => `e2e/${name}`);
const run = spawnSync('node', ['--test', '--test-concurrency=4', ...files], { stdio: 'inherit' });
process.exit(run.status ?? 1);
