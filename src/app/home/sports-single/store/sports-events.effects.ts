import { Injectable, inject } from '@angular/core';
import { EventService } from '@app/sports-data';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, distinctUntilChanged, exhaustMap, filter, map, of, startWith, switchMap } from 'rxjs';
import { SportsEventsActions } from './sports-events.actions';

type FetchRequest = ReturnType<typeof SportsEventsActions.fetchSportsEvents>;

const isSameList = (a: FetchRequest, b: FetchRequest) => a.sportId === b.sportId && a.eventType === b.eventType;

/** The single-sport page's events. */
@Injectable()
export class SportsEventsEffects {
  private readonly actions$ = inject(Actions);
  private readonly eventService = inject(EventService);

  /**
   * Another sport or type drops the request in flight, so an old sport's answer never lands; a refresh of the same
   * list while its request is still out is skipped, so an answer slower than the refresh still lands.
   */
  readonly sportEvents$ = createEffect(() => {
    const fetches$ = this.actions$.pipe(ofType(SportsEventsActions.fetchSportsEvents));
    return fetches$.pipe(
      distinctUntilChanged(isSameList),
      switchMap((first) =>
        fetches$.pipe(
          filter((request) => isSameList(request, first)),
          startWith(first),
          exhaustMap(({ sportId, eventType }) =>
            this.eventService.getEvents({ eventType, sportId }).pipe(
              map((events) => SportsEventsActions.fetchSportsEventsSuccess({ sportId, eventType, events })),
              catchError((error: unknown) => of(SportsEventsActions.fetchSportsEventsFailure({ error }))),
            ),
          ),
        ),
      ),
    );
  });
}
