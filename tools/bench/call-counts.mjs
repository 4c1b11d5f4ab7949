// Counts the calls of each function of the app over a phase, through V8's precise coverage: a count that does not
// depend on the machine's load, for questions such as how many rows a live update checks. Counting keeps V8 from
// some optimisations, so a counted phase's timings are not comparable with uncounted ones.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { placeOf } from './event-page-profile.mjs';

/** Starts counting on the page's CDP session, from zero. */
export async function startCallCounts(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await cdp.send('Profiler.takePreciseCoverage');
}

/**
 * Stops counting and gives the `count` places of the app's own code (`src/app/`) called most since the start, with
 * the framework's change-detection ticks, as {place, calls}, named through the build's source maps (a build made
 * with --source-map).
 */
export async function takeCallCounts(cdp, distDir, count = 40) {
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  await cdp.send('Profiler.stopPreciseCoverage');
  const calls = new Map();
  for (const script of result) {
    const source = bundleSource(script.url, distDir);
    if (!source) continue;
    for (const fn of script.functions) {
      const range = fn.ranges[0];
      if (!range || range.count === 0) continue;
      const { lineNumber, columnNumber } = source.positionOf(range.startOffset);
      const place = placeOf({ url: script.url, functionName: fn.functionName, lineNumber, columnNumber }, distDir);
      if (!place.includes('src/app/') && !isFrameworkTick(place)) continue;
      calls.set(place, (calls.get(place) ?? 0) + range.count);
    }
  }
  return [...calls].sort((a, b) => b[1] - a[1]).slice(0, count).map(([place, total]) => ({ place, calls: total }));
}

// The framework's change detection of the whole application, counted beside the app's calls: one call a tick.
function isFrameworkTick(place) {
  return place.startsWith('_tick node_modules/@angular/core/');
}

// The bundles read so far, by path, with the offsets at which their lines start.
const bundles = new Map();

function bundleSource(url, distDir) {
  const file = url && URL.canParse(url) ? new URL(url).pathname : undefined;
  if (!file?.endsWith('.js')) return undefined;
  const full = path.join(distDir, file);
  if (!bundles.has(full)) bundles.set(full, existsSync(full) ? lineIndex(readFileSync(full, 'utf8')) : undefined);
  return bundles.get(full);
}

function lineIndex(text) {
  const starts = [0];
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) starts.push(at + 1);
  return {
    positionOf(offset) {
      let low = 0;
      let high = starts.length - 1;
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if (starts[middle] <= offset) low = middle;
        else high = middle - 1;
      }
      return { lineNumber: low, columnNumber: offset - starts[low] };
    },
  };
}
