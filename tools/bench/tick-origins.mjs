// Names what schedules the framework's change-detection ticks over a phase: each tick is scheduled by a timer without
// a delay, set by the framework's scheduler when something marks a view for checking while no tick is due. The
// stack of each such timer is kept in the page and named afterwards through the build's source maps (a build made
// with --source-map), by the app's first two places under the scheduler, else the first places that are not RxJS.
// A count: it does not depend on the machine's load, though what lands in one tick does.
import { sourcePlace } from './event-page-profile.mjs';

/** Runs in the page before the app: keeps the stacks of the timers without a delay while recording is on. */
export function installTickOrigins() {
  const setTimeout = window.setTimeout;
  const bench = (window.__tickOrigins = { isOn: false, stacks: [] });
  window.setTimeout = function (callback, delay, ...rest) {
    if (bench.isOn && delay === undefined && bench.stacks.length < 5000) {
      const limit = Error.stackTraceLimit;
      Error.stackTraceLimit = 60;
      bench.stacks.push(new Error().stack);
      Error.stackTraceLimit = limit;
    }
    return setTimeout.call(this, callback, delay, ...rest);
  };
}

/** Starts recording from none. */
export async function startTickOrigins(page) {
  await page.evaluate(() => Object.assign(window.__tickOrigins, { isOn: true, stacks: [] }));
}

/** Stops recording and gives the ticks scheduled since the start and their origins as {origin, ticks}, most first. */
export async function takeTickOrigins(page, distDir, count = 15) {
  const stacks = await page.evaluate(() => Object.assign(window.__tickOrigins, { isOn: false }).stacks);
  const origins = new Map();
  let ticks = 0;
  for (const stack of stacks) {
    const places = stack.split('\n').slice(2).map((line) => sourcePlace(line, distDir));
    const scheduler = places.findIndex((place) => /^\S*notify node_modules\/@angular\/core\//.test(place));
    if (scheduler < 0) continue;
    ticks += 1;
    const below = places.slice(scheduler + 1);
    const app = below.filter((place) => place.includes('src/app/')).slice(0, 2);
    const origin = (app.length > 0 ? app : below.filter((place) => !/rxjs|_effect-chunk/.test(place)).slice(0, 3)).join(' < ');
    origins.set(origin, (origins.get(origin) ?? 0) + 1);
  }
  return { ticks, origins: [...origins].sort((a, b) => b[1] - a[1]).slice(0, count).map(([origin, total]) => ({ origin, ticks: total })) };
}
