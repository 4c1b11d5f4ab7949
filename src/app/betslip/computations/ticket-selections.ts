import { BetslipOdd, BetslipTicketBet, EditStatus } from '../models';

/** The selections that take part in a ticket's odds: ticked and no bet-builder item. */
export function plainSelections(bets: readonly BetslipTicketBet[] | undefined): BetslipTicketBet[] {
  return (bets ?? []).filter((bet) => bet.ticked && !bet.betBuilderItem);
}

/** The outcome a selection is priced by: its replacement's while it is swapped. */
export function pricedOutcome(bet: BetslipTicketBet): BetslipOdd | undefined {
  return bet.swapped ? bet.swapped.outcome : bet.outcome;
}

/** The odd of a selection, or its odd before the last change when asked and known. */
export function selectionOdd(bet: BetslipTicketBet, useOldOdds = false): number | undefined {
  const outcome = pricedOutcome(bet);
  return useOldOdds ? (outcome?.oldOddValue ?? outcome?.oddValue) : outcome?.oddValue;
}

/** Whether the player removed the selection while editing a placed ticket. */
export function isRemovedInEdit(bet: BetslipTicketBet): boolean {
  return bet.editStatus === EditStatus.REMOVED;
}
