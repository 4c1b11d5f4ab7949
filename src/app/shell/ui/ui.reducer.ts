import { createReducer, on } from '@ngrx/store';
import { RouteName } from '../router';
import { AnimationSequenceStatus } from './animation-sequence-status';
import { UiActions } from './ui.actions';

/** Store key of the interface state. */
export const UI_FEATURE_KEY = 'ui';

/** Interface facts that distant parts of the screen share. */
export interface UiState {
  activeTab?: string;
  isMobileBetslipShown: boolean;
  isMobileTreeShown: boolean;
  animationSequence: AnimationSequenceStatus;
  bottNavPos?: number;
  restoreScrollStatus: boolean;
  isAppRendered: boolean;
}

/** The interface state of a fresh page. */
export const initialUiState: UiState = {
  activeTab: RouteName.DASHBOARD,
  isMobileBetslipShown: false,
  isMobileTreeShown: false,
  animationSequence: AnimationSequenceStatus.INACTIVE,
  bottNavPos: 1,
  restoreScrollStatus: false,
  isAppRendered: true,
};

/** The reducer of the "ui" feature. */
export const uiReducer = createReducer(
  initialUiState,
  on(UiActions.updateNavigationTab, (state, { tabName, position }): UiState => ({
    ...state,
    activeTab: tabName,
    bottNavPos: position,
  })),
  on(UiActions.toggleMobileBetslip, (state, { notToggle }): UiState => ({
    ...state,
    isMobileBetslipShown: notToggle === true ? true : !state.isMobileBetslipShown,
  })),
  on(UiActions.hideMobileBetslip, (state): UiState => ({ ...state, isMobileBetslipShown: false })),
  on(UiActions.showMobileTree, (state): UiState => ({ ...state, isMobileTreeShown: true })),
  on(UiActions.hideMobileTree, (state): UiState => ({ ...state, isMobileTreeShown: false })),
  on(UiActions.updateAnimationStatus, (state, { status }): UiState => ({ ...state, animationSequence: status })),
  on(UiActions.updateRestoreScrollStatus, (state, { status }): UiState => ({ ...state, restoreScrollStatus: status })),
  on(UiActions.updateIsAppRenderedFlag, (state, { isAppRendered }): UiState => ({ ...state, isAppRendered })),
);
