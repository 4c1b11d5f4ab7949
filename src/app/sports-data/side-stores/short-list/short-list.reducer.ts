import { LoadingState, SearchResultKind } from '@app/model';
import { Action, createReducer, on } from '@ngrx/store';
import { StoreEvent } from '../../event-store/models/store-types';
import {
  fetchShortlistEvents,
  fetchShortlistEventsFailure,
  fetchShortlistEventsSuccess,
  sbsToggleShortlistId,
  sbsUpdateShortlistIds,
} from './short-list.actions';

/** Store key of the favourites. */
export const SHORT_LIST_FEATURE_KEY = 'sb-short-list-events';

/** The favourite ids by kind; markets per sport id. */
export interface ShortlistIds {
  /** Favourite event ids. */
  event?: number[];
  /** Favourite league ids. */
  league?: number[];
  /** Favourite market (odd-type) ids by sport id. */
  market?: Record<string, number[]>;
}

/** State of "sb-short-list-events". */
export interface ShortListState {
  /** The favourites. */
  shortlistIds: ShortlistIds;
  /** Favourites starred on an outrights-only league: kept, but not counted. */
  shortListOnlyOutrights: number[];
  /** The favourite events as last fetched. */
  shortlistEvents: StoreEvent[];
  /** State of the last fetch of favourite events. */
  shortlistLoading: LoadingState;
}

/** No favourites (the stored ones are restored by the storage meta-reducer). */
export const initialShortListState: ShortListState = {
  shortlistIds: { event: [], league: [], market: {} },
  shortListOnlyOutrights: [],
  shortlistEvents: [],
  shortlistLoading: LoadingState.NOT_LOADED,
};

function listKey(kind: string, sportId: number | undefined): 'event' | 'league' | 'market' {
  if (kind === SearchResultKind.MARKET && sportId !== undefined && sportId !== null) {
    return 'market';
  }
  return kind === SearchResultKind.LEAGUE ? 'league' : 'event';
}

function toggled(list: readonly number[] | undefined, id: number): number[] {
  const current = list ?? [];
  return current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id];
}

function isFavourite(ids: ShortlistIds, id: number): boolean {
  return (ids.event ?? []).includes(id) || (ids.league ?? []).includes(id);
}

const reducer = createReducer(
  initialShortListState,
  on(sbsToggleShortlistId, (state, { id, favoriteType, sportId, isOutrightsOnly }): ShortListState => {
    const key = listKey(favoriteType, sportId);
    const ids = state.shortlistIds;
    if (key === 'market') {
      const market = { ...(ids.market ?? {}), [String(sportId)]: toggled(ids.market?.[String(sportId)], id) };
      return { ...state, shortlistIds: { ...ids, market } };
    }
    const shortlistIds = { ...ids, [key]: toggled(ids[key], id) };
    const isNowFavourite = isFavourite(shortlistIds, id);
    let onlyOutrights = state.shortListOnlyOutrights.filter((entry) => entry !== id || isNowFavourite);
    if (isNowFavourite && isOutrightsOnly === true && !onlyOutrights.includes(id)) {
      onlyOutrights = [...onlyOutrights, id];
    }
    return { ...state, shortlistIds, shortListOnlyOutrights: onlyOutrights };
  }),
  on(sbsUpdateShortlistIds, (state, { ids, favoriteType }): ShortListState => {
    if (favoriteType === SearchResultKind.MARKET) {
      // Market favourites are per sport; a flat list cannot say which sport it is for.
      return state;
    }
    const key = listKey(favoriteType, undefined);
    const shortlistIds = { ...state.shortlistIds, [key]: [...(ids ?? [])] };
    return { ...state, shortlistIds, shortListOnlyOutrights: state.shortListOnlyOutrights.filter((id) => isFavourite(shortlistIds, id)) };
  }),
  on(fetchShortlistEvents, (state): ShortListState => ({ ...state, shortlistLoading: LoadingState.LOADING })),
  on(fetchShortlistEventsSuccess, (state, { events }): ShortListState => ({
    ...state,
    shortlistEvents: events ?? state.shortlistEvents,
    shortlistLoading: LoadingState.LOADED,
  })),
  // The events last shown stay; the page can ask again.
  on(fetchShortlistEventsFailure, (state): ShortListState => ({ ...state, shortlistLoading: LoadingState.ERROR })),
);

/** The reducer of "sb-short-list-events". */
export function shortListReducer(state: ShortListState | undefined, action: Action): ShortListState {
  return reducer(state, action);
}

/** Whether a stored value can be taken back as the favourites (it is outside input). */
export function isStoredShortlistField(field: string, value: unknown): boolean {
  const isIdList = (list: unknown) => Array.isArray(list) && list.every((id) => typeof id === 'number' && Number.isFinite(id));
  if (field === 'shortListOnlyOutrights') {
    return isIdList(value);
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const { event, league, market } = value as ShortlistIds;
  return (
    (event === undefined || isIdList(event)) &&
    (league === undefined || isIdList(league)) &&
    (market === undefined || (!!market && typeof market === 'object' && !Array.isArray(market) && Object.values(market).every(isIdList)))
  );
}
