import { LoadingState } from '@app/model';
import { fetchSports, fetchSportsFailure, fetchSportsSuccess, fetchTree, fetchTreeFailure, fetchTreeSuccess } from './tree.actions';
import { initialTreeState, treeReducer } from './tree.reducer';
import { selectTreeUiErrors } from './tree.selectors';

describe('treeReducer', () => {
  it.each([
    [{}, LoadingState.LOADING],
    [{ from: '2025-01-01T00:00:00Z' }, LoadingState.LOADING],
    [{ from: '2025-01-01T00:00:00Z', to: '2025-01-02T00:00:00Z' }, LoadingState.PARTIALY_LOADING],
  ])('a first fetch with %j is %s', (args, loading) => {
    expect(treeReducer(initialTreeState, fetchTree({ args })).loading).toBe(loading);
  });

  it('stays loaded on later fetches and keeps the tree after a failure', () => {
    const sports = [{ id: 1, name: 'Football' }];
    let state = treeReducer(initialTreeState, fetchTreeSuccess({ sports, featureLeagues: [], isUnfilteredLiveCount: true }));
    state = treeReducer(state, fetchTree({ args: {} }));
    state = treeReducer(state, fetchTreeFailure({ error: { code: 500 } }));
    expect(state.loading).toBe(LoadingState.LOADED);
    expect(state.sports).toEqual(sports);
    expect(state.error).toEqual({ code: 500 });
  });

  it('fills the list of all sports only when the answer carries sports', () => {
    const sports = [{ id: 2, name: 'Tennis' }];
    const loaded = treeReducer(initialTreeState, fetchSportsSuccess({ sports }));
    expect(loaded.allSports).toEqual(sports);
    expect(treeReducer(loaded, fetchSportsSuccess({}))).toBe(loaded);
    expect(treeReducer(loaded, fetchSports({ args: {} }))).toBe(loaded);
    expect(treeReducer(loaded, fetchSportsFailure({ error: 'down' })).error).toBe('down');
  });
});

describe('selectTreeUiErrors', () => {
  it.each([
    [undefined, undefined, null],
    [{ code: 500 }, undefined, { code: 500 }],
    [{ code: 500 }, [], { code: 500 }],
    [{ code: 500 }, [{ id: 1, name: 'Football' }], null],
  ])('error %j with tree %j gives %j', (error, sports, expected) => {
    expect(selectTreeUiErrors.projector(error, sports)).toEqual(expected);
  });
});
