import { Injectable, inject } from '@angular/core';
import { TheaterContentType } from '@app/model';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { TheaterActions } from './theater.actions';
import { THEATER_FEATURE_KEY, TheaterState } from './theater-qv-2.reducer';

/** What the theaters show and play ("theater-qv-2"); provided by the modules that register the theater's stores. */
@Injectable()
export class TheaterFacade {
  private readonly store = inject(Store);

  /** The theater's state. */
  getTheaterState(): Observable<TheaterState> {
    return this.store.select((state: Record<string, TheaterState>) => state[THEATER_FEATURE_KEY]);
  }

  /** Names the event of the event page. */
  updateTheaterEventId(eventId: number): void {
    this.store.dispatch(TheaterActions.setTheaterEventId({ eventId }));
  }

  /** Names the event of the pinned theater. */
  updatePinnedTheaterEventId(eventId: number): void {
    this.store.dispatch(TheaterActions.setPinnedTheaterEventId({ eventId }));
  }

  /** Opens a tab of the normal theater. */
  updateNormalActiveTab(tabId: TheaterContentType): void {
    this.store.dispatch(TheaterActions.setNormalActiveTab({ tabId }));
  }

  /** Opens a tab of the compact theater. */
  updateCompactActiveTab(tabId: TheaterContentType): void {
    this.store.dispatch(TheaterActions.setCompactActiveTab({ tabId }));
  }

  /** Pauses (true) or plays the normal theater; the compact one does the opposite. */
  updateTheaterPauseStatus(isPaused: boolean): void {
    this.store.dispatch(TheaterActions.setTheaterPaused({ isPaused }));
    this.store.dispatch(TheaterActions.setCompactTheaterPaused({ isPaused: !isPaused }));
  }

  /** Pauses (true) or plays the compact theater; the normal one does the opposite. */
  updateCompactTheaterPauseStatus(isPaused: boolean): void {
    this.store.dispatch(TheaterActions.setTheaterPaused({ isPaused: !isPaused }));
    this.store.dispatch(TheaterActions.setCompactTheaterPaused({ isPaused }));
  }

  /** Opens the statistics of the event with these external ids. */
  openStatistics(externalIds: Record<string, unknown> | undefined): void {
    this.store.dispatch(TheaterActions.openTheaterStatistics({ externalIds }));
  }
}
