import { minorUnitsFromText, minorUnitsToText } from './minor-units';

describe('minor units of typed text', () => {
  it.each([
    ['0.29', '.', 29],
    ['12.34', '.', 1234],
    ['12,5', ',', 1250],
    ['12', '.', 1200],
    ['.5', '.', 50],
    ['12.', '.', 1200],
    ['1.005', '.', 100],
    ['0.07', '.', 7],
    ['1 000.10', '.', 100010],
    ['', '.', undefined],
    ['.', '.', undefined],
    ['1.2.3', '.', undefined],
    ['1^2', '.', undefined],
    ['12,34', '.', undefined],
    ['99999999999999999', '.', undefined],
  ])('reads %j with %j as %j', (text, separator, amount) => {
    expect(minorUnitsFromText(text, separator)).toBe(amount);
  });

  it.each([
    [29, '.', '0.29'],
    [1234, ',', '12,34'],
    [1200, '.', '12'],
    [5, '.', '0.05'],
    [0, '.', '0'],
  ])('shows %d with %j as %j', (amount, separator, text) => {
    expect(minorUnitsToText(amount, separator)).toBe(text);
  });

  it.each(['0.29', '0.57', '1.15', '4.35', '19.99', '1234.56'])('brings %s back unchanged where binary fractions would not', (text) => {
    const amount = minorUnitsFromText(text, '.') as number;
    expect(Number.isInteger(amount)).toBe(true);
    expect(minorUnitsToText(amount, '.')).toBe(text);
  });
});
