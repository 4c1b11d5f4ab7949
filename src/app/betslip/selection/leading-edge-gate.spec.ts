/*
 * Checks on a fake clock which calls the gate lets through and that dropped calls extend the wait.
 */
import { createLeadingEdgeGate } from './leading-edge-gate';

describe('leading-edge gate', () => {
  // The gate picks up `Date.now` when it is created, so the fake clock must be installed before
  // that.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const callEvery = (gate: () => boolean, times: number, everyMs: number) =>
    Array.from({ length: times }, (_, index) => {
      if (index > 0) vi.advanceTimersByTime(everyMs);
      return gate();
    });

  it('lets the first call through and drops every call 50 ms after the one before, however long it goes on', () => {
    expect(callEvery(createLeadingEdgeGate(80), 6, 50)).toEqual([true, false, false, false, false, false]);
  });

  it('lets a call through 81 ms after the last dropped one, and drops one at 80 ms', () => {
    const gate = createLeadingEdgeGate(80);
    expect(callEvery(gate, 3, 50)).toEqual([true, false, false]);
    vi.advanceTimersByTime(81);
    expect(gate()).toBe(true);
    // The comparison is strict: a gap of 81 ms passes an 80 ms window, a gap of exactly 80 does
    // not.
    vi.advanceTimersByTime(80);
    expect(gate()).toBe(false);
  });
});
