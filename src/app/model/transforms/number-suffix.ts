const SUFFIXES = ['k', 'M', 'G', 'T', 'P', 'E'];

/**
 * A count written short for a badge: below 1000 the number itself, else the value in thousands, millions ... with
 * the given decimals and its suffix ("1.5k"); null for anything that is not a number. The rounding never moves the
 * value to the next suffix (999999 gives "1000.0k").
 */
export function numberSuffix(value: unknown, decimals: number): number | string | null {
  if (typeof value !== 'number' || Number.isNaN(value)) return null;
  if (value < 1000) return value;
  const exponent = Math.min(Math.floor(Math.log(value) / Math.log(1000)), SUFFIXES.length);
  return `${(value / 1000 ** exponent).toFixed(decimals)}${SUFFIXES[exponent - 1]}`;
}
