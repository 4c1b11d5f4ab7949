/** What the place button's first line depends on. */
export interface PlaceButtonState {
  acceptOddChangeRequested: boolean;
  notEnoughBalance: boolean;
  userAuthenticated: boolean;
}

/** The place button's first line: accept the changed odds, deposit, place, or log in, in that order. */
export function placeButtonKey(state: PlaceButtonState): string {
  if (state.acceptOddChangeRequested) return 'Betslip.AGREE_CHANGES';
  if (state.notEnoughBalance && state.userAuthenticated) return 'Betslip.MESSAGES.DEPOSIT_BALANCE';
  return state.userAuthenticated ? 'Betslip.PLACE_BET' : 'Betslip.LOGIN';
}
