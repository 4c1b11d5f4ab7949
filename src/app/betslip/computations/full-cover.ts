import { multiplyExact, toExactDecimal } from '@app/model';
import { BetslipTicketBet, FullCoverBetType, FullCoverBets, Ticket, TicketSubtype } from '../models';
import { combinationsOfSize } from './combinations-of-size';
import { toShownAmount } from './shown-amount';
import { sumOfCombinationOdds } from './system-win';
import { plainSelections } from './ticket-selections';

/** Whether a System subtype is a full-cover kind with fixed combinations. */
export function isFullCoverSubtype(subtype: TicketSubtype | undefined): boolean {
  return !!subtype && FullCoverBets[subtype] !== undefined;
}

/** The number of combinations of a full-cover kind; 0 for Default. */
export function fullCoverCombinationCount(subtype: TicketSubtype | undefined): number {
  return (subtype && FullCoverBets[subtype]?.combinations) || 0;
}

/**
 * The combinations of a full-cover kind over the ticked selections that are no bet-builder item: every subset
 * from singles (with singles) or doubles upwards, smaller sizes first.
 */
export function fullCoverCombinations(selections: readonly BetslipTicketBet[], subtype: TicketSubtype | undefined): BetslipTicketBet[][] {
  const kind = subtype && FullCoverBets[subtype]?.kind;
  if (!kind) {
    return [];
  }
  const plain = plainSelections(selections);
  const start = kind === FullCoverBetType.FullCoverWithSingle ? 1 : 2;
  const combinations: BetslipTicketBet[][] = [];
  for (let size = start; size <= plain.length; size++) {
    combinations.push(...combinationsOfSize(plain, size));
  }
  return combinations;
}

/** The possible win of a full cover: each combination's odds times the stake per combination (or the given stake), by the one rule, without cap. */
export function fullCoverWin(ticket: Ticket, subtype: TicketSubtype | undefined, stake?: number): number {
  const stakePerCombination = toExactDecimal(stake ?? ticket.stakePerBet ?? 0) ?? { units: 0n, scale: 0 };
  return toShownAmount(multiplyExact(sumOfCombinationOdds(fullCoverCombinations(ticket.bets, subtype)), stakePerCombination));
}
