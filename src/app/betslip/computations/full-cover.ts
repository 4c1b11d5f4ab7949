import { ExactDecimal, addExact, multiplyExact, toExactDecimal } from '@app/model';
import { BetslipTicketBet, FullCoverBetType, FullCoverBets, Ticket, TicketSubtype } from '../models';
import { combinationsOfSize } from './combinations-of-size';
import { elementarySymmetricSums } from './elementary-symmetric-sums';
import { multiplyOdds } from './odds-product';
import { toShownAmount } from './shown-amount';
import { plainSelections, selectionOdd } from './ticket-selections';

const ZERO: ExactDecimal = { units: 0n, scale: 0 };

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

/**
 * The exact sum of the odds products of a full cover's combinations, without listing them: for each size from the
 * kind's start up, the sum over every set of that many selections.
 */
function fullCoverOddsSum(selections: readonly BetslipTicketBet[], subtype: TicketSubtype | undefined): ExactDecimal {
  const kind = subtype && FullCoverBets[subtype]?.kind;
  const plain = plainSelections(selections);
  if (!kind || !plain.length) return ZERO;
  const start = kind === FullCoverBetType.FullCoverWithSingle ? 1 : 2;
  const sums = elementarySymmetricSums(plain.map((bet) => multiplyOdds([selectionOdd(bet)])), plain.length);
  return sums.slice(start).reduce(addExact, ZERO);
}

/** The possible win of a full cover: each combination's odds times the stake per combination (or the given stake), by the one rule, without cap. */
export function fullCoverWin(ticket: Ticket, subtype: TicketSubtype | undefined, stake?: number): number {
  const stakePerCombination = toExactDecimal(stake ?? ticket.stakePerBet ?? 0) ?? ZERO;
  return toShownAmount(multiplyExact(fullCoverOddsSum(ticket.bets, subtype), stakePerCombination));
}
