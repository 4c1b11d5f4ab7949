import { Ticket } from '@app/betslip';
import { keepUnchangedDays, ticketDays } from './ticket-days';

// Midday UTC: the same calendar day west and east of UTC.
const ticket = (id: number, createDate: string | undefined) => ({ id, createDate }) as Ticket;

describe('the compact widget\'s days', () => {
  it.each([
    [
      'tickets of 3 May, 5 May and 5 May in two days, 5 May first, store order kept',
      [ticket(1, '2026-05-03T12:00:00Z'), ticket(2, '2026-05-05T11:00:00Z'), ticket(3, '2026-05-05T13:00:00Z')],
      [[2, 3], [1]],
    ],
    [
      'the same day and month of two years apart',
      [ticket(1, '2025-05-05T12:00:00Z'), ticket(2, '2026-05-05T12:00:00Z'), ticket(3, '2025-05-05 10:00:00')],
      [[2], [1, 3]],
    ],
    ['tickets without a readable date last', [ticket(1, 'soon'), ticket(2, '2026-01-02T12:00:00Z'), ticket(3, undefined)], [[2], [1, 3]]],
    ['no tickets', [], []],
  ])('groups %s', (_, tickets, ids) => {
    expect(ticketDays(tickets).map((day) => day.tickets.map((entry) => entry.id))).toEqual(ids);
  });

  it('heads each day with its first ticket\'s date and keys it with the year', () => {
    const days = ticketDays([ticket(1, '2026-05-05T12:00:00Z'), ticket(2, '2026-05-05T09:00:00Z')]);
    expect(days.map(({ key, createDate }) => ({ key, createDate }))).toEqual([{ key: '2026-5-5', createDate: '2026-05-05T12:00:00Z' }]);
  });

  it('keeps an unchanged day as the record it was, and gives a changed one anew', () => {
    const [a, b, c] = [ticket(1, '2026-05-05T12:00:00Z'), ticket(2, '2026-05-03T12:00:00Z'), ticket(3, '2026-05-03T11:00:00Z')];
    const before = ticketDays([a, b]);
    const after = keepUnchangedDays(before, ticketDays([a, b, c]));
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].tickets).toEqual([b, c]);
  });
});
