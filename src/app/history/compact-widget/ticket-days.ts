import { Ticket } from '@app/betslip';
import { parseBackendDate } from '@app/model';

/** The tickets placed on one calendar day of the player's zone. */
export interface TicketDay {
  /** Year, month and day: the same day and month of two years are two days. */
  key: string;
  /** The placement date of the day's first ticket, for its header. */
  createDate: string | undefined;
  tickets: Ticket[];
}

const UNKNOWN_DAY = 'unknown';

const dayOf = (date: Date | null) => (date && Number.isFinite(date.getTime()) ? date : null);

/**
 * The tickets by day of placement, newest day first; within a day in the given order. Tickets without a readable
 * date come last, together.
 */
export function ticketDays(tickets: readonly Ticket[]): TicketDay[] {
  const days = new Map<string, TicketDay & { time: number }>();
  for (const ticket of tickets) {
    const date = dayOf(ticket.createDate ? parseBackendDate(ticket.createDate) : null);
    const key = date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : UNKNOWN_DAY;
    let day = days.get(key);
    if (!day) {
      day = { key, createDate: ticket.createDate, tickets: [], time: date ? new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() : -Infinity };
      days.set(key, day);
    }
    day.tickets.push(ticket);
  }
  return [...days.values()].sort((a, b) => b.time - a.time).map(({ key, createDate, tickets: dayTickets }) => ({ key, createDate, tickets: dayTickets }));
}

const sameTickets = (a: readonly Ticket[], b: readonly Ticket[]) => a.length === b.length && a.every((ticket, index) => ticket === b[index]);

/** The new days, each unchanged day as the record it was before, so that its tiles are not drawn again. */
export function keepUnchangedDays(previous: readonly TicketDay[], next: TicketDay[]): TicketDay[] {
  const before = new Map(previous.map((day) => [day.key, day]));
  return next.map((day) => {
    const old = before.get(day.key);
    return old && old.createDate === day.createDate && sameTickets(old.tickets, day.tickets) ? old : day;
  });
}
