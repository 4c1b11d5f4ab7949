import { Injectable, inject } from '@angular/core';
import { BetSlipService, selectBetslipOutcomeIds } from '@app/betslip';
import { Event, Market, Outcome } from '@app/model';
import { TheaterType } from '@app/match-media';
import { CoreConfig, DeviceService, LullenRouterReplayService, RouteRecord, fetchOutcomes, refreshEvery, routerNavigatedExtended, selectActiveRoute } from '@app/shell';
import { EventsActions, EventsFacade, selectEventById } from '@app/sports-data';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import { EMPTY, Observable, distinctUntilChanged, filter, first, from, map, mergeMap, of, switchMap, take, takeWhile, tap, withLatestFrom } from 'rxjs';
import { DEFAULT_EVENT_UPDATE_MS, DEFAULT_FINISHED_EVENT_UPDATE_MS, EVENT_VIEW_CONFIG } from '../event-view-config';
import { hasOpenOutcome, isEventPage, isResultsPage, routeEventId } from './event-page-route';
import { updateEventViewActiveEvent } from './event-view-qv.actions';
import { EventViewFacade } from './event-view.facade';
import { selectEventHasChanged } from './event-view.selectors';

interface NavigatedAction extends Action {
  payload?: { routerState?: RouteRecord; event?: { id?: number } };
}

/**
 * The event page's data follows the address: its event is fetched on entry and refreshed while it is shown,
 * a finished event's results are polled until settled, and the address's outcome and theater mode are applied.
 */
@Injectable()
export class EventViewEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);
  private readonly replay = inject(LullenRouterReplayService);
  private readonly eventsFacade = inject(EventsFacade);
  private readonly eventViewFacade = inject(EventViewFacade);
  private readonly betSlip = inject(BetSlipService);

  // The replay and the navigation it replays carry the same navigation id: the page is entered once.
  private readonly navigated$: Observable<RouteRecord> = this.actions$.pipe(
    ofType(ROUTER_NAVIGATED, routerNavigatedExtended),
    filter((action: NavigatedAction) => action.payload?.routerState !== undefined),
    distinctUntilChanged((a: NavigatedAction, b: NavigatedAction) => a.payload?.event?.id !== undefined && a.payload.event.id === b.payload?.event?.id),
    map((action: NavigatedAction) => action.payload!.routerState!),
  );
  // How the fetches of events end: failures space the page's refreshes out.
  private readonly eventFetchOutcomes = fetchOutcomes(this.actions$, [EventsActions.fetchEventSuccess], [EventsActions.fetchEventFailure]);

  /** The page's module loads during the navigation to it: that navigation is replayed to these effects. */
  ngrxOnInitEffects(): Action {
    return this.replay.buildReplayAction();
  }

  /** A newly shown event takes the theater mode the address names. */
  readonly updateActiveEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateEventViewActiveEvent),
      withLatestFrom(this.store.select(selectEventHasChanged), this.store.select(selectActiveRoute)),
      filter(([, hasChanged]) => hasChanged),
      map(([, , route]) => this.eventViewFacade.updateTheaterMode(route?.queryParams?.['theaterType'] as TheaterType | undefined)),
    ),
  );

  /**
   * The address's "outcome" goes into the slip once the route's event has been fetched, once per navigation:
   * a player who then takes it out keeps it out.
   */
  readonly toggleBet$ = createEffect(
    () =>
      this.navigated$.pipe(
        switchMap((route) => {
          const eventId = routeEventId(route);
          const outcomeId = route.queryParams?.['outcome'];
          if (eventId === undefined || outcomeId === undefined || outcomeId === null || outcomeId === '') return EMPTY;
          return this.actions$.pipe(
            ofType(EventsActions.fetchEventSuccess),
            first(({ event }) => Number(event.id) === eventId),
            withLatestFrom(this.store.select(selectBetslipOutcomeIds)),
            tap(([{ event }, slipIds]) => {
              if (slipIds.includes(Number(outcomeId))) return;
              const found = findOutcome(event, Number(outcomeId));
              if (found) this.betSlip.toggleBet({ event, odd: found.market, outcome: found.outcome });
            }),
          );
        }),
      ),
    { dispatch: false },
  );

  /** An open event's page fetches its event at once and every refresh interval until another page opens; failures space the fetches out. */
  readonly updateEvent$ = createEffect(() =>
    this.navigated$.pipe(
      map((route) => (isEventPage(route.url, this.device.device) ? routeEventId(route) : undefined)),
      switchMap((eventId) => (eventId === undefined ? EMPTY : of(eventId).pipe(refreshEvery({ delay: () => this.eventUpdateMs(), outcomes: this.eventFetchOutcomes })))),
      mergeMap((eventId) => from([this.eventsFacade.fetchEvent(eventId, false), updateEventViewActiveEvent({ eventId })])),
    ),
  );

  /**
   * A results page polls its resulted event until none of its outcomes is open. Leaving the page ends the
   * poll, so that it never names its event as the active one of another page.
   */
  readonly updateFinishedEvent$ = createEffect(() =>
    this.navigated$.pipe(
      map((route) => (isResultsPage(route.url, this.device.device) ? routeEventId(route) : undefined)),
      switchMap((eventId) => (eventId === undefined ? EMPTY : this.pollResults(eventId))),
    ),
  );

  private pollResults(eventId: number): Observable<Action> {
    return of(eventId).pipe(
      refreshEvery({ delay: () => this.finishedEventUpdateMs(), outcomes: this.eventFetchOutcomes }),
      mergeMap(() => this.store.select(selectEventById(eventId)).pipe(take(1))),
      // An event not stored yet keeps the poll going.
      takeWhile((event) => !event || hasOpenOutcome(event)),
      mergeMap(() => from([this.eventsFacade.fetchEvent(eventId, true), updateEventViewActiveEvent({ eventId })])),
    );
  }

  private eventUpdateMs(): number {
    return this.config.select(EVENT_VIEW_CONFIG, 'httpConnection.event.httpEventUpdateTime') || DEFAULT_EVENT_UPDATE_MS;
  }

  private finishedEventUpdateMs(): number {
    return this.config.select(EVENT_VIEW_CONFIG, 'httpConnection.event.httpFinishedEventUpdateTime') || DEFAULT_FINISHED_EVENT_UPDATE_MS;
  }
}

// When several markets hold the outcome, the last one counts.
function findOutcome(event: Event, outcomeId: number): { market: Market; outcome: Outcome } | undefined {
  let found: { market: Market; outcome: Outcome } | undefined;
  for (const market of event.odds ?? []) {
    const outcome = (market.outcomes ?? []).find((entry) => Number(entry.id) === outcomeId);
    if (outcome) found = { market, outcome };
  }
  return found;
}
