import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TicketPromotionsRequest, fetchTicketPromotionsAction } from '@app/bonuses';
import { selectBetslipOutcomeIds } from '@app/betslip';
import { DeviceType, Event, EventStatus, MatchFilter } from '@app/model';
import { TheaterType } from '@app/match-media';
import { DeviceService, RouterMapKey, SHELL_CONFIG, readConfig, routeSegments, selectConfiguration, websiteNavigateBack } from '@app/shell';
import {
  EventsActions,
  fetchQuickFilterEventsAction,
  fetchQuickFilters,
  resetQuickFilterEventsByTag,
  selectEventLoading,
  selectQuickFiltersByTags,
  selectShowEventOdds,
  toggleEventMarketOddsPopup,
} from '@app/sports-data';
import { Store } from '@ngrx/store';
import { Observable, distinctUntilChanged, first, map, timer } from 'rxjs';
import { EVENT_VIEW_CONFIG } from '../event-view-config';
import { EventOddGroup, EventViewState } from './event-view-state';
import { eventViewAutoNavigate, updateEventViewActiveOddGroupId, updateEventViewShowLineUp, updateEventViewTheaterMode } from './event-view-qv.actions';
import {
  SuggestedMatch,
  selectEventActiveOddGroupId,
  selectEventBetBuilderEligible,
  selectEventOddGroups,
  selectEventViewState,
  selectEventViewWithDetailsLoading,
  selectSuggestedMatches,
} from './event-view.selectors';

/** What the page of one event reads and changes: its view state, its event's channels and its companions. */
@Injectable({ providedIn: 'root' })
export class EventViewFacade {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly deviceService = inject(DeviceService);

  /** Whether the phone's bottom navigation is on, outside the native app. */
  readonly isBottomNavEnable$: Observable<boolean> = this.store.select(selectConfiguration).pipe(
    map(
      (config) =>
        readConfig(config, EVENT_VIEW_CONFIG, 'features.navigation.mobile.bottommNavigation.enable') &&
        !readConfig(config, SHELL_CONFIG, 'features.nativeApp.enable'),
    ),
    distinctUntilChanged(),
  );

  /** The device whose route table the navigations use. */
  get device(): DeviceType {
    return this.deviceService.device;
  }

  /** Whether the market-group popup of the event page is open. */
  getShowEventOdds(): Observable<boolean> {
    // The "events" feature is registered by the root module, so the flag is there from the start.
    return this.store.select(selectShowEventOdds);
  }

  /** The ids of the outcomes in the bet slip. */
  getBetslipOutcomeIds(): Observable<number[]> {
    return this.store.select(selectBetslipOutcomeIds);
  }

  /** The event page's state; nothing while the shown event is not stored. */
  getEventViewState(): Observable<EventViewState | undefined> {
    return this.store.select(selectEventViewState);
  }

  /** Whether the shown event takes bet-builder tickets in the slip's bet-builder mode. */
  getEventEventBetBuilderEligible(): Observable<boolean> {
    return this.store.select(selectEventBetBuilderEligible);
  }

  /** Whether a single event is being fetched. */
  getEventViewLoading(): Observable<boolean> {
    return this.store.select(selectEventLoading);
  }

  /** Whether the page waits for its event. */
  getEventViewWithDetailsLoading(): Observable<boolean> {
    return this.store.select(selectEventViewWithDetailsLoading);
  }

  /** The groups the page shows. */
  getEventOddGroups(): Observable<EventOddGroup[] | undefined> {
    return this.store.select(selectEventOddGroups);
  }

  /** The market group chosen in the odds menu. */
  getEventActiveOddGroupId(): Observable<number> {
    return this.store.select(selectEventActiveOddGroupId);
  }

  /** Goes back to the previous route. */
  navigateToBack(): void {
    this.store.dispatch(websiteNavigateBack());
  }

  /** The theater-mode action for an effect to emit. */
  updateTheaterMode(theaterType: TheaterType | undefined): ReturnType<typeof updateEventViewTheaterMode> {
    return updateEventViewTheaterMode({ theaterType });
  }

