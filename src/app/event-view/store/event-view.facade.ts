import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

interface WithEventsFeature {
  events?: { showEventOdds?: boolean };
}

// The flag lives in the events store, which registers itself with the event page; until then it is off.
const selectShowEventOdds = (state: object): boolean => (state as WithEventsFeature).events?.showEventOdds === true;

/** The event page's facade. */
@Injectable({ providedIn: 'root' })
export class EventViewFacade {
  private readonly store = inject(Store);

  /** Whether the market-group popup of the event page is open. */
  getShowEventOdds(): Observable<boolean> {
    return this.store.select(selectShowEventOdds);
  }
}
