import { createFeatureSelector, createSelector } from '@ngrx/store';
import { UI_FEATURE_KEY, UiState } from './ui.reducer';

/** The bottom navigation's part of the interface state. */
export interface NavigationState {
  activeTab?: string;
  bottNavPos?: number;
}

/** The whole "ui" feature. */
export const selectUiState = createFeatureSelector<UiState>(UI_FEATURE_KEY);
export const selectActiveTab = createSelector(selectUiState, (state) => state.activeTab);
export const selectIsMobileBetslipShown = createSelector(selectUiState, (state) => state.isMobileBetslipShown);
export const selectIsMobileTreeShown = createSelector(selectUiState, (state) => state.isMobileTreeShown);
export const selectNavigationState = createSelector(
  selectUiState,
  (state): NavigationState => ({ activeTab: state.activeTab, bottNavPos: state.bottNavPos }),
);
export const selectAnimationSequence = createSelector(selectUiState, (state) => state.animationSequence);
export const selectRestoreScrollStatus = createSelector(selectUiState, (state) => state.restoreScrollStatus);
export const selectIsAppRendered = createSelector(selectUiState, (state) => state.isAppRendered);
