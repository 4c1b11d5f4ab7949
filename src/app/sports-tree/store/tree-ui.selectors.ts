import { PromotionLike, readIdList } from '@app/model';
import { selectBonusesFeature } from '@app/bonuses';
import { selectQuickFiltersByTags } from '@app/sports-data';
import { selectActiveRoute } from '@app/shell';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { AdditionalLeaguesInfo } from '../models/additional-leagues-info';
import { FeaturedLeaguesInfo } from '../models/current-sports';
import { buildAdditionalLeagues } from './build-additional-leagues';
import { buildCurrentSports } from './build-current-sports';
import { markChosenLeagues } from './mark-chosen-leagues';
import { containersOf } from './tree-containers';
import { TREE_UI_FEATURE_KEY, TreeUiState } from './tree-ui.reducer';
import { selectAllLeagues, selectFeaturedLeagues, selectTreeSports } from './tree.selectors';

/** The whole "tree-ui" state. */
export const selectTreeUiState = createFeatureSelector<TreeUiState>(TREE_UI_FEATURE_KEY);
/** The pending league choice of the mobile dashboard tree. */
export const selectChosenLeagues = createSelector(selectTreeUiState, (state) => state.chosenLeagues);
/** The pending boosted-league choice, by sport. */
export const selectBoostContainers = createSelector(selectTreeUiState, (state) => state.chosenBoosts);
/** The pending boosted-league choice, as league ids. */
export const selectChosenBoostedLeagues = createSelector(selectBoostContainers, (boosts) => boosts.flatMap((boost) => boost.leagues));
/** The applied selection. */
export const selectTreeContainers = createSelector(selectTreeUiState, (state) => state.treeContainers);
/** The mobile tree's level. */
export const selectTreeLevel = createSelector(selectTreeUiState, (state) => state.level);
/** The open tab. */
export const selectSelectedTab = createSelector(selectTreeUiState, (state) => state.selectedTabId);
/** Whether the time filters are disabled. */
export const selectFiltersDisabled = createSelector(selectTreeUiState, (state) => state.filtersDisabled);
/** Whether expanding the tree is disabled. */
export const selectExpandableTreeDisabled = createSelector(selectTreeUiState, (state) => state.expandableTreeDisabled);
/** Which featured blocks are collapsed. */
export const selectFeaturedBlocksState = createSelector(selectTreeUiState, (state) => state.featuredBlocksState);

const selectRouteQuery = createSelector(selectActiveRoute, (route) => route?.queryParams ?? {});

const selectIsChoicePending = createSelector(selectTreeUiState, (state) => state.isChoicePending);

// The statuses follow the route's leagues and boosts, or the pending choice while the dashboard tree holds one or
// the player has just emptied it.
const selectStatusLeagues = createSelector(selectChosenLeagues, selectIsChoicePending, selectRouteQuery, selectAllLeagues, (pending, isPending, query, allLeagues) =>
  isPending || pending.length > 0 ? pending : containersOf(readIdList(query['leagues']), allLeagues),
);
const selectStatusBoosts = createSelector(selectBoostContainers, selectIsChoicePending, selectRouteQuery, selectAllLeagues, (pending, isPending, query, allLeagues) =>
  isPending || pending.length > 0 ? pending : containersOf(readIdList(query['boost']), allLeagues),
);

const NO_PROMOTIONS: readonly PromotionLike[] = [];
// The bonus list is registered at start; a test store without it has no promotions.
const selectPromotions = createSelector(selectBonusesFeature, (feature): readonly PromotionLike[] => feature?.bonuses ?? NO_PROMOTIONS);

/** The tree with every node's selection status and promotion marks; none while the tree was never fetched. */
export const selectCurrentSports = createSelector(
  selectTreeSports,
  selectAllLeagues,
  selectTreeUiState,
  selectStatusLeagues,
  selectStatusBoosts,
  selectPromotions,
  (sports, allLeagues, state, chosen, boosts, promotions) =>
    buildCurrentSports({ sports, allLeagues, selectedSportId: state.selectedSportId, chosen, boosts, promotions }),
);

const selectStatusLeagueIds = createSelector(selectStatusLeagues, (chosen) => new Set(chosen.flatMap((container) => container.leagues)));

/** The featured (popular) leagues with their statuses, the block's status and its count. */
export const selectFeaturedLeaguesInfo = createSelector(selectFeaturedLeagues, selectStatusLeagueIds, (featured, chosenIds): FeaturedLeaguesInfo => {
  const block = markChosenLeagues(featured, chosenIds);
  return { featuredLeagues: block.leagues, featuredLeaguesStatus: block.status, featuredLeaguesCount: block.count };
});

/** The additional leagues block fed by the quick filters carrying one of the tags. */
export const selectAdditionalLeagues = (tags: readonly string[]) =>
  createSelector(
    selectQuickFiltersByTags(tags),
    selectAllLeagues,
    selectStatusLeagueIds,
    (quickFilters, allLeagues, chosenIds): AdditionalLeaguesInfo => buildAdditionalLeagues(quickFilters, allLeagues, chosenIds),
  );
