import { LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { PowerUp, isActiveToken } from '../models';
import { loadPowerUps, loadPowerUpsFailure, loadPowerUpsSuccess, resetPowerUpsState } from './power-ups.actions';

/** Store key of the player's power-ups. */
export const POWER_UPS_FEATURE_KEY = 'power-ups';

/** State of "power-ups". */
export interface PowerUpsState {
  /** The player's power-ups, each with its bands and tokens, in the order of the answer. */
  powerUps: PowerUp[];
  /** State of the last fetch. */
  loading: LoadingState;
  /** How many of the player's tokens are "Active": the badge of the banner widget and the right sidebar. */
  tokensCount: number;
}

/** No power-ups, nothing fetched. */
export const initialPowerUpsState: PowerUpsState = { powerUps: [], loading: LoadingState.NOT_LOADED, tokensCount: 0 };

// An answer entry of the wrong shape holds no token.
function countActiveTokens(powerUps: readonly PowerUp[]): number {
  return powerUps.reduce((count, powerUp) => count + (Array.isArray(powerUp?.tokens) ? powerUp.tokens.filter(isActiveToken).length : 0), 0);
}

/** The reducer of "power-ups". */
export const powerUpsReducer = createReducer(
  initialPowerUpsState,
  on(loadPowerUps, (state): PowerUpsState => ({ ...state, loading: LoadingState.LOADING })),
  on(loadPowerUpsSuccess, (_state, { powerUps }): PowerUpsState => ({ powerUps, loading: LoadingState.LOADED, tokensCount: countActiveTokens(powerUps) })),
  on(loadPowerUpsFailure, (state): PowerUpsState => ({ ...state, loading: LoadingState.ERROR })),
  on(resetPowerUpsState, (): PowerUpsState => initialPowerUpsState),
);
