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
import {
  AppendExtraTime,
  InPlayRequest,
  dropdownRequests,
  inPlayRequest,
  leagueRequests,
  quickFilterRequest,
  topLeaguesRequest,
} from './event-requests';
import { EventListConfig, buildEventListConfig } from './event-list-config';
import { selectListedEventsCount, selectTreeInPlayMatchesCount } from './events-count.selectors';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';

/** The single way into the events store for lists, headers, home, the event page and bet editing. */
@Injectable({ providedIn: 'root' })
export class EventsFacade {
  private readonly store = inject(Store);
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);
  private readonly eventService = inject(EventService);
  private readonly extraTime = inject(ExtraTimeMarketHelper);
  private readonly appendExtraTime: AppendExtraTime = (group) => this.extraTime.appendExtraTimeMarketGroup(group);

  /** The tag of the odd groups shown in row drop-downs; read at each use, as effects build this facade before the file is in. */
  get dropdownGroupTag(): string | undefined {
    return this.config.select(SPORTS_DATA_CONFIG, 'features.matchList.dropdownGroupTag');
  }

  /** League list requests: shaped, with the market group defaulted and the leagues split five to a request. */
  fetchEventsByLeagueId(args: EventListRequest): ReturnType<typeof A.fetchEvents>[] {
    const defaultGroup = this.getEventMarketSwitcherGroup(args.status === 'Live');
    return leagueRequests(args, defaultGroup, this.appendExtraTime).map((request) => A.fetchEvents({ args: request }));
  }

  /**
   * The dashboard's leagues with the given market group, else the list's own (not live). A side fetch only refreshes
   * the stored events and leaves the leagues' load state.
   */
  fetchTopLeagueEvents(leagueIds: number[], marketGroup?: string, isSideFetch = false): ReturnType<typeof A.fetchTopLeaguesEvents> {
    const args = topLeaguesRequest(leagueIds, marketGroup, this.getEventMarketSwitcherGroup(false), this.appendExtraTime);
    return A.fetchTopLeaguesEvents(isSideFetch ? { args, isSideFetch } : { args });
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
    const args = inPlayRequest(request, this.getEventMarketSwitcherGroup(true), this.appendExtraTime);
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
    return fetchQuickFilterEventsAction({ id, args: quickFilterRequest(args, this.appendExtraTime) });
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
    return switcherMarketGroup(this.config, this.device.browserDevice, isLive) ?? this.eventService.getBasicMarketGroup();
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
    return dropdownRequests(eventIds, oddGroups, this.dropdownGroupTag).map((args) => A.fetchEvents({ args }));
  }
}
