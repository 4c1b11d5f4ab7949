import { Observable, OperatorFunction, SchedulerLike, Subscription, asyncScheduler } from 'rxjs';

/**
 * Each key ends `quietMs()` (read at each value) after its last value, unless the latest set of `kept` keys leaves it out first (then it
 * is dropped at once, and a value for it is not taken). The ends are told at the close of the clock's fixed
 * windows of `windowMs`: the keys that ran out within one window come out as one list, in the order they ran out.
 * One timer serves every key, set for the first end to come: an in-play feed names an event many times a second,
 * and a timer made and cleared at each of its price changes cost more than the change itself. `pending` holds
 * the ending time of each key under way; pass a map to watch how many are. Pending keys are dropped when the
 * source ends.
 */
export function endAfterQuiet<K>(
  quietMs: () => number,
  windowMs: number,
  kept: Observable<ReadonlySet<K>>,
  pending: Map<K, number> = new Map(),
  scheduler: SchedulerLike = asyncScheduler,
): OperatorFunction<K, K[]> {
  return (source) =>
    new Observable<K[]>((subscriber) => {
      let keptKeys: ReadonlySet<K> = new Set();
      let timer: Subscription | undefined;
      const windowEndOf = (time: number) => time - (time % windowMs) + windowMs;
      const schedule = () => {
        const first = pending.values().next();
        if (timer || first.done) {
          return;
        }
        timer = scheduler.schedule(sweep, Math.max(0, windowEndOf(first.value) - scheduler.now()));
      };
      // Every key is put last when it is named, and its ending time is the naming time plus the spell (which only a
      // new configuration changes), so the map stands in the order of the ending times: the sweep stops at the
      // first key still running.
      const sweep = () => {
        timer = undefined;
        const now = scheduler.now();
        const ended: K[] = [];
        for (const [key, endsAt] of pending) {
          if (endsAt > now) {
            break;
          }
          ended.push(key);
          pending.delete(key);
        }
        if (ended.length > 0) {
          subscriber.next(ended);
        }
        schedule();
      };
      const keeping = kept.subscribe({
        next: (keys) => {
          keptKeys = keys;
          for (const key of pending.keys()) {
            if (!keys.has(key)) {
              pending.delete(key);
            }
          }
        },
        error: (error: unknown) => subscriber.error(error),
      });
      const outer = source.subscribe({
        next: (key) => {
          if (!keptKeys.has(key)) {
            return;
          }
          pending.delete(key);
          pending.set(key, scheduler.now() + quietMs());
          schedule();
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        outer.unsubscribe();
        keeping.unsubscribe();
        timer?.unsubscribe();
        pending.clear();
      };
    });
}
