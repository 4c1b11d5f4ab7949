import { CashoutDetails } from '@app/cashout';
import { getCashoutIconName, isCashoutDisabled, isSameCashoutView, offeredAmount, tileCashoutView } from './tile-cashout';

describe('getCashoutIconName', () => {
  it.each<[string, object, string]>([
    ['an automatic rule wins', { autoCashOutRule: { amount: 1 }, hasCashoutHistory: true }, 'cashout-auto'],
    ['an earlier cash-out', { hasCashoutHistory: true }, 'cashout-done'],
    ['neither', {}, 'cashout'],
  ])('%s', (_case, ticket, expected) => {
    expect(getCashoutIconName(ticket)).toBe(expected);
  });
});

describe('isCashoutDisabled', () => {
  it.each<[string, CashoutDetails | undefined, boolean]>([
    ['no record', undefined, true],
    ['no offer', {}, true],
    ['an offer that is not valid', { cashOutInfo: { amount: 100, valid: false } }, true],
    ['a valid offer', { cashOutInfo: { amount: 100, valid: true } }, false],
    ['a valid offer with another error', { cashOutInfo: { valid: true }, cashOutErrors: [{ code: 110 }] }, false],
    ['a valid offer with the unavailable error', { cashOutInfo: { valid: true }, cashOutErrors: [{ code: 110 }, { code: 109 }] }, true],
  ])('%s', (_case, record, expected) => {
    expect(isCashoutDisabled(record)).toBe(expected);
  });
});

describe('offeredAmount', () => {
  it.each<[unknown, number | undefined]>([
    [100005, 100005],
    [29, 29],
    ['12', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('reads %s as %s', (amount, expected) => {
    expect(offeredAmount({ cashOutInfo: { amount: amount as number } })).toBe(expected);
  });
});

describe('tileCashoutView', () => {
  it.each<[string, object | undefined, CashoutDetails | undefined, object]>([
    ['a valid offer of a ticket with a rule', { autoCashOutRule: { amount: 1 } }, { cashOutInfo: { amount: 950, valid: true } }, { isDisabled: false, iconName: 'cashout-auto' }],
    ['no offer yet', { hasCashoutHistory: true }, undefined, { isDisabled: true, iconName: 'cashout-done' }],
    ['no ticket in the store', undefined, { cashOutInfo: { amount: 950, valid: true } }, { isDisabled: false, iconName: 'cashout' }],
  ])('%s', (_case, ticket, record, expected) => {
    expect(tileCashoutView(ticket, record)).toEqual(expected);
  });
});

describe('isSameCashoutView', () => {
  const ticket = { hasCashoutHistory: true };
  it.each<[string, CashoutDetails, CashoutDetails, boolean]>([
    ['only the amount moved', { cashOutInfo: { amount: 950, valid: true } }, { cashOutInfo: { amount: 951, valid: true } }, true],
    ['the offer became invalid', { cashOutInfo: { amount: 950, valid: true } }, { cashOutInfo: { amount: 950, valid: false } }, false],
  ])('%s: %s', (_case, before, after, expected) => {
    expect(isSameCashoutView(tileCashoutView(ticket, before), tileCashoutView(ticket, after))).toBe(expected);
  });
  it('tells another icon apart', () => {
    const offer = { cashOutInfo: { amount: 950, valid: true } };
    expect(isSameCashoutView(tileCashoutView(ticket, offer), tileCashoutView({ autoCashOutRule: { amount: 1 } }, offer))).toBe(false);
  });
});
