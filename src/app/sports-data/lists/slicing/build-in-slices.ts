import { Observable, SchedulerLike, Subscription, animationFrameScheduler } from 'rxjs';

/** How `buildInSlices` cuts a long list. */
export interface SliceOptions {
  /** Items of the first slice, built at once: what fills the first screen. */
  firstSlice: number;
  /** Items of each later slice, one slice per frame; small enough that a slice stays well under 50 ms. */
  sliceSize: number;
}

/**
 * Builds a long list a slice at a time so that no task holds the page for long: the first screenful at
 * once, then one slice per frame. `step` adds a slice to what was built so far (it may merge, say the
 * events of a league met again); the stream gives the growing result after each slice and completes with
 * the whole. Unsubscribing stops the build.
 */
export function buildInSlices<T, R>(
  items: readonly T[],
  step: (built: R, slice: readonly T[]) => R,
  empty: R,
  { firstSlice, sliceSize }: SliceOptions,
  scheduler: SchedulerLike = animationFrameScheduler,
): Observable<R> {
  return new Observable<R>((subscriber) => {
    const first = Math.max(1, firstSlice);
    const size = Math.max(1, sliceSize);
    let built = step(empty, items.slice(0, first));
    subscriber.next(built);
    let from = first;
    if (from >= items.length) {
      subscriber.complete();
      return undefined;
    }
    const work = new Subscription();
    const nextSlice = () => {
      built = step(built, items.slice(from, from + size));
      from += size;
      subscriber.next(built);
      if (from >= items.length) {
        subscriber.complete();
      } else {
        work.add(scheduler.schedule(nextSlice));
      }
    };
    work.add(scheduler.schedule(nextSlice));
    return work;
  });
}
