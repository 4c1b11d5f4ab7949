import assert from 'node:assert/strict';
import { test } from 'node:test';
import { workSplit } from './dashboard-profile-split.mjs';

// A profile of named frames only (no script address, so no source map is read): each path from the root is one
// stack, the leaf last; every stack gets one sample of `ms`.
function profileOf(stacks, ms) {
  const nodes = [{ id: 1, callFrame: { functionName: '(root)', url: '' }, children: [] }];
  const samples = [];
  for (const stack of stacks) {
    let parent = nodes[0];
    for (const functionName of stack) {
      const node = { id: nodes.length + 1, callFrame: { functionName, url: '' }, children: [] };
      nodes.push(node);
      parent.children.push(node.id);
      parent = node;
    }
    samples.push(parent.id);
  }
  // A sample's time is the delta after it; the first delta opens the profile.
  const timeDeltas = [0, ...samples.map(() => ms * 1000)];
  return { nodes, samples, timeDeltas, startTime: 0, endTime: samples.length * ms * 1000 };
}

const msOf = (split, kind) => split.find((entry) => entry.kind === kind).ms;

test('counts each sample for the first kind among its callers, whatever their order', () => {
  const split = workSplit(
    profileOf(
      [
        ['step'],
        ['(program)'],
        ['(idle)'],
        ['somewhere'],
        // The benchmark's step that forces a pass counts as a pass: passes come first in the list.
        ['step', '_tick node_modules/@angular/core/x.mjs:1'],
      ],
      2,
    ),
    '/nowhere',
  );
  assert.deepEqual(
    [msOf(split, "the benchmark's scroll"), msOf(split, "Chromium's own outside scripts (style, layout, paint)"), msOf(split, 'idle'), msOf(split, 'other'), msOf(split, 'change-detection passes')],
    [2, 2, 2, 2, 2],
  );
});

test('gives every kind, "other" last, with its time per second of the profile', () => {
  const split = workSplit(profileOf([['(idle)'], ['(idle)'], ['(program)'], ['(program)']], 250), '/nowhere');
  assert.equal(split.at(-1).kind, 'other');
  assert.equal(msOf(split, 'idle'), 500);
  // One second of profile: the ms per second are the ms.
  assert.equal(split.find((entry) => entry.kind === 'idle').msPerSecond, 500);
  assert.equal(split.reduce((sum, entry) => sum + entry.ms, 0), 1000);
});
