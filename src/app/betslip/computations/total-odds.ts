import { ExactDecimal, compareExact, floorExact, formatShortest, toExactDecimal } from '@app/model';
import { BetslipTicketBet } from '../models';
import { multiplyOdds } from './odds-product';
import { isRemovedInEdit, plainSelections, selectionOdd } from './ticket-selections';

/** Decimals of a ticket's total odds. */
export const TOTAL_ODDS_DECIMALS = 4;

/** Total odds as the slip keeps them: four decimals, the rest cut off, never more than the exact product. */
export function roundTotalOdds(product: ExactDecimal): number {
  return Number(formatShortest(floorExact(product, TOTAL_ODDS_DECIMALS)));
}

/** The odds that count for the total: ticked, not removed in an edit, no bet-builder item, at least `minOdd`. */
export function countingOdds(selections: readonly BetslipTicketBet[], minOdd?: number, useOldOdds = false): unknown[] {
  const minimum = toExactDecimal(minOdd);
  return plainSelections(selections)
    .filter((bet) => !isRemovedInEdit(bet))
    .map((bet) => selectionOdd(bet, useOldOdds))
    .filter((odd) => {
      const exact = toExactDecimal(odd);
      return !minimum || !exact || compareExact(exact, minimum) >= 0;
    });
}

/** The total odds of selections: 0 for none, 1 when none counts, otherwise the exact product to four decimals. */
export function calculateTotalOdds(selections: readonly BetslipTicketBet[] | undefined, minOdd?: number, useOldOdds = false): number {
  if (!selections?.length) {
    return 0;
  }
  return roundTotalOdds(multiplyOdds(countingOdds(selections, minOdd, useOldOdds)));
}
