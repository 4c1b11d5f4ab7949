/** Greatest common divisor of two whole numbers; the divisor of x and 0 is x. */
export function gcd(a: bigint, b: bigint): bigint {
  let larger = a < 0n ? -a : a;
  let smaller = b < 0n ? -b : b;
  if (larger === smaller) {
    return larger;
  }
  if (smaller > larger) {
    [larger, smaller] = [smaller, larger];
  }
  while (smaller !== 0n) {
    [larger, smaller] = [smaller, larger % smaller];
  }
  return larger;
}

/** A fraction divided down by the greatest common divisor of its parts. */
export function reduceFraction(numerator: bigint, denominator: bigint): [bigint, bigint] {
  const divisor = gcd(numerator, denominator);
  return divisor === 0n ? [numerator, denominator] : [numerator / divisor, denominator / divisor];
}
