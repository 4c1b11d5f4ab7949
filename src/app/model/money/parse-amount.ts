import { formatExact, rescale, shiftExact, toExactDecimal } from '../decimal/exact-decimal';
import { decimalSeparatorOrDefault } from '../odds/decimal-separator';
import { CurrencySettings, findCurrency } from './currency-settings';

/**
 * The amount text of a currency from an amount in minor units: whole units (halves away from zero, no grouping)
 * for a currency the table marks as not decimal, else two decimals, also for a currency missing from the table,
 * whose precision nobody knows. Computed on decimal digits, never in binary floating point.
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
  const currency = findCurrency(settings, currencyId);
  if (currency && !currency.isDecimal) {
    return formatExact(rescale(major, 0));
  }
  const text = formatExact(rescale(major, 2));
  return useSeparator ? text.replace('.', decimalSeparatorOrDefault(settings?.decimalSeparator)) : text;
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
