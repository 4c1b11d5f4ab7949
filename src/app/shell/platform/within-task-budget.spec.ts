import { Subject } from 'rxjs';
import { handDrivenScheduler } from '../testing/hand-driven-scheduler';
import { withinTaskBudget } from './within-task-budget';

/**
 * A source of numbers through `withinTaskBudget(8)` whose every value handed on takes `cost` milliseconds of a
 * hand-driven clock; later tasks wait in `later` until the test runs them. `seen` holds [task, value].
 */
function budgeted(cost: number) {
  let clock = 0;
  let task = 0;
  const { scheduler, later } = handDrivenScheduler(() => clock);
  const source = new Subject<number>();
  const seen: [number, number][] = [];
  let isComplete = false;
  const subscription = source.pipe(withinTaskBudget<number>(8, scheduler, () => clock)).subscribe({
    next: (value) => {
      seen.push([task, value]);
      clock += cost;
    },
    complete: () => (isComplete = true),
  });
  // The end of the current task (its microtasks run), and the next one: the first waiting later task, if any.
  const nextTask = async () => {
    await Promise.resolve();
    task += 1;
    later.shift()?.run();
  };
  return { source, seen, later, nextTask, subscription, isComplete: () => isComplete };
}

describe('withinTaskBudget', () => {
  it('hands on what fits in the budget of the task, the rest from a later task with a budget of its own, in order', async () => {
    const { source, seen, later, nextTask } = budgeted(5);
    [1, 2, 3, 4].forEach((value) => source.next(value));
    expect([seen, later.length]).toEqual([[[0, 1], [0, 2]], 1]);
    await nextTask();
    expect(seen).toEqual([[0, 1], [0, 2], [1, 3], [1, 4]]);
    await nextTask();
    source.next(5);
    expect([seen.at(-1), later.length]).toEqual([[2, 5], 0]);
  });

  it('hands on the first value of every task whatever it costs, and keeps what arrives meanwhile behind what waits', async () => {
    const { source, seen, nextTask } = budgeted(20);
    source.next(1);
    source.next(2);
    await Promise.resolve();
    // A value of another task, while 2 still waits.
    source.next(3);
    expect(seen).toEqual([[0, 1]]);
    await nextTask();
    await nextTask();
    expect(seen).toEqual([[0, 1], [1, 2], [2, 3]]);
  });

  it('hands on what waits when the source ends, and forgets its later task when unsubscribed', async () => {
    const ended = budgeted(5);
    [1, 2, 3].forEach((value) => ended.source.next(value));
    ended.source.complete();
    expect([ended.seen.map(([, value]) => value), ended.isComplete(), ended.later[0].subscription.closed]).toEqual([[1, 2, 3], true, true]);

    const left = budgeted(5);
    [1, 2, 3].forEach((value) => left.source.next(value));
    left.subscription.unsubscribe();
    expect([left.seen.map(([, value]) => value), left.later[0].subscription.closed]).toEqual([[1, 2], true]);
  });
});
