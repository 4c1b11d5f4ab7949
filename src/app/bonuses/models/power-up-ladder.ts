import { compareExact, toExactDecimal } from '@app/model';

/** One odds band of a power-up: the percentage a token adds to a ticket whose total odds lie in it. */
export interface PowerUpLadder {
  /** Lowest total odds of the band, included. */
  from?: number;
  /** Highest total odds of the band, included. */
  to?: number;
  percentage?: number;
}

/** Whether the band holds the total odds, both ends included; compared as exact decimals, so 1.1 + 0.2 is not 1.3000…4. */
export function ladderHolds(ladder: PowerUpLadder | null | undefined, totalOdds: number | undefined): boolean {
  const odds = toExactDecimal(totalOdds);
  const from = toExactDecimal(ladder?.from);
  const to = toExactDecimal(ladder?.to);
  return !!odds && !!from && !!to && compareExact(from, odds) <= 0 && compareExact(odds, to) <= 0;
}
