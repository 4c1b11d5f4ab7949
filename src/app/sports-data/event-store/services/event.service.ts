import { Injectable, inject } from '@angular/core';
import { deserializeList, deserializeModel, Event, EventMarketGroup, EventStatus, Market, MarketGroup, OddType, Outcome, OutcomeStatus } from '@app/model';
import { ApiEndpoints, ApiService, CoreConfig, DeviceService, SHELL_CONFIG, SocketService, fillPlaceholders, readAnswer } from '@app/shell';
import { Observable, filter, map, switchMap } from 'rxjs';
import { resolveBasicMarketGroup } from '../../odd-config/rules/market-group-rules';
import {
  MarketAssemblySettings,
  assignDependencyGroups,
  assignShortCodes,
  getNonSuspendedOdds,
  insertOutcomeArray,
  mergeLineupOdds,
  mergeOdds,
  mergeSuspendedOddEvent,
  sortByName,
  sortByValue,
} from '../assembly/market-assembly';
import { CompetitorLineup } from '../lineups/competitor-lineup';
import { EventLineup } from '../lineups/event-lineup';
import { ChannelLocation } from '../models/channel-location';
import { EventListRequest } from '../models/event-list-request';
import { OddShortCode } from '../models/odd-short-code';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';
import { deserializeInParts } from './deserialize-in-parts';
import { quickFilterEventsRead } from './quick-filter-events-read';

// Milliseconds of mapping a large answer's events in one task before the rest goes to the next one.
const MAPPING_BUDGET_MS = 8;

function toStoreEvent(answer: unknown): Event {
  return deserializeModel(answer, Event);
}

function toStoreEvents(answer: unknown): Event[] {
  return deserializeList(answer, Event);
}

