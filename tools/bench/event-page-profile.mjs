// Reads a CPU profile of the event page: the functions with the most own time, named through the build's source maps
// when the build has them (`ng build qv --configuration production --source-map`), else by their place in the bundle.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

/** Starts a sampling CPU profile on the page's CDP session, a sample every `intervalMicros`. */
export async function startProfile(cdp, intervalMicros = 100) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: intervalMicros });
  await cdp.send('Profiler.start');
}

/**
 * Stops the profile and gives the `count` places with the most own time as printable lines, followed by the busy
 * stretches of `busyOverMs` or more when asked; the profile itself goes to `saveAs` when given (a .cpuprofile file
 * that DevTools opens).
 */
export async function stopProfile(cdp, distDir, count = 25, saveAs = undefined, { busyOverMs } = {}) {
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  if (saveAs) writeFileSync(saveAs, JSON.stringify(profile));
  return [...profileSummary(profile, distDir, count), ...(busyOverMs ? busyStretches(profile, distDir, busyOverMs) : [])];
}

// The source maps read so far, by the bundle's file.
const sourceMaps = new Map();

/** A place in the bundle (zero-based line and column) named through the build's source maps when it has them. */
export function placeOf({ url, functionName, lineNumber, columnNumber }, distDir) {
  // Chromium's own scripts ("v8/LoadTimes") have a name, not an address.
  const file = url && URL.canParse(url) ? new URL(url).pathname : undefined;
  if (!file || !file.endsWith('.js')) return functionName || '(anonymous)';
  const mapFile = path.join(distDir, `${file}.map`);
  if (!sourceMaps.has(mapFile)) sourceMaps.set(mapFile, existsSync(mapFile) ? new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))) : null);
  const original = sourceMaps.get(mapFile)?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
  if (!original?.source) return `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}:${columnNumber}`;
  return `${original.name ?? functionName ?? '(anonymous)'} ${original.source.replace(/^.*?(src|node_modules)\//, '$1/')}:${original.line}`;
}

/** A line of a page's `Error().stack` ("at name (url:line:column)") named as `placeOf` does. */
export function sourcePlace(frame, distDir) {
  const match = /at (?:(.*?) \()?(\S+?):(\d+):(\d+)\)?$/.exec(frame.trim());
  if (!match) return frame.trim();
  const [, functionName = '', url, line, column] = match;
  return placeOf({ url, functionName, lineNumber: Number(line) - 1, columnNumber: Number(column) - 1 }, distDir);
}

function profileSummary(profile, distDir, count) {
  const own = new Map(profile.nodes.map((node) => [node.id, 0]));
  profile.samples.forEach((id, at) => own.set(id, own.get(id) + (profile.timeDeltas[at] ?? 0)));
  // Own time by place, and by the place that called it (helpers such as the bundle's object spread say little alone).
  const byPlace = new Map();
  const parents = new Map(profile.nodes.flatMap((node) => (node.children ?? []).map((child) => [child, node])));
  for (const node of profile.nodes) {
    const place = placeOf(node.callFrame, distDir);
    const entry = byPlace.get(place) ?? { micros: 0, callers: new Map() };
    entry.micros += own.get(node.id);
    const caller = parents.get(node.id);
    if (caller) {
      const callerPlace = placeOf(caller.callFrame, distDir);
      entry.callers.set(callerPlace, (entry.callers.get(callerPlace) ?? 0) + own.get(node.id));
    }
    byPlace.set(place, entry);
  }
  // Time spent under each of the app's own folders (a sample counts once per folder among its callers).
  const byFolder = new Map();
  const folderOf = (place) => /src\/app\/((?:[\w-]+\/){1,2})/.exec(place)?.[1];
  const foldersOf = new Map();
  const foldersAbove = (node) => {
    if (foldersOf.has(node.id)) return foldersOf.get(node.id);
    const caller = parents.get(node.id);
    const folders = new Set(caller ? foldersAbove(caller) : []);
    const folder = folderOf(placeOf(node.callFrame, distDir));
    if (folder) folders.add(folder);
    foldersOf.set(node.id, folders);
    return folders;
  };
  for (const node of profile.nodes) for (const folder of foldersAbove(node)) byFolder.set(folder, (byFolder.get(folder) ?? 0) + own.get(node.id));
  const total = [...byPlace.values()].reduce((sum, { micros }) => sum + micros, 0);
  const ms = (micros) => `${(micros / 1000).toFixed(0).padStart(7)} ms`;
  return [
    `${ms(total)}  in all`,
    ...[...byFolder].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([folder, micros]) => `${ms(micros)}  under src/app/${folder}`),
    ...[...byPlace]
      .sort((a, b) => b[1].micros - a[1].micros)
      .slice(0, count)
      .flatMap(([place, { micros, callers }]) => [
        `${ms(micros)}  ${place}`,
        ...[...callers]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 2)
          .map(([caller, callerMicros]) => `      ${ms(callerMicros)}  from ${caller}`),
      ]),
  ];
}

/**
 * The stretches of a CPU profile in which the page's thread never went idle for `minMs` or more (a long task, or
 * tasks back to back), each as printable lines: its length, the app's innermost places under it, the places with
 * the most time including what they called, and those with the most own time.
 */
export function busyStretches(profile, distDir, minMs = 50, count = 8) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map(profile.nodes.flatMap((node) => (node.children ?? []).map((child) => [child, node])));
  const idle = (id) => byId.get(id).callFrame.functionName === '(idle)';
  const appPlaceOf = (id) => {
    for (let node = byId.get(id); node; node = parents.get(node.id)) {
      const place = placeOf(node.callFrame, distDir);
      if (place.includes('src/app/')) return place;
    }
    return '(outside the app)';
  };
  const stretches = [];
  let current = null;
  profile.samples.forEach((id, at) => {
    const micros = profile.timeDeltas[at + 1] ?? 0;
    if (idle(id)) {
      if (current && current.micros >= minMs * 1000) stretches.push(current);
      current = null;
      return;
    }
    current ??= { micros: 0, own: new Map(), app: new Map(), inclusive: new Map() };
    current.micros += micros;
    const onStack = new Set();
    for (let node = byId.get(id); node; node = parents.get(node.id)) onStack.add(placeOf(node.callFrame, distDir));
    for (const place of onStack) current.inclusive.set(place, (current.inclusive.get(place) ?? 0) + micros);
    const own = placeOf(byId.get(id).callFrame, distDir);
    current.own.set(own, (current.own.get(own) ?? 0) + micros);
    const app = appPlaceOf(id);
    current.app.set(app, (current.app.get(app) ?? 0) + micros);
  });
  if (current && current.micros >= minMs * 1000) stretches.push(current);
  const ms = (micros) => `${(micros / 1000).toFixed(1).padStart(7)} ms`;
  const top = (map, most = count) => [...map].sort((a, b) => b[1] - a[1]).slice(0, most);
  return stretches.map((stretch) =>
    [
      `busy ${ms(stretch.micros)}`,
      '  under the app:',
      ...top(stretch.app).map(([place, micros]) => `  ${ms(micros)}  ${place}`),
      '  with what they called:',
      ...top(stretch.inclusive, count * 2).map(([place, micros]) => `  ${ms(micros)}  ${place}`),
      '  the app\'s places with what they called:',
      ...top(new Map([...stretch.inclusive].filter(([place]) => place.includes('src/app/'))), count * 2).map(([place, micros]) => `  ${ms(micros)}  ${place}`),
      '  own time:',
      ...top(stretch.own).map(([place, micros]) => `  ${ms(micros)}  ${place}`),
    ].join('\n'),
  );
}
