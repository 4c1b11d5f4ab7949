import { Injectable, inject } from '@angular/core';
import { Event, MarketGroup, OddType, safeCloneDeep } from '@app/model';
import { FORMATTING_CONFIG } from '@app/formatting/start';
import { ApiEndpoints, CoreConfig } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action, Store, createSelector } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  filter,
  finalize,
  from,
  map,
  merge,
  mergeMap,
  of,
  shareReplay,
  switchMap,
  take,
  tap,
  withLatestFrom,
} from 'rxjs';
import { ODD_CONFIG_FEATURE_KEY, OddConfigState } from '../../odd-config/store/odd-config.reducer';
import { isRecord } from '../merge/merge-by-keys';
import { ChannelLocation } from '../models/channel-location';
import { EventDeltaMessage, EventMetaMessage } from '../models/store-types';
import { EventAnswerTexts } from '../services/event-answer-texts';
import { EventService, leagueChannelKey } from '../services/event.service';
import {
  ChannelLeague,
  EventChannelIds,
  EventsActions as A,
  LiveUpdateAction,
  applyLiveUpdates,
  fetchEventLineUpFailure,
  fetchEventLineUpSuccess,
  fetchBetBuilderEventAction,
  updateBetslipEventsSuccess,
} from './events.actions';
import { selectEventById, selectEventLineups, selectInPlayEventIds, selectIsEventDetailLoaded } from './events.selectors';
import { fetchEach } from './fetch-each';
import { endAfterQuiet } from './end-after-quiet';
import { LIVE_UPDATE_WINDOW, batchLiveUpdates } from './live-batching';
import { selectRawShortCodes } from './odd-short-code.selectors';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';
import { openQuickFilterEventDelta, openQuickFilterEventMeta } from '../../side-stores/quick-filters/quick-filter-events.actions';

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

// An event's answers and its results' answers are remembered apart.
function answerKey(eventId: number, isFinished: boolean): string {
  return `${isFinished ? 'results' : 'event'}/${eventId}`;
}

const selectInPlayIdSet = createSelector(selectInPlayEventIds, (ids) => new Set(ids));

// The change marks that run out within this long end in one store update. Ended a frame at a time, the few marks of
// each frame made a store update of their own, most of an in-play list's store updates under a steady feed; a mark
// kept a fraction of a second longer does not show on a highlight of seconds.
const CHANGE_MARK_WINDOW_MS = 250;

type ChannelKind = 'delta' | 'meta';

/** One message of a followed channel. */
interface ChannelMessage {
  kind: ChannelKind;
  /** Whether the channel carries every event of a league. */
  isLeagueChannel: boolean;
  message: Record<string, unknown>;
}

