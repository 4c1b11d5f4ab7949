import { Injectable, inject } from '@angular/core';
import { CoreConfig, DeviceService, fetchOutcomes } from '@app/shell';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { SportsEventsActions } from './sports-events.actions';
import { SportsEventsView, selectSportsEventsLoading, selectSportsEventsView } from './sports-events.selectors';

/** The single-sport page's way to one sport's events of one type. */
@Injectable()
export class SportsEventsFacade {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly selectView = selectSportsEventsView(inject(DeviceService).device, inject(CoreConfig));

  /** Asks for the events of a sport of one event type. */
  fetchSportsEvents(sportId: number, eventType: string): void {
    this.store.dispatch(SportsEventsActions.fetchSportsEvents({ sportId, eventType }));
  }

  /** The events grouped for the list, with their loading state. */
  selectState(): Observable<SportsEventsView> {
    return this.store.select(this.selectView);
  }

  /** Whether the events are still loading. */
  selectEventsLoading(): Observable<boolean> {
    return this.store.select(selectSportsEventsLoading);
  }

  /** How the fetches end, true for an answer: the page's refresh spaces its repeats out while they fail. */
  getFetchOutcomes(): Observable<boolean> {
    return fetchOutcomes(this.actions$, [SportsEventsActions.fetchSportsEventsSuccess], [SportsEventsActions.fetchSportsEventsFailure]);
  }
}
