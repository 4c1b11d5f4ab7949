import { StakeInputAction, TicketStatus, TicketType, multiplyExact, toExactDecimal } from '@app/model';
import { Ticket } from '../models';
import { toShownAmount } from '../computations/shown-amount';
import { BetslipViewState, BetslipViewTicket } from '../store/betslip-view-state';
import { hasPlacementStatus } from '../store/slip-tickets';

/** Whether some ticket of the slip is being placed or still shows a placement answer: a press of Place then does nothing. */
export function isSlipBusy(tickets: readonly Ticket[]): boolean {
  return tickets.some((ticket) => !!ticket.loading || hasPlacementStatus(ticket));
}

/**
 * Whether the after-place controls ("Keep selections", "New Ticket") of a Single slip show: some single has its final
 * answer and none is still being placed, whose answer would otherwise land on a slip the player has moved on from.
 */
export function hasSettledSingles(tickets: readonly Ticket[]): boolean {
  return tickets.some(isPlacedOrRejected) && !tickets.some((ticket) => ticket.loading);
}

/** Whether a ticket's placement has ended "Placed" or "Rejected". */
export function isPlacedOrRejected(ticket: Ticket | undefined): boolean {
  return ticket?.status === TicketStatus.PLACED || ticket?.status === TicketStatus.REJECTED;
}

/** The largest `maxAmount` of the bonuses that the first ticket with any qualifies for; 0 when none has any. */
export function singleBonusMaxAmount(tickets: readonly BetslipViewTicket[]): number {
  const ceilings = (tickets.find((ticket) => ticket.eligibleBonuses.length)?.eligibleBonuses ?? []).map((bonus) => bonus.maxAmount ?? Number.NaN);
  const largest = Math.max(...ceilings);
  return Number.isFinite(largest) ? largest : 0;
}

/** Ticked selections of a ticket, bet-builder legs left out. */
export function countTickedBets(ticket: Ticket | undefined): number {
  return ticket?.bets.filter((bet) => bet.ticked && !bet.betBuilderItem).length ?? 0;
}

/** The ids of the tickets that wait for their placement answer ("Received" or "Submitted" while loading). */
export function pendingBettingIds(tickets: readonly Ticket[]): number[] {
  return tickets
    .filter((ticket) => ticket.loading && (ticket.status === TicketStatus.RECEIVED || ticket.status === TicketStatus.SUBMITTED))
    .map((ticket) => ticket.bettingId)
    .filter((id): id is number => typeof id === 'number');
}

/**
 * The stake a stake input reported, or nothing when it changes no stake: Max goes to the maximum-stake request
 * instead, All stakes the whole balance (0 before any balance arrived), anything else must be a number.
 */
export function stakeFromInput(value: number | string | StakeInputAction, balance: number | undefined): { amount: number; placedFullBalance: boolean } | undefined {
  if (value === StakeInputAction.Max) return undefined;
  if (value === StakeInputAction.All) return { amount: balance ?? 0, placedFullBalance: true };
  const amount = typeof value === 'number' ? value : value.trim() === '' ? Number.NaN : Number(value);
  return Number.isNaN(amount) ? undefined : { amount, placedFullBalance: false };
}

/**
 * The footer's possible win: the singles' total for a single slip (at their tokens' raised odds where they hold one),
 * else the ticket's win; a chosen power-up token
 * wins at the raised odds; a promotion ticket wins the total odds times the stake, exactly and by the one rounding
 * rule of the slip's amounts.
 */
export function panelPossibleWin(state: BetslipViewState | undefined, ticket: BetslipViewTicket | undefined): number | undefined {
  if (state?.type === TicketType.SINGLE) return state.allSingleTokenPossWin || state.allSinglePossWin;
  if (ticket?.selectedPowerUpToken) return ticket.possibleTokenWinning;
  if (ticket?.ticketPromotion) {
    const odds = toExactDecimal(state?.totalOdds);
    const stake = toExactDecimal(ticket.betAmount);
    return odds && stake ? toShownAmount(multiplyExact(odds, stake)) : undefined;
  }
  return ticket?.maxWinAmount;
}

/** What the not-enough-balance test needs to know. */
export interface BalanceCheck {
  /** The player's balance, in minor units; none before it arrived. */
  balance: number | undefined;
  /** The slip as the panel last saw it. */
  state: BetslipViewState | undefined;
  /** Whether the player is logged in. */
  isAuthenticated: boolean;
  /** Whether the front end runs in shop mode. */
  retailMode: boolean;
}

/** Whether the stake is above the balance, for a logged-in player outside shop and edit-bet mode, without a free bet. */
export function hasNotEnoughBalance({ balance, state, isAuthenticated, retailMode }: BalanceCheck): boolean {
  const ticket = state?.tickets[0];
  if (!isAuthenticated || !state || retailMode || state.editBetMode || (ticket?.freeBetAmount ?? 0) > 0) return false;
  const stake = state.type === TicketType.SINGLE ? state.allSingleStake : ticket?.betAmount;
  return (balance ?? 0) < (stake ?? 0);
}

/**
 * The tickets with something to place: a ticked selection that is not a bet-builder leg, or in bet-builder
 * mode a group in play (a group's `ticked` set means taken out).
 */
export function selectedTickets(state: BetslipViewState | undefined): Ticket[] {
  if (!state) return [];
  return state.tickets.filter(
    (ticket) =>
      ticket.bets.some((bet) => bet.ticked && !bet.betBuilderItem) || (state.betBuilderMode && ticket.betBuilderBets.some((group) => !group.ticked)),
  );
}
