import { LoadingState, MarketGroup, OddType } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import {
  fetchOddGroups,
  fetchOddGroupsFailure,
  fetchOddGroupsSuccess,
  fetchOddTypes,
  fetchOddTypesFailure,
  fetchOddTypesMapFailure,
  fetchOddTypesMapSuccess,
  fetchOddTypesSuccess,
} from './odd-config.actions';

/** Store key of the odd configuration. */
export const ODD_CONFIG_FEATURE_KEY = 'oddConfig';

/** State of the feature "oddConfig". */
export interface OddConfigState {
  /** All odd types of the last answer. */
  oddTypes: OddType[];
  /** The odd groups of the last answer. */
  oddGroups: MarketGroup[];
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

function renameOddTypes(oddTypes: OddType[], renamed: Pick<OddType, 'id' | 'name'>[]): OddType[] {
  const names = new Map<unknown, string>();
  for (const entry of renamed) {
    if (typeof entry?.name === 'string' && entry.name !== '') {
      names.set(Number(entry.id), entry.name);
    }
  }
  if (names.size === 0) {
    return oddTypes;
  }
  return oddTypes.map((oddType) => {
    const name = names.get(oddType.id);
    return name === undefined || name === oddType.name ? oddType : Object.assign(new OddType(), oddType, { name });
  });
}

/** The reducer of "oddConfig"; a failure puts the load state back so that a resolver asks again. */
export const oddConfigReducer = createReducer(
  initialOddConfigState,
  on(fetchOddTypes, (state): OddConfigState => ({ ...state, oddTypeLoadStatus: LoadingState.LOADING })),
  on(fetchOddTypesSuccess, (state, { oddTypes }): OddConfigState => ({ ...state, oddTypes, oddTypeLoadStatus: LoadingState.LOADED })),
  on(fetchOddTypesFailure, (state, { error }): OddConfigState => ({ ...state, oddTypeLoadStatus: LoadingState.NOT_LOADED, error })),
  on(fetchOddTypesMapSuccess, (state, { oddTypes }): OddConfigState => {
    const renamed = renameOddTypes(state.oddTypes, oddTypes ?? []);
    return renamed === state.oddTypes ? state : { ...state, oddTypes: renamed };
  }),
  on(fetchOddTypesMapFailure, (state, { error }): OddConfigState => ({ ...state, error })),
  on(fetchOddGroups, (state): OddConfigState => ({ ...state, groupsLoadStatus: LoadingState.LOADING })),
  on(fetchOddGroupsSuccess, (state, { groups }): OddConfigState => ({ ...state, oddGroups: groups, groupsLoadStatus: LoadingState.LOADED })),
  on(fetchOddGroupsFailure, (state, { error }): OddConfigState => ({ ...state, groupsLoadStatus: LoadingState.NOT_LOADED, error })),
);
