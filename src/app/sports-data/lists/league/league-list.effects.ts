import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { League, deepEqual } from '@app/model';
import { DeviceService, LullenRouterReplayService, RouteRecord, routeUrl, routerNavigatedExtended, selectActiveRoute, selectPreviousRoute } from '@app/shell';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import { EMPTY, distinctUntilChanged, filter, from, map, switchMap, tap, withLatestFrom } from 'rxjs';
import { updateEventsLeagues } from '../../event-store/store/events.actions';
import { isOnPage, navigatedRouteOf } from '../models/navigated-route';
import { TREE_STATE_KEY, TreeView } from '../models/tree-view';
import {
  closeLeagueView,
  navigateToLeagueMatches,
  navigateToLeagueResults,
  updateLeagueContainers,
  updateLeagueTreeActiveLeagueId,
  updateLeagueTreeActiveSportId,
} from './league-list.actions';
import { closeLeagueTarget, leagueChoiceOf, routeLeagueId } from './league-route';

const NO_LEAGUES: League[] = [];
const selectTreeLeagues = (state: object): League[] => (state as Record<string, TreeView | undefined>)[TREE_STATE_KEY]?.allLeagues ?? NO_LEAGUES;

/** The league page: the route's league becomes the page's list, and the header's commands move between pages. */
@Injectable()
export class LeagueListEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService);
  private readonly replay = inject(LullenRouterReplayService);

  /** The page's module loads during the navigation to it: that navigation is replayed to these effects. */
  ngrxOnInitEffects(): Action {
    return this.replay.buildReplayAction();
  }

  /**
   * On the league-matches page the route's league, with the tree's leagues, becomes the list's container, the
   * league tree's choice and the events store's league. The tree's later refreshes are followed only while the
   * player stays on that page, and only a change of the league's place in the tree dispatches again: a refresh
   * that changes nothing would otherwise reset the league's events and fetch them anew.
   */
  readonly leagueRouting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROUTER_NAVIGATED, routerNavigatedExtended),
      map(navigatedRouteOf),
      filter((route): route is RouteRecord => route !== undefined),
      switchMap((route) => {
        const leagueId = routeLeagueId(route);
        if (!isOnPage(route.url, 'leaguematches', this.device.device) || leagueId === 0) {
          return EMPTY;
        }
        return this.store.select(selectTreeLeagues).pipe(
          map((leagues) => leagueChoiceOf(leagues, leagueId)),
          distinctUntilChanged((a, b) => deepEqual(a, b)),
          switchMap(({ containers, sportId }) =>
            from([
              updateLeagueContainers({ containers }),
              updateLeagueTreeActiveSportId({ sportId }),
              updateLeagueTreeActiveLeagueId({ leagueId }),
              updateEventsLeagues({ leagueIds: [leagueId] }),
            ]),
          ),
        );
      }),
    ),
  );

  /** The matches command leads from the results page back to the league's matches, keeping the query. */
  readonly navigateToMatches$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigateToLeagueMatches),
        withLatestFrom(this.store.select(selectActiveRoute)),
        tap(([, active]) => this.navigateToLeague('leaguematches', active)),
      ),
    { dispatch: false },
  );

  /** The results command opens the league's results, keeping the query. */
  readonly navigateToResults$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigateToLeagueResults),
        withLatestFrom(this.store.select(selectActiveRoute)),
        tap(([, active]) => this.navigateToLeague('leagueresults', active)),
      ),
    { dispatch: false },
  );

  /** Back: the previous page with its query, or the dashboard when the previous page is this league page. */
  readonly closeLeague$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(closeLeagueView),
        withLatestFrom(this.store.select(selectPreviousRoute), this.store.select(selectActiveRoute)),
        tap(([, previous, active]) => {
          const target = closeLeagueTarget(previous, active, routeUrl('dashboard', this.device.device));
          void this.router.navigate([target.path], { queryParams: target.queryParams, queryParamsHandling: 'merge' });
        }),
      ),
    { dispatch: false },
  );

  private navigateToLeague(key: 'leaguematches' | 'leagueresults', active: RouteRecord | undefined): void {
    void this.router.navigate([routeUrl(key, this.device.device), active?.params?.['id']], { queryParamsHandling: 'merge' });
  }
}
