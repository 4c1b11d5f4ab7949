import { OddMove } from '@app/model';
import { BetslipTicketBet, Ticket } from '../models';
import type { BetslipState } from './betslip.reducer';
import { hasPlacementStatus, isTicketInPlacement } from './slip-tickets';

/** A ticket as the slip's views read it. */
export interface BetslipViewTicket extends Ticket {
  /** Whether the place button is disabled: the ticket is being placed, holds an answer or lost its answer. */
  disablePlace: boolean;
  /** Whether the stake input is disabled: as for placing, and while a free bet sets the stake. */
  disableStake: boolean;
  /** Whether an odd of the ticket has changed. */
  oddHasChanged: boolean;
  /** The selections whose odd changed. */
  betsWithChangedOdd: BetslipTicketBet[];
}

/** The slip as its views read it. */
export interface BetslipViewState extends Omit<BetslipState, 'tickets'> {
  /** The tickets, bet-builder items only inside their groups. */
  tickets: BetslipViewTicket[];
  /** Whether the slip has no selection. */
  isEmpty: boolean;
  /** Selections, a bet-builder group counting once. */
  betslipCount: number;
  /** Total odds of the first ticket, for the mobile show button. */
  totalOdds?: number;
}

/** Selections of the tickets, a bet-builder group counting once. */
export function countSelections(tickets: readonly Ticket[]): number {
  return tickets.reduce((count, ticket) => count + ticket.bets.filter((bet) => !bet.betBuilderItem).length + ticket.betBuilderBets.length, 0);
}

const hasMoved = (bet: BetslipTicketBet) => bet.outcome?.oddChange === OddMove.UP || bet.outcome?.oddChange === OddMove.DOWN;

function toViewTicket(ticket: Ticket): BetslipViewTicket {
  const isPlacing = isTicketInPlacement(ticket) || hasPlacementStatus(ticket);
  const bets = ticket.betBuilderBets.length > 0 ? ticket.bets.filter((bet) => !bet.betBuilderItem) : ticket.bets;
  const betsWithChangedOdd = ticket.bets.filter(hasMoved);
  return Object.assign(Object.create(Ticket.prototype) as Ticket, ticket, {
    bets,
    disablePlace: isPlacing,
    disableStake: isPlacing || !!ticket.selectedFreebet,
    oddHasChanged: betsWithChangedOdd.length > 0,
    betsWithChangedOdd,
  });
}

/** The view state of the slip. */
export function toBetslipViewState(state: BetslipState): BetslipViewState {
  const betslipCount = countSelections(state.tickets);
  return { ...state, tickets: state.tickets.map(toViewTicket), isEmpty: betslipCount === 0, betslipCount, totalOdds: state.tickets[0]?.totalOdds };
}
