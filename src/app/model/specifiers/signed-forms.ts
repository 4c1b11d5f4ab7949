import { formatShortest, toExactDecimal } from '../decimal/exact-decimal';

function readNumber(value: string): ReturnType<typeof toExactDecimal> {
  return value.trim() === '' ? null : toExactDecimal(value);
}

/** A specifier value with its sign: "0", "+1.5", "-1.5"; non-numbers unchanged. */
export function signedForm(value: unknown): string {
  const text = String(value ?? '');
  const number = readNumber(text);
  if (!number) {
    return text;
  }
  if (number.units === 0n) {
    return '0';
  }
  const shortest = formatShortest(number);
  return number.units > 0n ? `+${shortest}` : shortest;
}

/** A specifier value negated with its sign: "0", "-1.5" for 1.5, "+1.5" for -1.5; a score a:b becomes b:a. */
export function negatedForm(value: unknown): string {
  const text = String(value ?? '');
  const number = readNumber(text);
  if (!number) {
    const score = /^([^:]*):([^:]*)$/.exec(text);
    return score ? `${score[2]}:${score[1]}` : text;
  }
  if (number.units === 0n) {
    return '0';
  }
  const shortest = formatShortest({ units: number.units < 0n ? -number.units : number.units, scale: number.scale });
  return number.units < 0n ? `+${shortest}` : `-${shortest}`;
}
