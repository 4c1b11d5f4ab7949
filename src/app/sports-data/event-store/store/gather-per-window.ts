import { Observable, OperatorFunction, SchedulerLike, Subscription, asyncScheduler } from 'rxjs';

/**
 * Gathers the values of each window into one list, in arrival order; a window without values gives
 * nothing. The windows are fixed slots of the clock rather than counted from a window's first value: a
 * source arriving once a frame then gives one list a frame, where a window opened by each arrival would
 * now and then also catch the next arrival and gather two frames into one. A task that brings values
 * after the window has ended, before its late timer ran, first sends the earlier window on; the values of
 * one task (one reply of the long poll) always stay together.
 */
export function gatherPerWindow<T>(windowMs: number, scheduler: SchedulerLike = asyncScheduler): OperatorFunction<T, T[]> {
  return (source) =>
    new Observable<T[]>((subscriber) => {
      let pending: T[] = [];
      let timer: Subscription | undefined;
      let windowEnd = 0;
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
          subscriber.next(batch);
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
            windowEnd = now - (now % windowMs) + windowMs;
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
