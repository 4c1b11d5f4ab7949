import { formatExact, rescale, shiftExact, toExactDecimal } from '../decimal/exact-decimal';
import { decimalSeparatorOrDefault } from '../odds/decimal-separator';
import { CurrencySettings, findCurrency } from './currency-settings';

/**
 * The amount text of a currency from an amount in minor units: two decimals for a decimal currency,
 * else whole units (halves away from zero, no grouping). Computed on decimal digits, never in binary floating point.
 */
export function parseAmount(
  amount: number | string | null | undefined,
  currencyId: number | string | null | undefined,
  settings: CurrencySettings | null | undefined,
  useSeparator = true,
): string {
  const minor = toExactDecimal(amount);
  if (!minor) {
    return '-';
  }
  const major = shiftExact(minor, -2);
  if (findCurrency(settings, currencyId)?.isDecimal) {
    const text = formatExact(rescale(major, 2));
    return useSeparator ? text.replace('.', decimalSeparatorOrDefault(settings?.decimalSeparator)) : text;
  }
  return formatExact(rescale(major, 0));
}

/** Whether two minor-unit amounts are equal at the currency's precision; false for a currency missing from the table. */
export function isSameAmount(
  a: number | string | null | undefined,
  b: number | string | null | undefined,
  currencyId: number | string | null | undefined,
  settings: CurrencySettings | null | undefined,
): boolean {
  if (!findCurrency(settings, currencyId) || !toExactDecimal(a) || !toExactDecimal(b)) {
    return false;
  }
  return parseAmount(a, currencyId, settings, false) === parseAmount(b, currencyId, settings, false);
}
