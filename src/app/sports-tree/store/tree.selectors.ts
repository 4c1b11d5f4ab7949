import { createFeatureSelector, createSelector } from '@ngrx/store';
import { LoadingState } from '@app/model';
import { TREE_FEATURE_KEY, TreeState } from './tree.reducer';

/** The whole "tree" state. */
export const selectTreeState = createFeatureSelector<TreeState>(TREE_FEATURE_KEY);
/** The filtered tree. */
export const selectTreeSports = createSelector(selectTreeState, (state) => state.sports);
/** The featured leagues of the filtered tree. */
export const selectFeaturedLeagues = createSelector(selectTreeState, (state) => state.featuredLeagues);
/** The unfiltered list of all sports. */
export const selectAllSports = createSelector(selectTreeState, (state) => state.allSports);
/** Every league of the offer. */
export const selectAllLeagues = createSelector(selectTreeState, (state) => state.allLeagues);
/** The number of live matches. */
export const selectInPlayMatchesCount = createSelector(selectTreeState, (state) => state.inPlayMatchesCount);
/** The load state of the tree. */
export const selectTreeLoadingStatus = createSelector(selectTreeState, (state) => state.loading);
/** Whether the tree is loading. */
export const selectTreeLoading = createSelector(
  selectTreeLoadingStatus,
  (loading) => loading === LoadingState.LOADING || loading === LoadingState.PARTIALY_LOADING,
);
/** The payload of the last failure. */
export const selectTreeError = createSelector(selectTreeState, (state) => state.error);
/** The market group chosen per league. */
export const selectLeaguesSelectedGroupMap = createSelector(selectTreeState, (state) => state.leaguesSelectedGroupMap);
/**
 * The tree's error while the back end never answered a tree: the root shows the maintenance page on it. An
 * answered tree, an empty one included, is a working back end.
 */
export const selectTreeUiErrors = createSelector(selectTreeError, selectTreeSports, (error, sports) => (error && sports === undefined ? error : null));
