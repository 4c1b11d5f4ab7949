import { LoadingState } from '@app/model';
import { fetchFreebets, fetchFreebetsFailure, fetchFreebetsSuccess, resetFreebets } from './freebets.actions';
import { freebetsReducer, initialFreebetsState } from './freebets.reducer';

describe('the free-bets store', () => {
  it.each([
    ['a fetch', [fetchFreebets({})], LoadingState.LOADING],
    ['an answer', [fetchFreebets({}), fetchFreebetsSuccess({ freebets: [{ id: 1 }] })], LoadingState.LOADED],
    ['a failure', [fetchFreebets({}), fetchFreebetsFailure({ error: { status: 0, message: '', path: '' } })], LoadingState.ERROR],
    ['a reset', [fetchFreebets({}), resetFreebets()], LoadingState.NOT_LOADED],
  ])('after %s the placement sees %s', (_case, actions, loading) => {
    expect(actions.reduce(freebetsReducer, initialFreebetsState).loading).toBe(loading);
  });
});
