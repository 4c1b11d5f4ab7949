// The build a site serves: the production build, with a brotli and a gzip copy of every text file beside it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { renameByBuildContent } from './build-names.mjs';
import { precompressFolder } from './compression.mjs';
import { hintEventPageScripts } from './site-build-compile-hints.mjs';
import { joinFirstPageScripts } from './first-page-scripts.mjs';
import { writeModulePreloads } from './start-preloads.mjs';

const REPO = path.resolve(import.meta.dirname, '..');

/** Where the production build's browser files are, as `startDemoServer` serves them by default. */
export const SITE_DIST = path.join(REPO, 'dist/qv/browser');

// The build's stats beside its browser files: which output holds which source and what it imports.
const SITE_STATS = path.join(REPO, 'dist/qv/stats.json');

/** The showcase data `npm start` serves beside the demo's sports data (see `startDemoServer`). */
export const SITE_DEMO_OPTIONS = {
  rowFixtures: true,
  leaguePage: true,
  marketShapes: true,
  treeLeagueBlocks: true,
  marketFixtures: true,
  bonusOffers: true,
  eventPageFixtures: true,
  eventPageLineups: true,
};

/**
 * Builds the front end for production with the start joined into one script, joins the first page's scripts into
 * one per device, has the event page's scripts compiled whole as they arrive (`hintEventPageScripts`), names the
 * scripts of the start and the first page in the host page as module preloads, names
 * every script by the build's content and precompresses the build; exits the process when the build fails.
 */
export async function buildForSite({ skipBuild = false } = {}) {
  if (!skipBuild) {
    // The start in one file rather than some forty: over a phone's six connections each small file waited its turn.
    const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
    const build = spawnSync('npx', ['ng', 'build', 'qv', '--configuration', 'production'], { stdio: 'inherit', cwd: REPO, env });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const joined = await joinFirstPageScripts(SITE_DIST, SITE_STATS);
  if (joined.before !== null) console.log(`Joined the start's and the first page's scripts: ${joined.before} scripts became ${joined.after}`);
  const hinted = await hintEventPageScripts(SITE_DIST, SITE_STATS);
  console.log(`The event page's ${hinted} scripts ask to be compiled whole as they arrive`);
  const preloads = await writeModulePreloads(SITE_DIST, joined.preloads);
  console.log(`The host page preloads ${preloads} scripts of the start and the first page`);
  const renamed = await renameByBuildContent(SITE_DIST, SITE_STATS);
  console.log(`Named ${renamed} scripts by the build's content`);
  const count = await precompressFolder(SITE_DIST);
  console.log(`Compressed ${count} files of ${path.relative(REPO, SITE_DIST)} (brotli and gzip copies beside them)`);
}
