import { createReducer, on } from '@ngrx/store';
import { resetBetslipState } from './betting.actions';
import { BetslipUiActions } from './betslip-ui.actions';

/** Store key of the bet-slip view state. */
export const BETSLIP_QV_FEATURE_KEY = 'betslip-qv';

/** The direction of the last change of the selection count. */
export type BetslipToggleStatus = 'None' | 'Add' | 'Remove';

/** Where what the player sees next comes from. */
export interface BetslipDisplaySource {
  /** Whether it comes from the bet slip. */
  displayByBetslip: boolean;
  /** Whether it comes from the player's bets. */
  displayByMyBets: boolean;
}

/** State of "betslip-qv". */
export interface BetslipQvState {
  /** Whether the result overlay is shown. */
  isOverlayShown: boolean;
  /** The selection count at the last "[BETSLIP_UI] Toggle Bet". */
  betsCount: number;
  /** The direction of the last change of the count. */
  status: BetslipToggleStatus;
  /** Replaced by an equal record each time the slip claims the display, so that readers hear every claim. */
  displaySource: BetslipDisplaySource;
}

const bySlip = (): BetslipDisplaySource => ({ displayByBetslip: true, displayByMyBets: false });

/** Nothing shown, nothing counted. */
export const initialBetslipQvState: BetslipQvState = { isOverlayShown: false, betsCount: 0, status: 'None', displaySource: bySlip() };

/** The reducer of "betslip-qv". */
export const betslipQvReducer = createReducer(
  initialBetslipQvState,
  on(BetslipUiActions.removeOverlay, (state): BetslipQvState => ({ ...state, isOverlayShown: !state.isOverlayShown })),
  on(BetslipUiActions.toggleBet, (state, { count }): BetslipQvState => ({
    ...state,
    status: count === state.betsCount ? 'None' : count > state.betsCount ? 'Add' : 'Remove',
    betsCount: count,
  })),
  on(BetslipUiActions.setDisplayByBetslip, (state): BetslipQvState => ({ ...state, displaySource: bySlip() })),
  on(resetBetslipState, (state): BetslipQvState => ({ ...state, status: 'None', betsCount: 0 })),
);