/** Fetches events into the store, assembles single events and turns live channel messages into actions. */
@Injectable()
export class EventsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(EventService);
  private readonly config = inject(CoreConfig);
  private readonly liveWindow = inject(LIVE_UPDATE_WINDOW);
  // The last answer of each fetched event: a refresh that brings the same text back changes nothing.
  private readonly answerTexts = new EventAnswerTexts();
  // The event of the last bet-builder request: a refresh of the same event does not ask again.
  private lastBetBuilderEventId: number | undefined;
  // The stream followed for each channel name. A channel held by several locations is one stream, followed
  // once, until the socket drops it with its last location.
  private readonly followed = new Map<string, Observable<unknown>>();
  // The events an event page follows on their own delta channel, while it does.
  private readonly eventPageIds = new Set<number>();
  /** When the in-play change marks of each event are reset, by event id. */
  readonly pendingChangeMarks = new Map<number, number>();
  private readonly inPlayIds$ = this.store.select(selectInPlayIdSet).pipe(shareReplay({ bufferSize: 1, refCount: true }));

  /** One event: fetched (or taken from the action), assembled into market groups, channels opened. */
  readonly fetchEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchEvent),
      mergeMap(({ eventId, isFinished, event }) =>
        this.assemblyInput().pipe(
          // The caller's event (a bet-slip update) must not change; a fetched one is the page's own.
          mergeMap((input) => (event ? from(this.afterFetch(this.assemble(safeCloneDeep(event), input), true)) : this.fetchChangedEvent(eventId, isFinished === true, input))),
          catchError((error: unknown) => {
            // The next answer, even the same text, has to end the failing spell with a success.
            this.answerTexts.forget(answerKey(eventId, isFinished === true));
            return of(A.fetchEventFailure(toErrorProps(error)));
          }),
        ),
      ),
    ),
  );

  /**
   * Leaving the event page, or going to another address, forgets the answers: the first answer after a
   * navigation is read, so that what the page does with its first answer (the address's outcome) happens again.
   */
  readonly forgetEventAnswers$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.clearEventsDetails, ROUTER_NAVIGATED),
        tap(() => this.answerTexts.forgetAll()),
      ),
    { dispatch: false },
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
      fetchEach(
        ({ args }) =>
          this.store.select(selectOddConfiguration).pipe(
            take(1),
            switchMap(({ oddGroups }) => this.service.getEventsWithMissingOddTypes(oddGroups, args)),
          ),
        (events, { args, isSideFetch }) => A.fetchEventsSuccess({ events, args, isSideFetch }),
        (error, { args, isSideFetch }) => A.fetchEventsFailure({ error, args, isSideFetch }),
      ),
    ),
  );

  /** The compact list. */
  readonly fetchCompactEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchCompactEvents, A.fetchCompactDefaultEvents),
      fetchEach(
        ({ args }) => this.service.getEvents(args),
        (events, { args }) => A.fetchCompactEventsSuccess({ events, args }),
        (error, action) => A.fetchCompactEventsFailure('isSideFetch' in action && action.isSideFetch ? { error, isSideFetch: true } : { error }),
      ),
    ),
  );

  /** Events with a stream. */
  readonly fetchStreamEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchStreamEvents),
      fetchEach(
        ({ args }) => this.service.getEvents(args),
        (events) => A.fetchStreamEventsSuccess({ events }),
        (error) => A.fetchStreamEventsFailure({ error }),
      ),
    ),
  );

  /** The in-play list, one league request at a time side by side. */
  readonly fetchInPlayEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchInPlayEvents),
      fetchEach(
        ({ args }) => this.service.getEvents(args),
        (events, { args, isUpcoming }) => A.fetchInPlayEventsSuccess({ events, args, isUpcoming }),
        (error, { args }) => A.fetchInPlayEventsFailure({ error, args }),
      ),
    ),
  );

  /** The dashboard's leagues. */
  readonly fetchTopLeaguesEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchTopLeaguesEvents),
      fetchEach(
        ({ args }) => this.service.getEvents(args),
        (events, { args }) => A.fetchTopLeaguesEventsSuccess({ events, args }),
        (error, { args, isSideFetch }) => A.fetchTopLeaguesEventsFailure(isSideFetch ? { error, args, isSideFetch } : { error, args }),
      ),
    ),
  );

  /** Banner card events, one request per odd type. */
  readonly fetchBmsEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchBMSEvent),
      fetchEach(
        ({ args }) => this.service.getEvents(args),
        (events, { args }) => (events.length === 0 ? A.fetchBMSEventsEmpty({ args }) : A.fetchBMSEventsSuccess({ events, args })),
        (error, { args }) => A.fetchBMSEventsFailure({ error, args }),
      ),
    ),
  );

  /** The event of the market swap popup, with the one odd type asked for. */
  readonly fetchSwapEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchSwapEvent),
      fetchEach(
        ({ args }) => this.service.getEvents(args).pipe(map((events) => swapEventOf(events, args.matchId))),
        (event) => A.fetchSwapEventSuccess({ event }),
        (error) => A.fetchSwapEventFailure({ error }),
        true,
      ),
    ),
  );

  /** The line-ups of the open event. */
  readonly fetchEventLineUp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.fetchEventLineUp),
      fetchEach(
        ({ eventId }) => this.service.getEventLineUp(eventId),
        (lineups) => fetchEventLineUpSuccess({ lineups }),
        (error) => fetchEventLineUpFailure({ error }),
        true,
      ),
    ),
  );

  /** Which outcomes of an event a bet builder can combine. */
  readonly fetchBetBuilderEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchBetBuilderEventAction, A.fetchLobbyBetBuilderEvent),
      fetchEach(
        ({ id }) => this.service.getBetBuilderEvent(id),
        (betBuilder, { id }) => A.fetchBetBuilderEventSuccess({ id, betBuilder }),
        (error) => A.fetchBetBuilderEventFailure({ error }),
      ),
    ),
  );

  /**
   * Live messages of every followed channel, each turned into one action and gathered per frame. A delta for
   * an event of the in-play list carries the in-play change marks, whichever channel brought it.
   */
  readonly liveMessages$ = createEffect(() =>
    merge(
      this.actions$.pipe(
        ofType(A.openEventDelta),
        mergeMap((ids) => this.followEventPage(ids)),
      ),
      this.actions$.pipe(
        ofType(A.openEventMeta),
        mergeMap(({ eventId }) => this.follow('meta', String(eventId), ChannelLocation.EVENTS)),
      ),
      this.actions$.pipe(
        ofType(A.fetchCurrentLeagueEventsDelta),
        mergeMap(({ leagues, location }) => this.followLeagues('delta', leagues, location)),
      ),
      this.actions$.pipe(
        ofType(A.openEventsMeta),
        mergeMap(({ leagues, location }) => this.followLeagues('meta', leagues, location)),
      ),
      this.actions$.pipe(
        ofType(openQuickFilterEventDelta),
        mergeMap(({ param, location }) => this.follow('delta', param, location)),
      ),
      this.actions$.pipe(
        ofType(openQuickFilterEventMeta),
        mergeMap(({ param, location }) => this.follow('meta', param, location)),
      ),
    ).pipe(
      withLatestFrom(this.store.select(selectInPlayIdSet)),
      map(([message, inPlay]) => toLiveAction(message, inPlay)),
      batchLiveUpdates(this.liveWindow),
    ),
  );

  /** The live channel's return after a pause, as one action for every screen that shows events. */
  readonly liveReturns$ = createEffect(() => this.service.liveReturns().pipe(map(() => A.refetchShownEvents())));

  /** The events whose pages follow them live are fetched again after a pause, as a refresh of the page fetches them. */
  readonly refetchShownEventPages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.refetchShownEvents),
      mergeMap(() => from([...this.eventPageIds].map((eventId) => A.fetchEvent({ eventId })))),
    ),
  );

  /** The event page leaves its channels; a channel that no other place holds is dropped and its stream ends. */
  readonly closeSubscriptions$ = createEffect(
    () =>
      merge(
        this.actions$.pipe(ofType(A.closeEventSubscription), map(({ path }) => path)),
        this.actions$.pipe(ofType(A.closeEventMetaSubscription), map(({ eventId }) => String(eventId))),
      ).pipe(tap((key) => this.service.eventUnsubscribe(ChannelLocation.EVENTS, key))),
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
      // A later change of the same event starts its time again, and an event that leaves the in-play list drops
      // its end.
      endAfterQuiet(() => this.changeMarkTime(), CHANGE_MARK_WINDOW_MS, this.inPlayIds$, this.pendingChangeMarks),
      map((eventIds) => A.resetInPlayEventsOutcomeChangeStatus({ eventIds })),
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

  /**
   * The fetched event's actions. When the answer's text and the assembly inputs are those of the stored event's
   * last answer, the event stays as it is (live changes since included) and only its channels are opened again:
   * the page may have released them meanwhile (its markets hidden behind the theater).
   */
  private fetchChangedEvent(eventId: number, isFinished: boolean, input: AssemblyInput): Observable<Action> {
    const key = answerKey(eventId, isFinished);
    const inputs = [input.oddTypes, input.oddGroups, input.shortCodes, input.lineups];
    // The live client is made while the answer is on its way rather than in the task that draws the event.
    this.connectLiveChannel();
    return this.service.getEventAnswer(eventId, isFinished).pipe(
      withLatestFrom(this.store.select(selectIsEventDetailLoaded(eventId)), this.store.select(selectEventById(eventId))),
      mergeMap(([text, isStored, stored]) => {
        if (isStored && stored && this.answerTexts.isUnchanged(key, text, inputs)) {
          return from(this.channelActions(stored));
        }
        const fetched = this.service.readEvent(text, isFinished);
        if (this.service.isShownForAWhile(fetched)) {
          this.answerTexts.forget(key);
        } else {
          this.answerTexts.remember(key, text, inputs);
        }
        return from(this.afterFetch(this.assemble(fetched, input), false));
      }),
    );
  }

  // Works on the event in place; the stored line-ups are copied where they are paired.
  private assemble(event: Event, input: AssemblyInput): Event {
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
    actions.push(...this.channelActions(event));
    if (event.isBetBuilderEligible === true && event.id !== this.lastBetBuilderEventId) {
      this.lastBetBuilderEventId = event.id;
      actions.push(fetchBetBuilderEventAction({ id: event.id as number }));
    }
    return actions;
  }

  // The event's live channels, when live events are on.
  private channelActions(event: Event): Action[] {
    if (!this.connectLiveChannel()) {
      return [];
    }
    const ids = { sportId: event.sportId as number, categoryId: event.categoryId as number, leagueId: event.leagueId as number, eventId: event.id as number };
    return [A.openEventDelta(ids), A.openEventMeta(ids)];
  }

  // Whether live events are on; the connection is opened once, whoever asks first.
  private connectLiveChannel(): boolean {
    const isOn = this.config.select(SPORTS_DATA_CONFIG, 'socketConnection.event.enable');
    if (isOn) this.service.initSocketConnection();
    return isOn;
  }

  private followLeagues(kind: ChannelKind, leagues: ChannelLeague[] | undefined, location: ChannelLocation | undefined): Observable<ChannelMessage> {
    const at = location ?? ChannelLocation.EVENTS;
    return merge(...(leagues ?? []).map((league) => this.follow(kind, leagueChannelKey(league.sportId, league.categoryId, league.id), at)));
  }

  private followEventPage(ids: EventChannelIds): Observable<ChannelMessage> {
    const messages = this.follow('delta', eventChannelKey(ids), ChannelLocation.EVENTS);
    if (messages === EMPTY) {
      return EMPTY;
    }
    this.eventPageIds.add(ids.eventId);
    return messages.pipe(finalize(() => this.eventPageIds.delete(ids.eventId)));
  }

  /**
   * The location joins the channel; the channel's stream is followed unless it already is (the event page
   * opens its channels again on every refresh, and several lists open the same league). Following ends when
   * the socket drops the channel with its last location; a channel made anew is followed afresh.
   */
  private follow(kind: ChannelKind, key: string, location: ChannelLocation): Observable<ChannelMessage> {
    const stream = kind === 'delta' ? this.service.openEventDelta(key, location) : this.service.openEventMeta(key, location);
    const channel = (kind === 'delta' ? ApiEndpoints.EVENT.deltaUrl : ApiEndpoints.EVENT.metaUrl) + key;
    if (this.followed.get(channel) === stream) {
      return EMPTY;
    }
    this.followed.set(channel, stream);
    const isLeagueChannel = key.endsWith('/**');
    return stream.pipe(
      finalize(() => {
        if (this.followed.get(channel) === stream) {
          this.followed.delete(channel);
        }
      }),
      filter((message): message is Record<string, unknown> => {
        if (isRecord(message)) {
          return true;
        }
        // Undecodable data reaches us as it came; it names no event.
        console.error(`Live message on ${channel} not understood:`, message);
        return false;
      }),
      map((message) => ({ kind, isLeagueChannel, message })),
    );
  }
}

function toLiveAction({ kind, isLeagueChannel, message }: ChannelMessage, inPlay: ReadonlySet<number>): LiveUpdateAction {
  if (kind === 'meta') {
    return A.fetchEventMetaSuccess({ meta: message as EventMetaMessage });
  }
  const delta = message as unknown as EventDeltaMessage;
  if (inPlay.has(Number(delta.id))) {
    return A.mergeEventDeltaIntoInPlayEvent({ delta });
  }
  return isLeagueChannel ? A.successFetchAllEventsDelta({ delta }) : A.updateEventDeltaSuccess({ delta });
}

function swapEventOf(events: Event[], matchId: number): Event {
  const event = events.find((candidate) => candidate.id === Number(matchId)) ?? events[0];
  if (!event) {
    throw new Error(`no event ${matchId} in the swap answer`);
  }
  return event;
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
