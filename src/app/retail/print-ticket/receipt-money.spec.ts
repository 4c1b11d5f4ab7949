/*
 * Table tests of the receipt's money markup, comparing the whole span with an exact string. The
 * last three rows expect the number 0 itself, not markup and not the text "0".
 */
import { receiptMoney } from './receipt-money';

const whole = { isDecimal: false };
const decimal = { isDecimal: true };

describe('receiptMoney', () => {
  // Amounts are minor units: 150 has a half to round and gives 2, 149 gives 1, and -150 moves away
  // from zero to -2.
  it.each<[unknown, { isDecimal?: boolean } | undefined, string | undefined, string | 0]>([
    [120_000_000, whole, undefined, '<span class="u-pl-4">1,200,000</span>'],
    [150, whole, undefined, '<span class="u-pl-4">2</span>'],
    [149, whole, undefined, '<span class="u-pl-4">1</span>'],
    [-150, whole, undefined, '<span class="u-pl-4">-2</span>'],
    [250, decimal, undefined, '<span class="u-pl-4">2.50</span>'],
    [250, decimal, ',', '<span class="u-pl-4">2,50</span>'],
    [123_456_789, decimal, '.', '<span class="u-pl-4">1234567.89</span>'],
    [250, decimal, '<b>', '<span class="u-pl-4">2&#60;b&#62;50</span>'],
    [NaN, decimal, undefined, 0],
    ['250', decimal, undefined, 0],
    [250, undefined, undefined, 0],
  ])('%j in %j with %j', (amount, currency, separator, text) => {
    expect(receiptMoney(amount, currency, separator)).toBe(text);
  });
});
