// Builds the front end and the test pages, then runs every end-to-end test file in Chromium against the
// demo back end. The tests drive a development build: it keeps the store's immutability checks on and
// Angular's debugging hooks, which some tests use to raise store actions. The production build is made
// too, so that its size budgets are checked on every run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { OVERLAYS_PAGE_BUILD } from '../e2e/support/overlays-page.mjs';

const APP_DIR = 'dist/qv-e2e';
const OVERLAYS_PAGE_DIR = 'dist/overlays-page';
const BUILDS = [
  ['npx', 'ng', 'build', 'qv', '--configuration', 'production'],
  ['npx', 'ng', 'build', 'qv', '--configuration', 'development', '--output-path', APP_DIR],
  ['npx', 'ng', 'build', 'kit-gallery', '--configuration', 'production'],
  ['npx', ...OVERLAYS_PAGE_BUILD, '--configuration', 'development', '--output-path', OVERLAYS_PAGE_DIR],
];
if (!process.env.SKIP_BUILD) {
  for (const [command, ...args] of BUILDS) {
    const build = spawnSync(command, args, { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}
const files = readdirSync('e2e').filter((name) => name.endsWith('.e2e.mjs')).map((name) => `e2e/${name}`);
const env = {
  QV_DIST_DIR: path.resolve(APP_DIR, 'browser'),
  QV_OVERLAYS_DIST_DIR: path.resolve(OVERLAYS_PAGE_DIR, 'browser'),
  ...process.env,
};
const run = spawnSync('node', ['--test', '--test-concurrency=4', ...files], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
