// The heap figures the browser benchmarks read over the DevTools protocol.

/** The used JS heap after a forced collection. */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** A heap snapshot after a forced collection, parsed. */
async function heapSnapshot(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return JSON.parse(chunks.join(''));
}

/**
 * The bytes of the heap's non-native objects after a forced collection, from a heap snapshot: the used heap also holds
 * DevTools' native records of every long-poll request, which grow under a live feed whatever the app does (the texts
 * of those requests are strings and still count here).
 */
export async function jsObjectBytes(cdp) {
  const { snapshot, nodes } = await heapSnapshot(cdp);
  const fields = snapshot.meta.node_fields;
  const native = snapshot.meta.node_types[0].indexOf('native');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) if (nodes[node + type] !== native) bytes += nodes[node + size];
  return bytes;
}

// The browser's own records, by the names of their native objects: those of the driver's DevTools session (a request
// kept for its network panel and for replaying an XHR, a console message and its place), and the performance
// timeline's entries, whose buffers the browser bounds.
const DEVTOOLS_RECORDS = /^blink::(NetworkResourcesData::ResourceData|XHRReplayData|ConsoleMessage|SourceLocation)$/;
const TIMELINE_ENTRIES = /^(Performance[A-Za-z]*|LargestContentfulPaint|InteractionContentfulPaint|LayoutShift|LayoutShiftAttribution|NavigationHistoryEntry)$/;

// The script engine's own structures are native objects named "system / …" (dependent code lists, feedback).
const ENGINE_INTERNALS = /^system \//;

/** The kinds `heapKinds` splits a heap into. */
export const HEAP_KINDS = ['script objects', 'compiled code', 'engine internals', 'DevTools records', 'timeline entries', 'other native'];

/**
 * A parsed heap snapshot's bytes by kind (`HEAP_KINDS`): the page's script objects, the code compiled for its
 * functions (which grows while the engine optimises hot code, then levels off) and the engine's internals, which the
 * used heap counts; the driver's DevTools records, the timeline's entries and the other native objects (elements,
 * styles), which live in the browser's own heap; with the count of detached elements, which nothing should keep.
 */
export function heapKinds({ snapshot, nodes, strings }) {
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = [fields.indexOf('type'), fields.indexOf('name'), fields.indexOf('self_size')];
  const bytes = Object.fromEntries(HEAP_KINDS.map((kind) => [kind, 0]));
  let detachedElements = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const nodeType = types[nodes[node + type]];
    const nodeName = strings[nodes[node + name]];
    let kind = 'script objects';
    if (nodeType === 'code') kind = 'compiled code';
    else if (nodeType === 'native') kind = nativeKind(nodeName);
    bytes[kind] += nodes[node + size];
    if (nodeName.startsWith('Detached ')) detachedElements++;
  }
  return { bytes, detachedElements };
}

function nativeKind(name) {
  if (ENGINE_INTERNALS.test(name)) return 'engine internals';
  if (DEVTOOLS_RECORDS.test(name)) return 'DevTools records';
  return TIMELINE_ENTRIES.test(name) ? 'timeline entries' : 'other native';
}

/** The heap after a forced collection by kind (`heapKinds`). */
export async function heapByKind(cdp) {
  return heapKinds(await heapSnapshot(cdp));
}
