import { addDecimals, countDecimals, multiplyDecimal, toFixedDecimals } from './decimal-arithmetic';
import { compareExact, floorExact, formatExact, formatShortest, shiftExact, toExactDecimal } from './exact-decimal';

describe('exact decimal arithmetic', () => {
  it.each([
    [1.15, 2, '1.15'],
    [1.005, 2, '1.01'],
    [2, 2, '2.00'],
    [-1.5, 0, '-2'],
    [3.125, 2, '3.13'],
    [1.23456, 4, '1.2346'],
    ['7', 4, '7.0000'],
    [1e-7, 2, '0.00'],
    [1e21, 1, '1000000000000000000000.0'],
    [-0.001, 2, '0.00'],
  ])('prints %s with %i decimals as %s', (value, decimals, expected) => {
    expect(toFixedDecimals(value, decimals)).toBe(expected);
  });

  it.each([
    [12.345, 0.01, 0.12345],
    [1005, 0.01, 10.05],
    [0.1, 3, 0.3],
    [1.1, 1.1, 1.21],
    [Number.NaN, 2, 0],
    ['x', 2, 0],
  ])('multiplies %s by %s exactly', (a, b, expected) => {
    expect(multiplyDecimal(a, b)).toBe(expected);
  });

  it('adds without binary drift', () => {
    expect(addDecimals(0.1, 0.2)).toBe(0.3);
    expect(addDecimals(1.1, 2.2, 3.3)).toBe(6.6);
    expect(addDecimals()).toBe(0);
  });

  it.each([
    [1.85, 2],
    [2, 0],
    [3.125, 3],
    [1.5, 1],
    [1e-7, 7],
  ])('counts the decimals of %s as %i', (value, expected) => {
    expect(countDecimals(value)).toBe(expected);
  });

  it('moves the point exactly', () => {
    expect(formatShortest(shiftExact(toExactDecimal(1250)!, -2))).toBe('12.5');
    expect(formatShortest(shiftExact(toExactDecimal('0.07')!, 2))).toBe('7');
  });

  it.each([
    ['1.50075', 4, 1n, '1.5007'],
    ['1.50079', 4, 1n, '1.5007'],
    ['2', 4, 1n, '2.0000'],
    ['1000', 0, 3n, '333'],
    ['-1000', 0, 3n, '-334'],
    ['150.075', 0, 1n, '150'],
    ['0.999999999999999999999', 0, 1n, '0'],
  ])('floors %s to %i decimals, divided by %s, as %s', (value, scale, divisor, expected) => {
    expect(formatExact(floorExact(toExactDecimal(value)!, scale, divisor))).toBe(expected);
  });

  it.each([
    ['1.5', '1.50', 0],
    ['1.4999', '1.5', -1],
    ['1e30', '999999999999999999999999999999.99', 1],
  ])('compares %s with %s as %i', (a, b, expected) => {
    expect(compareExact(toExactDecimal(a)!, toExactDecimal(b)!)).toBe(expected);
  });

  it.each([[''], ['.'], ['1.2.3'], [null], [Infinity], [{}]])('refuses %s as a decimal', (value) => {
    expect(toExactDecimal(value)).toBeNull();
  });
});
