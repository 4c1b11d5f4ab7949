import { Action } from '@ngrx/store';
import { AnimationSequenceStatus } from './animation-sequence-status';
import {
  hideMobileBetslip,
  hideMobileTree,
  hideMobileUserInfo,
  navigateToMatches,
  showMobileTree,
  toggleMobileBetslip,
  updateAnimationStatus,
  updateIsAppRendered,
  updateNavigationTab,
  updateRestoreScrollStatus,
} from './ui.actions';
import { UiState, initialUiState, uiReducer } from './ui.reducer';
import { selectIsAppRendered, selectNavigationState } from './ui.selectors';

const reduce = (...actions: Action[]): UiState => actions.reduce((state, action) => uiReducer(state, action), initialUiState);

describe('uiReducer', () => {
  it('starts on the dashboard tab with the app counted as rendered', () => {
    const state = uiReducer(undefined, { type: 'init' });
    expect(state).toEqual(initialUiState);
    expect(state.activeTab).toBe('dashboard');
    expect(state.bottNavPos).toBe(1);
    expect(selectIsAppRendered.projector(state)).toBe(true);
  });

  it('flips the mobile bet slip twice back to where it was, and opens it with notToggle', () => {
    expect(reduce(toggleMobileBetslip({}), toggleMobileBetslip({})).isMobileBetslipShown).toBe(false);
    expect(reduce(toggleMobileBetslip({})).isMobileBetslipShown).toBe(true);
    expect(reduce(toggleMobileBetslip({ notToggle: true })).isMobileBetslipShown).toBe(true);
    expect(reduce(toggleMobileBetslip({}), toggleMobileBetslip({ notToggle: true })).isMobileBetslipShown).toBe(true);
    expect(reduce(toggleMobileBetslip({}), hideMobileBetslip()).isMobileBetslipShown).toBe(false);
  });

  it('clears the position when a tab comes without one', () => {
    const state = reduce(updateNavigationTab({ tabName: 'inplay', position: 2 }), updateNavigationTab({ tabName: 'events' }));
    expect(selectNavigationState.projector(state)).toEqual({ activeTab: 'events', bottNavPos: undefined });
  });

  it.each([
    ['show tree', showMobileTree(), { isMobileTreeShown: true }],
    ['hide tree', hideMobileTree(), { isMobileTreeShown: false }],
    ['animation', updateAnimationStatus({ status: AnimationSequenceStatus.ACTIVE }), { animationSequence: AnimationSequenceStatus.ACTIVE }],
    ['restore scroll', updateRestoreScrollStatus({ status: true }), { restoreScrollStatus: true }],
    ['app rendered', updateIsAppRendered({ isAppRendered: false }), { isAppRendered: false }],
  ])('applies %s', (_name, action, expected) => {
    expect(reduce(action)).toEqual({ ...initialUiState, ...expected });
  });

  it.each([[hideMobileUserInfo()], [navigateToMatches()], [{ type: '[OTHER] Thing' }]])('leaves every field alone on %j', (action) => {
    const before = reduce(updateNavigationTab({ tabName: 'inplay', position: 2 }));
    expect(uiReducer(before, action)).toBe(before);
  });

  it('uses the exact wire types', () => {
    expect(updateIsAppRendered({ isAppRendered: true }).type).toBe('[UI] Update Is App Rendered flag');
    expect(toggleMobileBetslip({}).type).toBe('[UI] Toggle Mobile Betslip');
  });
});
