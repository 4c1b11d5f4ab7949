import { TicketType } from '@app/model';
import { computeAvailableTabs, recalculateTicket } from '../computations';
import { Ticket } from '../models';
import { validateTicket } from '../validation';
import type { BetslipState } from './betslip-state';
import { isLive } from './slip-tickets';

/** The parts of the common tail a handler runs after recalculating the tickets. */
export interface TailSteps {
  /** Recompute the single totals (only a Single slip changes them). */
  singleTotals?: boolean;
  /** Recompute the available tabs. */
  availableTabs?: boolean;
}

/** What the common tail hands back to the handler's new state. */
export type TailResult = Pick<BetslipState, 'tickets' | 'allSingleStake' | 'allSinglePossWin' | 'availableTabs'>;

const sum = (amounts: (number | undefined)[]) => amounts.reduce<number>((total, amount) => total + (amount ?? 0), 0);

/**
 * The cash stake and the possible win summed over single tickets; whole minor units, so the sums stay exact. A ticket
 * staked with a free bet stakes the coupon, not the player's cash, so its stake is left out of the cash total.
 */
export function singleTotals(tickets: readonly Ticket[]): Pick<BetslipState, 'allSingleStake' | 'allSinglePossWin'> {
  const cashTickets = tickets.filter((ticket) => !ticket.selectedFreebet);
  return { allSingleStake: sum(cashTickets.map((ticket) => ticket.betAmount)), allSinglePossWin: sum(tickets.map((ticket) => ticket.maxWinAmount)) };
}

/**
 * The common tail of every handler that changed the tickets: recalculation and validation of every ticket, then, as the
 * handler asks, the single totals and the available tabs. `tickets` are the handler's own copies. Each ticket's in-play
 * mark follows its selections here, so that every handler's `hasInPlay` reads marks that are up to date.
 */
export function runCommonTail(state: BetslipState, tickets: Ticket[], type: TicketType, steps: TailSteps = {}): TailResult {
  for (const ticket of tickets) {
    ticket.hasInPlay = ticket.bets.some(isLive);
    recalculateTicket(type, ticket, state.config);
    ticket.validationErrors = validateTicket(ticket, state.betBuilderMode, state.config);
  }
  const isSingle = steps.singleTotals && type === TicketType.SINGLE;
  let availableTabs = state.availableTabs;
  if (steps.availableTabs) {
    availableTabs = state.config.activeTabsMinSelections ? computeAvailableTabs(type, state.config, tickets) : [];
  }
  const totals = isSingle ? singleTotals(tickets) : { allSingleStake: state.allSingleStake, allSinglePossWin: state.allSinglePossWin };
  return { tickets, ...totals, availableTabs };
}
