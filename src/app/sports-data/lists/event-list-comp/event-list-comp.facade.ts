import { Injectable, inject } from '@angular/core';
import { FilterItem, LoadingState, MarketGroup, deepEqual } from '@app/model';
import { SharedSelections } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable, ReplaySubject, debounceTime, distinctUntilChanged, filter, map, scan } from 'rxjs';
import { EventListPageType } from '../models/event-list-page-type';
import { LeagueGroup, SportGroup } from '../models/sport-group';
import {
  activeCountryIdChanged,
  activeSportIdChanged,
  boostedOddInit,
  navigateOnEvent,
  navigateOnLeague,
  openStatisticsWindow,
  resetFeatureTypeFilters,
  setNewLeagues,
  toggleEventListItemDropdown,
  updateFeatureTypeFilters,
  updateNavigatedEventId,
} from './event-list-comp.actions';
import {
  selectActiveFeatureTypeFilterIds,
  selectActiveSportId,
  selectExpandedEventListItemDropdownIds,
  isDropdownExpandedIn,
  selectLeaguesInformation,
  selectNavigatedEventId,
  selectSelectedFeatureTypeFilters,
} from './event-list-comp.selectors';

/** How long the rendered leagues must stay the same before they are fetched. */
export const VISIBLE_LEAGUES_QUIET_MS = 100;

interface CompactReport {
  sportId: number;
  leagues: LeagueGroup[];
}

function sameLeagueIds(previous: LeagueGroup[], next: LeagueGroup[]): boolean {
  return previous.length === next.length && previous.every((group, index) => group.leagueId === next[index].leagueId);
}

function keepVisible(groups: LeagueGroup[], statuses?: LoadingState[]): LeagueGroup[] {
  return groups.filter((group) => group && !group.collapsed && (!statuses || statuses.includes(group.status as LoadingState)));
}

/** The event list's way to the store, and the channels of the leagues its virtual scroll renders. */
@Injectable({ providedIn: 'root' })
export class EventListCompFacade {
  private readonly store = inject(Store);
  private readonly selections = new SharedSelections(this.store);
  // Both channels replay the last report, so the fetching effects start from what is on screen.
  private readonly visible$ = new ReplaySubject<LeagueGroup[] | null | undefined>(1);
  private readonly compact$ = new ReplaySubject<CompactReport>(1);

  constructor() {
    this.visible$.next([]);
    this.compact$.next({ sportId: Number.NEGATIVE_INFINITY, leagues: [] });
  }

  /** The sport groups the list reported and the active sport, when they change in depth. */
  getLeaguesInformation(): Observable<{ leagues: SportGroup[]; activeSportId: number }> {
    return this.store.select(selectLeaguesInformation).pipe(distinctUntilChanged((a, b) => deepEqual(a, b)));
  }

  /** Reports the sport groups the list shows. */
  setLeagues(groupedEvents: SportGroup[], isCloseEnabled: boolean, isCategoryGrouped: boolean): void {
    this.store.dispatch(setNewLeagues({ groupedEvents, isCloseEnabled, isCategoryGrouped }));
  }

  /** Makes the sport's tab active. */
  changeActiveSportId(sportId: number): void {
    this.store.dispatch(activeSportIdChanged({ activeSportId: sportId }));
  }

  /** The sport of the active tab. */
  getActiveSportId(): Observable<number> {
    return this.store.select(selectActiveSportId);
  }

  /** Chooses a country of the in-play list. */
  updateCountryFilter(categoryId: number | null): void {
    this.store.dispatch(activeCountryIdChanged({ activeCategoryId: categoryId }));
  }

  /** Replaces the chosen feature filters of a page. */
  updateFeatureTypeFilters(filter: FilterItem[], page: EventListPageType | string): void {
    this.store.dispatch(updateFeatureTypeFilters({ filter, page }));
  }

  /** Clears the chosen feature filters of a page. */
  resetFeatureTypeFilters(page: EventListPageType | string): void {
    this.store.dispatch(resetFeatureTypeFilters({ page }));
  }

