import { InjectionToken } from '@angular/core';
import { Event } from '@app/model';
import { Action } from '@ngrx/store';
import { Observable, OperatorFunction, SchedulerLike, Subscription, asyncScheduler } from 'rxjs';
import { holdQuickFilterEvents } from '../../event-store/store/events.actions';

/** How far one task goes in handing a quick filter's answer to the events store. */
export interface QuickFilterHoldBudget {
  /** Most events in one store update (an event is never parted). */
  eventsPerPart: number;
  /** Milliseconds of store updates after which a task leaves the rest to the next one. */
  ms: number;
  /** The clock the milliseconds are read from. */
  now: () => number;
}

/**
 * A dashboard filter may answer with a thousand events every few seconds: merged, and the lists built again, in
 * one go, that held the page for hundreds of milliseconds at each poll. A few parts per task instead.
 */
export const QUICK_FILTER_HOLD_BUDGET = new InjectionToken<QuickFilterHoldBudget>('QUICK_FILTER_HOLD_BUDGET', {
  providedIn: 'root',
  factory: () => ({ eventsPerPart: 25, ms: 8, now: () => performance.now() }),
});

/**
 * The hold of an answer as holds of at most `eventsPerPart` events each. Every part names all the held ids: the first
 * lets go of the events no filter shows any more, the others find nothing more to let go. The events not stored yet
 * all go in the first part, which is stored in the task that opens their live channels: in a later part, a live
 * message of theirs would come before them and be lost. A stored event's later part is safe, as a newer live
 * message outweighs an answer in the merge.
 */
export function quickFilterHoldParts(
  events: readonly Event[],
  eventIds: number[],
  eventsPerPart: number,
  isStored: (id: number) => boolean,
): ReturnType<typeof holdQuickFilterEvents>[] {
  const size = Math.max(1, Math.floor(eventsPerPart));
  if (events.length <= size) {
    return [holdQuickFilterEvents({ events: [...events], eventIds })];
  }
  const fresh = events.filter((event) => !isStored(event.id as number));
  const stored = events.filter((event) => isStored(event.id as number));
  const firstSize = Math.max(0, size - fresh.length);
  const parts = [holdQuickFilterEvents({ events: [...fresh, ...stored.slice(0, firstSize)], eventIds })];
  for (let at = firstSize; at < stored.length; at += size) {
    parts.push(holdQuickFilterEvents({ events: stored.slice(at, at + size), eventIds }));
  }
  return parts;
}

/**
 * Hands on the parts of each hold in order: the first part of a hold at once, after any parts of an earlier hold
 * still waiting, the rest from later tasks of `scheduler`, as many per task as `ms` allows (the first always).
 * A hold comes while the store handles an answer, where a store update only queues: its time cannot be told there,
 * so only one part goes in that task.
 */
export function holdInTasks(
  budget: Pick<QuickFilterHoldBudget, 'ms' | 'now'>,
  scheduler: SchedulerLike = asyncScheduler,
): OperatorFunction<readonly Action[], Action> {
  return (source) =>
    new Observable<Action>((subscriber) => {
      const waiting: Action[] = [];
      let resumption: Subscription | undefined;
      const resume = () => {
        resumption = undefined;
        const start = budget.now();
        let handed = 0;
        while (waiting.length > 0) {
          if (handed > 0 && budget.now() - start >= budget.ms) {
            resumption = scheduler.schedule(resume);
            return;
          }
          handed++;
          subscriber.next(waiting.shift() as Action);
        }
      };
      const subscription = source.subscribe({
        next: (parts) => {
          const [first, ...rest] = parts;
          if (first !== undefined) {
            // The first part holds the events whose channels open now: it cannot wait, nor pass the earlier parts.
            waiting.splice(0).forEach((part) => subscriber.next(part));
            subscriber.next(first);
          }
          waiting.push(...rest);
          if (waiting.length > 0 && !resumption) {
            resumption = scheduler.schedule(resume);
          }
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          resumption?.unsubscribe();
          waiting.splice(0).forEach((part) => subscriber.next(part));
          subscriber.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        resumption?.unsubscribe();
      };
    });
}
