import { Observable, OperatorFunction, SchedulerLike, Subscription, asyncScheduler } from 'rxjs';

/**
 * Gathers the values of each window into one list, in arrival order; a window without values gives
 * nothing. The windows are fixed slots of the clock rather than counted from a window's first value: a
 * source arriving once a frame then gives one list a frame, where a window opened by each arrival would
 * now and then also catch the next arrival and gather two frames into one. A task that brings values
 * after the window has ended, before its late timer ran, first sends the earlier window on; the values of
 * one task (one reply of the long poll) always stay together. A list that took its receiver longer than a window
 * to take in makes the next window last at least as long again: on a slow device a feed that filled every
 * window otherwise kept the page busy taking in updates, with no time left to draw them.
 */
export function gatherPerWindow<T>(windowMs: number, scheduler: SchedulerLike = asyncScheduler): OperatorFunction<T, T[]> {
  return (source) =>
    new Observable<T[]>((subscriber) => {
      let pending: T[] = [];
      let timer: Subscription | undefined;
      let windowEnd = 0;
      // No window ends before this time: the last list's receiver took as long again.
      let quietUntil = -Infinity;
      let isInTask = false;
      const endTask = () => {
        isInTask = false;
      };
      const flush = () => {
        timer?.unsubscribe();
        timer = undefined;
        const batch = pending;
        pending = [];
        if (batch.length > 0) {
          const started = scheduler.now();
          subscriber.next(batch);
          const ended = scheduler.now();
          quietUntil = ended - started > windowMs ? ended + (ended - started) : -Infinity;
        }
      };
      const subscription = source.subscribe({
        next: (value) => {
          const now = scheduler.now();
          if (!isInTask) {
            isInTask = true;
            queueMicrotask(endTask);
            if (timer && now >= windowEnd) {
              flush();
            }
          }
          pending.push(value);
          if (!timer) {
            const from = Math.max(now, quietUntil);
            windowEnd = from - (from % windowMs) + windowMs;
            timer = scheduler.schedule(flush, windowEnd - now);
          }
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          flush();
          subscriber.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        timer?.unsubscribe();
      };
    });
}
