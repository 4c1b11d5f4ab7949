import { League } from '@app/model';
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
// The tree keeps its featured leagues; an event of one, or one whose own id is listed, counts as featured.
const selectFeaturedIds = createSelector(selectTree, (tree) => (tree?.featuredLeagues ?? NO_LEAGUES).map((league) => league.id!));

/** The state of the events' fetch. */
export const selectGlobalSearchLoading = createSelector(selectGlobalSearchState, (state) => state.loading);

/**
 * The searchable events, decorated from the tree and the configuration and put in the configured order. Computed
 * once per answer, tree or configuration change; the popup's keyword only filters the result.
 */
export const selectGlobalSearchEvents = createSelector(
  selectGlobalSearchState,
  selectConfiguration,
  selectTree,
  selectFeaturedIds,
  (state, configuration, tree, featuredIds) => decorateSearchEvents(state.events, configuration as SearchConfiguration | undefined, tree, featuredIds),
);
