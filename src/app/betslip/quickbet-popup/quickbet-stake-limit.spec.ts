/*
 * Feeds limits in hundredths through stakeLimitInUnits and compares the results in currency units,
 * keeping a missing limit (undefined) apart from an unknown currency (0).
 */
import { stakeLimitInUnits } from './quickbet-stake-limit';

const DECIMAL = { code: 'GEL', isDecimal: true };
const WHOLE = { code: 'AMD', isDecimal: false };

describe('stakeLimitInUnits', () => {
  it.each([
    ['hundredths of a decimal currency', 10, DECIMAL, 0.1],
    ['an odd hundredth, kept exactly', 29, DECIMAL, 0.29],
    ['the configuration\'s huge maximum', 1e30, DECIMAL, 1e28],
    ['hundredths of a whole currency, rounded', 150, WHOLE, 2],
    ['a whole currency below half a unit', 49, WHOLE, 0],
    ['a currency the table lacks', 50, undefined, 0],
    ['a limit the configuration lacks', undefined, DECIMAL, undefined],
    ['a limit that is no number', 'ten', DECIMAL, undefined],
  ])('reads %s', (_case, hundredths, currency, expected) => {
    // toBe allows no tolerance: 29 must give exactly 0.29, and 150 without decimals goes from 1.5
    // up to 2.
    expect(stakeLimitInUnits(hundredths, currency)).toBe(expected);
  });
});
