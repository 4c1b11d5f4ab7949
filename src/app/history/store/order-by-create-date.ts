import { Ticket } from '@app/betslip';
import { parseBackendDate } from '@app/model';

/** The tickets newest first by the instant of `createDate`; equal instants keep their order, unreadable dates go last. */
export function orderByCreateDate(tickets: readonly Ticket[]): Ticket[] {
  return tickets
    .map((ticket, index) => ({ ticket, index, time: parseBackendDate(ticket.createDate)?.getTime() ?? Number.NEGATIVE_INFINITY }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time - a.time))
    .map(({ ticket }) => ticket);
}
