import { shareTicketId, shareTicketToken } from './share-ticket-address';

describe('the shared-ticket address', () => {
  it.each([
    ['9100003', 9100003],
    [9100003, 9100003],
    ['12a', undefined],
    ['../history', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('reads the ticket id %j as %j', (value, expected) => {
    expect(shareTicketId(value)).toBe(expected);
  });

  it.each([
    ['"uniqueId" alone', { uniqueId: 'abc', type: 'ticket' }, 'abc'],
    ['"sharetoken" over "uniqueId"', { sharetoken: 'first', uniqueId: 'second' }, 'first'],
    ['a token of digits as typed', { uniqueId: '007' }, '007'],
    ['neither', { type: 'ticket' }, undefined],
    ['an empty token', { uniqueId: '' }, undefined],
    ['a very long token, capped', { uniqueId: 'x'.repeat(300) }, 'x'.repeat(256)],
  ])('takes the token from %s', (_case, query, expected) => {
    expect(shareTicketToken(query)).toBe(expected);
  });
});
