/*
 * Runs `buildInSlices` on a hand-driven scheduler, so that a frame passes only when a test calls
 * `runTask`. The tests drain the queue and compare the results emitted on the way, which shows the
 * slice sizes, the merging by `step` and the stop on unsubscribing.
 */
import { SchedulerAction, SchedulerLike, Subscription } from 'rxjs';
import { buildInSlices } from './build-in-slices';

/** A scheduler whose tasks run only when the test says: each `runTask` is one frame. */
function frames() {
  const queue: (() => void)[] = [];
  const scheduler = {
    now: () => 0,
    schedule(work: (this: SchedulerAction<unknown>) => void) {
      let isCancelled = false;
      // A cancelled task stays in the queue and does nothing when run, so `pending` counts it too.
      queue.push(() => isCancelled || work.call({} as SchedulerAction<unknown>));
      return new Subscription(() => (isCancelled = true));
    },
  } as SchedulerLike;
  // The task leaves the queue before it runs, so a slice it schedules is counted as the next
  // frame.
  return { scheduler, pending: () => queue.length, runTask: () => queue.shift()?.() };
}

describe('buildInSlices', () => {
  const concat = (built: number[], slice: readonly number[]) => [...built, ...slice];
  const items = Array.from({ length: 10 }, (_, at) => at + 1);

  // With 4 and 6 the second slice reaches 10 exactly, and the build completes there without an
  // empty extra slice.
  it.each([
    ['a first screenful, then one slice per frame', 4, 3, [4, 7, 10]],
    ['a list that fits the first screen at once', 20, 3, [10]],
    ['slices that end exactly with the list', 4, 6, [4, 10]],
  ])('builds %s', (_case, firstSlice, sliceSize, expected) => {
    const { scheduler, pending, runTask } = frames();
    const lengths: number[] = [];
    let isComplete = false;
    buildInSlices(items, concat, [] as number[], { firstSlice, sliceSize }, scheduler).subscribe({
      next: (built) => lengths.push(built.length),
      complete: () => (isComplete = true),
    });
    // The first slice arrives during `subscribe`, before any task has run.
    expect(lengths).toEqual([Math.min(firstSlice, items.length)]);
    while (pending() > 0) {
      const before = lengths.length;
      runTask();
      expect(lengths.length).toBe(before + 1);
    }
    expect([lengths, isComplete]).toEqual([expected, true]);
  });

  it('lets the step merge what a later slice meets again', () => {
    const { scheduler, pending, runTask } = frames();
    const countByParity = (built: Record<string, number>, slice: readonly number[]) =>
      slice.reduce((counts, item) => {
        const parity = item % 2 ? 'odd' : 'even';
        // A new object per item keeps the results already collected from changing later.
        return { ...counts, [parity]: (counts[parity] ?? 0) + 1 };
      }, built);
    const results: Record<string, number>[] = [];
    buildInSlices(items, countByParity, {}, { firstSlice: 3, sliceSize: 4 }, scheduler).subscribe((built) => results.push(built));
    while (pending() > 0) runTask();
    // The slices are 1-3, 4-7 and the shorter rest 8-10; the last adds one odd and two even
    // numbers, giving 5 and 5.
    expect(results).toEqual([{ odd: 2, even: 1 }, { odd: 4, even: 3 }, { odd: 5, even: 5 }]);
  });

  it('stops building when the list goes away', () => {
    const { scheduler, pending, runTask } = frames();
    const step = vi.fn(concat);
    // Subscribing builds the first slice and schedules the second, which unsubscribing cancels; a
    // full build would call `step` five times.
    buildInSlices(items, step, [] as number[], { firstSlice: 2, sliceSize: 2 }, scheduler).subscribe().unsubscribe();
    while (pending() > 0) runTask();
    expect(step).toHaveBeenCalledTimes(1);
  });
});
