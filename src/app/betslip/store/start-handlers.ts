import { on } from '@ngrx/store';
import { updateBetBuilderMode } from './betslip.actions';
import type { BetslipState } from './betslip-state';
import { notAllowedMessageIsSet } from './betting.actions';

/** The slip's handlers the start's reducer applies as the full one does: the start sequence's mode and the host's message. */
export const startHandlers = [
  on(updateBetBuilderMode, (state: BetslipState, { betBuilderMode, singleBetBuilderMode }): BetslipState => ({
    ...state,
    betBuilderMode: betBuilderMode === true,
    singleBetBuilderMode: singleBetBuilderMode === true,
  })),
  on(notAllowedMessageIsSet, (state: BetslipState, { message }): BetslipState => ({ ...state, bettingNotAllowedMessage: message })),
];
