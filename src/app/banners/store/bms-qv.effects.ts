import { Injectable, inject } from '@angular/core';
import { CoreConfig, refreshEvery } from '@app/shell';
import { fetchBmsEvent, fetchBmsEventsEmpty, fetchBmsEventsFailure, fetchBmsEventsSuccess } from '@app/sports-data';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, distinctUntilChanged, from, map, of, switchMap, take } from 'rxjs';
import { BMS_CONFIG } from '../bms-config-keys';
import { BmsBanners } from '../models/bms-banner';
import { BmsService } from '../services/bms.service';
import { BmsActions } from './bms-qv.actions';
import { selectBmsEventsArgs } from './bms-qv.selectors';
import { bmsEventRequests } from './bms-events-request';
import { checkDates } from './check-dates';

/** Polling pace of the cards' events when the configuration gives none. */
export const DEFAULT_BMS_UPDATE_INTERVAL = 5000;

/** Loads banner page files and keeps the events of the cards on screen fresh. */
@Injectable()
export class BmsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(BmsService);
  private readonly updateInterval = inject(CoreConfig).select(BMS_CONFIG, 'services.bms.autoUpdateInterval') || DEFAULT_BMS_UPDATE_INTERVAL;

  // Failed card fetches space the repeats out.
  private readonly eventOutcomes$ = this.actions$.pipe(
    ofType(fetchBmsEventsSuccess, fetchBmsEventsEmpty, fetchBmsEventsFailure),
    map((action) => action.type !== fetchBmsEventsFailure.type),
  );

  /** The page file asked for last, with the contents outside their window dropped. */
  banners$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BmsActions.fetchBmsData),
      // A late answer for the page left behind would fill this page's slots with that page's banners.
      switchMap(({ args }) =>
        this.service.bmsFetch(args).pipe(
          map((banners) => BmsActions.fetchBmsDataSuccess({ banners: withinWindows(banners, new Date()) })),
          catchError((error: unknown) => {
            console.error('Banner page file failed:', error);
            return of(BmsActions.fetchBmsDataFailure({ error }));
          }),
        ),
      ),
    ),
  );

  /** One events request per odd type of the cards on screen, again at every pace until the cards change. */
  FetchBmsEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BmsActions.startFetchBmsEvents, BmsActions.stopFetchingBmsEvents),
      // The reducer has already taken the start or stop, so the list includes it.
      switchMap(() => this.store.select(selectBmsEventsArgs).pipe(take(1))),
      // A twin card's start leaves the list as it was: the running pace goes on.
      distinctUntilChanged((previous, next) => JSON.stringify(previous ?? []) === JSON.stringify(next ?? [])),
      // No card left: no pace either, so that no timer outlives the last card.
      switchMap((args) => (args?.length ? of(args).pipe(refreshEvery({ delay: this.updateInterval, outcomes: this.eventOutcomes$ })) : EMPTY)),
      switchMap((args) => from(bmsEventRequests(args).map((request) => fetchBmsEvent({ args: request })))),
    ),
  );
}

function withinWindows(banners: BmsBanners, now: Date): BmsBanners {
  return Object.fromEntries(
    Object.entries(banners).map(([positionId, banner]) => [positionId, { ...banner, contents: banner.contents.filter((content) => checkDates(content, now)) }]),
  );
}
