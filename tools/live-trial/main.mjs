// `npm run trial:live`: the live-channel trial (see README.md). Builds the production build unless SKIP_BUILD is
// set, runs the trial against the demo back end in headless Chromium, prints a table and the summary with its
// aims, and writes both to results/live-trial.json; fails when an aim is missed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { summarise } from './figures.mjs';
import { runLiveTrial } from './run-live-trial.mjs';
import { readSettings } from './settings.mjs';

const RESULTS = path.join(import.meta.dirname, 'results', 'live-trial.json');
const settings = readSettings(process.env);
console.log(`live trial: seed ${settings.seed}, ${settings.restarts} restarts, spell ${settings.spellMs} ms, up ${settings.upMs.join('-')} ms, down ${settings.downMs.join('-')} ms`);

const distDir = process.env.QV_DIST_DIR ?? path.resolve('dist/qv/browser');
if (!process.env.SKIP_BUILD) {
  const build = spawnSync('npx', ['ng', 'build', 'qv', '--configuration', 'production'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The connect hold of a real server, so that the pages long-poll as they would in the field.
const server = await startDemoServer({ appPort: 0, apiPort: 0, distDir, marketShapes: true, liveTimeout: 25000 });
const browser = await launchBrowser();
const started = Date.now();
try {
  const { rows, heaps, pageErrors } = await runLiveTrial({ server, browser, settings, log: (line) => console.log(line) });
  const summary = summarise(rows, { heaps, pageErrors });
  console.table(rows.map((row) => ({
    outage: row.outage,
    kind: row.kind,
    page: row.page,
    'down s': row.downMs / 1000,
    'handshakes/min': row.handshakesInBusiestMinute,
    'live after back s': seconds(row.liveAfterServerBackMs),
    'live after pause s': seconds(row.liveAfterPauseMs),
    'channels held': row.channelsHeld,
    'missing/extra': `${row.channelsMissing}/${row.channelsExtra}`,
    'doubled subs': row.duplicateSubscriptions,
    'prices read': row.pricesRead,
    'price diffs': row.priceDifferences,
  })));
  console.log(JSON.stringify(summary, null, 1));
  mkdirSync(path.dirname(RESULTS), { recursive: true });
  writeFileSync(RESULTS, `${JSON.stringify({ settings, minutes: Math.round((Date.now() - started) / 6000) / 10, summary, rows }, null, 1)}\n`);
  process.exitCode = summary.isWithinAims ? 0 : 1;
} finally {
  await browser.close();
  await server.close();
}

function seconds(ms) {
  return ms === null ? 'never' : Math.round(ms / 100) / 10;
}
