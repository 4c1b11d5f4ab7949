import { deserializeModel } from '@app/model';
import { Observable, SchedulerLike, Subscription, asyncScheduler } from 'rxjs';

/**
 * The answer's records as models, in order, made a task's worth at a time: the first `budgetMs` in the task that
 * brought the answer, the rest in later tasks of `scheduler`, each with a budget of its own. One list is handed on at
 * the end; anything but a list gives an empty list. A thousand events mapped at once held the page for the length of
 * the mapping, on top of the parsing of the answer.
 */
export function deserializeInParts<T>(
  answer: unknown,
  modelClass: new () => T,
  budgetMs: number,
  scheduler: SchedulerLike = asyncScheduler,
  now: () => number = () => performance.now(),
): Observable<T[]> {
  return new Observable<T[]>((subscriber) => {
    const records: readonly unknown[] = Array.isArray(answer) ? answer : [];
    const models: T[] = [];
    let resumption: Subscription | undefined;
    const work = () => {
      const start = now();
      while (models.length < records.length) {
        models.push(deserializeModel(records[models.length], modelClass));
        if (models.length < records.length && now() - start >= budgetMs) {
          resumption = scheduler.schedule(work);
          return;
        }
      }
      subscriber.next(models);
      subscriber.complete();
    };
    work();
    return () => resumption?.unsubscribe();
  });
}
