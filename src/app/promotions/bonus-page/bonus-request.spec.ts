/*
 * Checks the two pure functions behind the bonus page's requests: whose bonuses are asked for,
 * with which channel and currency, and which ticket id is read from the address. Both are driven
 * by tables of inputs and exact results.
 */
import { Channel } from '@app/model';
import { bonusPageRequest, bonusPageTicketId } from './bonus-request';

describe('bonusPageRequest', () => {
  it.each([
    { name: 'a player on a phone', auth: true, currency: 3, retail: false, mobile: true, request: { isPlayer: true, args: { channel: Channel.MOBILE, currency: 3 } } },
    { name: 'a player on a desktop', auth: true, currency: 3, retail: false, mobile: false, request: { isPlayer: true, args: { channel: Channel.INTERNET, currency: 3 } } },
    { name: 'a player at a shop terminal', auth: true, currency: 3, retail: true, mobile: true, request: { isPlayer: false, args: { channel: Channel.CASHIER } } },
    { name: 'a guest without currency', auth: false, currency: undefined, retail: false, mobile: true, request: { isPlayer: false, args: { channel: Channel.MOBILE, currency: 1 } } },
    { name: 'a guest with a currency', auth: false, currency: 5, retail: false, mobile: true, request: { isPlayer: false, args: { channel: Channel.MOBILE } } },
  ])('asks for $name', ({ auth, currency, retail, mobile, request }) => {
    // The final argument is the default currency 1, which shows up only for the guest without a
    // currency of their own.
    expect(bonusPageRequest(auth, currency, retail, mobile, 1)).toEqual(request);
  });
});

describe('bonusPageTicketId', () => {
  // The address serves only for the path check, a plain prefix match, so "/bonuses" passes and
  // "/home/bonus" does not. The id comes from the query record: digits given as text are
  // converted, and 1e400 fails because it is Infinity there.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['/bonus?ticketId=77', { ticketId: 77 }, 77],
    ['/bonus?ticketId=77', { ticketId: '77' }, 77],
    ['/bonuses?ticketId=77', { ticketId: 77 }, 77],
    ['/bonus', {}, null],
    ['/bonus?ticketId=-3', { ticketId: -3 }, null],
    ['/bonus?ticketId=1.5', { ticketId: 1.5 }, null],
    ['/bonus?ticketId=abc', { ticketId: 'abc' }, null],
    ['/bonus?ticketId=1e400', { ticketId: Infinity }, null],
    ['/home/bonus?ticketId=77', { ticketId: 77 }, null],
  ])('reads %s %j as %s', (url, query, id) => {
    expect(bonusPageTicketId(url, query, 'bonus')).toBe(id);
  });
});
