// The build a site serves: the production build, with a brotli and a gzip copy of every text file beside it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { precompressFolder } from './compression.mjs';

const REPO = path.resolve(import.meta.dirname, '..');

/** Where the production build's browser files are, as `startDemoServer` serves them by default. */
export const SITE_DIST = path.join(REPO, 'dist/qv/browser');

/** The showcase data `npm start` serves beside the demo's sports data (see `startDemoServer`). */
export const SITE_DEMO_OPTIONS = {
  rowFixtures: true,
  leaguePage: true,
  marketShapes: true,
  treeLeagueBlocks: true,
  marketFixtures: true,
  bonusOffers: true,
};

/** Builds the front end for production and precompresses it; exits the process when the build fails. */
export async function buildForSite({ skipBuild = false } = {}) {
  if (!skipBuild) {
    const build = spawnSync('npx', ['ng', 'build', 'qv', '--configuration', 'production'], { stdio: 'inherit', cwd: REPO });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const count = await precompressFolder(SITE_DIST);
  console.log(`Compressed ${count} files of ${path.relative(REPO, SITE_DIST)} (brotli and gzip copies beside them)`);
}
