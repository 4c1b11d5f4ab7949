import { LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { TreeNode } from './tree-fetch-args';
import { fetchSportsFailure, fetchSportsSuccess, fetchTree, fetchTreeFailure, fetchTreeSuccess } from './tree.actions';

/** Store key of the sports tree data. */
export const TREE_FEATURE_KEY = 'tree';

/** State of the feature "tree". */
export interface TreeState {
  /** The tree for the arguments of the last successful fetch. */
  sports?: TreeNode[];
  /** The featured leagues of that tree. */
  featuredLeagues: TreeNode[];
  /** Every category of the offer. */
  allCategories: TreeNode[];
  /** Every league of the offer. */
  allLeagues: TreeNode[];
  /** The unfiltered tree of all sports; empty until loaded. */
  allSports: TreeNode[];
  /** Load state of the tree. */
  loading: LoadingState;
  /** The payload of the last failure; never cleared. */
  error?: unknown;
}

/** A tree that has not been fetched yet. */
export const initialTreeState: TreeState = {
  featuredLeagues: [],
  allCategories: [],
  allLeagues: [],
  allSports: [],
  loading: LoadingState.NOT_LOADED,
};

/** The reducer of "tree". */
export const treeReducer = createReducer(
  initialTreeState,
  on(fetchTree, (state, { args }): TreeState => {
    // Once loaded the tree never falls back to its loading skeleton.
    if (state.loading === LoadingState.LOADED) return state;
    const loading = args?.from && args?.to ? LoadingState.PARTIALY_LOADING : LoadingState.LOADING;
    return { ...state, loading };
  }),
  on(fetchTreeSuccess, (state, { sports, featureLeagues, categories }): TreeState => ({
    ...state,
    sports,
    featuredLeagues: featureLeagues,
    allCategories: categories ?? state.allCategories,
    loading: LoadingState.LOADED,
  })),
  on(fetchTreeFailure, (state, { error }): TreeState => ({ ...state, error })),
  on(fetchSportsSuccess, (state, { sports }): TreeState => (sports ? { ...state, allSports: sports } : state)),
  on(fetchSportsFailure, (state, { error }): TreeState => ({ ...state, error })),
);
