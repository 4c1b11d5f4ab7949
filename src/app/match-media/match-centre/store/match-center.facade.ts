import { inject, Injectable } from '@angular/core';
import { Event } from '@app/model';
import { selectEventById, selectEventLoading } from '@app/sports-data';
import { Store } from '@ngrx/store';
import { combineLatest, map, Observable, of, switchMap } from 'rxjs';
import { updateMatchCenterActiveEvent } from './match-center.actions';
import { MatchCenterSelection } from './match-center-selection';
import { selectMatchCenterEventId } from './match-center.selectors';

const EMPTY_EVENT = new Event();

/** The match centre's one entry to its store. */
@Injectable()
export class MatchCenterFacade {
  private readonly store = inject(Store);

  /** The action that opens the page on an event; the caller dispatches it. */
  updateOpenedEvent(eventId: number | undefined): ReturnType<typeof updateMatchCenterActiveEvent> {
    return updateMatchCenterActiveEvent({ eventId });
  }

  /** The page's event, following the events store, and the fetch in progress. */
  selectState(): Observable<MatchCenterSelection> {
    return this.store.select(selectMatchCenterEventId).pipe(
      switchMap((eventId) =>
        combineLatest([eventId === undefined ? of(undefined) : this.store.select(selectEventById(eventId)), this.store.select(selectEventLoading)]).pipe(
          map(([event, loading]): MatchCenterSelection => ({ eventId, event: event ?? EMPTY_EVENT, loading })),
        ),
      ),
    );
  }
}
