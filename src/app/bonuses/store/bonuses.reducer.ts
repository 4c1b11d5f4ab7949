import { LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { Bonus } from '../models';
import { fetchBonuses, fetchBonusesFailure, fetchBonusesSuccess, fetchPublicBonuses } from './bonuses.actions';

/** Store key of the bonuses. */
export const BONUSES_FEATURE_KEY = 'bonuses';

/** State of "bonuses". */
export interface BonusesState {
  /** The bonuses of the last fetch. */
  bonuses: Bonus[];
  /** The bonuses before the last refresh. */
  prevBonuses: Bonus[];
  /** State of the last fetch. */
  loading: LoadingState;
}

/** No bonuses, nothing fetched. */
export const initialBonusesState: BonusesState = { bonuses: [], prevBonuses: [], loading: LoadingState.NOT_LOADED };

/** The reducer of "bonuses". */
export const bonusesReducer = createReducer(
  initialBonusesState,
  on(fetchBonuses, fetchPublicBonuses, (state): BonusesState => ({ ...state, loading: LoadingState.LOADING })),
  on(fetchBonusesSuccess, (state, { bonuses }): BonusesState => ({ bonuses, prevBonuses: state.bonuses, loading: LoadingState.LOADED })),
  on(fetchBonusesFailure, (state): BonusesState => ({ ...state, loading: LoadingState.ERROR })),
);
