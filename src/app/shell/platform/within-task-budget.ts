import { MonoTypeOperatorFunction, Observable, SchedulerLike, Subscription, asyncScheduler } from 'rxjs';

/**
 * Hands the values on in order, at once while the task that brought them has spent less than `budgetMs`
 * on them (its first value always goes), the rest from a later task of `scheduler`, with a fresh budget
 * each time; values arriving meanwhile wait behind them. `now` reads the clock the budget is measured by.
 * When the source ends, whatever waits goes on at once.
 */
export function withinTaskBudget<T>(
  budgetMs: number,
  scheduler: SchedulerLike = asyncScheduler,
  now: () => number = () => performance.now(),
): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      const waiting: T[] = [];
      let resumption: Subscription | undefined;
      // When the current task began handing values on; forgotten at its end.
      let taskStart: number | undefined;
      const endTask = () => {
        taskStart = undefined;
      };
      const startTask = () => {
        taskStart = now();
        queueMicrotask(endTask);
      };
      const drain = () => {
        while (waiting.length > 0) {
          if (now() - (taskStart as number) >= budgetMs) {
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
          if (!resumption) {
            if (taskStart === undefined) {
              startTask();
            }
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
