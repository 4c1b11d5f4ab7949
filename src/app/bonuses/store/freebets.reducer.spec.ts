import { LoadingState } from '@app/model';
import { Freebet } from '../models';
import { fetchFreebets, fetchFreebetsFailure, fetchFreebetsSuccess, resetFreebetsState } from './freebets.actions';
import { FREEBETS_FEATURE_KEY, freebetsReducer, initialFreebetsState } from './freebets.reducer';
import { selectFreebets, selectFreebetsCount, selectFreebetsLoading } from './freebets.selectors';

const coupons: Freebet[] = [{ id: 1 }, { id: 2 }];
const failure = fetchFreebetsFailure({ error: { status: 500, message: 'down', path: '', error: { code: 500 } } });

describe('the free-bets store', () => {
  it.each([
    ['a fetch', [fetchFreebets({})], LoadingState.LOADING, []],
    ['an answer', [fetchFreebets({}), fetchFreebetsSuccess({ freebets: coupons })], LoadingState.LOADED, [1, 2]],
    ['a failure after an answer', [fetchFreebetsSuccess({ freebets: coupons }), fetchFreebets({}), failure], LoadingState.ERROR, [1, 2]],
    ['a reset while a fetch runs', [fetchFreebetsSuccess({ freebets: coupons }), fetchFreebets({}), resetFreebetsState()], LoadingState.LOADED, []],
    ['a fetch after a reset', [resetFreebetsState(), fetchFreebets({})], LoadingState.LOADING, []],
  ])('after %s the placement sees %s and the coupons %j', (_case, actions, loading, ids) => {
    const state = actions.reduce(freebetsReducer, initialFreebetsState);
    expect([state.loading, state.freebets.map((coupon) => coupon.id)]).toEqual([loading, ids]);
  });

  it('keeps what a failure reported until a reset clears it', () => {
    const failed = [fetchFreebets({}), failure].reduce(freebetsReducer, initialFreebetsState);
    expect(failed.error).toEqual({ status: 500, message: 'down', path: '', error: { code: 500 } });
    expect(freebetsReducer(failed, resetFreebetsState()).error).toBeNull();
  });

  it.each([
    ['not registered', {}, [undefined, 0, undefined]],
    ['holding two coupons', { [FREEBETS_FEATURE_KEY]: { ...initialFreebetsState, freebets: coupons, loading: LoadingState.LOADED } }, [coupons, 2, LoadingState.LOADED]],
  ])('reads a feature %s', (_case, state, expected) => {
    expect([selectFreebets(state), selectFreebetsCount(state), selectFreebetsLoading(state)]).toEqual(expected);
  });
});
