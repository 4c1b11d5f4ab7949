import { ticketAmountIsInvalid } from './ticket-amount-is-invalid';

describe('ticketAmountIsInvalid', () => {
  it.each([
    ['no details', undefined, false],
    ['a valid offer', { cashOutInfo: { valid: true, amount: 500 } }, false],
    ['a blocking error 109', { cashOutErrors: [{ code: 109 }], cashOutInfo: { valid: true, amount: 500 } }, true],
    ['another error code', { cashOutErrors: [{ code: 108 }], cashOutInfo: { valid: true, amount: 500 } }, false],
    ['an offer not valid', { cashOutInfo: { valid: false, amount: 500 } }, true],
    ['details without an offer', { minCashOutAmount: 100 }, true],
    ['an amount equal to the minimum', { cashOutInfo: { valid: true, amount: 100 }, minCashOutAmount: 100 }, false],
    ['one unit under the minimum', { cashOutInfo: { valid: true, amount: 99 }, minCashOutAmount: 100 }, true],
    ['no minimum', { cashOutInfo: { valid: true, amount: 1 } }, false],
  ])('%s: %s', (_, details, invalid) => {
    expect(ticketAmountIsInvalid(details)).toBe(invalid);
  });
});
