/*
 * Checks the odd-config reducer as a pure function, feeding it actions and comparing the returned
 * states, and checks the sport selector through its projector. No store or TestBed is involved.
 * The cases centre on what must survive an action: lists after a failure, and load states after a
 * names request.
 */
import { LoadingState, MarketGroup, OddType } from '@app/model';
import { deepFreeze } from '../../testing/fakes';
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
import { OddConfigState, initialOddConfigState, oddConfigReducer } from './odd-config.reducer';
import { selectOddGroupsBySportId } from './odd-config.selectors';

const oddType = (id: number, name: string) => Object.assign(new OddType(), { id, name });
const group = (id: number, sportId: number) => Object.assign(new MarketGroup(), { id, sportId });
/**
 * Builds a fresh state per call, so tests cannot influence each other; freezing it makes a reducer
 * that writes into its input fail instead of passing unnoticed.
 */
const loaded = (): OddConfigState =>
  deepFreeze({
    ...initialOddConfigState,
    oddTypes: [oddType(1, '1X2'), oddType(18, 'Total')],
    oddGroups: [group(9, 1)],
    oddTypeLoadStatus: LoadingState.LOADED,
    groupsLoadStatus: LoadingState.LOADED,
  });

describe('oddConfigReducer', () => {
  it('moves the odd-type load state through loading to loaded, and back to not-loaded on failure keeping the list', () => {
    const loading = oddConfigReducer(initialOddConfigState, fetchOddTypes({}));
    expect(loading.oddTypeLoadStatus).toBe(LoadingState.LOADING);
    const done = oddConfigReducer(loading, fetchOddTypesSuccess({ oddTypes: [oddType(1, 'a')] }));
    expect(done.oddTypeLoadStatus).toBe(LoadingState.LOADED);
    // The list is loaded first and then requested again, so the failure hits a state that has
    // something to lose.
    const failed = oddConfigReducer(oddConfigReducer(done, fetchOddTypes({})), fetchOddTypesFailure({ error: 'x' }));
    expect(failed).toMatchObject({ oddTypes: [{ id: 1 }], oddTypeLoadStatus: LoadingState.NOT_LOADED, error: 'x' });
  });

  it('keeps the groups when a later group request fails', () => {
    const failed = oddConfigReducer(oddConfigReducer(loaded(), fetchOddGroups({})), fetchOddGroupsFailure({ error: 'down' }));
    expect(failed).toMatchObject({ oddGroups: [{ id: 9 }], groupsLoadStatus: LoadingState.NOT_LOADED });
    // A success replaces the list rather than merging into it: group 9 is gone and only 3 remains.
    expect(oddConfigReducer(failed, fetchOddGroupsSuccess({ groups: [group(3, 2)] })).oddGroups.map((g) => g.id)).toEqual([3]);
  });

  it('renames stored odd types from the map, ignoring empty names and unknown ids, without touching the frozen state', () => {
    const state = loaded();
    // Only 18 is renamed: the empty name for 1 is skipped, and 77 matches no stored type, so no
    // entry is added for it.
    const next = oddConfigReducer(state, fetchOddTypesMapSuccess({ oddTypes: [{ id: 18, name: 'Goals' }, { id: 1, name: '' }, { id: 77, name: 'New' }] }));
    expect(next.oddTypes.map((t) => [t.id, t.name])).toEqual([[1, '1X2'], [18, 'Goals']]);
    // An entry that is not renamed keeps its object identity.
    expect(next.oddTypes[0]).toBe(state.oddTypes[0]);
    expect([next.groupsLoadStatus, next.oddTypeLoadStatus]).toEqual([LoadingState.LOADED, LoadingState.LOADED]);
  });

  it('records a failed odd-types map without resetting the groups load state', () => {
    // The names request has no load state of its own, so its failure may only set the error.
    const next = oddConfigReducer(loaded(), fetchOddTypesMapFailure({ error: 'no sport' }));
    expect(next).toMatchObject({ groupsLoadStatus: LoadingState.LOADED, oddGroups: [{ id: 9 }], error: 'no sport' });
  });

  it.each([
    [1, [1, 2, 4]],
    [5, [2]],
  ])('gives the groups of sport %s with those of every sport, in stored order', (sportId, ids) => {
    const groups = [group(1, 1), group(2, 0), group(3, 2), group(4, 1)];
    // The projector takes the groups directly. Sport 1 matches 1 and 4 and gains 2 from sport 0;
    // sport 5 has no groups of its own and gets only 2.
    expect(selectOddGroupsBySportId(sportId).projector(groups).map((g) => g.id)).toEqual(ids);
  });
});
