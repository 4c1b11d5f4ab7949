import { createReducer, on } from '@ngrx/store';
import {
  PromoFilterArgs,
  disableConfirmBonusPopupAction,
  removeConfirmBonusPopupAction,
  removePromoPopupAction,
  removeSelectedPromoAction,
  saveLastBonusSelected,
  showConfirmBonusPopupAction,
  showPromoPopupAction,
  updateHittedBonuses,
} from './bonus-qv.actions';

/** Store key of the bonus popups' screen state. */
export const BONUS_QV_FEATURE_KEY = 'bonus-qv';

/** State of the feature "bonus-qv". */
export interface BonusUiState {
  /** Bonuses hit by the current ticket. */
  bonusesHit: number[];
  /** Whether the promotion popup is open. */
  showPromoPopup: boolean;
  /** The promotion to open the popup at. */
  selectedPromoId: number | null;
  /** Which promotions the popup lists. */
  filterArgs: PromoFilterArgs | null;
  /** Whether the confirm-bonus popup is open. */
  showConfirmBonusPopup: boolean;
  /** Whether confirmations are asked for. */
  isConfirmBonusPopupEnabled: boolean;
  /** The bonus waiting for confirmation. */
  selectedBonus: unknown;
  /** The ticket the waiting bonus is for. */
  ticket: unknown;
}

/** Both popups closed. */
export const initialBonusUiState: BonusUiState = {
  bonusesHit: [],
  showPromoPopup: false,
  selectedPromoId: null,
  filterArgs: null,
  showConfirmBonusPopup: false,
  isConfirmBonusPopupEnabled: true,
  selectedBonus: null,
  ticket: null,
};

/** The reducer of "bonus-qv". */
export const bonusUiReducer = createReducer(
  initialBonusUiState,
  on(updateHittedBonuses, (state, { bonuses }): BonusUiState => ({ ...state, bonusesHit: bonuses })),
  on(showPromoPopupAction, (state, { selectedPromoId, filterArgs }): BonusUiState => ({
    ...state,
    showPromoPopup: true,
    selectedPromoId: selectedPromoId ?? null,
    filterArgs: { ...(filterArgs ?? {}) },
  })),
  on(removePromoPopupAction, (state): BonusUiState => ({ ...state, showPromoPopup: false, selectedPromoId: null, filterArgs: null })),
  on(saveLastBonusSelected, (state, { bonus, ticket }): BonusUiState => ({ ...state, selectedBonus: bonus, ticket })),
  on(showConfirmBonusPopupAction, (state): BonusUiState => ({ ...state, showConfirmBonusPopup: true })),
  on(removeConfirmBonusPopupAction, (state): BonusUiState => ({ ...state, showConfirmBonusPopup: false, selectedBonus: null, ticket: null })),
  on(disableConfirmBonusPopupAction, (state): BonusUiState => ({ ...state, isConfirmBonusPopupEnabled: false })),
  on(removeSelectedPromoAction, (state): BonusUiState => ({ ...state, selectedPromoId: null })),
);