  /** The chosen feature filters by page. */
  getActiveFeatureFilters(): Observable<Record<string, FilterItem[]> | undefined> {
    return this.store.select(selectSelectedFeatureTypeFilters);
  }

  /** The ids of the chosen feature filters by page. */
  getActiveFeatureTypeFilterIds(): Observable<Record<string, (number | undefined)[]>> {
    return this.store.select(selectActiveFeatureTypeFilterIds);
  }

  /** Opens an event page, optionally with a theater content. */
  navigateOnEvent(eventId: number, activeTab?: string): void {
    this.store.dispatch(navigateOnEvent({ eventId, activeTab }));
  }

  /**
   * Whether the dropdown of further market groups under the event's desktop row is open now. Read inside a computed
   * value, it follows the store.
   */
  isEventListItemDropdownExpanded(eventId: number): boolean {
    // Every row asks: the open ids come from one shared selection.
    const ids = this.selections.of('expanded', () => selectExpandedEventListItemDropdownIds);
    // The rule itself, not a selector made for each read.
    return isDropdownExpandedIn(ids(), eventId);
  }

  /** Opens the dropdown under the event's desktop row, or closes it; opening fetches the given groups' markets. */
  toggleEventListItemDropdown(eventId: number, dropdownGroups?: MarketGroup[]): void {
    this.store.dispatch(toggleEventListItemDropdown({ event: { id: eventId }, dropdownGroups }));
  }

  /** Opens a league page. */
  navigateOnLeague({ leagueId, sportId }: { leagueId: number; sportId: number }): void {
    this.store.dispatch(navigateOnLeague({ leagueId, sportId }));
  }

  /** Opens the boosted-odds section of a sport. */
  boostedSportInit(sportId: number): void {
    this.store.dispatch(boostedOddInit({ sportId }));
  }

  /** Opens the statistics window of an event. */
  openStatistics(event: unknown): void {
    this.store.dispatch(openStatisticsWindow({ event }));
  }

  /** The event last opened from a list. */
  selectNavigatedEvent(): Observable<number | undefined> {
    return this.store.select(selectNavigatedEventId);
  }

  /** Remembers the event opened from a list. */
  updateNavigatedEvent(eventId: number | undefined): void {
    this.store.dispatch(updateNavigatedEventId({ eventId }));
  }

  /** Reports the league groups a sport block renders now. */
  emitVisibleLeagues(leagues: LeagueGroup[]): void {
    this.visible$.next(leagues);
  }

  /** The rendered leagues to fetch: not folded, in the given states, new ids only, after a quiet 100 ms. */
  visibleLeagues(statuses?: LoadingState[]): Observable<LeagueGroup[]> {
    return this.visible$.pipe(
      filter((groups): groups is LeagueGroup[] => !!groups),
      map((groups) => keepVisible(groups, statuses)),
      distinctUntilChanged(sameLeagueIds),
      debounceTime(VISIBLE_LEAGUES_QUIET_MS),
    );
  }

  /** Reports the league groups a sport of the compact list renders now. */
  emitCompactVisibleLeagues(sportId: number, leagues: LeagueGroup[]): void {
    this.compact$.next({ sportId, leagues });
  }

  /** The rendered leagues of every sport of the compact list, under the rules of `visibleLeagues`. */
  compactVisibleLeagues(statuses?: LoadingState[]): Observable<LeagueGroup[]> {
    return this.compact$.pipe(
      filter((report) => !!report),
      scan((bySport, report) => new Map(bySport).set(report.sportId, report.leagues ?? []), new Map<number, LeagueGroup[]>()),
      map((bySport) =>
        keepVisible(
          [...bySport.entries()].sort(([a], [b]) => a - b).flatMap(([, leagues]) => leagues),
          statuses,
        ),
      ),
      distinctUntilChanged(sameLeagueIds),
      debounceTime(VISIBLE_LEAGUES_QUIET_MS),
    );
  }
}
