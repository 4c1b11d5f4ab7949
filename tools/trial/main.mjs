// `npm run trial [-- --seed N --steps N]`: the long reload-and-kill trial against the demo back end (a development
// build in dist/qv-e2e, made first when missing). Prints the seed first, so that a run can be repeated, then a
// line per phase and restart and the counts (and, when one is above 0, the steps taken); fails when any count
// is above 0.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { runTrial, TRIAL_CONFIG } from './run-trial.mjs';

const { values } = parseArgs({ options: { seed: { type: 'string' }, steps: { type: 'string', default: '1000' } } });
const seed = values.seed === undefined ? Math.floor(Math.random() * 2 ** 31) : Number(values.seed);
const steps = Number(values.steps);
console.log(`trial seed ${seed}, ${steps} steps`);

const distDir = process.env.QV_DIST_DIR ?? path.resolve('dist/qv-e2e/browser');
if (!existsSync(path.join(distDir, 'index.html'))) {
  const build = spawnSync('npx', ['ng', 'build', 'qv', '--configuration', 'development', '--output-path', path.dirname(distDir)], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await startDemoServer({ appPort: 0, apiPort: 0, distDir, liveTimeout: 1000, configOverrides: TRIAL_CONFIG, randomPlacement: { seed } });
const browser = await launchBrowser();
const started = Date.now();
try {
  const { counts, history, presses, submissions } = await runTrial({ server, browser, seed, steps, log: (line) => console.log(line) });
  const summary = {
    seed,
    steps: counts.steps,
    restarts: counts.restarts,
    presses,
    submissions,
    lostSelections: counts.lostSelections.length,
    doubledSelections: counts.doubledSelections.length,
    lostTickets: counts.lostTickets.length,
    doubledTickets: counts.doubledTickets.length,
    pageErrors: counts.pageErrors.length,
    failedStarts: counts.failedStarts,
    stepErrors: counts.stepErrors.length,
    minutes: Math.round((Date.now() - started) / 6000) / 10,
  };
  console.log(JSON.stringify(summary, null, 1));
  const faults = ['lostSelections', 'doubledSelections', 'lostTickets', 'doubledTickets', 'pageErrors', 'stepErrors'].filter((name) => counts[name].length);
  for (const name of faults) console.log(name, JSON.stringify(counts[name]));
  // The steps as the player took them, to trace a count back to its step.
  if (faults.length) console.log(`steps:\n${history.join('\n')}`);
  process.exitCode = faults.length || counts.failedStarts ? 1 : 0;
} finally {
  await browser.close();
  await server.close();
}
