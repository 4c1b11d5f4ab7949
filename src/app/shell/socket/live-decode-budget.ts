import { InjectionToken } from '@angular/core';
import { SchedulerLike, asyncScheduler } from 'rxjs';
import { taskClock } from '../platform/within-task-budget';

/** How far one task goes in decoding live messages. */
export interface LiveDecodeBudget {
  /** Milliseconds of decoding after which a task leaves the rest to a later one (its first message always goes). */
  ms: number;
  /** The clock the milliseconds are read from. */
  now: () => number;
  /** Where the later tasks come from. */
  scheduler: SchedulerLike;
}

/**
 * A long-poll reply after a stall brings dozens of compressed messages at once; inflated and parsed in the
 * reply's task they held the page for 50 ms and more on a slow phone: a few milliseconds of them per task instead.
 * On the page's clock, the store updates the messages bring about in the same task spend the same budget.
 */
export const LIVE_DECODE_BUDGET = new InjectionToken<LiveDecodeBudget>('LIVE_DECODE_BUDGET', {
  providedIn: 'root',
  factory: () => PAGE_DECODE_BUDGET,
});

/** The page's budget: 8 ms a task on the page's clock, later tasks from timers. */
export const PAGE_DECODE_BUDGET: LiveDecodeBudget = { ms: 8, now: taskClock, scheduler: asyncScheduler };
