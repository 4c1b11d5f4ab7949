import { readTicketIdParam } from './ticket-id-param';

describe('readTicketIdParam', () => {
  it.each<[unknown, number | null]>([
    ['9100001', 9100001],
    ['abc', null],
    ['0', null],
    ['-1', null],
    ['1.5', null],
    ['', null],
    [undefined, null],
    [['1', '2'], null],
  ])('reads %j as %s', (value, expected) => {
    expect(readTicketIdParam(value)).toBe(expected);
  });
});
