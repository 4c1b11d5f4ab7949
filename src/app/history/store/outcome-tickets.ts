import { Ticket } from '@app/betslip';
import { OutcomeTicketEntry, OutcomeTicketMap } from './outcome-ticket-entry';

/** The map with the outcomes of the tickets' bets added; a new entry is on screen until its tile reports otherwise. */
export function addTicketOutcomes(map: OutcomeTicketMap, tickets: readonly Ticket[]): OutcomeTicketMap {
  const next: Record<number, OutcomeTicketEntry> = { ...map };
  for (const ticket of tickets) {
    if (ticket.id === undefined) continue;
    for (const bet of ticket.bets ?? []) {
      const outcome = bet.outcome;
      if (outcome?.id === undefined) continue;
      const entry = next[outcome.id];
      next[outcome.id] = entry
        ? { ...entry, ticketIds: entry.ticketIds.includes(ticket.id) ? entry.ticketIds : [...entry.ticketIds, ticket.id] }
        : { id: outcome.id, oddValue: outcome.oddValue, status: outcome.status, ticketIds: [ticket.id], isVisibleOnScreen: true };
    }
  }
  return next;
}

/** The map with `isVisibleOnScreen` of the ticket's outcomes following its tile; the same map when none changes. */
export function setTicketVisibility(map: OutcomeTicketMap, ticketId: number, visible: boolean): OutcomeTicketMap {
  let next: Record<number, OutcomeTicketEntry> | null = null;
  for (const entry of Object.values(map)) {
    if (entry.ticketIds.includes(ticketId) && entry.isVisibleOnScreen !== visible) {
      next ??= { ...map };
      next[entry.id] = { ...entry, isVisibleOnScreen: visible };
    }
  }
  return next ?? map;
}

/** The map with the outcome's new price and status, when it holds the outcome. */
export function updateOutcome(map: OutcomeTicketMap, outcome: { id?: number; oddValue?: number; status?: number }): OutcomeTicketMap {
  const entry = outcome.id === undefined ? undefined : map[outcome.id];
  return entry ? { ...map, [entry.id]: { ...entry, oddValue: outcome.oddValue, status: outcome.status } } : map;
}
