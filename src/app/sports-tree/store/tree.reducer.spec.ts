/*
 * Checks the tree reducer as a pure function: each test feeds a state and an action to
 * `treeReducer` and inspects the result, with no store or Angular test bed. Most tests start from
 * `initialTreeState` or from `loaded`, which applies one successful fetch to it. The error
 * selector is tested through its projector, which takes the error and the tree directly instead of
 * a whole state.
 */
import { LoadingState } from '@app/model';
import { aSport } from '@app/model/testing';
import { leagueSelectedGroupChange } from '@app/sports-data';
import {
  changeLeagueSelectedGroup,
  fetchLiveSportsSuccess,
  fetchSports,
  fetchSportsFailure,
  fetchSportsSuccess,
  fetchTree,
  fetchTreeFailure,
  fetchTreeSuccess,
  fetchTreeUnchanged,
} from './tree.actions';
import { initialTreeState, treeReducer } from './tree.reducer';
import { selectTreeUiErrors } from './tree.selectors';

/**
 * The reducer stores only the nested `error` of this payload, so the tests compare the state with
 * `failure.error`.
 */
const failure = { status: 500, message: 'Http failure', path: '/sportsbook/rest/v2/tree', error: { status: 500, message: 'Http failure', path: '/sportsbook/rest/v2/tree' } };

/**
 * Passing `undefined` for `sports` picks the default sport with 4 live matches, which lets a test
 * set only the second argument.
 */
const loaded = (sports = [aSport({ liveMatchesCount: 4 })], isUnfilteredLiveCount = true) =>
  treeReducer(initialTreeState, fetchTreeSuccess({ sports, featureLeagues: [], isUnfilteredLiveCount }));

describe('treeReducer', () => {
  // Partial loading needs both ends of the time window; `from` alone still counts as a full load.
  it.each([
    [{}, LoadingState.LOADING],
    [{ from: '2025-01-01T00:00:00Z' }, LoadingState.LOADING],
    [{ from: '2025-01-01T00:00:00Z', to: '2025-01-02T00:00:00Z' }, LoadingState.PARTIALY_LOADING],
  ])('a first fetch with %j is %s', (args, loading) => {
    expect(treeReducer(initialTreeState, fetchTree({ args })).loading).toBe(loading);
  });

  it('stays loaded on later fetches and keeps the tree after a failure', () => {
    let state = loaded();
    // In the LOADED state the reducer returns early here, and the failure after it adds only the
    // error, so sport 1 and the load state survive both steps.
    state = treeReducer(state, fetchTree({ args: {} }));
    state = treeReducer(state, fetchTreeFailure(failure));
    expect(state.loading).toBe(LoadingState.LOADED);
    expect(state.sports?.map((sport) => sport.id)).toEqual([1]);
    expect(state.error).toEqual(failure.error);
  });

  it.each([
    ['a new tree', fetchTreeSuccess({ sports: [], featureLeagues: [], isUnfilteredLiveCount: true })],
    ['the same tree again', fetchTreeUnchanged()],
  ])('clears a refresh failure when %s arrives', (_case, answer) => {
    const failed = treeReducer(loaded([]), fetchTreeFailure(failure));
    const answered = treeReducer(failed, answer);
    // Checked on the state itself, because the selector gives null for any loaded tree, even an
    // empty one, while an error stands.
    expect(answered.error).toBeUndefined();
    expect(selectTreeUiErrors.projector(answered.error, answered.sports)).toBeNull();
  });

  // A filtered tree leaves the earlier count alone, here the initial 0, instead of summing its own
  // 4.
  it.each([
    [true, 4],
    [false, 0],
  ])('counts live matches from the tree only when it is unfiltered (%s)', (isUnfiltered, count) => {
    expect(loaded(undefined, isUnfiltered).inPlayMatchesCount).toBe(count);
  });

  // Starts from a filtered tree, so the count is still 0; the live answer then sets it to 2 + 5 =
  // 7.
  it('takes the live count from the live tree', () => {
    const state = treeReducer(
      loaded(undefined, false),
      fetchLiveSportsSuccess({ sports: [aSport({ liveMatchesCount: 2 }), aSport({ id: 2, liveMatchesCount: 5 })], categories: [], leagues: [] }),
    );
    expect(state.inPlayMatchesCount).toBe(7);
  });

  it('fills the list of all sports only when the answer carries sports', () => {
    const sports = [aSport({ id: 2 })];
    const withSports = treeReducer(initialTreeState, fetchSportsSuccess({ sports }));
    expect(withSports.allSports).toEqual(sports);
    // `toBe` demands the same object: an answer without sports, or the fetch action itself, must
    // not create a new state, which would make selectors run again.
    expect(treeReducer(withSports, fetchSportsSuccess({}))).toBe(withSports);
    expect(treeReducer(withSports, fetchSports({ args: {} }))).toBe(withSports);
    expect(treeReducer(withSports, fetchSportsFailure({ error: 'down' })).error).toBe('down');
  });

  // The second change must spread the existing map, or the choice for league 7 would be lost.
  it('keeps the chosen market group per league', () => {
    let state = treeReducer(initialTreeState, changeLeagueSelectedGroup({ leagueId: 7, group: 'totals' }));
    state = treeReducer(state, changeLeagueSelectedGroup({ leagueId: 8, group: 'basic' }));
    expect(state.leaguesSelectedGroupMap).toEqual({ 7: 'totals', 8: 'basic' });
  });

  // The reducer registers only `changeLeagueSelectedGroup`, and NgRx matches actions by their type
  // string. This action comes from another module's creator, so it reaches the map only while both
  // creators share one type.
  it('keeps the market group a league header sends through the odd configuration facade', () => {
    const state = treeReducer(initialTreeState, leagueSelectedGroupChange({ leagueId: 7, group: 'corners' }));
    expect(state.leaguesSelectedGroupMap).toEqual({ 7: 'corners' });
  });
});

describe('selectTreeUiErrors', () => {
  // Only an absent tree lets the error through; the result is otherwise null, not undefined.
  it.each([
    [undefined, undefined, null],
    [{ code: 500 }, undefined, { code: 500 }],
    // An empty tree is an answer: nothing is live, or the time window holds no match.
    [{ code: 500 }, [], null],
    [{ code: 500 }, [aSport()], null],
  ])('error %j with tree %j gives %j', (error, sports, expected) => {
    expect(selectTreeUiErrors.projector(error, sports)).toEqual(expected);
  });
});
