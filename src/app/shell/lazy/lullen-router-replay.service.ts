import { DestroyRef, inject, Injectable } from '@angular/core';
import { Action, ActionsSubject } from '@ngrx/store';
import { ROUTER_NAVIGATED, ROUTER_NAVIGATION } from '@ngrx/router-store';
import { filter } from 'rxjs';
import { routerNavigatedExtended } from './lullen.actions';

/** Remembers the latest router action so that lazily registered effects can replay it. */
@Injectable({ providedIn: 'root' })
export class LullenRouterReplayService {
  private lastAction?: Action;

  constructor() {
    // Without a store (isolated component tests) there is nothing to record.
    const actions = inject(ActionsSubject, { optional: true });
    if (!actions) {
      return;
    }
    const subscription = actions
      .pipe(filter((action) => action.type === ROUTER_NAVIGATION || action.type === ROUTER_NAVIGATED))
      .subscribe((action) => (this.lastAction = action));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** The latest router navigation or navigated action, or nothing when none has been seen. */
  getLastAction(): Action | undefined {
    return this.lastAction;
  }

  /** The replay action for `ngrxOnInitEffects` of a lazily registered effect class. */
  buildReplayAction(): ReturnType<typeof routerNavigatedExtended> {
    const fields: Record<string, unknown> = { ...this.lastAction };
    // The recorded type gives way to the replay type.
    delete fields['type'];
    return routerNavigatedExtended(fields);
  }
}
