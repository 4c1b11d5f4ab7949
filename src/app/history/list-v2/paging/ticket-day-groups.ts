import { Ticket } from '@app/betslip';
import { parseBackendDate } from '@app/model';

/** The tickets placed on one local day, in list order. */
export interface TicketDayGroup {
  /** The day as "y-MM-dd" in the device's zone: tickets of the same date in two years stay apart. */
  key: string;
  /** The instant of the group's first ticket, for its header. */
  date: Date | null;
  /** Whether the header shows the year: the day is not of the current year. */
  showYear: boolean;
  /** The group's ticket ids, in list order. */
  ticketIds: number[];
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The tickets grouped by their local day of placement; groups stand in the order of their first ticket. A ticket
 * whose date cannot be read joins one group without a date, at its place.
 */
export function ticketDayGroups(tickets: readonly Ticket[], now: Date): TicketDayGroup[] {
  const groups = new Map<string, TicketDayGroup>();
  for (const ticket of tickets) {
    const date = parseBackendDate(ticket.createDate);
    const key = date ? dayKey(date) : '';
    let group = groups.get(key);
    if (!group) {
      group = { key, date, showYear: !!date && date.getFullYear() !== now.getFullYear(), ticketIds: [] };
      groups.set(key, group);
    }
    group.ticketIds.push(ticket.id as number);
  }
  return [...groups.values()];
}
