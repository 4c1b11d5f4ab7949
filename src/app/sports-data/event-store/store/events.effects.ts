import { Injectable, inject } from '@angular/core';
import { Event, MarketGroup, safeCloneDeep } from '@app/model';
import { FORMATTING_CONFIG } from '@app/formatting';
import { ApiEndpoints, CoreConfig } from '@app/shell';
import { Actions, OnInitEffects, createEffect, ofType } from '@ngrx/effects';
import { Action, Store, createSelector } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  combineLatest,
  debounceTime,
  filter,
  from,
  groupBy,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs';
import { OddType } from '../../odd-config/models/odd-type';
import { ODD_CONFIG_FEATURE_KEY, OddConfigState } from '../../odd-config/store/odd-config.reducer';
import { isRecord } from '../merge/merge-by-keys';
import { ChannelLocation } from '../models/channel-location';
import { EventDeltaMessage, EventMetaMessage } from '../models/store-types';
import { EventService, leagueChannelKey } from '../services/event.service';
import {
  EventsActions as A,
  LiveUpdateAction,
  applyLiveUpdates,
  fetchEventLineUpFailure,
  fetchEventLineUpSuccess,
  fetchBetBuilderEventAction,
  updateBetslipEventsSuccess,
} from './events.actions';
import { selectEventLineups } from './events.selectors';
import { LIVE_UPDATE_WINDOW, batchLiveUpdates } from './live-batching';
import { fetchOddShortCodes } from './odd-short-code.actions';
import { selectRawShortCodes } from './odd-short-code.selectors';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';

// Read without a feature selector: the odd configuration is registered by the root, but a screen
// tested on its own may lack it, and then no odd types and groups are known.
const selectOddConfiguration = createSelector(
  (state: object) => (state as Record<string, OddConfigState | undefined>)[ODD_CONFIG_FEATURE_KEY],
  (state) => ({ oddTypes: state?.oddTypes ?? ([] as OddType[]), oddGroups: state?.oddGroups ?? ([] as MarketGroup[]) }),
);

/** An error as action props: its own fields, and the message an Error keeps out of sight. */
export function toErrorProps(error: unknown): Record<string, unknown> {
  if (!isRecord(error)) {
    return { error };
  }
  const props: Record<string, unknown> = { ...error };
  if (error instanceof Error) {
    props['message'] = error.message;
    props['name'] = error.name;
  }
  delete props['type'];
  return props;
}

type DeltaCreator = typeof A.updateEventDeltaSuccess | typeof A.successFetchAllEventsDelta | typeof A.mergeEventDeltaIntoInPlayEvent;

