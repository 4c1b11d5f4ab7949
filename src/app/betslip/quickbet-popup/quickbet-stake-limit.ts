import { CurrencyRecord, formatShortest, rescale, shiftExact, toExactDecimal } from '@app/model';

/**
 * A configured stake limit in the currency unit: hundredths moved two places on their digits, kept to two decimals
 * for a decimal currency and to whole units otherwise (halves away from zero). A currency the table lacks gives 0;
 * a limit the configuration does not give, or one that is not a number, gives none.
 */
export function stakeLimitInUnits(hundredths: unknown, currency: CurrencyRecord | undefined): number | undefined {
  const exact = toExactDecimal(hundredths);
  if (!exact) return undefined;
  if (!currency) return 0;
  return Number(formatShortest(rescale(shiftExact(exact, -2), currency.isDecimal ? 2 : 0)));
}
