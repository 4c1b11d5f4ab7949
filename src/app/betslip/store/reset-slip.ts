import { LoadingState, TicketType } from '@app/model';
import type { BetslipState } from './betslip-state';
import { initialBetslipState } from './betslip-state';
import { singleTotals } from './common-tail';

/**
 * "[BETTING] Reset Betslip State": an empty slip. The limits, the bet-builder switches and lock and the host's
 * "disableBetting" message stay: they come from the configuration, the start-up, the page and the host, and none of
 * them is sent again before a reload, so a reset that dropped them would leave the next tickets without default
 * stake, limits or bet-builder grouping, and betting open. A ticket still being placed stays as it is, with the
 * slip's type: its answer has to find it.
 */
export function resetSlip(state: BetslipState): BetslipState {
  const kept = {
    config: state.config,
    betBuilderMode: state.betBuilderMode,
    singleBetBuilderMode: state.singleBetBuilderMode,
    isBetBuilderLocked: state.isBetBuilderLocked,
    bettingNotAllowedMessage: state.bettingNotAllowedMessage,
  };
  const placing = state.tickets.filter((ticket) => ticket.loading);
  if (!placing.length) return { ...initialBetslipState, ...kept };
  return {
    ...initialBetslipState,
    ...kept,
    ...(state.type === TicketType.SINGLE ? singleTotals(placing) : {}),
    tickets: placing,
    type: state.type,
    editBetMode: placing.some((ticket) => ticket.editbetMode),
    hasInPlay: placing.some((ticket) => ticket.hasInPlay),
    oddChangesOption: state.oddChangesOption,
    loading: LoadingState.LOADING,
  };
}
