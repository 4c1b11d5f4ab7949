import { TicketType, multiplyExact, toExactDecimal } from '@app/model';
import { BetslipConfig } from '../config/betslip-config';
import { Ticket } from '../models';
import { fullCoverCombinationCount, fullCoverWin, isFullCoverSubtype } from './full-cover';
import { shownWin, toShownAmount } from './shown-amount';
import { combinationDivisor, shownStakePerBet } from './stake-per-bet';
import { groupIntoBlocks, systemCombinationCount } from './system-blocks';
import { calculateSystemWin } from './system-win';
import { ticketOddsProduct } from './ticket-odds';
import { plainSelections } from './ticket-selections';
import { calculateTotalOdds, roundTotalOdds } from './total-odds';

const NOTHING = { units: 0n, scale: 0 };

function exact(value: number | undefined) {
  return toExactDecimal(value ?? 0) ?? NOTHING;
}

/** Whether the ticket is staked with a free bet; coupon id -1 stands for none. */
export function hasFreebet(ticket: Ticket): boolean {
  return ticket.freeBetCouponId !== undefined && ticket.freeBetCouponId !== null && ticket.freeBetCouponId !== -1;
}

function recalculateSystemTicket(ticket: Ticket, config: BetslipConfig): void {
  // Both stake steps use the combinations from before this recalculation.
  if (config.fullCoverBets && ticket.stakePerBet && !ticket.placedFullBalance) {
    ticket.betAmount = toShownAmount(multiplyExact(exact(ticket.stakePerBet), exact(Number(combinationDivisor(ticket.combinations)))));
  } else if (config.stakePerBet) {
    ticket.stakePerBet = shownStakePerBet(ticket.betAmount, ticket.combinations);
  }
  const plain = plainSelections(ticket.bets);
  ticket.totalOdds = calculateTotalOdds(plain);
  ticket.totalOldOddValue = calculateTotalOdds(plain, undefined, true);
  if (isFullCoverSubtype(ticket.ticketSubtype)) {
    ticket.combinations = fullCoverCombinationCount(ticket.ticketSubtype);
    ticket.altPossWin = fullCoverWin(ticket, ticket.ticketSubtype, ticket.altBetAmount);
    ticket.maxWinAmount = fullCoverWin(ticket, ticket.ticketSubtype);
    ticket.systemThreshold = undefined;
    return;
  }
  ticket.altPossWin = calculateSystemWin(ticket, config, 'altBetAmount');
  ticket.maxWinAmount = calculateSystemWin(ticket, config, 'betAmount');
  ticket.combinations = systemCombinationCount(plain, ticket.systemThreshold ?? 1, !!ticket.systemBasicTicket);
  ticket.blocks = groupIntoBlocks(plain).blocks.length;
}

function recalculateSingleOrMultiTicket(ticket: Ticket, config: BetslipConfig): void {
  const odds = ticketOddsProduct(ticket);
  if (ticket.betBuilderBets?.length) {
    ticket.totalOdds = roundTotalOdds(odds);
  } else {
    const plain = plainSelections(ticket.bets);
    ticket.totalOdds = calculateTotalOdds(plain);
    ticket.totalOldOddValue = calculateTotalOdds(plain, undefined, true);
  }
  const winOf = (stake: number | undefined) => shownWin(multiplyExact(exact(stake), odds), stake, config);
  if (hasFreebet(ticket)) {
    // A free bet's stake is the operator's: the player wins only what comes on top of it.
    ticket.maxWinAmount = winOf(ticket.freeBetAmount) - (ticket.freeBetAmount ?? 0);
  } else {
    ticket.altPossWin = winOf(ticket.altBetAmount);
    ticket.maxWinAmount = winOf(ticket.betAmount);
  }
  ticket.oldWinAmount = toShownAmount(multiplyExact(exact(ticket.betAmount), exact(ticket.totalOldOddValue || ticket.totalOdds)));
}

/**
 * Recomputes a ticket's odds, combinations, stakes and possible wins for the slip type, on the ticket given
 * (the caller's copy of the next state), and returns it.
 */
export function recalculateTicket(type: TicketType, ticket: Ticket, config: BetslipConfig | undefined): Ticket {
  if (type === TicketType.SYSTEM) {
    recalculateSystemTicket(ticket, config ?? {});
  } else {
    recalculateSingleOrMultiTicket(ticket, config ?? {});
  }
  return ticket;
}
