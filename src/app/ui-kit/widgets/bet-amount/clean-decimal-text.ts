import { DecimalSeparator, STAKE_FRACTION_DIGITS } from '@app/model';

/**
 * Typed text brought into the form of a decimal amount: the other separator becomes the configured one (its first
 * occurrence), characters other than digits, separators, blanks and "^" go, a second point goes, the ends are trimmed
 * and the part after the separator is cut to `fractionLength` characters. Nothing when the text starts with no digit
 * (a blank counts as one): the field is then emptied.
 */
export function cleanDecimalText(text: string, separator: DecimalSeparator, fractionLength: number): string | undefined {
  if (text !== '' && !/^[\d ]/.test(text)) return undefined;
  const other = separator === DecimalSeparator.Dot ? DecimalSeparator.Comma : DecimalSeparator.Dot;
  let cleaned = text.replace(other, separator).replace(/[^\d.,\s^]/g, '');
  const points = cleaned.split('.').length - 1;
  if (points >= 2) {
    const last = cleaned.lastIndexOf('.');
    cleaned = cleaned.slice(0, last) + cleaned.slice(last + 1);
  }
  cleaned = cleaned.trim();
  const at = cleaned.indexOf(separator);
  if (at < 0) return cleaned;
  const fraction = cleaned.slice(at + 1).split(separator)[0];
  return `${cleaned.slice(0, at)}${separator}${fraction.slice(0, fractionLength)}`;
}

/** The fraction length a `step` such as "0.01" gives, never finer than the stake unit; a step without a point keeps the stake unit. */
export function fractionLengthOfStep(step: string | number | null | undefined): number {
  const text = String(step ?? '');
  const at = text.indexOf('.');
  return at < 0 ? STAKE_FRACTION_DIGITS : Math.min(text.length - at - 1, STAKE_FRACTION_DIGITS);
}
