import { TestBed } from '@angular/core/testing';
import { IDLE_SLICE_MS } from '@app/shell';
import { IdleRowBuilder } from './idle-row-builder';

describe('IdleRowBuilder', () => {
  const busy = (ms: number) => {
    const end = performance.now() + ms;
    while (performance.now() < end) {
      // A row being built.
    }
  };
  const idle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('builds in slices of idle time of about its bound, each offer in turn, nearest first, and the last offer of a list replaces its earlier one', async () => {
    const builder = TestBed.inject(IdleRowBuilder);
    const built: string[] = [];
    const row = (name: string) => () => {
      busy(IDLE_SLICE_MS / 4);
      built.push(name);
    };
    const first = {};
    const second = {};
    builder.offer(first, ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'].map(row));
    builder.offer(second, ['b1', 'b2'].map(row));
    builder.offer(first, ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8'].map(row));
    expect(built).toEqual([]);
    await idle();
    // About four rows fit a slice; a row is never cut.
    expect(built.length).toBeGreaterThanOrEqual(1);
    expect(built.length).toBeLessThanOrEqual(5);
    await vi.waitFor(() => expect(built).toHaveLength(10));
    expect(built).toEqual(['A1', 'b1', 'A2', 'b2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8']);
  });

  it('builds nothing a list withdrew', async () => {
    const builder = TestBed.inject(IdleRowBuilder);
    const built: number[] = [];
    const owner = {};
    builder.offer(owner, [() => built.push(1)]);
    builder.withdraw(owner);
    await idle();
    await idle();
    expect(built).toEqual([]);
  });

  describe('within the idle period the browser gives', () => {
    let now: number;
    let pending: ((deadline: IdleDeadline) => void)[];
    const deadline = (remaining: number, didTimeout = false): IdleDeadline => ({ didTimeout, timeRemaining: () => remaining });
    const runIdle = (given: IdleDeadline) => pending.shift()?.(given);

    beforeEach(() => {
      now = 0;
      pending = [];
      vi.spyOn(performance, 'now').mockImplementation(() => now);
      vi.stubGlobal('requestIdleCallback', (task: (deadline: IdleDeadline) => void) => pending.push(task));
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it.each([
      // [idle period ms, whether the wait timed out, rows built in the slice after a first 4 ms row]
      [3, false, 0],
      [6, false, 1],
      [50, false, 2],
      [3, true, 2],
    ])('after a first row of 4 ms, a period of %i ms (timed out: %s) builds %i rows of 4 ms', (remaining, didTimeout, expected) => {
      const builder = TestBed.inject(IdleRowBuilder);
      const built: number[] = [];
      const row = (index: number) => () => {
        now += 4;
        built.push(index);
      };
      builder.offer({}, [0, 1, 2, 3, 4].map(row));
      // The first row's cost is not known yet: it is built in any period.
      runIdle(deadline(1));
      expect(built).toEqual([0]);
      runIdle(deadline(remaining, didTimeout));
      expect(built).toHaveLength(1 + expected);
      // What was left waits for the next period.
      expect(pending).toHaveLength(1);
    });
  });
});
