import { Injectable, inject } from '@angular/core';
import { MarketGroup } from '@app/model';
import { CoreConfig, DeviceService } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { ExtraTimeMarketHelper } from '../../odd-config/rules/extra-time-market.helper';
import { switcherMarketGroup } from '../../odd-config/rules/market-group-rules';
import { closeQuickFilterEventDeltaUpdates, fetchQuickFilterEventsAction } from '../../side-stores/quick-filters/quick-filter-events.actions';
import { fetchQuickFilters } from '../../side-stores/quick-filters/quick-filters.actions';
import { fetchShortlistEvents } from '../../side-stores/short-list/short-list.actions';
import { selectShortlistCount } from '../../side-stores/short-list/short-list.selectors';
import { ChannelLeague, EventsActions as A } from '../store/events.actions';
import { EventListRequest } from '../models/event-list-request';
import { EventService } from '../services/event.service';
import { EventListConfig, buildEventListConfig } from './event-list-config';
import { selectListedEventsCount, selectTreeInPlayMatchesCount } from './events-count.selectors';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';

/** Most leagues in one list request. */
export const LEAGUES_PER_REQUEST = 5;

/** The in-play request of `getLiveEvents`. */
export interface InPlayRequest {
  /** Leagues wanted. */
  leagueIds: number[];
  /** Feature keys of the chosen feature filters. */
  featureType?: string[];
  /** Market group chosen for the league. */
  matchlistGroup?: string;
  /** Whether the upcoming events of the in-play page are wanted. */
  isUpcoming?: boolean;
  /** The event of an upcoming request. */
  matchId?: number | number[];
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The request without empty fields, its names in ascending order so that equal requests read alike. */
export function shapeRequest(request: EventListRequest): EventListRequest {
  const shaped: EventListRequest = {};
  for (const name of Object.keys(request).sort()) {
    if (!isEmpty(request[name])) {
      shaped[name] = request[name];
    }
  }
  return shaped;
}

/** The single way into the events store for lists, headers, home, the event page and bet editing. */
@Injectable({ providedIn: 'root' })
export class EventsFacade {
  private readonly store = inject(Store);
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);
  private readonly eventService = inject(EventService);
  private readonly extraTime = inject(ExtraTimeMarketHelper);
  /** The tag of the odd groups shown in row drop-downs; read at each use, as effects build this facade before the file is in. */
  get dropdownGroupTag(): string | undefined {
    return this.config.select(SPORTS_DATA_CONFIG, 'features.matchList.dropdownGroupTag');
  }

  /** League list requests: shaped, with the market group defaulted and the leagues split five to a request. */
  fetchEventsByLeagueId(args: EventListRequest): ReturnType<typeof A.fetchEvents>[] {
    const isLive = args.status === 'Live';
    const defaultEventType = !isEmpty(args.to) || !isEmpty(args.from) ? 'Match' : null;
    const marketGroup = this.extraTime.appendExtraTimeMarketGroup(
      isEmptyGroup(args.marketGroup) ? this.getEventMarketSwitcherGroup(isLive) : args.marketGroup,
    );
    const shaped = shapeRequest({ ...args, marketGroup, eventType: isEmpty(args.eventType) ? defaultEventType : args.eventType });
    const leagueIds = args.leagueId;
    if (!Array.isArray(leagueIds) || leagueIds.length === 0) {
      return [A.fetchEvents({ args: shaped })];
    }
    const actions: ReturnType<typeof A.fetchEvents>[] = [];
    for (let start = 0; start < leagueIds.length; start += LEAGUES_PER_REQUEST) {
      actions.push(A.fetchEvents({ args: { ...shaped, leagueId: leagueIds.slice(start, start + LEAGUES_PER_REQUEST) } }));
    }
    return actions;
  }

  /** The dashboard's leagues with the given market group, else the list's own (not live). */
  fetchTopLeagueEvents(leagueIds: number[], marketGroup?: string): ReturnType<typeof A.fetchTopLeaguesEvents> {
    const group = this.extraTime.appendExtraTimeMarketGroup(marketGroup || this.getEventMarketSwitcherGroup(false));
    return A.fetchTopLeaguesEvents({ args: { marketGroup: group ?? undefined, leagueId: leagueIds } });
  }

  /** Asks for the favourites so that the header count is right. */
  fetchShortlistForCount(): void {
    this.store.dispatch(fetchShortlistEvents({}));
  }

  /** Marks the list's leagues not loaded again (new feature filters). */
  resetLoadingLeagues(loaded: boolean): void {
    this.store.dispatch(A.changeLoadingLeagues({ loaded }));
  }

  /** Fetches one odd type of an event for the selection swap of bet editing. */
  fetchSwapEvents(eventId: number, oddTypeId: number, specifiers?: Record<string, unknown>): void {
    this.store.dispatch(A.fetchSwapEvent({ specifiers, args: { matchId: eventId, ot: [oddTypeId] } }));
  }

