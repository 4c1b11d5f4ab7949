// What the browser benchmarks of the list share: the production build they serve, and the events page
// holding every league of the demo back end's large set.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const REPO = path.resolve(import.meta.dirname, '../..');

/** The events page's address (under the app's origin) with every league of the data set in its route. */
export const eventsPagePath = (data) => `/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify(data.leagues().map((league) => league.id)))}`;

/** Builds the app for production, as the benchmarks serve it; exits the process when the build fails. */
export function buildProductionApp() {
  const build = spawnSync('npx', ['ng', 'build', 'qv', '--configuration', 'production'], { stdio: 'inherit', cwd: REPO });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
