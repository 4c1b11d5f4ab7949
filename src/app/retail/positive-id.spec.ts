/*
 * Checks that only plain digits naming a positive safe integer give an id, with leading zeros
 * dropped; 9007199254740993 is 2^53 + 1, just past the safe range.
 */
import { positiveIdOf } from './positive-id';

describe('positiveIdOf', () => {
  it.each<[string | null | undefined, number | undefined]>([
    ['42', 42],
    ['0042', 42],
    ['0', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['1/../2', undefined],
    ['1?x=1', undefined],
    ['-3', undefined],
    ['abc', undefined],
    ['1e3', undefined],
    ['4.2', undefined],
    ['9007199254740993', undefined],
  ])('%j', (text, id) => {
    expect(positiveIdOf(text)).toBe(id);
  });
});
