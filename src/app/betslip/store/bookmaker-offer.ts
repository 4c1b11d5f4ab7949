import { OddMove, safeCloneDeep } from '@app/model';
import { recalculateTicket } from '../computations';
import { Ticket } from '../models';
import type { BetslipState } from './betslip-state';
import { applyPlacementAnswer } from './placement-results';

/** The answered ticket takes the prices the bookmaker offers: the old price kept, the move marked. */
function takeOfferedPrices(ticket: Ticket, answer: Ticket): void {
  const offered = new Map((answer.bets ?? []).map((bet) => [bet.outcome?.id, bet.outcome?.oddValue]));
  for (const bet of ticket.bets) {
    const price = offered.get(bet.outcome?.id);
    if (!bet.outcome || price === undefined || price === bet.outcome.oddValue) continue;
    Object.assign(bet.outcome, { oldOddValue: bet.outcome.oddValue, oddValue: price, oddChange: price > (bet.outcome.oddValue ?? 0) ? OddMove.UP : OddMove.DOWN });
  }
}

/**
 * "[BETTING] Ticket Changed": the ticket takes the answer's status, and the bookmaker's offer goes where the
 * suggestion panels read it: another stake as `altBetAmount` (the stake sent stays), other prices on the
 * selections with the old ones beside them.
 */
export function takeBookmakerOffer(state: BetslipState, answer: Ticket, slipTicketId: number | undefined): BetslipState {
  const answered = applyPlacementAnswer(state, answer, slipTicketId, false);
  if (answered === state) return state;
  return {
    ...answered,
    tickets: answered.tickets.map((ticket, index) => {
      if (ticket === state.tickets[index]) return ticket;
      const offer = safeCloneDeep(ticket);
      if (answer.betAmount !== undefined && answer.betAmount !== ticket.betAmount) offer.altBetAmount = answer.betAmount;
      takeOfferedPrices(offer, answer);
      return recalculateTicket(state.type, offer, state.config);
    }),
  };
}
