import type { BetslipTicketBet } from '@app/betslip/start';
import { Event, Market, OddClickPayload, Outcome } from '@app/model';

/**
 * The odd click that takes a selection out of the slip again: the selection stands in for the row's event and
 * there is no market, as the bet slip and the host read such a click.
 */
export function slipBetTakeOut(bet: BetslipTicketBet): OddClickPayload {
  return { event: bet as unknown as Event, odd: {} as Market, outcome: bet.outcome as unknown as Outcome };
}
