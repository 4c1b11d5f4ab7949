import { createFeatureSelector, createSelector } from '@ngrx/store';
import { BONUS_QV_FEATURE_KEY, BonusUiState } from './bonus-qv.reducer';

/** Whether the promotion popup is open; apart from the other "bonus-qv" selectors, since the root reads it from the start. */
export const selectShowPromoPopup = createSelector(createFeatureSelector<BonusUiState>(BONUS_QV_FEATURE_KEY), (state) => state.showPromoPopup);
