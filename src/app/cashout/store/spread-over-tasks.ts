import { Observable, SchedulerLike, asyncScheduler, concatMap, from, timer } from 'rxjs';

/**
 * Each outcome check builds and sends its own request, a few ms each on a slow phone and most of it the browser's
 * sending: the checks of a pass go one per task, so that a screen full of outcomes never holds the page for one long
 * task. At two a task, the longest task of a pass on a four times slowed desktop still reached 40 to 70 ms.
 */
export const CHECKS_PER_TASK = 1;

/** The items in their order: the first `perTask` at once, each next slice of as many in a later task. */
export function spreadOverTasks<T>(items: readonly T[], perTask = CHECKS_PER_TASK, scheduler: SchedulerLike = asyncScheduler): Observable<T> {
  const slices: T[][] = [];
  for (let start = 0; start < items.length; start += perTask) slices.push(items.slice(start, start + perTask));
  return from(slices).pipe(concatMap((slice, index) => (index === 0 ? from(slice) : timer(0, scheduler).pipe(concatMap(() => slice)))));
}
