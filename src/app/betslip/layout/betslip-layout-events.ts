import { PowerUpToken } from '@app/bonuses';
import { BetslipBetBuilderGroup, Ticket } from '../models';
import { SuggestedAmount } from '../selection/suggested-amounts/suggested-amount-marks';

/** A stake for one ticket of the slip. */
export interface TicketStakeChange {
  ticketId?: number;
  value: number | SuggestedAmount;
}

/** A selection moved into another block of a system ticket. */
export interface TicketBlockChange {
  ticketId?: number;
  betId?: number;
  block: number;
}

/** A ticket to take out of the slip; `resetView` also closes the mobile slip and returns to the default type. */
export interface TicketRemoval {
  ticket: Ticket;
  resetView: boolean;
}

/** One leg taken out of a bet-builder group. */
export interface BetBuilderItemRemoval {
  leg?: number;
  group: BetslipBetBuilderGroup;
}

/** A power-up token to put on a ticket or take off it. */
export interface PowerUpTokenChoice {
  token?: PowerUpToken | null;
  ticketId?: number;
}
