import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { readIdList } from '@app/model';
import { DeviceService, RouteRecord, routeUrl, routerNavigatedExtended } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map, mergeMap, tap, withLatestFrom } from 'rxjs';
import { EventListRequest } from '../../event-store/models/event-list-request';
import { fetchEvents, fetchEventsFailure, fetchEventsSuccess } from '../../event-store/store/events.actions';
import { BoostedContainer } from './boosted-odds';
import { closeBoostedOdds, updateBoostedContainer } from './event-list-qv.actions';
import { selectEventListFeature } from './event-list-qv.selectors';

/** Leagues in one list request, as the back end allows. */
const LEAGUES_PER_REQUEST = 5;
const BOOST_FEATURE = 'boost';

const isBoostFetch = (args: EventListRequest): boolean => (args.featureType ?? []).includes(BOOST_FEATURE);

function queryOf(action: Action): Record<string, unknown> | undefined {
  const state = (action as { payload?: { routerState?: RouteRecord } }).payload?.routerState;
  return state ? { url: state.url ?? '', ...(state.queryParams ?? {}) } : undefined;
}

/** The events page's boosted leagues (the route's `boost`): their boosted events are fetched and closed together. */
@Injectable()
export class BoostedOddsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService);

  /** A new set of boosted leagues in the route asks for their boosted events, five leagues a request. */
  readonly fetchBoostedOdds$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROUTER_NAVIGATED, routerNavigatedExtended),
      map(queryOf),
      filter((query): query is Record<string, unknown> => query !== undefined && String(query['url']).startsWith(routeUrl('events', this.device.device))),
      map((query) => readIdList(query['boost'])),
      distinctUntilChanged((a, b) => a.join() === b.join()),
      mergeMap((leagueIds) => {
        const requests: EventListRequest[] = [];
        for (let at = 0; at < leagueIds.length; at += LEAGUES_PER_REQUEST) {
          requests.push({ leagueId: leagueIds.slice(at, at + LEAGUES_PER_REQUEST), featureType: [BOOST_FEATURE] });
        }
        const container: BoostedContainer = { leagueIds, pending: requests.length };
        return [updateBoostedContainer({ ...container }), ...requests.map((args) => fetchEvents({ args, isSideFetch: true }))];
      }),
    ),
  );

  /**
   * Each answer of a boosted fetch, good or bad, is one fetch less to wait for. The fetch is a side fetch: it
   * holds only the boosted events, so it must not count as the load of its leagues' own lists.
   */
  readonly boostedOddsAnswered$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchEventsSuccess, fetchEventsFailure),
      filter(({ args, isSideFetch }) => !!isSideFetch && isBoostFetch(args)),
      withLatestFrom(this.store.select(selectEventListFeature)),
      map(([, state]) => {
        const container = state.boostedContainer as BoostedContainer | undefined;
        return updateBoostedContainer({ leagueIds: container?.leagueIds ?? [], pending: Math.max(0, (container?.pending ?? 1) - 1) });
      }),
    ),
  );

  /** The closed section's leagues leave the route's boosts. */
  readonly closeBoostedOdds$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(closeBoostedOdds),
        withLatestFrom(this.store.select(selectEventListFeature)),
        tap(([{ leagueIds }, state]) => {
          const kept = ((state.boostedContainer as BoostedContainer | undefined)?.leagueIds ?? []).filter((id) => !leagueIds.map(Number).includes(id));
          void this.router.navigate([routeUrl('events', this.device.device)], {
            queryParams: { boost: kept.length > 0 ? JSON.stringify(kept) : null },
            queryParamsHandling: 'merge',
          });
        }),
      ),
    { dispatch: false },
  );
}
