import { Injectable, inject } from '@angular/core';
import { selectShowEventOdds } from '@app/sports-data';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

/** The event page's facade. */
@Injectable({ providedIn: 'root' })
export class EventViewFacade {
  private readonly store = inject(Store);

  /** Whether the market-group popup of the event page is open. */
  getShowEventOdds(): Observable<boolean> {
    // The "events" feature is registered by the root module, so the flag is there from the start.
    return this.store.select(selectShowEventOdds);
  }
}