  /** The compact list's request, unchanged. */
  fetchCompactEvents(args: EventListRequest): ReturnType<typeof A.fetchCompactEvents> {
    return A.fetchCompactEvents({ args });
  }

  /** The in-play request of leagues (or the upcoming events of an event). */
  getLiveEvents(request: InPlayRequest): ReturnType<typeof A.fetchInPlayEvents> {
    const marketGroup = this.extraTime.appendExtraTimeMarketGroup([request.matchlistGroup ?? this.getEventMarketSwitcherGroup(true)] as string[]);
    const args: EventListRequest = { eventType: 'Match', status: 'Live', marketGroup, leagueId: request.leagueIds, featureType: request.featureType };
    if (request.isUpcoming === true) {
      args.status = null;
      args.matchId = request.matchId;
    }
    return A.fetchInPlayEvents({ args, isUpcoming: request.isUpcoming === true });
  }

  /** Opens the delta channels of the leagues. */
  getLiveEventsDelta(leagues: ChannelLeague[]): ReturnType<typeof A.fetchCurrentLeagueEventsDelta> {
    return A.fetchCurrentLeagueEventsDelta({ leagues });
  }

  /** Opens the meta channels of the leagues. */
  getLiveEventsMeta(leagues: ChannelLeague[]): ReturnType<typeof A.openEventsMeta> {
    return A.openEventsMeta({ leagues });
  }

  /** One event (its results when finished). */
  fetchEvent(eventId: number, isFinished = false): ReturnType<typeof A.fetchEvent> {
    return A.fetchEvent({ eventId, isFinished });
  }

  /** The results of a finished event. */
  updateFinishedEvent(eventId: number): ReturnType<typeof A.updateFinishedEvent> {
    return A.updateFinishedEvent({ eventId });
  }

  /** Empties the main list. */
  clearEvents(): void {
    this.store.dispatch(A.clearEvents());
  }

  /** Takes an event out of every list. */
  removeEvent(eventId: number): ReturnType<typeof A.removeEvent> {
    return A.removeEvent({ eventId });
  }

  /** Number of favourites of a kind; without a kind, favourite events and leagues that are not outrights-only. */
  getShortlistCount(kind?: string): Observable<number> {
    return this.store.select(selectShortlistCount(kind));
  }

  /** Number of events the events page lists (shown only). */
  getEventsCount(): Observable<number> {
    return this.store.select(selectListedEventsCount);
  }

  /** The quick filters of a tag. */
  getQuickFiltersByTag(tag: string): ReturnType<typeof fetchQuickFilters> {
    return fetchQuickFilters({ args: { tag } });
  }

  /** The events of a quick filter; the extra-time group joins a given market group. */
  updateEventsByQucikFilterId(id: number, args: EventListRequest): ReturnType<typeof fetchQuickFilterEventsAction> {
    const copy = { ...args };
    if (!isEmptyGroup(copy.marketGroup)) {
      copy.marketGroup = this.extraTime.appendExtraTimeMarketGroup(copy.marketGroup);
    }
    return fetchQuickFilterEventsAction({ id, args: copy });
  }

  /** Closes the live channels of a quick filter. */
  closeEventQuickFilterSocketUpdates(filterId?: number): ReturnType<typeof closeQuickFilterEventDeltaUpdates> {
    return closeQuickFilterEventDeltaUpdates({ filterId });
  }

  /** Empties the events fetched one by one. */
  clearEventsDetails(): void {
    this.store.dispatch(A.clearEventsDetails());
  }

  /** The market group a list asks for: the switcher's group while it is on, else the device's basic group. */
  getEventMarketSwitcherGroup(isLive = false): string | undefined {
    return switcherMarketGroup(this.config, isLive) ?? this.eventService.getBasicMarketGroup();
  }

  /** Number of events in play, from the sports tree. */
  getInplayCount(): Observable<number> {
    return this.store.select(selectTreeInPlayMatchesCount);
  }

  /** The event list's configuration flags, each with its own default. */
  getEventListConfig(): EventListConfig {
    return buildEventListConfig(this.config, this.device.deviceName);
  }

  /** One request per event and drop-down group (the odd groups tagged for drop-downs). */
  fetchEventListItemDropdowns(eventIds: number[], oddGroups: MarketGroup[]): ReturnType<typeof A.fetchEvents>[] {
    const tag = this.dropdownGroupTag;
    const groups = tag ? (oddGroups ?? []).filter((group) => (group.tags ?? []).includes(tag)) : [];
    return (eventIds ?? []).flatMap((matchId) =>
      groups.map((group) => A.fetchEvents({ args: { matchId, eventType: 'Match', marketGroup: group.key } })),
    );
  }
}

function isEmptyGroup(group: string | string[] | undefined | null): boolean {
  return group === undefined || group === null || group === '' || (Array.isArray(group) && group.length === 0);
}
