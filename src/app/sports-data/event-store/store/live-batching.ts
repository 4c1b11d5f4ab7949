import { InjectionToken } from '@angular/core';
import { Action } from '@ngrx/store';
import { Observable, OperatorFunction, SchedulerLike, Subscription, asyncScheduler } from 'rxjs';
import { LiveUpdateAction, applyLiveUpdates } from './events.actions';

/** Milliseconds during which live messages are gathered into one store update (about one frame). */
export const LIVE_UPDATE_WINDOW = new InjectionToken<number>('LIVE_UPDATE_WINDOW', { providedIn: 'root', factory: () => 16 });

/**
 * Gathers the live message actions of one window: a lone message goes out as its own action, several as
 * one `applyLiveUpdates`, in arrival order. A timer rather than an animation frame, because frames stop in
 * a hidden tab while the feed goes on. The windows are fixed slots of the clock rather than counted from a
 * window's first message: a feed arriving once a frame then gives one store update a frame, where a window
 * opened by each arrival would now and then also catch the next arrival and gather two frames into one.
 */
export function batchLiveUpdates(windowMs: number, scheduler: SchedulerLike = asyncScheduler): OperatorFunction<LiveUpdateAction, Action> {
  return (source) =>
    new Observable<Action>((subscriber) => {
      let pending: LiveUpdateAction[] = [];
      let timer: Subscription | undefined;
      const flush = () => {
        timer = undefined;
        const batch = pending;
        pending = [];
        if (batch.length === 1) {
          subscriber.next(batch[0]);
        } else if (batch.length > 1) {
          subscriber.next(applyLiveUpdates({ updates: batch }));
        }
      };
      const subscription = source.subscribe({
        next: (action) => {
          pending.push(action);
          timer ??= scheduler.schedule(flush, windowMs - (scheduler.now() % windowMs));
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          timer?.unsubscribe();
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
