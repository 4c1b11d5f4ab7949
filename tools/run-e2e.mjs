// Builds the front end and the test pages side by side, then runs every end-to-end test file in Chromium
// against the demo back end. Each file starts its own back end on free ports and its own browser, so files
// run in parallel, as many as the machine's cores allow (E2E_CONCURRENCY overrides); SKIP_BUILD=1 reuses the
// bundles of an earlier build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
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
const FAILED_FILES_REPORTER = fileURLToPath(new URL('./e2e-run/failed-files-reporter.mjs', import.meta.url));
function runFiles(list, failedFilesPath) {
  const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
  if (failedFilesPath) reporters.push(`--test-reporter=${FAILED_FILES_REPORTER}`, `--test-reporter-destination=${failedFilesPath}`);
  const run = spawnSync('node', ['--test', ...reporters, '--test-timeout=1200000', `--test-concurrency=${concurrency}`, ...list], {
    stdio: 'inherit',
    env: { ...E2E_DIST_ENV, ...process.env },
  });
  return run.status ?? 1;
}

// A file that fails is run once more on its own: a test that fails only when ten browsers share eight cores passes
// then, and is named in the log as flaky, so that it is seen and mended; a fault that stays fails the run.
const failedFilesPath = join(mkdtempSync(join(tmpdir(), 'qv-e2e-')), 'failed-files.txt');
const status = runFiles(files, failedFilesPath);
const failedFiles = status === 0 ? [] : readFileSync(failedFilesPath, 'utf8').split('\n').filter(Boolean);
if (status !== 0 && failedFiles.length) {
  console.log(`\n=== running again the ${failedFiles.length} file(s) that failed: ${failedFiles.map((file) => relative('.', file)).join(', ')} ===`);
  if (runFiles(failedFiles) === 0) {
    console.log(`\n=== FLAKY: failed in the full run, passed alone: ${failedFiles.map((file) => relative('.', file)).join(', ')} ===`);
    process.exit(0);
  }
}
process.exit(status);
