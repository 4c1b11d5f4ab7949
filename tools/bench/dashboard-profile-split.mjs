// Splits a CPU profile of the dashboard by the kind of work each sample belongs to: the change-detection passes, the
// live messages on their way into the store (reducers, selectors and the views they mark), their decoding, the live
// channel's transport, the layout reads of the rows and the league range once a frame, the list's scroll listener,
// the benchmark's own scroll and Chromium's own work. A sample counts for the first kind in that order found among
// its callers, so that a pass run from inside a delta's task counts as a pass. The kinds are told by the places the
// build's source maps give (`ng build qv --configuration production --source-map`); without them most work is "other".
import { placeOf } from './event-page-profile.mjs';

/** The kinds in the order a sample is tried against them, each with the test of one of its callers' places. */
export const WORK_KINDS = [
  { kind: 'change-detection passes', holds: (place) => /^_tick node_modules\/@angular\/core\//.test(place) },
  { kind: 'live messages into the store', holds: (place) => place.includes('src/app/sports-data/event-store/store/gather-per-window.ts') },
  { kind: 'other store updates', holds: (place) => /^dispatch node_modules\/@ngrx\/store\//.test(place) || place.includes('src/app/sports-data/side-stores/quick-filters/quick-filter-hold-parts.ts') },
  { kind: 'live messages decoded', holds: (place) => place.includes('src/app/shell/socket/') },
  { kind: 'live channel transport', holds: (place) => place.includes('node_modules/cometd/') },
  { kind: 'frame reads of rows and range', holds: (place) => place.includes('src/app/event-list/rows/league-events/frame-reads.ts') },
  { kind: 'scroll listener', holds: (place) => place.includes('src/app/event-list/virtual-scroll/') },
  { kind: "the benchmark's scroll", holds: (place) => place === 'step' },
  { kind: 'garbage collection', holds: (place) => place === '(garbage collector)' },
  { kind: 'idle', holds: (place) => place === '(idle)' },
  { kind: "Chromium's own outside scripts (style, layout, paint)", holds: (place) => place === '(program)' },
];

/** The profile's time by kind of work, in ms, with the ms per second of the profile; every kind listed, "other" last. */
export function workSplit(profile, distDir) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map(profile.nodes.flatMap((node) => (node.children ?? []).map((child) => [child, node])));
  const kindOf = new Map();
  const nodeKind = (node) => {
    if (kindOf.has(node.id)) return kindOf.get(node.id);
    const place = placeOf(node.callFrame, distDir);
    const own = WORK_KINDS.findIndex(({ holds }) => holds(place));
    const caller = parents.get(node.id);
    const above = caller ? nodeKind(caller) : WORK_KINDS.length;
    // The first kind in the list wins, wherever it stands among the callers.
    const index = own >= 0 ? Math.min(own, above) : above;
    kindOf.set(node.id, index);
    return index;
  };
  const micros = new Array(WORK_KINDS.length + 1).fill(0);
  profile.samples.forEach((id, at) => {
    micros[nodeKind(byId.get(id))] += profile.timeDeltas[at + 1] ?? 0;
  });
  const seconds = (profile.endTime - profile.startTime) / 1e6;
  return [...WORK_KINDS.map(({ kind }) => kind), 'other'].map((kind, at) => ({ kind, ms: micros[at] / 1000, msPerSecond: micros[at] / 1000 / seconds }));
}

/** The split as printable lines. */
export function workSplitLines(profile, distDir) {
  return workSplit(profile, distDir).map(({ kind, ms, msPerSecond }) => `${ms.toFixed(0).padStart(7)} ms ${msPerSecond.toFixed(0).padStart(5)} ms/s  ${kind}`);
}
