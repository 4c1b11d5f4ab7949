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

function placementDate(text: Ticket['createDate'], parsed: Map<string, Date | null>): Date | null {
  if (typeof text !== 'string') return parseBackendDate(text);
  let date = parsed.get(text);
  if (date === undefined) {
    date = parseBackendDate(text);
    parsed.set(text, date);
  }
  return date;
}

const sameGroup = (a: TicketDayGroup, b: TicketDayGroup) =>
  a.key === b.key && a.showYear === b.showYear && a.date?.getTime() === b.date?.getTime() && a.ticketIds.length === b.ticketIds.length && a.ticketIds.every((id, index) => id === b.ticketIds[index]);

/**
 * The tickets grouped by their local day of placement; groups stand in the order of their first ticket. A ticket
 * whose date cannot be read joins one group without a date, at its place. A group alike in `previous` is given as
 * that same object, so that a page added below leaves the days above it as they were drawn. `parsed` keeps the dates
 * read by their text across calls, so that a page added reads only its own.
 */
export function ticketDayGroups(tickets: readonly Ticket[], now: Date, previous: readonly TicketDayGroup[] = [], parsed = new Map<string, Date | null>()): TicketDayGroup[] {
  const groups = new Map<string, TicketDayGroup>();
  for (const ticket of tickets) {
    const date = placementDate(ticket.createDate, parsed);
    const key = date ? dayKey(date) : '';
    let group = groups.get(key);
    if (!group) {
      group = { key, date, showYear: !!date && date.getFullYear() !== now.getFullYear(), ticketIds: [] };
      groups.set(key, group);
    }
    group.ticketIds.push(ticket.id as number);
  }
  const before = new Map(previous.map((group) => [group.key, group]));
  return [...groups.values()].map((group) => {
    const earlier = before.get(group.key);
    return earlier && sameGroup(earlier, group) ? earlier : group;
  });
}
