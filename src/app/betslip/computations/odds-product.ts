import { ExactDecimal, multiplyExact, toExactDecimal } from '@app/model';

const ONE: ExactDecimal = { units: 1n, scale: 0 };
const ZERO: ExactDecimal = { units: 0n, scale: 0 };

/**
 * The exact product of decimal odds, starting from 1. Kept as a decimal of arbitrary length: twenty
 * three-decimal odds make sixty decimals, far past what a JS number holds. An odd that is not a number makes it 0.
 */
export function multiplyOdds(odds: readonly unknown[]): ExactDecimal {
  let product = ONE;
  for (const odd of odds) {
    const exact = toExactDecimal(odd);
    if (!exact) {
      return ZERO;
    }
    product = multiplyExact(product, exact);
  }
  return product;
}
