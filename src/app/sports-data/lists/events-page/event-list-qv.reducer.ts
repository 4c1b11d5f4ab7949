import { OddUpdatePayload, SortByType } from '@app/model';
import { Action, createReducer, on } from '@ngrx/store';
import { MarketIdPerSport, SelectedCategory } from '../models/market-id-per-sport';
import { SportContainer } from '../models/sport-container';
import {
  updateBoostedContainer,
  updateEventListActiveMarketSwitcherId,
  updateEventListContainers,
  updateEventListOdd,
  updateEventListSelectedCategoryId,
  updateScrolledLeague,
  updateSortByType,
} from './event-list-qv.actions';

/** Store key of the events page's list. */
export const EVENT_LIST_FEATURE_KEY = 'event-list-qv';

/** State of "event-list-qv": the page's leagues and what the player chose on the page. */
export interface EventListState {
  /** The page's leagues per sport, in route order. */
  containers: SportContainer[];
  /** Order of the list: league blocks until the player asks for day blocks. */
  sortByType: SortByType;
  /** The league the list scrolls to once it is drawn. */
  scrollLeagueId?: number;
  /** The category chosen per sport. */
  selectedCategories: SelectedCategory[];
  /** The specifier line the player used, per event and market; kept across reloads. */
  updatedOdds: OddUpdatePayload[];
  /** The market-switcher choice per sport. */
  activeMarketIdPerSport: MarketIdPerSport[];
  /** The boosted-odds container of the page. */
  boostedContainer?: Record<string, unknown>;
}

/** No leagues, nothing chosen. */
export const initialEventListState: EventListState = {
  containers: [],
  sortByType: SortByType.LEAGUE,
  selectedCategories: [],
  updatedOdds: [],
  activeMarketIdPerSport: [],
};

/** The list with the record that `isSame` matches replaced by `next`, or with `next` appended. */
export function replaceOrAppend<T>(list: readonly T[], next: T, isSame: (entry: T) => boolean): T[] {
  const at = list.findIndex(isSame);
  return at < 0 ? [...list, next] : list.map((entry, index) => (index === at ? next : entry));
}

const reducer = createReducer(
  initialEventListState,
  on(updateEventListContainers, (state, { containers }): EventListState => ({ ...state, containers: containers ?? [] })),
  on(updateSortByType, (state, { sortType }): EventListState => ({ ...state, sortByType: sortType })),
  on(updateScrolledLeague, (state, { leagueId }): EventListState => ({ ...state, scrollLeagueId: leagueId })),
  on(updateEventListSelectedCategoryId, (state, { sportId, categoryId }): EventListState => ({
    ...state,
    selectedCategories: replaceOrAppend(state.selectedCategories, { sportId, categoryId }, (entry) => entry.sportId === sportId),
  })),
  on(updateEventListOdd, (state, { data }): EventListState => ({
    ...state,
    updatedOdds: replaceOrAppend(state.updatedOdds, data, (entry) => entry.eventId === data.eventId && entry.oddId === data.oddId),
  })),
  on(updateEventListActiveMarketSwitcherId, (state, { marketIdPerSport }): EventListState => ({
    ...state,
    activeMarketIdPerSport: replaceOrAppend(state.activeMarketIdPerSport, marketIdPerSport, (entry) => entry.sportId === marketIdPerSport.sportId),
  })),
  on(updateBoostedContainer, (state, { type: _type, ...boostedContainer }): EventListState => ({ ...state, boostedContainer })),
);

/** The reducer of "event-list-qv". */
export function eventListReducer(state: EventListState | undefined, action: Action): EventListState {
  return reducer(state, action);
}
