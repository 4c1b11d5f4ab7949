import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { TheaterContainerViewActions } from './theater.actions';
import { THEATER_CONTAINER_VIEW_FEATURE_KEY, TheaterContainerViewState, initialTheaterContainerViewState } from './theater-container-view-qv-2.reducer';

const selectTheaterContainerViewState = (state: Record<string, TheaterContainerViewState | undefined>): TheaterContainerViewState =>
  state[THEATER_CONTAINER_VIEW_FEATURE_KEY] ?? initialTheaterContainerViewState;

/** The desktop's compact theater view and the pin ("theater-container-view-qv-2", registered at start). */
@Injectable({ providedIn: 'root' })
export class TheaterContainerViewFacade {
  private readonly store = inject(Store);

  /** The compact view and the pin. */
  getTheaterContainerViewState(): Observable<TheaterContainerViewState> {
    return this.store.select(selectTheaterContainerViewState);
  }

  /** Opens or closes the compact view. */
  updateCompactView(enabled: boolean): void {
    this.store.dispatch(TheaterContainerViewActions.updateCompactView({ enabled }));
  }

  /** Pins the event's theater, or takes the pin off when one is set; the pin lasts the browser session. */
  updatePinnedStatus(eventId: number): void {
    this.store.dispatch(TheaterContainerViewActions.togglePinned({ eventId }));
  }
}
