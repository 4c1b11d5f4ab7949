import { toExactDecimal } from '@app/model';
import { toShownAmount } from './shown-amount';

/** The divisor of a System stake: its combinations, 1 while there are none. */
export function combinationDivisor(combinations: number | undefined): bigint {
  return combinations && combinations > 0 ? BigInt(Math.trunc(combinations)) : 1n;
}

/**
 * The stake of one combination as shown and sent: the stake ÷ the combinations by the one rule, so a whole
 * amount. Wins use the exact quotient instead (they divide the exact win by the same divisor).
 */
export function shownStakePerBet(betAmount: number | undefined, combinations: number | undefined): number {
  return toShownAmount(toExactDecimal(betAmount ?? 0) ?? { units: 0n, scale: 0 }, combinationDivisor(combinations));
}
