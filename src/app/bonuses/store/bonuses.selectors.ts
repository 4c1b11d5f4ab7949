import { LoadingState } from '@app/model';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { BONUSES_FEATURE_KEY, BonusesState } from './bonuses.reducer';

/** The whole "bonuses" state. */
export const selectBonusesFeature = createFeatureSelector<BonusesState>(BONUSES_FEATURE_KEY);
/** The bonuses of the last fetch. */
export const selectBonuses = createSelector(selectBonusesFeature, (state) => state.bonuses);
/** The bonuses before the last refresh. */
export const selectPrevBonuses = createSelector(selectBonusesFeature, (state) => state.prevBonuses);
/** Whether the bonus list is loading. */
export const selectBonusLoading = createSelector(selectBonusesFeature, (state) => state.loading === LoadingState.LOADING);