/** Fetches events into the store, assembles single events and turns live channel messages into actions. */
@Injectable()
export class EventsEffects implements OnInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(EventService);
  private readonly config = inject(CoreConfig);
  private readonly liveWindow = inject(LIVE_UPDATE_WINDOW);
  // The event of the last bet-builder request: a refresh of the same event does not ask again.
  private lastBetBuilderEventId: number | undefined;
  // Channel streams this class follows, by location and channel name, and the signal that ends one.
  private readonly followed = new Map<string, Observable<unknown>>();
  private readonly released$ = new Subject<string>();

  /** The short codes are needed before the first event page; the module asks for them once. */
  ngrxOnInitEffects(): Action {
    return fetchOddShortCodes();
  }

  /** One event: fetched (or taken from the action), assembled into market groups, channels opened. */
  readonly fetchEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchEvent),
      mergeMap(({ eventId, isFinished, event }) =>
        this.assemblyInput().pipe(
          mergeMap((input) => {
            const source$ = event ? of(event) : isFinished ? this.service.getResultedEvent(eventId) : this.service.getEvent(eventId);
            return source$.pipe(map((fetched) => this.assemble(fetched, input)));
          }),
          mergeMap((assembled) => from(this.afterFetch(assembled, event !== undefined))),
          catchError((error: unknown) => of(A.fetchEventFailure(toErrorProps(error)))),
        ),
      ),
    ),
  );

  /** A finished event's results reach the stored event. */
  readonly updateFinishedEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.updateFinishedEvent),
      mergeMap(({ eventId }) =>
        this.assemblyInput().pipe(
          mergeMap((input) => this.service.getResultedEvent(eventId).pipe(map((fetched) => this.assemble(fetched, input)))),
          map((event) => A.fetchEventSuccess({ event, isBetslipUpdate: false })),
          catchError((error: unknown) => of(A.fetchEventFailure(toErrorProps(error)))),
        ),
      ),
    ),
  );

  /** League lists; each answer carries its own request so that only its leagues change state. */
  readonly fetchEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchEvents),
      mergeMap(({ args }) =>
        this.store.select(selectOddConfiguration).pipe(
          take(1),
          switchMap(({ oddGroups }) => this.service.getEventsWithMissingOddTypes(oddGroups, args)),
          map((events) => A.fetchEventsSuccess({ events, args })),
          catchError((error: unknown) => of(A.fetchEventsFailure({ error, args }))),
        ),
      ),
    ),
  );

  /** The compact list. */
  readonly fetchCompactEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchCompactEvents, A.fetchCompactDefaultEvents),
      mergeMap(({ args }) =>
        this.service.getEvents(args).pipe(
          map((events) => A.fetchCompactEventsSuccess({ events, args })),
          catchError((error: unknown) => of(A.fetchCompactEventsFailure({ error }))),
        ),
      ),
    ),
  );

  /** Events with a stream. */
  readonly fetchStreamEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchStreamEvents),
      mergeMap(({ args }) =>
        this.service.getEvents(args).pipe(
          map((events) => A.fetchStreamEventsSuccess({ events })),
          catchError((error: unknown) => of(A.fetchStreamEventsFailure({ error }))),
        ),
      ),
    ),
  );

  /** The in-play list, one league request at a time side by side. */
  readonly fetchInPlayEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchInPlayEvents),
      mergeMap(({ args, isUpcoming }) =>
        this.service.getEvents(args).pipe(
          map((events) => A.fetchInPlayEventsSuccess({ events, args, isUpcoming })),
          catchError((error: unknown) => of(A.fetchInPlayEventsFailure({ error, args }))),
        ),
      ),
    ),
  );

  /** The dashboard's leagues. */
  readonly fetchTopLeaguesEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchTopLeaguesEvents),
      mergeMap(({ args }) =>
        this.service.getEvents(args).pipe(
          map((events) => A.fetchTopLeaguesEventsSuccess({ events, args })),
          catchError((error: unknown) => of(A.fetchTopLeaguesEventsFailure({ error, args }))),
        ),
      ),
    ),
  );

  /** Banner card events, one request per odd type. */
  readonly fetchBmsEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchBMSEvent),
      mergeMap(({ args }) =>
        this.service.getEvents(args).pipe(
          map((events) => (events.length === 0 ? A.fetchBMSEventsEmpty({ args }) : A.fetchBMSEventsSuccess({ events, args }))),
          catchError((error: unknown) => of(A.fetchBMSEventsFailure({ error, args }))),
        ),
      ),
    ),
  );

  /** The event of the market swap popup, with the one odd type asked for. */
  readonly fetchSwapEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchSwapEvent),
      switchMap(({ args }) =>
        this.service.getEvents(args).pipe(
          map((events) => {
            const event = events.find((candidate) => candidate.id === Number(args.matchId)) ?? events[0];
            if (!event) {
              throw new Error(`no event ${args.matchId} in the swap answer`);
            }
            return A.fetchSwapEventSuccess({ event });
          }),
          catchError((error: unknown) => of(A.fetchSwapEventFailure({ error }))),
        ),
      ),
    ),
  );

  /** The line-ups of the open event. */
  readonly fetchEventLineUp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchEventLineUp),
      switchMap(({ eventId }) =>
        this.service.getEventLineUp(eventId).pipe(
          map((lineups) => fetchEventLineUpSuccess({ lineups })),
          catchError((error: unknown) => of(fetchEventLineUpFailure({ error }))),
        ),
      ),
    ),
  );

  /** Which outcomes of an event a bet builder can combine. */
  readonly fetchBetBuilderEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchBetBuilderEventAction, A.fetchLobbyBetBuilderEvent),
      mergeMap(({ id }) =>
        this.service.getBetBuilderEvent(id).pipe(
          map((betBuilder) => A.fetchBetBuilderEventSuccess({ id, betBuilder })),
          catchError((error: unknown) => of(A.fetchBetBuilderEventFailure({ error }))),
        ),
      ),
    ),
  );

  /** Live messages of every channel this class opened, gathered per frame into store actions. */
  readonly liveMessages$ = createEffect(() =>
    merge(
      this.actions$.pipe(
        ofType(A.openEventDelta),
        mergeMap((ids) => this.follow(ChannelLocation.EVENTS, 'delta', eventChannelKey(ids), A.updateEventDeltaSuccess)),
      ),
      this.actions$.pipe(
        ofType(A.openEventMeta),
        mergeMap(({ eventId }) => this.follow(ChannelLocation.EVENTS, 'meta', String(eventId))),
      ),
      this.actions$.pipe(
        ofType(A.fetchCurrentLeagueEventsDelta),
        mergeMap(({ leagues, location }) => {
          const at = location ?? ChannelLocation.EVENTS;
          const toAction = at === ChannelLocation.IN_PLAY_LIST ? A.mergeEventDeltaIntoInPlayEvent : A.successFetchAllEventsDelta;
          return merge(...(leagues ?? []).map((league) => this.follow(at, 'delta', leagueChannelKey(league.sportId, league.categoryId, league.id), toAction)));
        }),
      ),
      this.actions$.pipe(
        ofType(A.openEventsMeta),
        mergeMap(({ leagues, location }) =>
          merge(...(leagues ?? []).map((league) => this.follow(location ?? ChannelLocation.EVENTS, 'meta', leagueChannelKey(league.sportId, league.categoryId, league.id)))),
        ),
      ),
    ).pipe(batchLiveUpdates(this.liveWindow)),
  );

  /** The event page leaves its channels. */
  readonly closeSubscriptions$ = createEffect(
    () =>
      merge(
        this.actions$.pipe(ofType(A.closeEventSubscription), map(({ path }) => path)),
        this.actions$.pipe(ofType(A.closeEventMetaSubscription), map(({ eventId }) => String(eventId))),
      ).pipe(
        tap((key) => {
          this.service.eventUnsubscribe(ChannelLocation.EVENTS, key);
          for (const kind of ['delta', 'meta']) {
            this.release(this.followKey(ChannelLocation.EVENTS, kind, key));
          }
        }),
      ),
    { dispatch: false },
  );

  /** In-play change marks end a while after the last price change of each event. */
  readonly resetInPlayChangeMarks$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.mergeEventDeltaIntoInPlayEvent, applyLiveUpdates),
      mergeMap((action) =>
        action.type === applyLiveUpdates.type
          ? from(action.updates.filter((update) => update.type === A.mergeEventDeltaIntoInPlayEvent.type))
          : of(action),
      ),
      map((update) => Number((update as ReturnType<typeof A.mergeEventDeltaIntoInPlayEvent>).delta?.id)),
      filter((id) => Number.isFinite(id)),
      groupBy((id) => id),
      mergeMap((byEvent) =>
        byEvent.pipe(
          debounceTime(this.changeMarkTime()),
          map((id) => A.resetInPlayEventsOutcomeChangeStatus({ eventIds: [id] })),
        ),
      ),
    ),
  );

  private changeMarkTime(): number {
    const time = this.config.select(FORMATTING_CONFIG, 'global.odds.changeAnimationTime') ?? Number.NaN;
    return Number.isFinite(time) && time > 0 ? time : 5000;
  }

  private assemblyInput(): Observable<AssemblyInput> {
    return combineLatest([
      this.store.select(selectOddConfiguration),
      this.store.select(selectRawShortCodes),
      this.store.select(selectEventLineups),
    ]).pipe(
      take(1),
      map(([{ oddTypes, oddGroups }, shortCodes, lineups]) => ({ oddTypes, oddGroups, shortCodes, lineups })),
    );
  }

  private assemble(fetched: Event, input: AssemblyInput): Event {
    // The caller's event (a bet-slip update) and the stored line-ups must not change.
    const event = safeCloneDeep(fetched);
    event.odds = this.service.assignDependencyGroups(event, input.oddTypes);
    if (input.shortCodes) {
      event.odds = this.service.assignShortCodes(event, input.shortCodes);
    }
    event.groupedOdds = this.service.mergeOdds(event, input.oddGroups, input.lineups);
    event.groupedOdds = this.service.mergeSuspendedOddEvent(event, input.oddTypes);
    return event;
  }

  private afterFetch(event: Event, isBetslipUpdate: boolean): Action[] {
    const actions: Action[] = [A.fetchEventSuccess({ event, isBetslipUpdate })];
    if (!isBetslipUpdate) {
      actions.push(updateBetslipEventsSuccess({ requestEventIds: [event.id as number], events: [event], isBetslipUpdate: false }));
    }
    if (this.config.select(SPORTS_DATA_CONFIG, 'socketConnection.event.enable')) {
      this.service.initSocketConnection();
      const ids = { sportId: event.sportId as number, categoryId: event.categoryId as number, leagueId: event.leagueId as number, eventId: event.id as number };
      actions.push(A.openEventDelta(ids), A.openEventMeta(ids));
    }
    if (event.isBetBuilderEligible === true && event.id !== this.lastBetBuilderEventId) {
      this.lastBetBuilderEventId = event.id;
      actions.push(fetchBetBuilderEventAction({ id: event.id as number }));
    }
    return actions;
  }

  private followKey(location: ChannelLocation, kind: string, key: string): string {
    return `${location}|${kind}|${key}`;
  }

  private release(followKey: string): void {
    if (this.followed.delete(followKey)) {
      this.released$.next(followKey);
    }
  }

  /**
   * Follows one channel at one location. Opening a channel that is already followed adds nothing (the
   * event page opens its channels again on every refresh); a channel that the socket dropped and made
   * anew is followed afresh.
   */
  private follow(location: ChannelLocation, kind: 'delta' | 'meta', key: string, toDelta?: DeltaCreator): Observable<LiveUpdateAction> {
    const stream = kind === 'delta' ? this.service.openEventDelta(key, location) : this.service.openEventMeta(key, location);
    const followKey = this.followKey(location, kind, key);
    if (this.followed.get(followKey) === stream) {
      return EMPTY;
    }
    this.release(followKey);
    this.followed.set(followKey, stream);
    const channel = (kind === 'delta' ? ApiEndpoints.EVENT.deltaUrl : ApiEndpoints.EVENT.metaUrl) + key;
    return stream.pipe(
      takeUntil(this.released$.pipe(filter((released) => released === followKey))),
      filter((message) => {
        if (isRecord(message)) {
          return true;
        }
        // Undecodable data reaches us as it came; it names no event.
        console.error(`Live message on ${channel} not understood:`, message);
        return false;
      }),
      map((message) =>
        kind === 'meta'
          ? A.fetchEventMetaSuccess({ meta: message as EventMetaMessage })
          : (toDelta ?? A.updateEventDeltaSuccess)({ delta: message as EventDeltaMessage }),
      ),
    );
  }
}

interface AssemblyInput {
  oddTypes: OddType[];
  oddGroups: MarketGroup[];
  shortCodes: ReturnType<typeof selectRawShortCodes.projector>;
  lineups: ReturnType<typeof selectEventLineups.projector>;
}

function eventChannelKey(ids: { sportId: number; categoryId: number; leagueId: number; eventId: number }): string {
  return `${ids.sportId}/${ids.categoryId}/${ids.leagueId}/${ids.eventId}`;
}
