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
  const { scheduler, later, runNext } = handDrivenScheduler(() => clock);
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
    runNext();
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

  it('hands on the first value of every task whatever it costs; a task bringing a value while others wait goes on with the oldest', async () => {
    const { source, seen, later, nextTask } = budgeted(20);
    source.next(1);
    source.next(2);
    await Promise.resolve();
    // A value of another task (the test's counter still names the first), while 2 still waits.
    source.next(3);
    expect(seen).toEqual([[0, 1], [0, 2]]);
    await nextTask();
    expect([seen, later.length]).toEqual([[[0, 1], [0, 2], [1, 3]], 0]);
  });

  it('spends one budget per task across the streams on one clock', async () => {
    let clock = 0;
    const { scheduler, runNext } = handDrivenScheduler(() => clock);
    const now = () => clock;
    let task = 0;
    const seen: [number, string][] = [];
    const budgetedOn = (cost: number, then?: (value: string) => void) => {
      const stream = new Subject<string>();
      stream.pipe(withinTaskBudget<string>(8, scheduler, now)).subscribe((value) => {
        seen.push([task, value]);
        clock += cost;
        then?.(value);
      });
      return stream;
    };
    // The first stream's values, 5 ms each, lead to a value of the second (as decoded messages to a store update).
    const second = budgetedOn(1);
    const first = budgetedOn(5, (value) => value === 'a2' && second.next('b1'));
    ['a1', 'a2', 'a3'].forEach((value) => first.next(value));
    // The task has spent 10 ms when b1 comes: it waits as a3 does, for tasks of their own.
    expect(seen).toEqual([[0, 'a1'], [0, 'a2']]);
    for (let later = 1; later <= 2; later++) {
      await Promise.resolve();
      task = later;
      runNext();
    }
    expect(seen.slice(2)).toEqual([[1, 'b1'], [2, 'a3']]);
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
