import { toFixedDecimals } from '../decimal/decimal-arithmetic';
import { formatShortest, toExactDecimal } from '../decimal/exact-decimal';
import { decimalSeparatorOrDefault } from './decimal-separator';

/** A number with at most `decimals` decimals, trailing zeros dropped, in the configured separator; "-" for no number. */
export function truncedNumber(value: number | string | null | undefined, decimals = 4, decimalSeparator?: string | null): string {
  if (value === null || value === undefined || !toExactDecimal(value)) {
    return '-';
  }
  const shortest = formatShortest(toExactDecimal(toFixedDecimals(value, decimals)) as NonNullable<ReturnType<typeof toExactDecimal>>);
  return shortest.replace('.', decimalSeparatorOrDefault(decimalSeparator));
}