/** Event requests, live channels of events and the market assembly of one event. Holds no state. */
@Injectable({ providedIn: 'root' })
export class EventService {
  private readonly api = inject(ApiService);
  private readonly socket = inject(SocketService);
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);

  /** One event with all its markets; suspended outcomes of a live event hidden. */
  getEvent(eventId: number | string): Observable<Event> {
    return this.getEventAnswer(eventId, false).pipe(map((text) => this.readEvent(text, false)));
  }

  /** A finished event with its settled outcomes (nothing hidden). */
  getResultedEvent(eventId: number | string): Observable<Event> {
    return this.getEventAnswer(eventId, true).pipe(map((text) => this.readEvent(text, true)));
  }

  /** The unparsed text of an event's answer (of its results when finished), which a refresh compares with the last one. */
  getEventAnswer(eventId: number | string, isFinished: boolean): Observable<string> {
    return isFinished
      ? this.api.apiCallText(fillPlaceholders(ApiEndpoints.RESULTED_EVENT, { id: eventId }), { enabledOnly: true })
      : this.api.apiCallText(fillPlaceholders(ApiEndpoints.EVENT, { id: eventId }));
  }

  /** The event of an answer's text; a live one's suspended outcomes hidden, a finished one's kept. Throws a refused answer. */
  readEvent(text: string, isFinished: boolean): Event {
    if (isFinished) {
      return toStoreEvent(readAnswer('RESULTED_EVENT', text));
    }
    return this.getNonSuspendedOdds(toStoreEvent(readAnswer('EVENT', text)));
  }

  /**
   * Whether the event still shows a stopped outcome that the suspended filter hides once its time is up: the
   * same answer then reads differently later.
   */
  isShownForAWhile(event: Event): boolean {
    const settings = this.assemblySettings();
    return (
      event.status === EventStatus.LIVE &&
      Boolean(settings.isSuspendedFilterOn) &&
      (event.odds ?? []).some((market) => (market.outcomes ?? []).some((outcome) => outcome.status !== OutcomeStatus.ACTIVE))
    );
  }

  /** The line-ups of an event, one per competitor. */
  getEventLineUp(eventId: number | string): Observable<CompetitorLineup[]> {
    return this.api
      .apiCall(fillPlaceholders(ApiEndpoints.EVENT_LINEUP, { id: eventId }))
      .pipe(map((answer) => deserializeList(answer, CompetitorLineup)));
  }

  /** Events of a list request. */
  getEvents(request?: EventListRequest | null): Observable<Event[]> {
    return this.api.apiCall(ApiEndpoints.EVENTS, request ?? {}).pipe(map(toStoreEvents));
  }

  /** Events of a list request, each told which odd types of the requested group it lacked. */
  getEventsWithMissingOddTypes(oddGroups: MarketGroup[] | null | undefined, request?: EventListRequest | null): Observable<Event[]> {
    const key = request?.marketGroup;
    if (!request || !key) {
      return this.getEvents(request);
    }
    // A list of several keys equals no single group key.
    const groups = (oddGroups ?? []).filter((group) => group.key === key);
    return this.getEvents(request).pipe(
      map((events) =>
        events.map((event) => {
          const group = groups.find((candidate) => candidate.sportId === event.sportId);
          if (group) {
            const present = new Set(event.odds.map((market) => market.id));
            event.missingOddTypeIds = (group.oddTypeIds ?? []).filter((id) => !present.has(id));
          }
          return event;
        }),
      ),
    );
  }

  /** Upcoming events of the in-play page. */
  getUpcomingEvents(request?: EventListRequest | null): Observable<Event[]> {
    return this.api.apiCall(ApiEndpoints.UPCOMING_EVENTS, request ?? {}).pipe(map(toStoreEvents));
  }

  /** Events of a quick filter. */
  getQuickFilterEvents(filterId: number | string, request?: EventListRequest | null): Observable<Event[]> {
    // A filter may hold a thousand events, polled every few seconds: they are mapped a task's worth at a time.
    const { endpoint, params, excluded } = quickFilterEventsRead(filterId, request);
    return this.api
      .apiCall(endpoint, params, excluded)
      .pipe(switchMap((answer) => deserializeInParts(answer, Event, MAPPING_BUDGET_MS)));
  }

  /** Outcome ids of the event that a bet builder can combine, as the back end keys them. */
  getBetBuilderEvent(eventId: number | string): Observable<Record<string, unknown>> {
    return this.api.apiCall<Record<string, unknown>>(fillPlaceholders(ApiEndpoints.BET_BUILDER_EVENT, { id: eventId }));
  }

  /** One feature's enrichment data of an event, as the back end sends it. */
  getEventEnrichment(eventId: number | string, featureKey: string): Observable<unknown> {
    return this.api.apiCall(fillPlaceholders(ApiEndpoints.EVENT_ENRICHMENT, { id: eventId, featureKey }));
  }

  /** The basic market group of the browser's device. */
  getBasicMarketGroup(): string | undefined {
    return resolveBasicMarketGroup(this.config, this.device.browserDevice);
  }

  /** `features.eventView.desktop.basicMarketGroup`. */
  getDesktopBasicMarketGroup(): string | undefined {
    return this.config.select(SPORTS_DATA_CONFIG, 'features.eventView.desktop.basicMarketGroup');
  }

  /** `features.eventView.mobile.basicMarketGroup`. */
  getMobileBasicMarketGroup(): string | undefined {
    return this.config.select(SPORTS_DATA_CONFIG, 'features.eventView.mobile.basicMarketGroup');
  }

  /** Connects the live channel once; every caller may call it before listening. */
  initSocketConnection(): void {
    const base = this.config.select(SHELL_CONFIG, 'environment.api.dev.path');
    const path = this.config.select(SPORTS_DATA_CONFIG, 'environment.api.socket.path');
    this.socket.initSocketConnection(`${base}${path}`);
  }

  /** Emits each time live updates flow again after a pause: what changed meanwhile has to be asked for. */
  liveReturns(): Observable<void> {
    return this.socket.liveReturns();
  }

  /**
   * The leagues whose delta channel was asked for before the live link was up, each once the server has
   * confirmed it: a price that moved before that reached nobody.
   */
  lateLeagueChannels(): Observable<number> {
    return this.socket.lateSubscriptions().pipe(
      filter(({ prefix, idPart }) => prefix === ApiEndpoints.EVENT.deltaUrl && idPart.endsWith('/**')),
      map(({ idPart }) => Number(idPart.split('/')[2])),
    );
  }

  /** The delta channel of one event (event id, or the four ids joined by "/"). */
  openEventDelta(key: string | number, location: ChannelLocation): Observable<unknown> {
    return this.socket.listeningChannel(ApiEndpoints.EVENT.deltaUrl, String(key), location);
  }

  /** The meta channel of one event. */
  openEventMeta(key: string | number, location: ChannelLocation): Observable<unknown> {
    return this.socket.listeningChannel(ApiEndpoints.EVENT.metaUrl, String(key), location);
  }

  /** The delta channel of every event of a league. */
  openEventsDelta(sportId: number, categoryId: number, leagueId: number, location: ChannelLocation): Observable<unknown> {
    return this.socket.listeningChannel(ApiEndpoints.EVENT.deltaUrl, leagueChannelKey(sportId, categoryId, leagueId), location);
  }

  /** The meta channel of every event of a league. */
  openEventsMeta(sportId: number, categoryId: number, leagueId: number, location: ChannelLocation): Observable<unknown> {
    return this.socket.listeningChannel(ApiEndpoints.EVENT.metaUrl, leagueChannelKey(sportId, categoryId, leagueId), location);
  }

  /** The location leaves every channel (delta and meta) of that key. */
  eventUnsubscribe(location: ChannelLocation, key: string | number): void {
    this.socket.removeListenerById(location, String(key));
  }

  /** The location leaves every channel whose league is not among the given ones. */
  eventsUnsubscribeByViewPort(leagueIds: number[], location: ChannelLocation): void {
    this.socket.removeListenerOnId(leagueIds, location);
  }

  /** The location leaves every channel. */
  eventsUnsubscribeByLocation(location: ChannelLocation): void {
    this.socket.removeListenerOnLocation(location);
  }

  /** Hides suspended outcomes of a live event when the configuration says so; in place. */
  getNonSuspendedOdds(event: Event): Event {
    return getNonSuspendedOdds(event, this.assemblySettings());
  }

  /** Dresses each market with its odd type; in place. */
  assignDependencyGroups(event: Event, oddTypes: OddType[] | null | undefined): Market[] {
    return assignDependencyGroups(event, oddTypes);
  }

  /** Gives each outcome its short code; in place. */
  assignShortCodes(event: Event, shortCodes: OddShortCode[] | null | undefined): Market[] {
    return assignShortCodes(event, shortCodes);
  }

  /** The event's market groups, with the player-props group. */
  mergeOdds(event: Event, oddGroups: MarketGroup[] | null | undefined, lineups: CompetitorLineup[] | null | undefined): EventMarketGroup[] {
    return mergeOdds(event, oddGroups, lineups, this.assemblySettings());
  }

  /** The player-props group, or nothing. */
  mergeLineupOdds(event: Event, lineup: EventLineup | null | undefined, oddGroups: MarketGroup[] | null | undefined): EventMarketGroup | undefined {
    return mergeLineupOdds(event, lineup, oddGroups, this.assemblySettings());
  }

  /** Placeholders and the suspended filter inside the groups; in place. */
  mergeSuspendedOddEvent(event: Event, oddTypes: OddType[] | null | undefined): EventMarketGroup[] {
    return mergeSuspendedOddEvent(event, oddTypes, this.assemblySettings());
  }

  /** Orders outcomes by their names. */
  sortByName(a: Outcome, b: Outcome): number {
    return sortByName(a, b);
  }

  /** Orders outcomes by price. */
  sortByValue(a: Outcome, b: Outcome): number {
    return sortByValue(a, b);
  }

  /** A new list with the outcome inserted at the position. */
  insertOutcomeArray(outcomes: Outcome[], outcome: Outcome, position: number): Outcome[] {
    return insertOutcomeArray(outcomes, outcome, position);
  }

  private assemblySettings(): MarketAssemblySettings {
    const device = this.device.deviceName;
    const tags = this.config.select(SPORTS_DATA_CONFIG, `features.matchList.marketGroup.${device}.tag`);
    return {
      isSuspendedFilterOn: this.config.select(SPORTS_DATA_CONFIG, 'global.odds.suspended.enable'),
      suspendedTime: this.config.select(SPORTS_DATA_CONFIG, 'global.odds.suspended.time') ?? Number.NaN,
      playerPropsKey: this.config.select(SPORTS_DATA_CONFIG, 'features.matchList.marketGroup.playerProps.key'),
      playerPropsTag: this.config.select(SPORTS_DATA_CONFIG, 'features.matchList.marketGroup.playerProps.tag'),
      deviceTags: tags,
      mobileBasicGroup: this.getMobileBasicMarketGroup(),
      desktopBasicGroup: this.getDesktopBasicMarketGroup(),
      now: Date.now(),
    };
  }
}

/** Channel key of all events of a league. */
export function leagueChannelKey(sportId: number, categoryId: number, leagueId: number): string {
  return `${sportId}/${categoryId}/${leagueId}/**`;
}
