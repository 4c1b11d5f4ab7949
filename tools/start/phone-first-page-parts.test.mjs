// What the phone's first page leaves out: parts its first screen does not draw, which came along with a helper
// or a block loaded before the first odds and held back the page's script on a phone's link.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEVICE_FIRST_PAGES, FIRST_PAGE_ENTRIES } from '../../demo-backend/start-preloads.mjs';
import { startClosure } from './start-closure.mjs';

// The first page's sources as the site build groups them, with the bottom bar, which the frame draws on the first screen.
const ENTRIES = [
  ...[...FIRST_PAGE_ENTRIES, ...DEVICE_FIRST_PAGES.mobile.entries].filter((entry) => entry.startsWith('src/')),
  'src/app/navigation/bottom-navigation/bottom-navigation.module.ts',
];
const page = new Set(ENTRIES.flatMap((entry) => [...startClosure(entry, undefined, { leaveOutDeferred: true })]));

describe("the phone's first page", () => {
  // The dashboard draws no page header: the frame's quick links only needed the check of a configured address.
  it('holds nothing of the mobile headers', () => {
    assert.deepEqual([...page].filter((file) => file.startsWith('src/app/headers/')), []);
  });
});
