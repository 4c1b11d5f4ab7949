import { Ticket } from '@app/betslip';
import { deepEqual } from '@app/model';
import { TicketMap } from './merge-tickets';

/**
 * A run of listed tickets (a page's, or a ticket fetched alone) with each by id and the range of their ids, so that
 * a lookup skips the runs that cannot hold an id.
 */
export interface TicketRun {
  readonly tickets: readonly Ticket[];
  readonly byId: TicketMap;
  readonly low: number;
  readonly high: number;
}

/** The listed tickets in list order as the runs they came in, each id once: appending a page copies no earlier run. */
export type ListedTickets = readonly TicketRun[];

/** A run of tickets that all have distinct ids. */
export function ticketRun(tickets: readonly Ticket[]): TicketRun {
  const byId: Record<number, Ticket> = {};
  let low = Number.POSITIVE_INFINITY;
  let high = Number.NEGATIVE_INFINITY;
  for (const ticket of tickets) {
    const id = ticket.id as number;
    byId[id] = ticket;
    // An id that is no number gives the run no usable range.
    low = Number.isFinite(id) ? Math.min(low, id) : Number.NEGATIVE_INFINITY;
    high = Number.isFinite(id) ? Math.max(high, id) : Number.POSITIVE_INFINITY;
  }
  return { tickets, byId, low, high };
}

/** Index of the run that lists the id, else -1. */
export function runIndexOf(listed: ListedTickets, id: number): number {
  for (let at = listed.length - 1; at >= 0; at--) {
    const run = listed[at];
    if (!(id < run.low || id > run.high) && run.byId[id]) return at;
  }
  return -1;
}

/** The listed ticket of that id. */
export function listedTicket(listed: ListedTickets, id: number): Ticket | undefined {
  const at = runIndexOf(listed, id);
  return at < 0 ? undefined : listed[at].byId[id];
}

function withReplacements(run: TicketRun, replacements: readonly Ticket[]): TicketRun {
  const byId: Record<number, Ticket> = { ...run.byId };
  for (const ticket of replacements) byId[ticket.id as number] = ticket;
  return { ...run, tickets: run.tickets.map((ticket) => byId[ticket.id as number]), byId };
}

/**
 * The list with each ticket (distinct ids, none missing) in place of the listed copy of its id, keeping its place
 * and, when nothing in it changed, the listed object; the others appended as one run. The cost grows with the
 * tickets given and the runs they touch, not with the list's length.
 */
export function withListedTickets(listed: ListedTickets, tickets: readonly Ticket[]): ListedTickets {
  const replaced = new Map<number, Ticket[]>();
  const added: Ticket[] = [];
  for (const ticket of tickets) {
    const at = runIndexOf(listed, ticket.id as number);
    if (at < 0) added.push(ticket);
    else if (!deepEqual(listed[at].byId[ticket.id as number], ticket)) replaced.set(at, [...(replaced.get(at) ?? []), ticket]);
  }
  if (!replaced.size && !added.length) return listed;
  const runs = [...listed];
  for (const [at, replacements] of replaced) runs[at] = withReplacements(listed[at], replacements);
  if (added.length) runs.push(ticketRun(added));
  return runs;
}

/** The listed tickets in list order. */
export function listedTicketsOf(listed: ListedTickets): Ticket[] {
  return listed.flatMap((run) => run.tickets);
}

/** Ids of the listed tickets in list order. */
export function listedIdsOf(listed: ListedTickets): number[] {
  return listed.flatMap((run) => run.tickets.map((ticket) => ticket.id as number));
}
