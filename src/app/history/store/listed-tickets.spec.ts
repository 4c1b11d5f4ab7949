import { Ticket } from '@app/betslip';
import { deserializeModel } from '@app/model';
import { listedTicket, runIndexOf, ticketRun, withListedTickets } from './listed-tickets';

const ticket = (id: number, fields: Record<string, unknown> = {}) => deserializeModel({ id, ...fields }, Ticket);
// Runs whose id ranges overlap and whose ids come in no order, as pages shifted by new placements give.
const listed = [ticketRun([ticket(10), ticket(30), ticket(20)]), ticketRun([ticket(25), ticket(5)]), ticketRun([ticket(40)])];

describe('listed tickets', () => {
  it.each([
    [10, 0],
    [20, 0],
    [25, 1],
    [5, 1],
    [40, 2],
    [15, -1],
    [50, -1],
    [1, -1],
  ])('finds id %j in run %j', (id, at) => {
    expect(runIndexOf(listed, id)).toBe(at);
  });

  it('replaces a listed copy in its run and place and appends the new tickets as one run', () => {
    const next = withListedTickets(listed, [ticket(5, { won: true }), ticket(7), ticket(8)]);
    expect(next.map((run) => run.tickets.map((entry) => entry.id))).toEqual([[10, 30, 20], [25, 5], [40], [7, 8]]);
    expect(listedTicket(next, 5)?.won).toBe(true);
    // The untouched runs stay the same objects; the touched one is a copy.
    expect([next[0] === listed[0], next[2] === listed[2], next[1] === listed[1]]).toEqual([true, true, false]);
    expect(listed[1].byId[5].won).toBeUndefined();
  });

  it('gives the same list back when every ticket is already listed as it is', () => {
    expect(withListedTickets(listed, [listed[1].tickets[0]])).toBe(listed);
  });
});
