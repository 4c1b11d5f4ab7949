// Reads a CPU profile of the event page: the functions with the most own time, named through the build's source maps
// when the build has them (`ng build qv --configuration production --source-map`), else by their place in the bundle.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

/** Starts a sampling CPU profile on the page's CDP session. */
export async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}

/** Stops the profile and gives the `count` places with the most own time as printable lines. */
export async function stopProfile(cdp, distDir, count = 25) {
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  return profileSummary(profile, distDir, count);
}

function profileSummary(profile, distDir, count) {
  const own = new Map(profile.nodes.map((node) => [node.id, 0]));
  profile.samples.forEach((id, at) => own.set(id, own.get(id) + (profile.timeDeltas[at] ?? 0)));
  const maps = new Map();
  const placeOf = ({ url, functionName, lineNumber, columnNumber }) => {
    const file = url && new URL(url).pathname;
    if (!file || !file.endsWith('.js')) return functionName || '(anonymous)';
    if (!maps.has(file)) {
      const mapFile = path.join(distDir, `${file}.map`);
      maps.set(file, existsSync(mapFile) ? new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))) : null);
    }
    const original = maps.get(file)?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    if (!original?.source) return `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}:${columnNumber}`;
    return `${original.name ?? functionName ?? '(anonymous)'} ${original.source.replace(/^.*?(src|node_modules)\//, '$1/')}:${original.line}`;
  };
  const byPlace = new Map();
  for (const node of profile.nodes) {
    const place = placeOf(node.callFrame);
    byPlace.set(place, (byPlace.get(place) ?? 0) + own.get(node.id));
  }
  const total = [...byPlace.values()].reduce((sum, micros) => sum + micros, 0);
  return [
    `${(total / 1000).toFixed(0).padStart(7)} ms  in all`,
    ...[...byPlace]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([place, micros]) => `${(micros / 1000).toFixed(0).padStart(7)} ms  ${place}`),
  ];
}
