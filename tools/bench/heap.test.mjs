/*
 * Checks how `heapKinds` sorts and sums nodes, without a browser: `snapshotOf` flattens short
 * hand-written lists into the parsed snapshot shape, and the tests compare the totals that come
 * back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { heapKinds } from './heap.mjs';

// A snapshot of the given nodes only, each [type, name, self size], in the protocol's flat layout.
function snapshotOf(entries) {
  const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic'];
  const strings = [];
  const nodes = entries.flatMap(([type, name, size], index) => {
    strings.push(name);
    // Five values per node, in the order of `node_fields` below, whose length is the stride
    // `heapKinds` walks by; the name is stored as its index in `strings`.
    return [types.indexOf(type), index, index + 1, size, 0];
  });
  return { snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [types] } }, nodes, strings };
}

test('splits the heap into script objects, compiled code, engine internals, DevTools records, timeline entries and other native objects', () => {
  const { bytes } = heapKinds(
    snapshotOf([
      ['object', 'Object', 10],
      ['closure', 'open', 20],
      ['string', 'ticketId', 30],
      ['code', 'system / Code', 400],
      ['native', 'system / WeakArrayList', 3],
      ['native', 'blink::NetworkResourcesData::ResourceData', 5000],
      ['native', 'blink::XHRReplayData', 60000],
      ['native', 'blink::ConsoleMessage', 700000],
      ['native', 'LayoutShift', 8000000],
      ['native', 'PerformanceEventTiming', 90000000],
      ['native', 'HTMLDivElement', 100000000],
    ]),
  );
  // Each size has its own decimal place, so a misfiled node shows in the sums: 5000 + 60000 +
  // 700000 gives 765000. `system / Code` counts as compiled code because its type is tested before
  // any name.
  assert.deepEqual(bytes, { 'script objects': 60, 'compiled code': 400, 'engine internals': 3, 'DevTools records': 765000, 'timeline entries': 98000000, 'other native': 100000000 });
});

test('counts the detached elements among the native objects', () => {
  const { detachedElements } = heapKinds(
    snapshotOf([
      ['native', 'Detached HTMLDivElement', 100],
      ['native', 'HTMLDivElement', 100],
      ['native', 'Detached <qv-ticket-detail-container>', 100],
    ]),
  );
  assert.equal(detachedElements, 2);
});
