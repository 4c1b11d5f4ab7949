/** Digits after the separator of a stake: stakes are whole hundredths of the currency unit. */
export const STAKE_FRACTION_DIGITS = 2;

/**
 * The amount in minor units of a typed decimal text, worked out on its digits ("0.29" gives 29, "12.34" gives 1234);
 * digits past `fractionDigits` are cut off. Nothing for a text that is not a plain decimal number.
 */
export function minorUnitsFromText(text: string, separator: string, fractionDigits = STAKE_FRACTION_DIGITS): number | undefined {
  const plain = text.replace(/\s/g, '');
  const parts = plain.split(separator);
  const [whole = '', fraction = ''] = parts;
  if (parts.length > 2 || !/^\d*$/.test(whole) || !/^\d*$/.test(fraction) || whole + fraction === '') return undefined;
  const amount = Number(`${whole || '0'}${fraction.slice(0, fractionDigits).padEnd(fractionDigits, '0')}`);
  return Number.isSafeInteger(amount) ? amount : undefined;
}

/** The decimal text of an amount in minor units, worked out on its digits: 1234 gives "12.34", 1200 gives "12". */
export function minorUnitsToText(amount: number, separator: string, fractionDigits = STAKE_FRACTION_DIGITS): string {
  const digits = String(Math.abs(Math.trunc(amount))).padStart(fractionDigits + 1, '0');
  const whole = digits.slice(0, digits.length - fractionDigits);
  const fraction = digits.slice(digits.length - fractionDigits);
  const sign = amount < 0 && Math.trunc(amount) !== 0 ? '-' : '';
  return `${sign}${whole}${/^0*$/.test(fraction) ? '' : `${separator}${fraction}`}`;
}
