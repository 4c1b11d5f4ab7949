import { ExactDecimal, addExact, multiplyExact } from '@app/model';

const ONE: ExactDecimal = { units: 1n, scale: 0 };
const ZERO: ExactDecimal = { units: 0n, scale: 0 };

/**
 * For every size k from 0 to `largestSize`, the sum over every k-subset of the factors of the subset's product, exact
 * (index k holds it; a size above the number of factors sums nothing). One pass over the factors builds them all, so
 * the sum of the products of the 184,756 subsets of ten of twenty odds costs two hundred multiplications.
 */
export function elementarySymmetricSums(factors: readonly ExactDecimal[], largestSize: number): ExactDecimal[] {
  const sums = [ONE, ...Array<ExactDecimal>(Math.max(0, largestSize)).fill(ZERO)];
  factors.forEach((factor, index) => {
    // Downwards, so that each subset takes the factor at most once.
    for (let size = Math.min(index + 1, largestSize); size >= 1; size--) {
      sums[size] = addExact(sums[size], multiplyExact(sums[size - 1], factor));
    }
  });
  return sums;
}
