import { LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { Freebet } from '../models';
import { fetchFreebets, fetchFreebetsFailure, fetchFreebetsSuccess, resetFreebets } from './freebets.actions';

/** Store key of the player's free bets. */
export const FREEBETS_FEATURE_KEY = 'freebets';

/** State of "freebets". */
export interface FreebetsState {
  /** The player's free-bet coupons. */
  freebets: Freebet[];
  /** State of the last fetch; a placement waits while it is "loading". */
  loading: LoadingState;
}

/** No free bets, nothing fetched. */
export const initialFreebetsState: FreebetsState = { freebets: [], loading: LoadingState.NOT_LOADED };

/** The reducer of "freebets". */
export const freebetsReducer = createReducer(
  initialFreebetsState,
  on(fetchFreebets, (state): FreebetsState => ({ ...state, loading: LoadingState.LOADING })),
  on(fetchFreebetsSuccess, (state, { freebets }): FreebetsState => ({ freebets, loading: LoadingState.LOADED })),
  on(fetchFreebetsFailure, (state): FreebetsState => ({ ...state, loading: LoadingState.ERROR })),
  on(resetFreebets, (): FreebetsState => initialFreebetsState),
);