  /** Shows or hides the line-ups. */
  updateShowLineUp(showLineUp: boolean): void {
    this.store.dispatch(updateEventViewShowLineUp({ showLineUp }));
  }

  /** Chooses a market group: an odd group id or a `MarketGroupTab`. */
  setEventActiveOddGroupId(oddGroupId: number): void {
    this.store.dispatch(updateEventViewActiveOddGroupId({ oddGroupId }));
  }

  /** Releases the page's live channel of the event at "sport/category/league/event". */
  eventUnSubscribe(path: string): void {
    this.store.dispatch(EventsActions.closeEventSubscription({ path }));
  }

  /** Releases the page's meta channel of the event. */
  eventMetaUnSubscribe(eventId: string): void {
    this.store.dispatch(EventsActions.closeEventMetaSubscription({ eventId }));
  }

  /** Asks for the ticket promotions of a tag. */
  fetchTicketPromotions(args: TicketPromotionsRequest): void {
    this.store.dispatch(fetchTicketPromotionsAction({ args }));
  }

  /** Asks for the bet-builder data of the event. */
  fetchBetBuilderEvent(id: number): void {
    this.store.dispatch(EventsActions.fetchBetBuilderEvent({ id }));
  }

  /** Asks for the event's line-ups. */
  fetchEventLineup(eventId: number, status?: EventStatus): void {
    this.store.dispatch(EventsActions.fetchEventLineUp({ eventId, status }));
  }

  /** Opens the theater's tabs for the event. */
  initEventViewTheaterTab(event: Event): void {
    this.store.dispatch(EventsActions.initEventViewTheaterTab({ event }));
  }

  /** Opens the market-group popup. */
  showEventOddsPopup(): void {
    this.store.dispatch(toggleEventMarketOddsPopup({ showPopup: true }));
  }

  /** Closes the market-group popup. */
  hideEventOddsPopup(): void {
    this.store.dispatch(toggleEventMarketOddsPopup({ showPopup: false }));
  }

  /** Opens another event's page, keeping the address's query. */
  navigateToEvent(id: number): void {
    this.navigateTo('event', [id]);
  }

  /** Moves on from the shown event, which has just finished, to another live event. */
  moveOnFromFinishedEvent(): void {
    this.store.dispatch(eventViewAutoNavigate());
  }

  /** Opens the live lobby, keeping the address's query. */
  navigateToLiveLobby(): void {
    this.navigateTo('inplay');
  }

  /** Opens the sports dashboard, keeping the address's query. */
  navigateToSportsMain(): void {
    this.navigateTo('dashboard');
  }

  /** Asks for the quick filters of a tag. */
  fetchSuggestedFilters(tag: string): void {
    this.store.dispatch(fetchQuickFilters({ args: { tag } }));
  }

  /** The first `limit` suggested events of the tag's quick filters. */
  getSuggestedMatches$(tag: string, limit: number): Observable<SuggestedMatch[]> {
    return this.store.select(selectSuggestedMatches(tag, limit));
  }

  /** The first non-empty list of the quick filters of a tag, once. */
  getSuggestedFiltersByTag$(tag: string): Observable<MatchFilter[]> {
    return this.store.select(selectQuickFiltersByTags([tag])).pipe(first((filters) => filters.length > 0));
  }

  /** Asks for the events of one suggested filter, keeping its load state as it is. */
  fetchSuggestedFilterEvents(filterId: number, tag: string): void {
    this.store.dispatch(fetchQuickFilterEventsAction({ id: filterId, args: {}, tagName: tag, skipLoadStatus: true }));
  }

  /** A tick every `ms` (30000 by default), the first after `ms`; a negative value counts as 0. */
  pollSuggestedFilterEvents$(ms = 30000): Observable<number> {
    const period = Math.max(0, ms);
    return timer(period, period);
  }

  /** Lets the next fetch of a tag's filters load them anew. */
  resetSuggestedMatchesByTag(tag: string): void {
    this.store.dispatch(resetQuickFilterEventsByTag({ tagName: tag }));
  }

  private navigateTo(key: RouterMapKey, ids: number[] = []): void {
    void this.router.navigate([...routeSegments(key, this.device), ...ids], { queryParamsHandling: 'merge' });
  }
}
