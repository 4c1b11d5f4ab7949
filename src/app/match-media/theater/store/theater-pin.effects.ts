import { Injectable, inject } from '@angular/core';
import { WindowToken } from '@app/shell';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { EMPTY, map, mergeMap, of, withLatestFrom } from 'rxjs';
import { TheaterContainerViewActions } from './theater.actions';
import { THEATER_CONTAINER_VIEW_FEATURE_KEY, TheaterContainerViewState } from './theater-container-view-qv-2.reducer';
import { clearStoredPin, hasStoredPin, readStoredPin, writeStoredPin } from './stored-pin';

const selectIsPinned = (state: Record<string, TheaterContainerViewState | undefined>): boolean => !!state[THEATER_CONTAINER_VIEW_FEATURE_KEY]?.isPinned;

/**
 * The pin and its copy in session storage, which carries it over a reload of the page in the same browser tab.
 * Registered with the theater's stores: the page's theater or the root's pinned one brings the stored pin back.
 */
@Injectable()
export class TheaterPinEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly window = inject(WindowToken);

  /** The stored pin comes back into the store, so that the first press of the pin does what the player sees. */
  restore$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TheaterContainerViewActions.restorePinned),
      mergeMap(() => {
        const eventId = this.withStorage((storage) => readStoredPin(storage));
        return eventId ? of(TheaterContainerViewActions.pinnedRestored({ eventId })) : EMPTY;
      }),
    ),
  );

  /**
   * Session storage decides the direction, so that a pin set on another page of this tab is taken off; where storage
   * is refused the store decides, and the pin holds for this page.
   */
  toggle$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TheaterContainerViewActions.togglePinned),
      withLatestFrom(this.store.select(selectIsPinned)),
      map(([{ eventId }, isPinnedInStore]) => {
        const isPinned = this.withStorage((storage) => hasStoredPin(storage)) ?? isPinnedInStore;
        this.withStorage((storage) => (isPinned ? clearStoredPin(storage) : writeStoredPin(storage, eventId)));
        return TheaterContainerViewActions.updatePinned({ isPinned: !isPinned });
      }),
    ),
  );

  ngrxOnInitEffects(): Action {
    return TheaterContainerViewActions.restorePinned();
  }

  private withStorage<T>(use: (storage: Storage) => T): T | undefined {
    try {
      // Reading the storage itself throws in a sandboxed frame.
      const storage = this.window?.sessionStorage;
      return storage ? use(storage) : undefined;
    } catch {
      // Storage refused (private mode, a sandboxed frame): the pin lives in the store only.
      return undefined;
    }
  }
}
