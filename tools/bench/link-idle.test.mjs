/*
 * Feeds idleLink small hand-made arrival spans and compares the idle milliseconds it returns, or
 * null, with figures worked out by hand.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { idleLink } from './link-idle.mjs';

const arriving = (firstData, end) => ({ firstData, end });

test('counts the gaps between arrivals, overlapping ones joined, and the wait after the last one', () => {
  const requests = [arriving(0, 100), arriving(50, 300), arriving(500, 800), arriving(600, 700)];
  // Idle from 300 to 500 and from 800 to 1000; the span ending at 700 must not pull the covered
  // end back from 800.
  assert.equal(idleLink(requests, 1000), 200 + 200);
});

test('counts nothing after `until` and leaves out what only began to arrive after it', () => {
  // The second span is cut at 600, so only 400 to 450 is idle.
  assert.equal(idleLink([arriving(0, 400), arriving(450, 900), arriving(1200, 1300)], 600), 50);
});

test('leaves out requests of which nothing came, and has no figure when nothing came at all', () => {
  assert.equal(idleLink([arriving(0, 100), arriving(null, Infinity), arriving(300, 400)], 400), 200);
  assert.equal(idleLink([arriving(null, Infinity)], 400), null);
});
