import { Ticket } from '@app/betslip';
import { CashoutDetails } from '@app/cashout';
import { deserializeModel } from '@app/model';
import { isCashoutEligible } from './is-cashout-eligible';

const PER_TYPE = { Single: { enable: true }, Multi: { enable: false } };
const single = deserializeModel({ id: 5, type: 'Single', cashOutFlag: true }, Ticket);
const offer = (amount: unknown): Record<number, CashoutDetails> => ({ 5: { cashOutInfo: { amount: amount as number } } });

describe('isCashoutEligible', () => {
  it.each<[string, Ticket | undefined, boolean, Record<number, CashoutDetails> | undefined, typeof PER_TYPE | undefined, boolean]>([
    ['no offer known yet', single, true, undefined, PER_TYPE, true],
    ['an entry without an offer', single, true, { 5: {} }, PER_TYPE, true],
    ['a positive offer', single, true, offer(120), PER_TYPE, true],
    ['an offer of 0', single, true, offer(0), PER_TYPE, false],
    ['a negative offer', single, true, offer(-3), PER_TYPE, false],
    ['an offer of null', single, true, offer(null), PER_TYPE, false],
    ['a text offer, read as not known', single, true, offer('12'), PER_TYPE, true],
    ['cash-out switched off', single, false, undefined, PER_TYPE, false],
    ['no flag from the back end', deserializeModel({ id: 5, type: 'Single' }, Ticket), true, undefined, PER_TYPE, false],
    ['a type switched off', deserializeModel({ id: 5, type: 'Multi', cashOutFlag: true }, Ticket), true, undefined, PER_TYPE, false],
    ['a type missing from the switches', deserializeModel({ id: 5, type: 'System', cashOutFlag: true }, Ticket), true, undefined, PER_TYPE, false],
    ['no per-type switches', single, true, undefined, undefined, false],
    ['no ticket', undefined, true, undefined, PER_TYPE, false],
  ])('%s', (_case, ticket, enabled, cashouts, perType, expected) => {
    expect(isCashoutEligible(ticket, enabled, 5, cashouts, perType)).toBe(expected);
  });
});
