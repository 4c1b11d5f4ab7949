import { MonoTypeOperatorFunction, Observable, SchedulerLike, Subscription, asyncScheduler } from 'rxjs';

/** The page's clock, shared by the budgets measured on it. */
export const taskClock = (): number => performance.now();

// When the task now running began budgeted work, by clock; forgotten at the task's end. Every stream budgeted on
// one clock spends the one budget of the task: live messages decoded, then the store update they bring about.
const taskStarts = new Map<() => number, number>();

/**
 * Hands the values on in order, at once while the task that brought them has spent less than `budgetMs` on
 * budgeted work of this clock, its own or another stream's (the task's first value always goes), the rest from a
 * later task of `scheduler`, with a fresh budget each time; values arriving meanwhile wait behind them, and a task
 * that brings one goes on with the oldest. `now` reads the clock the budget is measured by. When the source ends,
 * whatever waits goes on at once.
 */
export function withinTaskBudget<T>(
  budgetMs: number,
  scheduler: SchedulerLike = asyncScheduler,
  now: () => number = taskClock,
): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      const waiting: T[] = [];
      let resumption: Subscription | undefined;
      const startTask = () => {
        if (!taskStarts.has(now)) {
          taskStarts.set(now, now());
          queueMicrotask(() => taskStarts.delete(now));
        }
      };
      const drain = () => {
        while (waiting.length > 0) {
          if (now() - (taskStarts.get(now) as number) >= budgetMs) {
            resumption = scheduler.schedule(resume);
            return;
          }
          subscriber.next(waiting.shift() as T);
        }
      };
      // A later task, with a budget of its own.
      const resume = () => {
        resumption = undefined;
        startTask();
        drain();
      };
      const subscription = source.subscribe({
        next: (value) => {
          waiting.push(value);
          if (!taskStarts.has(now)) {
            // A task of its own (a reply of the network, a timer): it goes on with what waits, oldest first, so that
            // what waits keeps pace with what arrives even where later tasks come seldom (timers in a hidden tab).
            resumption?.unsubscribe();
            resumption = undefined;
            startTask();
            drain();
          } else if (!resumption) {
            drain();
          }
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          resumption?.unsubscribe();
          for (const value of waiting.splice(0)) {
            subscriber.next(value);
          }
          subscriber.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        resumption?.unsubscribe();
      };
    });
}
