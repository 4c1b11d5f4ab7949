import { LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import {
  fetchOddGroups,
  fetchOddGroupsFailure,
  fetchOddGroupsSuccess,
  fetchOddTypes,
  fetchOddTypesFailure,
  fetchOddTypesSuccess,
} from './odd-config.actions';

/** Store key of the odd configuration. */
export const ODD_CONFIG_FEATURE_KEY = 'oddConfig';

/** State of the feature "oddConfig". */
export interface OddConfigState {
  /** All odd types of the last answer. */
  oddTypes: unknown[];
  /** The odd groups of the last answer. */
  oddGroups: unknown[];
  /** State of the odd-group request. */
  groupsLoadStatus: LoadingState;
  /** State of the odd-type request. */
  oddTypeLoadStatus: LoadingState;
  /** Error of the last failed request. */
  error?: unknown;
}

/** Nothing loaded yet. */
export const initialOddConfigState: OddConfigState = {
  oddTypes: [],
  oddGroups: [],
  groupsLoadStatus: LoadingState.NOT_LOADED,
  oddTypeLoadStatus: LoadingState.NOT_LOADED,
};

/** The reducer of "oddConfig"; a failure puts the load state back so that a resolver asks again. */
export const oddConfigReducer = createReducer(
  initialOddConfigState,
  on(fetchOddTypes, (state): OddConfigState => ({ ...state, oddTypeLoadStatus: LoadingState.LOADING })),
  on(fetchOddTypesSuccess, (state, { oddTypes }): OddConfigState => ({ ...state, oddTypes, oddTypeLoadStatus: LoadingState.LOADED })),
  on(fetchOddTypesFailure, (state, { error }): OddConfigState => ({ ...state, oddTypeLoadStatus: LoadingState.NOT_LOADED, error })),
  on(fetchOddGroups, (state): OddConfigState => ({ ...state, groupsLoadStatus: LoadingState.LOADING })),
  on(fetchOddGroupsSuccess, (state, { groups }): OddConfigState => ({ ...state, oddGroups: groups, groupsLoadStatus: LoadingState.LOADED })),
  on(fetchOddGroupsFailure, (state, { error }): OddConfigState => ({ ...state, groupsLoadStatus: LoadingState.NOT_LOADED, error })),
);
