/*
 * Checks the two pure steps of the coverage count on small hand-made ranges and mappings;
 * importing the tool starts no build or browser, since its main part runs only when it is the
 * script being executed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { addSourceBytes, ranCharacters } from './first-odds-coverage.mjs';

const range = (startOffset, endOffset, count) => ({ startOffset, endOffset, count });

test('marks what ran by the innermost range: a called function with a block it skipped, and one never called', () => {
  const functions = [
    { ranges: [range(0, 10, 1)] },
    { ranges: [range(2, 8, 1), range(4, 6, 0)] },
    { ranges: [range(8, 10, 0)] },
  ];
  assert.deepEqual([...ranCharacters(10, functions)], [1, 1, 1, 1, 0, 0, 1, 1, 0, 0]);
});

test('takes the ranges in the order of the script whatever order the functions come in, and stops at its end', () => {
  // Sorted by start, 0-12 is filled first, cut at 6, and 3-5 then clears its two characters;
  // filled in the given order, the outer range would overwrite them.
  const functions = [{ ranges: [range(3, 5, 0)] }, { ranges: [range(0, 12, 1)] }];
  assert.deepEqual([...ranCharacters(6, functions)], [1, 1, 1, 0, 0, 1]);
});

test('gives each source the characters from its mappings to the next ones, loaded and run, over several scripts', () => {
  const bySource = new Map();
  // Sorted, the pieces are a.ts 0-4 (2 ran), b.ts 4-6 (2 ran) and a.ts 6-8 (none ran), the last
  // ending at the script's length.
  addSourceBytes(bySource, [[4, 'b.ts'], [0, 'a.ts'], [6, 'a.ts']], Uint8Array.from([1, 1, 0, 0, 1, 1, 0, 0]));
  // Adds 3 loaded and 2 run to the b.ts entry of the first script.
  addSourceBytes(bySource, [[0, 'b.ts']], Uint8Array.from([0, 1, 1]));
  assert.deepEqual(Object.fromEntries(bySource), { 'a.ts': { loaded: 6, ran: 2 }, 'b.ts': { loaded: 5, ran: 4 } });
});
