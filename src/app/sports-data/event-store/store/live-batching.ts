import { InjectionToken } from '@angular/core';
import { Action } from '@ngrx/store';
import { OperatorFunction, SchedulerLike, asyncScheduler, map, pipe } from 'rxjs';
import { LiveUpdateAction, applyLiveUpdates } from './events.actions';
import { gatherPerWindow } from './gather-per-window';

/** Milliseconds during which live messages are gathered into one store update (about one frame). */
export const LIVE_UPDATE_WINDOW = new InjectionToken<number>('LIVE_UPDATE_WINDOW', { providedIn: 'root', factory: () => 16 });

/**
 * Gathers the live message actions of one window: a lone message goes out as its own action, several as
 * one `applyLiveUpdates`, in arrival order. A timer rather than an animation frame, because frames stop in
 * a hidden tab while the feed goes on.
 */
export function batchLiveUpdates(windowMs: number, scheduler: SchedulerLike = asyncScheduler): OperatorFunction<LiveUpdateAction, Action> {
  return pipe(
    gatherPerWindow(windowMs, scheduler),
    map((batch): Action => (batch.length === 1 ? batch[0] : applyLiveUpdates({ updates: batch }))),
  );
}
