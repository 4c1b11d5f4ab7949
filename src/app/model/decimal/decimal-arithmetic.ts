import { addExact, formatExact, formatShortest, multiplyExact, rescale, toExactDecimal } from './exact-decimal';

/**
 * The number as text with exactly `decimals` digits after ".", sign kept. Values with that many
 * decimals or fewer print exactly (1.15 stays 1.15); longer ones round to nearest, halves away from zero.
 */
export function toFixedDecimals(value: number | string, decimals: number): string {
  const exact = toExactDecimal(value);
  return exact ? formatExact(rescale(exact, Math.max(0, Math.trunc(decimals)))) : String(value);
}

/** The product of two decimal numbers without binary drift (12.345 × 0.01 is 0.12345); 0 when either is not a number. */
export function multiplyDecimal(a: number | string, b: number | string): number {
  const left = toExactDecimal(a);
  const right = toExactDecimal(b);
  return left && right ? Number(formatShortest(multiplyExact(left, right))) : 0;
}

/** The sum of decimal numbers without binary drift (0.1 + 0.2 is 0.3); entries that are not numbers count as 0. */
export function addDecimals(...values: (number | string)[]): number {
  let total = { units: 0n, scale: 0 };
  for (const value of values) {
    const exact = toExactDecimal(value);
    if (exact) {
      total = addExact(total, exact);
    }
  }
  return Number(formatShortest(total));
}

/** The number of digits after the point in the shortest decimal text of a value (0 for whole numbers). */
export function countDecimals(value: number | string): number {
  const exact = toExactDecimal(value);
  if (!exact) {
    return 0;
  }
  const text = formatShortest(exact);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}
