import type { BetslipState } from './betslip-state';
import { initialBetslipState } from './betslip-state';

/**
 * "[BETTING] Reset Betslip State": an empty slip. The limits, the bet-builder switches and lock and the host's
 * "disableBetting" message stay: they come from the configuration, the start-up, the page and the host, and none of
 * them is sent again before a reload, so a reset that dropped them would leave the next tickets without default
 * stake, limits or bet-builder grouping, and betting open.
 */
export function resetSlip(state: BetslipState): BetslipState {
  return {
    ...initialBetslipState,
    config: state.config,
    betBuilderMode: state.betBuilderMode,
    singleBetBuilderMode: state.singleBetBuilderMode,
    isBetBuilderLocked: state.isBetBuilderLocked,
    bettingNotAllowedMessage: state.bettingNotAllowedMessage,
  };
}
