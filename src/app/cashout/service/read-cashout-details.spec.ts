import { readCashoutDetails } from './read-cashout-details';

describe('readCashoutDetails', () => {
  it.each([
    ['a good offer', { cashOutInfo: { amount: 2000, valid: true }, minCashOutAmount: 100 }, true],
    ['a missing amount', { cashOutInfo: { valid: true } }, false],
    ['an amount that is not finite', { cashOutInfo: { amount: 'NaN', valid: true } }, false],
    ['a negative amount', { cashOutInfo: { amount: -1, valid: true } }, false],
    ['`valid` not exactly true', { cashOutInfo: { amount: 2000, valid: 'true' } }, false],
    ['a minimum above the offer', { cashOutInfo: { amount: 2000, valid: true }, minCashOutAmount: 2001 }, false],
  ])('takes %s as valid: %s', (_case, answer, valid) => {
    expect(readCashoutDetails(answer, 3).cashOutInfo?.valid).toBe(valid);
  });

  it('keeps only records in its lists and the asked ticket as id, whatever the answer says', () => {
    const details = readCashoutDetails({ id: 99, cashOutHistory: [{ amount: 5 }, 'x', null], cashOutErrors: 'none', autoCashOut: [1] }, 3);
    expect([details.id, details.cashOutHistory, details.cashOutErrors, details.autoCashOut]).toEqual([3, [{ amount: 5 }], undefined, undefined]);
  });
});
