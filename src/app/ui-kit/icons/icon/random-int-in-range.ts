/** A uniformly drawn whole number from lowest to highest, both included, from the cryptographic random source. */
export function randomIntInRange(lowest = 0, highest = 1, random: Pick<Crypto, 'getRandomValues'> = globalThis.crypto): number {
  const rangeSize = highest - lowest + 1;
  if (rangeSize <= 1) {
    return lowest;
  }
  let byteCount = 1;
  while (256 ** byteCount < rangeSize) {
    byteCount++;
  }
  const space = 256 ** byteCount;
  // Numbers at or above the last whole multiple of the range would favour the low values.
  const limit = space - (space % rangeSize);
  const bytes = new Uint8Array(byteCount);
  let drawn: number;
  do {
    random.getRandomValues(bytes);
    drawn = bytes.reduce((value, byte) => value * 256 + byte, 0);
  } while (drawn >= limit);
  return lowest + (drawn % rangeSize);
}
