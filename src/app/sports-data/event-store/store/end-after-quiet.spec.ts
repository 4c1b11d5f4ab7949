/*
 * Runs `endAfterQuiet` on a virtual clock, so the expected times are exact frames and no test
 * waits. The table cases go through `endsOf`, which schedules the steps, flushes the clock and
 * hands back the emitted lists with whatever is still pending. The last two tests drive the
 * operator directly to look at its timer and its `pending` map.
 */
import { BehaviorSubject, Subject, VirtualTimeScheduler } from 'rxjs';
import { endAfterQuiet } from './end-after-quiet';

const QUIET = 100;
const WINDOW = 16;

type Step = [at: number, key: number] | [at: number, 'keep', number[]];

/** Plays the steps at their times and gives [time, keys] of every list of ends, and the keys still pending. */
function endsOf(steps: Step[], kept: number[] = [1, 2, 3]) {
  const scheduler = new VirtualTimeScheduler();
  const source = new Subject<number>();
  // The operator takes no key until a kept set arrives, so the set has to be there on
  // subscription.
  const keptKeys = new BehaviorSubject<ReadonlySet<number>>(new Set(kept));
  const pending = new Map<number, number>();
  const ends: [number, number[]][] = [];
  source.pipe(endAfterQuiet(() => QUIET, WINDOW, keptKeys, pending, scheduler)).subscribe((keys) => ends.push([scheduler.now(), keys]));
  for (const step of steps) {
    scheduler.schedule(() => (step[1] === 'keep' ? keptKeys.next(new Set(step[2])) : source.next(step[1])), step[0]);
  }
  // The source never completes, so an empty `pending` afterwards comes from keys ending or being
  // dropped, not from teardown.
  scheduler.flush();
  return { ends, pending: [...pending.keys()] };
}

describe('endAfterQuiet', () => {
  // A key named at 0 runs out at 100, inside the window 96 to 112, hence 112. One renamed at 60
  // runs out at 160, exactly on a boundary, which counts to the next window: 176.
  it.each<[string, Step[], [number, number[]][]]>([
    ['a lone key ends at the close of the window its spell runs out in', [[0, 1]], [[112, [1]]]],
    ['keys running out in one window end together, in the order they ran out', [[5, 2], [10, 1]], [[112, [2, 1]]]],
    ['keys running out in different windows end apart', [[0, 1], [40, 2]], [[112, [1]], [144, [2]]]],
    ['a later value starts the spell again', [[0, 1], [0, 2], [60, 1]], [[112, [2]], [176, [1]]]],
    ['a key that leaves the kept set is dropped', [[0, 1], [0, 2], [50, 'keep', [2]]], [[112, [2]]]],
    ['a key outside the kept set is not taken', [[0, 4], [0, 1]], [[112, [1]]]],
  ])('%s', (_case, steps, expected) => {
    const { ends, pending } = endsOf(steps);
    expect(ends).toEqual(expected);
    expect(pending).toEqual([]);
  });

  it('keeps one timer for every key, however often the keys are named', () => {
    const scheduler = new VirtualTimeScheduler();
    const schedule = vi.spyOn(scheduler, 'schedule');
    const source = new Subject<number>();
    source.pipe(endAfterQuiet(() => QUIET, WINDOW, new BehaviorSubject<ReadonlySet<number>>(new Set([1, 2, 3])), new Map(), scheduler)).subscribe();
    for (let i = 0; i < 30; i++) {
      source.next((i % 3) + 1);
    }
    // Nothing flushes the clock here, so the first timer stays set throughout.
    expect(schedule).toHaveBeenCalledTimes(1);
  });

  it('holds each key under way with its ending time until it ends', () => {
    const scheduler = new VirtualTimeScheduler();
    const source = new Subject<number>();
    const pending = new Map<number, number>();
    const ends: number[][] = [];
    source.pipe(endAfterQuiet(() => QUIET, WINDOW, new BehaviorSubject<ReadonlySet<number>>(new Set([1, 2])), pending, scheduler)).subscribe((keys) => ends.push(keys));
    scheduler.schedule(() => source.next(1), 0);
    scheduler.schedule(() => source.next(2), 30);
    // Stops the flush after the step at 30 and before the first sweep at 112, while both keys are
    // still pending.
    scheduler.maxFrames = 50;
    scheduler.flush();
    expect([...pending]).toEqual([[1, 100], [2, 130]]);
    scheduler.maxFrames = Infinity;
    scheduler.flush();
    expect(ends).toEqual([[1], [2]]);
    expect(pending.size).toBe(0);
  });
});
