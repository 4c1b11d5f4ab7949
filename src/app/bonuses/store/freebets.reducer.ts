import { LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { Freebet } from '../models';
import { fetchFreebets, fetchFreebetsFailure, fetchFreebetsSuccess, resetFreebetsState } from './freebets.actions';

/** Store key of the player's free bets. */
export const FREEBETS_FEATURE_KEY = 'freebets';

/** State of "freebets". */
export interface FreebetsState {
  /** The player's active coupons, in the order of the answer. */
  freebets: Freebet[];
  /** State of the last fetch; a placement waits while it is "loading". */
  loading: LoadingState;
  /** What the last failed fetch reported; null after a reset. */
  error?: unknown;
}

/** No free bets, nothing fetched. */
export const initialFreebetsState: FreebetsState = { freebets: [], loading: LoadingState.NOT_LOADED };

/** The reducer of "freebets". */
export const freebetsReducer = createReducer(
  initialFreebetsState,
  on(fetchFreebets, (state): FreebetsState => ({ ...state, loading: LoadingState.LOADING })),
  on(fetchFreebetsSuccess, (state, { freebets }): FreebetsState => ({ ...state, freebets, loading: LoadingState.LOADED })),
  on(fetchFreebetsFailure, (state, { error }): FreebetsState => ({ ...state, error, loading: LoadingState.ERROR })),
  // Loaded, not "not loaded": a placement that waits while free bets load goes on after a logout.
  on(resetFreebetsState, (state): FreebetsState => ({ ...state, freebets: [], error: null, loading: LoadingState.LOADED })),
);
