import { numberSuffix } from './number-suffix';

describe('numberSuffix', () => {
  it.each([
    [0, 0],
    [-5, -5],
    [999, 999],
    [1000, '1.0k'],
    [1234, '1.2k'],
    [1500, '1.5k'],
    [2500000, '2.5M'],
    [999999, '1000.0k'],
    [3e9, '3.0G'],
    [Number.NaN, null],
    ['1500', null],
    [undefined, null],
  ])('writes %s as %s with one decimal', (value, expected) => {
    expect(numberSuffix(value, 1)).toBe(expected);
  });

  it('keeps the decimals asked for', () => {
    expect(numberSuffix(1234, 0)).toBe('1k');
    expect(numberSuffix(1234, 2)).toBe('1.23k');
  });
});
