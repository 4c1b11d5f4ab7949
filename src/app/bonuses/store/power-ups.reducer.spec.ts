import { LoadingState } from '@app/model';
import { PowerUp } from '../models';
import { loadPowerUps, loadPowerUpsFailure, loadPowerUpsSuccess, resetPowerUpsState } from './power-ups.actions';
import { POWER_UPS_FEATURE_KEY, initialPowerUpsState, powerUpsReducer } from './power-ups.reducer';
import { selectPowerUps, selectPowerUpsLoading, selectPowerUpsTokensCount } from './power-ups.selectors';

const answer: PowerUp[] = [
  { id: 1, tokens: [{ id: 'a', status: 'Active' }, { id: 'u', status: 'Used' }] },
  { id: 2, tokens: [{ id: 'e', status: 'Expired' }, { id: 'c', status: 'Active' }, { id: 'x', status: 'Canceled' }] },
  { id: 3 },
];
const failure = loadPowerUpsFailure({ error: { status: 500, message: '', path: '' } });

describe('the power-ups store', () => {
  it.each([
    ['a fetch', [loadPowerUps()], LoadingState.LOADING, 0, 0],
    ['an answer', [loadPowerUps(), loadPowerUpsSuccess({ powerUps: answer })], LoadingState.LOADED, 3, 2],
    ['a failure after an answer', [loadPowerUpsSuccess({ powerUps: answer }), loadPowerUps(), failure], LoadingState.ERROR, 3, 2],
    ['a reset', [loadPowerUpsSuccess({ powerUps: answer }), resetPowerUpsState()], LoadingState.NOT_LOADED, 0, 0],
  ])('after %s: loading %s, %i power-ups, %i active tokens', (_case, actions, loading, count, tokensCount) => {
    const state = { [POWER_UPS_FEATURE_KEY]: actions.reduce(powerUpsReducer, initialPowerUpsState) };
    expect([selectPowerUpsLoading(state), selectPowerUps(state)?.length, selectPowerUpsTokensCount(state)]).toEqual([loading, count, tokensCount]);
  });

  it('yields nothing while the feature is not registered', () => {
    expect([selectPowerUps({}), selectPowerUpsLoading({}), selectPowerUpsTokensCount({})]).toEqual([undefined, undefined, undefined]);
  });
});
