import { compareExact, shiftExact, toExactDecimal } from '@app/model';
import { StakeInputError, StakeLimit } from './stake-limit';

/**
 * The limit an amount in minor units breaks, if any, compared on exact decimals: a limit in the currency unit may be
 * as large as the configuration's 1e+28 or have more decimals than a stake, and neither fits a minor-unit number.
 */
export function stakeLimitError(amount: number, min: StakeLimit | undefined, max: StakeLimit | undefined): StakeInputError | undefined {
  const stake = toExactDecimal(amount);
  if (!stake) return undefined;
  const inUnits = shiftExact(stake, -2);
  const broken = (limit: StakeLimit | undefined, side: number): StakeInputError | undefined => {
    const bound = limit ? toExactDecimal(limit.amount) : null;
    return limit && bound && compareExact(inUnits, bound) === side ? { errorMessage: limit.errorMessage, acceptableAmount: limit.amount } : undefined;
  };
  return broken(min, -1) ?? broken(max, 1);
}
