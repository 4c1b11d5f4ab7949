import { createFeatureSelector, createSelector } from '@ngrx/store';
import { BONUS_QV_FEATURE_KEY, BonusUiState } from './bonus-qv.reducer';

/** The "bonus-qv" state. */
export const selectBonusUiFeature = createFeatureSelector<BonusUiState>(BONUS_QV_FEATURE_KEY);
/** Whether the promotion popup is open. */
export const selectShowPromoPopup = createSelector(selectBonusUiFeature, (state) => state.showPromoPopup);
/** The promotion the pop-up opens at, and which promotions it lists. */
export const selectPromoPopupChoice = createSelector(selectBonusUiFeature, (state) => ({ selectedPromoId: state.selectedPromoId, filterArgs: state.filterArgs }));
/** Whether confirmations are asked for. */
export const selectIsConfirmBonusPopupEnabled = createSelector(selectBonusUiFeature, (state) => state.isConfirmBonusPopupEnabled);
/** Whether the confirm-bonus popup is open. */
export const selectShowConfirmBonusPopup = createSelector(selectBonusUiFeature, (state) => state.showConfirmBonusPopup);
/** The ticket the waiting bonus is for. */
export const selectBonusUiTicket = createSelector(selectBonusUiFeature, (state) => state.ticket);
/** The bonus waiting for confirmation. */
export const selectSelectedBonus = createSelector(selectBonusUiFeature, (state) => state.selectedBonus);
