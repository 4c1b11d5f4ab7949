import { LoadingState } from '@app/model';
import {
  fetchOddGroups,
  fetchOddGroupsFailure,
  fetchOddGroupsSuccess,
  fetchOddTypes,
  fetchOddTypesFailure,
  fetchOddTypesSuccess,
} from './odd-config.actions';
import { initialOddConfigState, oddConfigReducer } from './odd-config.reducer';

describe('oddConfigReducer', () => {
  it('moves the odd-type load state through loading to loaded, and back to not-loaded on failure', () => {
    const loading = oddConfigReducer(initialOddConfigState, fetchOddTypes({}));
    expect(loading.oddTypeLoadStatus).toBe(LoadingState.LOADING);
    const loaded = oddConfigReducer(loading, fetchOddTypesSuccess({ oddTypes: [{ id: 1 } as never] }));
    expect(loaded).toMatchObject({ oddTypes: [{ id: 1 }], oddTypeLoadStatus: LoadingState.LOADED });
    const failed = oddConfigReducer(oddConfigReducer(loaded, fetchOddTypes({})), fetchOddTypesFailure({ error: 'x' }));
    expect(failed).toMatchObject({ oddTypes: [{ id: 1 }], oddTypeLoadStatus: LoadingState.NOT_LOADED, error: 'x' });
  });

  it('keeps the groups when a later group request fails', () => {
    const loaded = oddConfigReducer(oddConfigReducer(initialOddConfigState, fetchOddGroups({})), fetchOddGroupsSuccess({ groups: [{ id: 9 } as never] }));
    const failed = oddConfigReducer(loaded, fetchOddGroupsFailure({ error: 'down' }));
    expect(failed).toMatchObject({ oddGroups: [{ id: 9 }], groupsLoadStatus: LoadingState.NOT_LOADED });
  });
});
