// The heap figures the browser benchmarks read over the DevTools protocol.

/** The used JS heap after a forced collection. */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The bytes of the heap's non-native objects after a forced collection, from a heap snapshot: the used heap also holds
 * DevTools' native records of every long-poll request, which grow under a live feed whatever the app does (the texts
 * of those requests are strings and still count here).
 */
export async function jsObjectBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const native = snapshot.meta.node_types[0].indexOf('native');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) if (nodes[node + type] !== native) bytes += nodes[node + size];
  return bytes;
}
