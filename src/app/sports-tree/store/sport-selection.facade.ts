import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { CurrentSports } from '../models/current-sports';
import { clearSelectedSportEvents, setSelectedSport } from './tree-ui.actions';
import { selectCurrentSports } from './tree-ui.selectors';

/** The three tree operations of the sport tabs; provided by the feature that shows them. */
@Injectable()
export class SportSelectionFacade {
  private readonly store = inject(Store);

  /** The tree with its selection statuses. */
  getCurrentSports(): Observable<CurrentSports | undefined> {
    return this.store.select(selectCurrentSports);
  }

  /** Opens a sport. */
  updateSelectedSport(sportId: number | null, sportsPageEnabled?: boolean): void {
    this.store.dispatch(setSelectedSport({ sportId, sportsPageEnabled }));
  }

  /** Clears every chosen league and boost. */
  clearEvents(): void {
    this.store.dispatch(clearSelectedSportEvents({}));
  }
}
