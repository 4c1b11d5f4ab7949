import { InjectionToken } from '@angular/core';
import { taskClock, withinTaskBudget } from '@app/shell';
import { Action } from '@ngrx/store';
import { OperatorFunction, SchedulerLike, asyncScheduler, map, mergeMap, pipe } from 'rxjs';
import { LiveUpdateAction, applyLiveUpdates } from './events.actions';
import { gatherPerWindow } from './gather-per-window';
import { splitLiveBatch } from './split-live-batch';

/** Milliseconds during which live messages are gathered into one store update (about one frame). */
export const LIVE_UPDATE_WINDOW = new InjectionToken<number>('LIVE_UPDATE_WINDOW', { providedIn: 'root', factory: () => 16 });

/** How far one task goes in applying live messages. */
export interface LiveUpdateBudget {
  /** Most messages in one store update (an event's messages of one window are never parted). */
  maxUpdates: number;
  /** Milliseconds of store updates after which a task leaves the rest to the next one. */
  ms: number;
  /** The clock the milliseconds are read from. */
  now: () => number;
}

/**
 * A burst (a long-poll reply after a stall, a reconnection) applied in one go would hold the page for as
 * long as all its store updates and the selectors after each take: a few parts per task instead.
 */
export const LIVE_UPDATE_BUDGET: LiveUpdateBudget = { maxUpdates: 50, ms: 8, now: taskClock };

/**
 * Gathers the live message actions of one window: a lone message goes out as its own action, several as
 * `applyLiveUpdates`, in arrival order. A large window is parted by event (`splitLiveBatch`), its parts
 * spread over tasks by the budget, each applied whole. A timer rather than an animation frame, because
 * frames stop in a hidden tab while the feed goes on.
 */
export function batchLiveUpdates(
  windowMs: number,
  scheduler: SchedulerLike = asyncScheduler,
  budget: LiveUpdateBudget = LIVE_UPDATE_BUDGET,
): OperatorFunction<LiveUpdateAction, Action> {
  return pipe(
    gatherPerWindow(windowMs, scheduler),
    mergeMap((batch) => splitLiveBatch(batch, budget.maxUpdates)),
    withinTaskBudget(budget.ms, scheduler, budget.now),
    map((part): Action => (part.length === 1 ? part[0] : applyLiveUpdates({ updates: part }))),
  );
}
