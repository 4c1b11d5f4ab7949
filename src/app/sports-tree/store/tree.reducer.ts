import { Category, League, LoadingState, Sport } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import {
  changeLeagueSelectedGroup,
  fetchLeaguesFailure,
  fetchLeaguesSuccess,
  fetchLiveSportsSuccess,
  fetchSportsFailure,
  fetchSportsSuccess,
  fetchTree,
  fetchTreeFailure,
  fetchTreeSuccess,
  fetchTreeUnchanged,
} from './tree.actions';

/** Store key of the sports tree data. */
export const TREE_FEATURE_KEY = 'tree';

/** State of the feature "tree". */
export interface TreeState {
  /** The tree for the arguments of the last successful fetch; absent until one arrived. */
  sports?: Sport[];
  /** The featured leagues of that tree, by featured priority. */
  featuredLeagues: League[];
  /** Every category of the offer. */
  allCategories: Category[];
  /** Every league of the offer. */
  allLeagues: League[];
  /** The unfiltered tree of all sports; empty until loaded. */
  allSports: Sport[];
  /** The live tree, sorted at every level. */
  inPlaySports: Sport[];
  /** The categories of the live tree. */
  inPlayCategories: Category[];
  /** The leagues of the live tree. */
  inPlayLeagues: League[];
  /** Number of live matches. */
  inPlayMatchesCount: number;
  /** Load state of the tree. */
  loading: LoadingState;
  /** The market group chosen for each league's list, by league id. */
  leaguesSelectedGroupMap: Record<number, string>;
  /** The payload of the last failure, until the next tree arrives. */
  error?: unknown;
}

/** A tree that has not been fetched yet. */
export const initialTreeState: TreeState = {
  featuredLeagues: [],
  allCategories: [],
  allLeagues: [],
  allSports: [],
  inPlaySports: [],
  inPlayCategories: [],
  inPlayLeagues: [],
  inPlayMatchesCount: 0,
  loading: LoadingState.NOT_LOADED,
  leaguesSelectedGroupMap: {},
};

const liveCount = (sports: Sport[]): number => sports.reduce((sum, sport) => sum + (sport.liveMatchesCount ?? 0), 0);

/** The reducer of "tree". */
export const treeReducer = createReducer(
  initialTreeState,
  on(fetchTree, (state, { args }): TreeState => {
    // Once loaded the tree never falls back to its loading skeleton.
    if (state.loading === LoadingState.LOADED) return state;
    const loading = args?.from && args?.to ? LoadingState.PARTIALY_LOADING : LoadingState.LOADING;
    return { ...state, loading };
  }),
  on(fetchTreeSuccess, (state, { sports, featureLeagues, categories, isUnfilteredLiveCount }): TreeState => ({
    ...state,
    sports,
    featuredLeagues: featureLeagues,
    allCategories: categories ?? state.allCategories,
    inPlayMatchesCount: isUnfilteredLiveCount ? liveCount(sports) : state.inPlayMatchesCount,
    loading: LoadingState.LOADED,
    // A tree on screen again: an earlier failed refresh no longer stands for "the tree cannot be loaded".
    error: undefined,
  })),
  // The same tree once more is still a good answer: an earlier failure is over.
  on(fetchTreeUnchanged, (state): TreeState => (state.error === undefined ? state : { ...state, error: undefined })),
  on(fetchTreeFailure, fetchLeaguesFailure, (state, { error }): TreeState => ({ ...state, error })),
  on(fetchSportsSuccess, (state, { sports }): TreeState => (sports ? { ...state, allSports: sports } : state)),
  on(fetchSportsFailure, (state, { error }): TreeState => ({ ...state, error })),
  on(fetchLeaguesSuccess, (state, { leagues }): TreeState => ({ ...state, allLeagues: leagues, loading: LoadingState.LOADED })),
  on(fetchLiveSportsSuccess, (state, { sports, categories, leagues }): TreeState => ({
    ...state,
    inPlaySports: sports,
    inPlayCategories: categories,
    inPlayLeagues: leagues,
    inPlayMatchesCount: liveCount(sports),
  })),
  on(changeLeagueSelectedGroup, (state, { leagueId, group }): TreeState => ({
    ...state,
    leaguesSelectedGroupMap: { ...state.leaguesSelectedGroupMap, [leagueId]: group },
  })),
);
