import { LoadingState, SearchResultKind } from '@app/model';
import { createSelector } from '@ngrx/store';
import { SHORT_LIST_FEATURE_KEY, ShortListState, initialShortListState } from './short-list.reducer';

type Id = number | string | null | undefined;

const isCounted = (id: Id) => id !== 0 && id !== undefined && id !== null && id !== '0';

function distinct<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/** The favourites state; the initial state until the feature is registered. */
export const selectShortListFeature = (state: object): ShortListState =>
  (state as Record<string, ShortListState | undefined>)[SHORT_LIST_FEATURE_KEY] ?? initialShortListState;
/** The favourite ids by kind. */
export const selectShortlistIds = createSelector(selectShortListFeature, (state) => state.shortlistIds);
/** Favourites starred on outrights-only leagues. */
export const selectShortListOnlyOutrights = createSelector(selectShortListFeature, (state) => state.shortListOnlyOutrights);
/** The favourite events as last fetched. */
export const selectShortlistEvents = createSelector(selectShortListFeature, (state) => state.shortlistEvents);
/** Whether the favourite events are being fetched. */
export const selectShortlistLoading = createSelector(selectShortListFeature, (state) => state.shortlistLoading === LoadingState.LOADING);

const selectEventAndLeagueIds = createSelector(selectShortlistIds, (ids) => [...(ids.event ?? []), ...(ids.league ?? [])]);

function isMarketKind(kind: string | undefined, sportId: Id): boolean {
  return kind === SearchResultKind.MARKET && sportId !== undefined && sportId !== null;
}

/** A sport's favourite market ids for kind "market" with a sport; otherwise the event and league ids. */
export const selectShortlistIdsByKind = (kind?: string, sportId?: number) =>
  createSelector(selectShortlistIds, selectEventAndLeagueIds, (ids, eventsAndLeagues) =>
    isMarketKind(kind, sportId) ? (ids.market?.[String(sportId)] ?? []) : eventsAndLeagues,
  );

/** Whether the id is a favourite of that kind (markets per sport; otherwise events and leagues). */
export const selectIsShortlisted = (id: number, kind?: string, sportId?: number) =>
  createSelector(selectShortlistIdsByKind(kind, sportId), (ids) => ids.includes(id));

/**
 * For markets of a sport: how many distinct given ids are favourite markets; otherwise the number of
 * favourite events and leagues that are not outrights-only (an id in both lists counts twice).
 */
export const selectShortlistCount = (kind?: string, sportId?: number, ids?: Id[]) =>
  createSelector(selectShortlistIds, selectEventAndLeagueIds, selectShortListOnlyOutrights, (shortlist, eventsAndLeagues, onlyOutrights) => {
    if (isMarketKind(kind, sportId) && Array.isArray(ids)) {
      const favourites = new Set(shortlist.market?.[String(sportId)] ?? []);
      return distinct(ids.filter(isCounted)).filter((id) => favourites.has(Number(id))).length;
    }
    const excluded = new Set(onlyOutrights);
    return eventsAndLeagues.filter((id) => !excluded.has(id)).filter(isCounted).length;
  });

/** The distinct favourite markets of a sport that also occur in the given ids, in the favourites' order. */
export const selectShortlistedMarketIds = (sportId: number, ids: Id[]) =>
  createSelector(selectShortlistIds, (shortlist) => {
    const given = new Set((ids ?? []).filter(isCounted).map(Number));
    return distinct((shortlist.market?.[String(sportId)] ?? []).filter(isCounted)).filter((id) => given.has(Number(id)));
  });
