import { Injectable, inject } from '@angular/core';
import { websiteNavigateBack } from '@app/shell';
import { selectShowEventOdds } from '@app/sports-data';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { updateShowLineUp } from './event-view-qv.actions';
import { EventViewState } from './event-view-state';
import { selectEventViewState, selectEventViewWithDetailsLoading } from './event-view.selectors';

/** The event page's facade. */
@Injectable({ providedIn: 'root' })
export class EventViewFacade {
  private readonly store = inject(Store);

  /** Whether the market-group popup of the event page is open. */
  getShowEventOdds(): Observable<boolean> {
    // The "events" feature is registered by the root module, so the flag is there from the start.
    return this.store.select(selectShowEventOdds);
  }

  /** The event page's state with its event. */
  getEventViewState(): Observable<EventViewState> {
    return this.store.select(selectEventViewState);
  }

  /** Whether the page waits for its event. */
  getEventViewWithDetailsLoading(): Observable<boolean> {
    return this.store.select(selectEventViewWithDetailsLoading);
  }

  /** Goes back to the previous route. */
  navigateToBack(): void {
    this.store.dispatch(websiteNavigateBack());
  }

  /** Shows or hides the line-ups. */
  updateShowLineUp(showLineUp: boolean): void {
    this.store.dispatch(updateShowLineUp({ showLineUp }));
  }
}
