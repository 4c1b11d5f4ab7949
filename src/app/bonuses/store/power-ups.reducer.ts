import { LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { PowerUp } from '../models';
import { fetchPowerUps, fetchPowerUpsFailure, fetchPowerUpsSuccess, resetPowerUps } from './power-ups.actions';

/** Store key of the player's power-ups. */
export const POWER_UPS_FEATURE_KEY = 'power-ups';

/** State of "power-ups". */
export interface PowerUpsState {
  /** The player's power-ups, each with its tokens and ladder. */
  powerUps: PowerUp[];
  /** State of the last fetch. */
  loading: LoadingState;
}

/** No power-ups, nothing fetched. */
export const initialPowerUpsState: PowerUpsState = { powerUps: [], loading: LoadingState.NOT_LOADED };

/** The reducer of "power-ups". */
export const powerUpsReducer = createReducer(
  initialPowerUpsState,
  on(fetchPowerUps, (state): PowerUpsState => ({ ...state, loading: LoadingState.LOADING })),
  on(fetchPowerUpsSuccess, (state, { powerUps }): PowerUpsState => ({ powerUps, loading: LoadingState.LOADED })),
  on(fetchPowerUpsFailure, (state): PowerUpsState => ({ ...state, loading: LoadingState.ERROR })),
  on(resetPowerUps, (): PowerUpsState => initialPowerUpsState),
);
