import { League, Sport } from '@app/model';
import { selectConfiguration } from '@app/shell';
import { TREE_STATE_KEY, TreeView } from '@app/sports-data';
import { createSelector } from '@ngrx/store';
import { SearchConfiguration, decorateSearchEvents } from './decorate-search-events';
import { GLOBAL_SEARCH_FEATURE_KEY, GlobalSearchState, initialGlobalSearchState } from './global-search.reducer';

const NO_LEAGUES: League[] = [];

/** The search's state; the initial state until the search module has registered it. */
export const selectGlobalSearchState = (state: object): GlobalSearchState =>
  (state as Record<string, GlobalSearchState | undefined>)[GLOBAL_SEARCH_FEATURE_KEY] ?? initialGlobalSearchState;
/** The sports tree as the tree feature holds it; absent before the tree is registered. */
const selectTree = (state: object): TreeView | undefined => (state as Record<string, TreeView | undefined>)[TREE_STATE_KEY];
// Only the parts the decoration reads, so that the tree's other changes (its leagues, its live tree, its loading)
// decorate nothing again.
const selectIsTreeThere = createSelector(selectTree, (tree) => tree !== undefined);
const selectTreeSports = createSelector(selectTree, (tree): Sport[] | undefined => tree?.sports);
const selectFeaturedLeagues = createSelector(selectTree, (tree) => tree?.featuredLeagues ?? NO_LEAGUES);
// The tree keeps its featured leagues; an event of one, or one whose own id is listed, counts as featured.
const selectFeaturedIds = createSelector(selectFeaturedLeagues, (leagues) => leagues.map((league) => league.id!));

/** The state of the events' fetch. */
export const selectGlobalSearchLoading = createSelector(selectGlobalSearchState, (state) => state.loading);

/**
 * The searchable events, decorated from the tree and the configuration and put in the configured order. Computed
 * once per answer, change of the tree's sports or featured leagues, or configuration change; the popup's keyword
 * only filters the result.
 */
export const selectGlobalSearchEvents = createSelector(
  selectGlobalSearchState,
  selectConfiguration,
  selectIsTreeThere,
  selectTreeSports,
  selectFeaturedIds,
  (state, configuration, isTreeThere, sports, featuredIds) =>
    decorateSearchEvents(state.events, configuration as SearchConfiguration | undefined, isTreeThere ? { sports } : undefined, featuredIds),
);
