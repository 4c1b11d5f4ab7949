import { Ticket } from '@app/betslip';
import { parseBackendDate } from '@app/model';

// Stored tickets never change, so each one's instant is read once: a view recomputed after an appended page parses
// only the new tickets' dates.
const instants = new WeakMap<Ticket, number>();

function instantOf(ticket: Ticket): number {
  let time = instants.get(ticket);
  if (time === undefined) {
    time = parseBackendDate(ticket.createDate)?.getTime() ?? Number.NEGATIVE_INFINITY;
    instants.set(ticket, time);
  }
  return time;
}

/** The tickets newest first by the instant of `createDate`; equal instants keep their order, unreadable dates go last. */
export function orderByCreateDate(tickets: readonly Ticket[]): Ticket[] {
  return tickets
    .map((ticket, index) => ({ ticket, index, time: instantOf(ticket) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time - a.time))
    .map(({ ticket }) => ticket);
}
