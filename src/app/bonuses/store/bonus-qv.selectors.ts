import { LoadingState } from '@app/model';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { Bonus } from '../models/bonus';
import { TicketBonus } from '../models/ticket-bonus';
import { BONUS_QV_FEATURE_KEY, BonusUiState } from './bonus-qv.reducer';
import { selectBonusesState } from './bonuses.selectors';

/** The "bonus-qv" state. */
export const selectBonusUiFeature = createFeatureSelector<BonusUiState>(BONUS_QV_FEATURE_KEY);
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

/** The popups' state joined with the bonuses: the ticket's bonuses while there are any, else the bonus list. */
export const selectBonusUiState = createSelector(selectBonusUiFeature, selectBonusesState, (ui, store) => ({
  ...ui,
  loading: store.loading === LoadingState.LOADING,
  bonuses: store.ticketBonuses.length ? store.ticketBonuses : [...store.bonuses],
}));

/** What the promotion popup draws: the ticket's bonuses when asked for, else the bonus list kept to the named ids. */
export const selectPromoPopupData = createSelector(selectBonusUiState, selectBonusesState, (ui, store) => {
  const filterArgs = ui.filterArgs;
  const isTicketBonuses = filterArgs?.ticketBonuses === true;
  const ids = filterArgs?.promoIds;
  let promos: readonly (Bonus | TicketBonus)[] = isTicketBonuses ? store.ticketBonuses : store.bonuses;
  if (!isTicketBonuses && ids?.length && promos.length) promos = promos.filter((promo) => promo.id !== undefined && ids.includes(promo.id));
  return {
    promos,
    selectedPromoId: ui.selectedPromoId,
    ticketBonuses: isTicketBonuses,
    bonusEligibility: filterArgs?.bonusEligibility,
    // The popup waits for anything but a finished fetch: not loaded, loading or failed.
    loading: store.loading !== LoadingState.LOADED,
    filterArgs,
  };
});
