// Builds the front end and the test pages side by side, then runs every end-to-end test file in Chromium
// against the demo back end. Each file starts its own back end on free ports and its own browser, so files
// run in parallel, as many as the machine's cores allow (E2E_CONCURRENCY overrides); SKIP_BUILD=1 reuses the
// bundles of an earlier build.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { E2E_BUILD_STEPS, E2E_DIST_ENV } from './e2e-builds.mjs';
import { CORES, runSteps } from './parallel-steps.mjs';

// A file holds a browser, its renderer and a demo back end, but mostly waits on them: four files on eight cores kept
// under two cores busy, so three files run for every four cores.
const concurrency = Number(process.env.E2E_CONCURRENCY) || Math.max(2, Math.floor((CORES * 3) / 4));

if (!process.env.SKIP_BUILD) {
  const failed = await runSteps(E2E_BUILD_STEPS, { concurrency: E2E_BUILD_STEPS.length });
  if (failed.length) process.exit(1);
}
// The longest files start first (their size stands in for their length), so that no long file starts last
// and runs on alone.
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.mjs'))
  .map((name) => `e2e/${name}`)
  .sort((a, b) => statSync(b).size - statSync(a).size);
console.log(`\n=== end-to-end tests: ${files.length} files, ${concurrency} at a time ===`);
// The reporter that lists every test ends with the failing ones and their errors, so the end of a long log names them.
// A file that hangs (a browser that stops answering) fails after twenty minutes instead of holding the whole run.
const run = spawnSync('node', ['--test', '--test-reporter=spec', '--test-timeout=1200000', `--test-concurrency=${concurrency}`, ...files], {
  stdio: 'inherit',
  env: { ...E2E_DIST_ENV, ...process.env },
});
process.exit(run.status ?? 1);
