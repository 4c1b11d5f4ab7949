import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { sortByStartDate } from '@app/model';
import { EventService } from '@app/sports-data';
import { DeviceService, NO_PAGE_SEGMENT, routeSegments } from '@app/shell';
import { selectAllSports } from '@app/sports-tree';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, delay, filter, map, mergeMap, of, tap, withLatestFrom } from 'rxjs';
import { fetchOddBoostEvents, fetchOddBoostEventsFailure, fetchOddBoostEventsSuccess, navigateOnOddBoostEvent } from './odd-boost-widget-qv.actions';

/** Fetches the boosted matches and opens the page of a pressed one. */
@Injectable()
export class OddBoostWidgetEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly events = inject(EventService);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService);
  // Answers can overtake one another; only the latest request's answer is shown, so a sport never shows another's boosts.
  private latestFetch = 0;

  /** Every fetch runs; a fetch without a sport asks for all the tree's sports; matches without markets are dropped. */
  readonly widgetEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchOddBoostEvents),
      withLatestFrom(this.store.select(selectAllSports)),
      mergeMap(([{ args }, sports]) => {
        const fetch = ++this.latestFetch;
        const sportIds = (sports ?? []).map((sport) => sport.id);
        const request = args['sportId'] === undefined && sportIds.length > 0 ? { ...args, sportId: sportIds } : args;
        return this.events.getEvents(request).pipe(
          filter(() => fetch === this.latestFetch),
          map((events) => fetchOddBoostEventsSuccess({ events: sortByStartDate(events.filter((event) => (event.odds ?? []).length > 0)) })),
          catchError((err: unknown) => (fetch === this.latestFetch ? of(fetchOddBoostEventsFailure({ err })) : EMPTY)),
        );
      }),
    ),
  );

  /** The device's event page of the match, keeping the current query. */
  readonly navigateToEvent$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigateOnOddBoostEvent),
        delay(1),
        tap(({ eventId }) => {
          const segments = routeSegments('event', this.device.device);
          if (segments.length === 0 || segments.join('/') === NO_PAGE_SEGMENT) return;
          void this.router.navigate(['/', ...segments, String(eventId)], { queryParamsHandling: 'merge' });
        }),
      ),
    { dispatch: false },
  );
}
