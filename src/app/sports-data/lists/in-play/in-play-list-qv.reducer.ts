import { FilterItem, OddUpdatePayload } from '@app/model';
import { Action, createReducer, on } from '@ngrx/store';
import { replaceOrAppend } from '../events-page/event-list-qv.reducer';
import { MarketIdPerSport, SelectedCategory } from '../models/market-id-per-sport';
import { SportContainer } from '../models/sport-container';
import {
  initInPlayFilters,
  updateInPlayActiveFilter,
  updateInPlayActiveMarketSwitcherId,
  updateInPlayContainers,
  updateInPlayLastCheckedSport,
  updateInPlayListOdd,
  updateInPlaySelectedCategoryId,
} from './in-play-list.actions';
import { mergeInPlayContainers } from './in-play-containers';

/** Store key of the in-play page's list. */
export const IN_PLAY_LIST_FEATURE_KEY = 'in-play-list-qv';

/** State of "in-play-list-qv": the live and upcoming leagues of the page and what the player chose on it. */
export interface InPlayListState {
  /** The sport whose tab the player chose last; -1 for none. */
  lastCheckedSportId: number;
  /** Leagues with live matches, per sport. */
  inplayContainers: SportContainer[];
  /** Leagues of the upcoming events, per sport. */
  upcomingContainers: SportContainer[];
  /** Both lists folded into one record per sport: what the list is built from. */
  containers: SportContainer[];
  /** The enrichment filters shown on the page. */
  filters: FilterItem[];
  /** The enrichment filter in force. */
  activeFilter: FilterItem | null;
  /** The category chosen per sport. */
  selectedCategories: SelectedCategory[];
  /** The specifier line the player used, per event and market; kept across reloads. */
  updatedOdds: OddUpdatePayload[];
  /** The market-switcher choice per sport. */
  activeMarketIdPerSport: MarketIdPerSport[];
}

/** Nothing live yet, nothing chosen. */
export const initialInPlayListState: InPlayListState = {
  lastCheckedSportId: -1,
  inplayContainers: [],
  upcomingContainers: [],
  containers: [],
  filters: [],
  activeFilter: null,
  selectedCategories: [],
  updatedOdds: [],
  activeMarketIdPerSport: [],
};

const reducer = createReducer(
  initialInPlayListState,
  on(updateInPlayLastCheckedSport, (state, { sportId }): InPlayListState => ({ ...state, lastCheckedSportId: sportId })),
  on(updateInPlayContainers, (state, { containers, isUpcomingEvents }): InPlayListState => {
    const upcomingContainers = isUpcomingEvents ? (containers ?? []) : state.upcomingContainers;
    const inplayContainers = isUpcomingEvents ? state.inplayContainers : (containers ?? []);
    return { ...state, upcomingContainers, inplayContainers, containers: mergeInPlayContainers(upcomingContainers, inplayContainers) };
  }),
  on(updateInPlayActiveFilter, (state, { filter }): InPlayListState => ({ ...state, activeFilter: filter })),
  on(initInPlayFilters, (state, { filters, enabled }): InPlayListState => ({
    ...state,
    filters: enabled ? (filters ?? []).filter((entry) => entry.enabled === true) : [],
    // The default filter is in force even where the filters are not shown.
    activeFilter: (filters ?? []).find((entry) => entry.default === true) ?? null,
  })),
  on(updateInPlaySelectedCategoryId, (state, { sportId, categoryId }): InPlayListState => ({
    ...state,
    selectedCategories: replaceOrAppend(state.selectedCategories, { sportId, categoryId }, (entry) => entry.sportId === sportId),
  })),
  on(updateInPlayListOdd, (state, { data }): InPlayListState => ({
    ...state,
    updatedOdds: replaceOrAppend(state.updatedOdds, data, (entry) => entry.eventId === data.eventId && entry.oddId === data.oddId),
  })),
  on(updateInPlayActiveMarketSwitcherId, (state, { marketIdPerSport }): InPlayListState => ({
    ...state,
    activeMarketIdPerSport: replaceOrAppend(state.activeMarketIdPerSport, marketIdPerSport, (entry) => entry.sportId === marketIdPerSport.sportId),
  })),
);

/** The reducer of "in-play-list-qv". */
export function inPlayListReducer(state: InPlayListState | undefined, action: Action): InPlayListState {
  return reducer(state, action);
}
