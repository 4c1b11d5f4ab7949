/*
 * Answers every fetch action with one success or failure action, based on the favourite ids in the
 * store at that moment. The ids are read once per action, so a later toggle starts no request by
 * itself. A newer fetch action cancels the one still running, so a late answer cannot overwrite a
 * newer one.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, take } from 'rxjs';
import { fetchShortlistEvents, fetchShortlistEventsFailure, fetchShortlistEventsSuccess } from './short-list.actions';
import { selectShortlistIds } from './short-list.selectors';
import { ShortListService } from './short-list.service';

/** Fetches the favourite events; the ids themselves live in browser storage. */
@Injectable()
export class ShortListEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(ShortListService);

  /** Without arguments only the count is wanted, which the stored ids already give: nothing is requested. */
  readonly fetchShortlistEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchShortlistEvents),
      switchMap(({ args }) =>
        this.store.select(selectShortlistIds).pipe(
          take(1),
          switchMap((ids) => {
            const eventIds = ids.event ?? [];
            const leagueIds = ids.league ?? [];
            if (!args) {
              // With `events` left out, the reducer keeps the events it holds and still leaves the
              // loading state.
              return of(fetchShortlistEventsSuccess({}));
            }
            if (eventIds.length === 0 && leagueIds.length === 0) {
              // The empty list, unlike a missing one, clears events left from earlier favourites.
              return of(fetchShortlistEventsSuccess({ events: [] }));
            }
            // The error is caught on the inner request, so the effect keeps listening after a
            // failure.
            return this.service.getShortlistEvents(args, eventIds, leagueIds).pipe(
              map((events) => fetchShortlistEventsSuccess({ events })),
              catchError((error: unknown) => of(fetchShortlistEventsFailure({ error }))),
            );
          }),
        ),
      ),
    ),
  );
}
