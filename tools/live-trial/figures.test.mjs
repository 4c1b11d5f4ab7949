import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { acceptableTokens, busiestMinute, channelDifferences, percentile, summarise, tokenMatches } from './figures.mjs';
import { outageSchedule } from './run-live-trial.mjs';
import { outcomesOfRow, tokenOf } from './price-book.mjs';

describe('live trial figures', () => {
  it('counts the handshakes of the busiest minute, however the minute falls', () => {
    for (const [times, most] of [
      [[], 0],
      [[0, 1000, 3000, 7000, 15000, 31000, 63000], 6],
      [[0, 60000, 120000], 1],
      [[5000, 64999, 65000], 2],
    ]) {
      assert.equal(busiestMinute(times), most, JSON.stringify(times));
    }
  });

  it('takes the percentile by the nearest rank, leaving out outages that never came back', () => {
    assert.equal(percentile([5, 1, 4, 2, 3], 0.95), 5);
    assert.equal(percentile([5, 1, 4, 2, 3], 0.5), 3);
    assert.equal(percentile([1, null, 2], 1), 2);
    assert.equal(percentile([], 0.95), null);
  });

  it('tells the channels held but not subscribed from those subscribed but not held', () => {
    assert.deepEqual(channelDifferences(['/a', '/b'], ['/b', '/c', '/c']), { missing: ['/a'], extra: ['/c'] });
  });

  it('accepts what an outcome was shortly before the reading and every state since, nothing older', () => {
    const history = [{ at: 0, token: 2.1 }, { at: 5000, token: 2.2 }, { at: 9500, token: 'locked' }, { at: 11000, token: 2.4 }];
    assert.deepEqual([...acceptableTokens(history, 10000, 2000)].sort(), [2.2, 'locked'].sort());
    assert.deepEqual([...acceptableTokens(history, 20000, 2000)], [2.4]);
    assert.ok(tokenMatches(2.2, acceptableTokens(history, 10000, 2000)));
    assert.ok(!tokenMatches(2.1, acceptableTokens(history, 10000, 2000)));
    assert.ok(!tokenMatches('void', new Set([2.2])));
  });

  it('reads a row as the markets whose prices it draws, in order, and not at all when none fit', () => {
    const event = { odds: [
      { outcomes: [{ id: 1, oddValue: 2.5, status: 0 }, { id: 2, oddValue: 1.5, status: 0 }] },
      { outcomes: [{ id: 3, oddValue: 2.14, status: 0 }, { id: 4, oddValue: 3.49, status: 1 }, { id: 5, oddValue: 3.26, status: 4 }] },
    ] };
    assert.deepEqual(outcomesOfRow(event, [2.14, 'locked', 'void']), [3, 4, 5]);
    assert.deepEqual(outcomesOfRow(event, [2.14, 'locked', 'void', 2.5, 1.5]), [3, 4, 5, 1, 2]);
    assert.equal(outcomesOfRow(event, [2.14, 3.49]), null);
    assert.equal(outcomesOfRow(event, []), null);
    assert.deepEqual([tokenOf({ value: 1.8, status: 0 }), tokenOf({ value: 1.8, status: 1 }), tokenOf({ value: 1.8, status: 4 })], [1.8, 'locked', 'void']);
  });

  it('schedules the restarts with a spell of refused sessions half-way and cut long polls after every fourth', () => {
    const kinds = outageSchedule({ restarts: 8, spellMs: 60000, upMs: [5000, 5000], downMs: [1000, 1000] }, () => 0.5).map((outage) => outage.kind);
    assert.deepEqual(kinds, ['restart', 'restart', 'restart', 'restart', 'long polls cut', 'sessions refused', 'restart', 'restart', 'restart', 'restart', 'long polls cut']);
  });

  it('meets the aims only when every figure does', () => {
    const row = { outage: 1, handshakesInBusiestMinute: 6, liveAfterServerBackMs: 3000, liveAfterPauseMs: 1200, channelsMissing: 0, channelsExtra: 0, duplicateSubscriptions: 0, priceDifferences: 0 };
    const heaps = [{ page: 'desktop', start: 100, end: 105 }];
    assert.equal(summarise([row], { heaps, pageErrors: [] }).isWithinAims, true);
    for (const [change, context] of [
      [{ handshakesInBusiestMinute: 13 }, {}],
      [{ liveAfterPauseMs: 5001 }, {}],
      [{ liveAfterPauseMs: null }, {}],
      [{ channelsExtra: 1 }, {}],
      [{ duplicateSubscriptions: 1 }, {}],
      [{ priceDifferences: 2 }, {}],
      [{}, { pageErrors: ['boom'] }],
      [{}, { heaps: [{ page: 'phone', start: 100, end: 111 }] }],
    ]) {
      assert.equal(summarise([{ ...row, ...change }], { heaps, pageErrors: [], ...context }).isWithinAims, false, JSON.stringify({ change, context }));
    }
  });
});
