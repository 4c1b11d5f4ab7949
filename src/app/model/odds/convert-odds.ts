import { toFixedDecimals } from '../decimal/decimal-arithmetic';
import { ExactDecimal, formatShortest, rescale, toExactDecimal } from '../decimal/exact-decimal';
import { OddsFormat } from '../enums';
import { decimalSeparatorOrDefault } from './decimal-separator';
import { reduceFraction } from './fraction';

/** The text shown for an odd without a price. */
export const NO_ODD = '-';

/** Message of the error raised when no odds format is given. */
export const MISSING_ODDS_FORMAT_ERROR = '[OddsConverterPipe] -You need to pass convert type';

/** Options of the odds conversion. */
export interface OddsConversionOptions {
  /** Whether the value 1 is shown rather than treated as "no price" (minimum odds of promotions). */
  allowOne?: boolean;
  /** Configured decimal separator; "." when unset. */
  decimalSeparator?: string | null;
}

function roundHalfUp(numerator: bigint, denominator: bigint): bigint {
  // Both parts are positive here; adding half the denominator before dividing rounds halves up.
  return (2n * numerator + denominator) / (2n * denominator);
}

function toFraction(odd: ExactDecimal): string {
  const scale = odd.scale >= 2 ? odd.scale : 2;
  const hundredths = rescale(odd, scale);
  const denominator = 10n ** BigInt(scale);
  const [top, bottom] = reduceFraction(hundredths.units - denominator, denominator);
  return `${top}/${bottom}`;
}

function toAmerican(odd: ExactDecimal): string {
  const one = 10n ** BigInt(odd.scale);
  const profit = odd.units - one;
  if (profit <= 0n) {
    return NO_ODD;
  }
  // x = profit / one; x <= 1 shows -100/x, above shows +100x.
  return profit <= one ? `-${roundHalfUp(100n * one, profit)}` : `+${roundHalfUp(100n * profit, one)}`;
}

/** The text of a decimal odd in the player's odds format ("-" for no price). */
export function convertOdds(
  value: number | string | null | undefined,
  format: OddsFormat | null | undefined,
  options: OddsConversionOptions = {},
): string | number {
  if (format === null || format === undefined) {
    throw new Error(MISSING_ODDS_FORMAT_ERROR);
  }
  const odd = toExactDecimal(value);
  if (!odd || odd.units === 0n) {
    return NO_ODD;
  }
  if (!options.allowOne && formatShortest(odd) === '1') {
    return NO_ODD;
  }
  switch (Number(format)) {
    case OddsFormat.FRACTION:
      return toFraction(odd);
    case OddsFormat.AMERICAN:
      return toAmerican(odd);
    default: {
      const fixed = toFixedDecimals(formatShortest(odd), 2);
      // Only the allowed 1 reaches values of 1.00 or less; they are shown as they came.
      return Number(fixed) > 1 ? fixed.replace('.', decimalSeparatorOrDefault(options.decimalSeparator)) : (value as number | string);
    }
  }
}
