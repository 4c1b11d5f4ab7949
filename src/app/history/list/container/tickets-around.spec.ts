import { Ticket } from '@app/betslip';
import { ticketsAround } from './tickets-around';

const list = [1, 2, 3, 4, 5, 6, 7].map((id) => Object.assign(new Ticket(), { id }));
const ids = (tickets: readonly Ticket[]) => tickets.map((ticket) => ticket.id);

describe('ticketsAround', () => {
  it.each([
    ['the reach on both sides of the ticket', 4, 1, [3, 4, 5], false],
    ['what the list holds on the side it ends', 2, 2, [1, 2, 3, 4], false],
    ['the whole list once the reach covers it', 4, 3, [1, 2, 3, 4, 5, 6, 7], true],
    ['the whole list when the ticket is not in it', 9, 1, [1, 2, 3, 4, 5, 6, 7], true],
    ['the whole list without a ticket', undefined, 1, [1, 2, 3, 4, 5, 6, 7], true],
  ])('draws %s', (_, ticketId, reach, expected, isWhole) => {
    const drawn = ticketsAround(list, ticketId, reach);
    expect(ids(drawn.tickets)).toEqual(expected);
    expect(drawn.isWhole).toBe(isWhole);
  });

  it('gives the very list when it is whole, so that its tiles stay as they are', () => {
    expect(ticketsAround(list, 4, 3).tickets).toBe(list);
  });
});
