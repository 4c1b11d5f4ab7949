/** A decimal number held exactly: `units` divided by ten to the power `scale`. */
export interface ExactDecimal {
  /** The digits as a whole number, sign included. */
  units: bigint;
  /** How many of the digits stand after the point. */
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * Reads a number or numeric text as an exact decimal, through its shortest decimal text,
 * so 0.1 stays one tenth instead of its binary neighbour. Anything else gives null.
 */
export function toExactDecimal(value: unknown): ExactDecimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return null;
    }
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else if (typeof value === 'bigint') {
    return { units: value, scale: 0 };
  } else {
    return null;
  }
  const match = DECIMAL_TEXT.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) {
    return null;
  }
  const [, sign, whole, fraction = '', exponentText = '0'] = match;
  let scale = fraction.length - Number(exponentText);
  let digits = `${whole}${fraction}`.replace(/^0+(?=\d)/, '') || '0';
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return { units: sign === '-' ? -units : units, scale };
}

function pow10(exponent: number): bigint {
  return 10n ** BigInt(exponent);
}

/** Brings a decimal to the given scale, rounding halves away from zero when digits are dropped. */
export function rescale(value: ExactDecimal, scale: number): ExactDecimal {
  if (scale >= value.scale) {
    return { units: value.units * pow10(scale - value.scale), scale };
  }
  const divisor = pow10(value.scale - scale);
  const negative = value.units < 0n;
  const magnitude = negative ? -value.units : value.units;
  let quotient = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor) {
    quotient += 1n;
  }
  return { units: negative ? -quotient : quotient, scale };
}

/** The decimal as plain text with exactly `scale` digits after the point. */
export function formatExact(value: ExactDecimal): string {
  const negative = value.units < 0n;
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const whole = digits.slice(0, digits.length - value.scale);
  const fraction = digits.slice(digits.length - value.scale);
  const sign = negative && value.units !== 0n ? '-' : '';
  return value.scale > 0 ? `${sign}${whole}.${fraction}` : `${sign}${whole}`;
}

/** The decimal's shortest plain text: trailing zeros after the point are dropped. */
export function formatShortest(value: ExactDecimal): string {
  const text = formatExact(value);
  const trimmed = text.includes('.') ? text.replace(/\.?0+$/, '') : text;
  return trimmed === '-0' ? '0' : trimmed;
}

/** The exact product of two decimals. */
export function multiplyExact(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** The exact sum of two decimals. */
export function addExact(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: rescale(a, scale).units + rescale(b, scale).units, scale };
}

/** Moves the point: a positive shift multiplies by ten to that power, a negative one divides, exactly. */
export function shiftExact(value: ExactDecimal, places: number): ExactDecimal {
  const scale = value.scale - places;
  return scale >= 0 ? { units: value.units, scale } : { units: value.units * pow10(-scale), scale: 0 };
}

/**
 * `value` ÷ `divisor` cut to `scale` digits after the point, rounded toward minus infinity: the result is never
 * more than the exact quotient. The divisor must be positive.
 */
export function floorExact(value: ExactDecimal, scale: number, divisor = 1n): ExactDecimal {
  const numerator = scale >= value.scale ? value.units * pow10(scale - value.scale) : value.units;
  const denominator = divisor * (scale >= value.scale ? 1n : pow10(value.scale - scale));
  let quotient = numerator / denominator;
  if (numerator % denominator !== 0n && numerator < 0n) {
    quotient -= 1n;
  }
  return { units: quotient, scale };
}

/** -1, 0 or 1 as `a` is less than, equal to or greater than `b`. */
export function compareExact(a: ExactDecimal, b: ExactDecimal): number {
  const scale = Math.max(a.scale, b.scale);
  const difference = rescale(a, scale).units - rescale(b, scale).units;
  return difference === 0n ? 0 : difference < 0n ? -1 : 1;
}
