import { spreadOverTasks } from './spread-over-tasks';

describe('spreadOverTasks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The items seen in the subscriber's own task, then after each later task until it completes. */
  function seenByTask(count: number, perTask: number) {
    const seen: number[] = [];
    let isComplete = false;
    spreadOverTasks(
      Array.from({ length: count }, (_, index) => index * 10),
      perTask,
    ).subscribe({ next: (item) => seen.push(item), complete: () => (isComplete = true) });
    const byTask = [[...seen]];
    for (let task = 0; !isComplete && task < 20; task++) {
      vi.advanceTimersToNextTimer();
      byTask.push([...seen]);
    }
    return { byTask: byTask.map((items) => items.length), seen, isComplete };
  }

  it.each([
    ['nothing: done at once', 0, 4, [0]],
    ['fewer than a slice: all at once', 3, 4, [3]],
    ['one full slice: all at once', 4, 4, [4]],
    ['one more than a slice: the last in a later task', 5, 4, [4, 5]],
    ['ten by four: three tasks', 10, 4, [4, 8, 10]],
    ['one per task', 3, 1, [1, 2, 3]],
  ])('%s', (_case, count, perTask, byTask) => {
    const result = seenByTask(count, perTask);
    expect(result.byTask).toEqual(byTask);
    expect(result.isComplete).toBe(true);
    expect(result.seen).toEqual(Array.from({ length: count }, (_, index) => index * 10));
  });
});
