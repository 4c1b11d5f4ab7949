import { OddsFormat, SystemTicketLayout, TicketType } from '../enums';
import { convertOdds, MISSING_ODDS_FORMAT_ERROR } from './convert-odds';
import { bankerMark, formatTicketOdds } from './format-ticket-odds';
import { gcd, reduceFraction } from './fraction';
import { truncedNumber } from './trunced-number';

describe('convertOdds', () => {
  it.each([
    [1.5, '1.50', '1/2', '-200'],
    [1.85, '1.85', '17/20', '-118'],
    [2, '2.00', '1/1', '-100'],
    [2.5, '2.50', '3/2', '+150'],
    [3.4, '3.40', '12/5', '+240'],
    [2.01, '2.01', '101/100', '+101'],
    [1.25, '1.25', '1/4', '-400'],
    [3.125, '3.13', '17/8', '+213'],
    [1.15, '1.15', '3/20', '-667'],
  ])('shows %s as %s, %s and %s', (odd, decimal, fraction, american) => {
    expect(convertOdds(odd, OddsFormat.DECIMAL)).toBe(decimal);
    expect(convertOdds(odd, OddsFormat.FRACTION)).toBe(fraction);
    expect(convertOdds(odd, OddsFormat.AMERICAN)).toBe(american);
  });

  it.each([OddsFormat.DECIMAL, OddsFormat.FRACTION, OddsFormat.AMERICAN])('shows "-" for no price in format %s', (format) => {
    for (const value of [1, 0, null, undefined, Number.NaN, 'abc']) {
      expect(convertOdds(value as number, format)).toBe('-');
    }
  });

  it('lets 1 through when asked: 0/1 as a fraction, the bare value as a decimal', () => {
    expect(convertOdds(1, OddsFormat.FRACTION, { allowOne: true })).toBe('0/1');
    expect(convertOdds(1, OddsFormat.DECIMAL, { allowOne: true })).toBe(1);
  });

  it('uses the configured separator in the decimal form only', () => {
    expect(convertOdds(1.85, OddsFormat.DECIMAL, { decimalSeparator: ',' })).toBe('1,85');
    expect(convertOdds(1.85, OddsFormat.FRACTION, { decimalSeparator: ',' })).toBe('17/20');
    expect(convertOdds(2.5, OddsFormat.AMERICAN, { decimalSeparator: ',' })).toBe('+150');
  });

  it('fails at once without a format', () => {
    expect(() => convertOdds(1.85, undefined)).toThrow(MISSING_ODDS_FORMAT_ERROR);
  });

  it('reduces fractions with the divisor rules', () => {
    expect(gcd(12n, 12n)).toBe(12n);
    expect(gcd(7n, 0n)).toBe(7n);
    expect(reduceFraction(85n, 100n)).toEqual([17n, 20n]);
  });
});

describe('formatTicketOdds', () => {
  const context = { translate: (key: string, params?: Record<string, unknown>) => `${key}|${params?.['banker'] ?? ''}` };

  it('converts the total odds of a non-system ticket, "-" for a total of 1', () => {
    expect(formatTicketOdds({ type: TicketType.EXPRESS, totalOdds: 6.46 }, { oddsFormat: OddsFormat.DECIMAL }, context)).toBe('6.46');
    expect(formatTicketOdds({ type: TicketType.SINGLE, totalOdds: 1 }, { oddsFormat: OddsFormat.DECIMAL }, context)).toBe('-');
  });

  it('translates the formula of a system ticket with the banker parameter', () => {
    const ticket = { type: TicketType.SYSTEM, formula: '(0)4-2' };
    const options = { oddsFormat: OddsFormat.DECIMAL, systemTicketLayout: SystemTicketLayout.EUROPEAN_NEW, translateFormat: { banker: bankerMark('(0)4-2') } };
    expect(formatTicketOdds(ticket, options, context)).toBe('Betslip.SYSTEM_TICKET_LAYOUT.2|(B)');
  });
});

describe('truncedNumber', () => {
  it.each([
    [12.3, 4, '.', '12.3'],
    ['7', 4, '.', '7'],
    [1.5, 4, ',', '1,5'],
    [1.23456, 4, '.', '1.2346'],
    [2.0, 2, '.', '2'],
    ['x', 4, '.', '-'],
  ])('prints %s with up to %i decimals as %s', (value, decimals, separator, expected) => {
    expect(truncedNumber(value, decimals, separator)).toBe(expected);
  });
});
