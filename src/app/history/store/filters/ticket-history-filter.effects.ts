import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { deepEqual } from '@app/model';
import {
  CoreConfig,
  DeviceService,
  LullenRouterReplayService,
  RouteRecord,
  WindowToken,
  routeSegments,
  selectCurrentLanguage,
  selectIsLoggedIn,
  selectPreviousRoute,
} from '@app/shell';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { combineLatest, concatMap, defer, distinctUntilChanged, filter, from, map, of, take, tap } from 'rxjs';
import { HISTORY_CONFIG } from '../history-config';
import { historyNavigations } from '../history-navigations';
import { SBHistoryFilterName } from '../history-tab-status';
import { rewardPageUrl } from '../reward-page-url';
import { fetchHistoryStatistics } from '../statistics/history-statistics.actions';
import { updateTicketsTabName } from '../ticket-history.actions';
import { setMobileArguments } from './build-history-ticket-params';
import { getMobileDefaultConfig, readHistoryConfigBlocks } from './history-default-config';
import { version2Block } from '../mobile/mobile-list-config';
import { navigateToHistoryList, pathOf, startsWithAny } from './history-routes';
import { readHistoryQuery } from './read-history-query';
import {
  navigateOnHistoryEvent,
  navigateToHistoryDrafts,
  navigateToHistoryExternalTab,
  openHistorySpinAndWin,
  updateHistoryActiveTab,
  updateHistoryFilterConfig,
  updateMobileListByStatus,
  updateHistoryRoutes,
} from './ticket-history-filter.actions';

const LIST_PATHS = [
  '/home/history/tickets',
  '/home/history/drafts',
  '/home/history/external',
  '/widgets/history/tickets',
  '/history/tickets',
  '/history/drafts',
  '/history/old',
];
const DRAFT_PATHS = ['/history/drafts', '/home/history/drafts'];


/** Whether the navigation only opened or closed a ticket of the list: "ticketId" alone changed. */
function onlyTicketToggled(current: Record<string, unknown>, previous: Record<string, unknown>): boolean {
  const { ticketId: currentId, ...currentRest } = current;
  const { ticketId: previousId, ...previousRest } = previous;
  return currentId !== previousId && (currentId !== undefined || previousId !== undefined) && deepEqual(currentRest, previousRest);
}

/** Turns every history list navigation of a logged-in player into the filters' update, and carries out the bars' navigations. */
@Injectable()
export class TicketHistoryFilterEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly config = inject(CoreConfig);
  private readonly window = inject(WindowToken);
  private readonly replay = inject(LullenRouterReplayService);
  private readonly device = inject(DeviceService).device;
  /** Whether this device shows the second-generation list, whose tickets open in place: on the phone or the desktop. */
  private readonly isVersion2 = version2Block(readHistoryConfigBlocks(this.config), this.device).enable === true;

  /** The module loads during the navigation to its page: that navigation is replayed to these effects. */
  ngrxOnInitEffects(): Action {
    return this.replay.buildReplayAction();
  }

  /** The default configuration, once at start. */
  updateConfig$ = createEffect(() =>
    defer(() => of(updateHistoryFilterConfig({ config: getMobileDefaultConfig(readHistoryConfigBlocks(this.config), this.device) }))),
  );

  // Every navigation, null off the lists, so that a later login replays only the page still shown.
  private readonly listNavigations$ = historyNavigations(this.actions$).pipe(
    map(({ route }) => (startsWithAny(route.url, LIST_PATHS) ? route : null)),
  );

  /** Each list navigation, again when the player logs in on it: the list stores by status, the draft mode, the counts (on entry and on a new status), the external tab. */
  historyMobileRouting$ = createEffect(() =>
    combineLatest([this.listNavigations$, this.store.select(selectIsLoggedIn).pipe(distinctUntilChanged())]).pipe(
      filter((pair): pair is [RouteRecord, boolean] => pair[0] !== null && pair[1]),
      // The previous route as the navigation left it.
      concatMap(([route]) => this.store.select(selectPreviousRoute).pipe(take(1), map((previous) => [route, previous] as const))),
      concatMap(([route, previous]) => {
        const url = pathOf(route.url);
        const params = route.queryParams ?? {};
        const previousParams = previous?.queryParams ?? {};
        const isDraftMode = startsWithAny(url, DRAFT_PATHS);
        const config = getMobileDefaultConfig(readHistoryConfigBlocks(this.config), this.device);
        const query = readHistoryQuery(params);
        const previousQuery = readHistoryQuery(previousParams);
        const actions: Action[] = [
          updateMobileListByStatus({
            params: setMobileArguments(query, config, isDraftMode),
            fromToggleHistoryTicket: this.isVersion2 && onlyTicketToggled(params, previousParams),
          }),
          updateHistoryActiveTab({ isDraftMode }),
        ];
        // Coming from outside the lists (the address typed, a link, a ticket's page) the counts may be unknown or old.
        const isEntry = !startsWithAny(pathOf(previous?.url ?? ''), LIST_PATHS);
        if (isEntry || query.status !== previousQuery.status || query.tabStatus !== previousQuery.tabStatus) actions.push(fetchHistoryStatistics());
        if (url.startsWith('/home/history/external')) actions.push(updateTicketsTabName({ name: SBHistoryFilterName.EXTERNAL }));
        return from(actions);
      }),
    ),
  );

  /** The list route with new query parameters, merged; any change closes an opened ticket. */
  updateHistoryRoutes$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(updateHistoryRoutes),
        tap(({ args, isExternalActive }) => navigateToHistoryList(this.router, this.device, args, isExternalActive)),
      ),
    { dispatch: false },
  );

  navigateToDrafts$ = createEffect(
    () => this.actions$.pipe(ofType(navigateToHistoryDrafts), tap(() => void this.router.navigate(['/', ...routeSegments('drafts', this.device)]))),
    { dispatch: false },
  );

  navigateToExternal$ = createEffect(
    () =>
      this.actions$.pipe(ofType(navigateToHistoryExternalTab), tap(() => void this.router.navigate(['/', ...routeSegments('external', this.device)]))),
    { dispatch: false },
  );

  navitateOnEvent$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigateOnHistoryEvent),
        tap(({ eventId, finished }) => {
          const segments = routeSegments(finished ? 'results' : 'event', this.device);
          void this.router.navigate(['/', ...segments, String(eventId)], { queryParamsHandling: 'merge' });
        }),
      ),
    { dispatch: false },
  );

  /** The rewards programme's page in a new context, only an http(s) address, the language read at the click. */
  openSpinAndWin$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(openHistorySpinAndWin),
        concatMap(() => this.store.select(selectCurrentLanguage).pipe(take(1))),
        tap((language) => {
          const url = rewardPageUrl(this.config.select(HISTORY_CONFIG, 'services.reward.url'), language);
          if (url) this.window?.open(url, '_blank', 'noopener,noreferrer');
        }),
      ),
    { dispatch: false },
  );
}
