import { Observable, SchedulerLike, asyncScheduler, concatMap, from, timer } from 'rxjs';

/**
 * Each outcome check builds and sends its own request, a few ms each on a slow phone: the checks of a pass go a few
 * per task, so that a screen full of outcomes never holds the page for one long task. Two a task: at four, a task of
 * a pass took about twice as long, well over the 50 ms of a long task on a slowed phone.
 */
export const CHECKS_PER_TASK = 2;

/** The items in their order: the first `perTask` at once, each next slice of as many in a later task. */
export function spreadOverTasks<T>(items: readonly T[], perTask = CHECKS_PER_TASK, scheduler: SchedulerLike = asyncScheduler): Observable<T> {
  const slices: T[][] = [];
  for (let start = 0; start < items.length; start += perTask) slices.push(items.slice(start, start + perTask));
  return from(slices).pipe(concatMap((slice, index) => (index === 0 ? from(slice) : timer(0, scheduler).pipe(concatMap(() => slice)))));
}
