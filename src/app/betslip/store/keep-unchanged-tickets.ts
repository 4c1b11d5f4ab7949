import { deepEqual } from '@app/model';
import { BetslipBetBuilderGroup, BetslipTicketBet, Ticket } from '../models';

/** The next items, each replaced by the earlier item of the same key when it is equal to it. */
function keepEqual<T>(before: readonly T[], next: readonly T[], keyOf: (item: T) => unknown): T[] {
  const byKey = new Map<unknown, T[]>();
  for (const item of before) byKey.set(keyOf(item), [...(byKey.get(keyOf(item)) ?? []), item]);
  return next.map((item) => byKey.get(keyOf(item))?.find((candidate) => deepEqual(candidate, item)) ?? item);
}

function keepTicketParts(before: Ticket, next: Ticket): Ticket {
  if (deepEqual(before, next)) return before;
  const bets = keepEqual(before.bets, next.bets, (bet) => bet.id);
  // A group's legs are the ticket's own selections: they take the kept selection where the ticket's bet was kept.
  const keptBets = new Map<BetslipTicketBet, BetslipTicketBet>(next.bets.map((bet, at) => [bet, bets[at]]));
  const groups = (next.betBuilderBets ?? []).map(
    (group): BetslipBetBuilderGroup => ({ ...group, data: group.data.map((leg) => keptBets.get(leg) ?? leg) }),
  );
  const betBuilderBets = keepEqual(before.betBuilderBets ?? [], groups, (group) => group.eventId);
  return Object.assign(Object.create(Ticket.prototype) as Ticket, next, { bets, betBuilderBets });
}

/**
 * The tickets a handler made, with the slip's earlier objects wherever nothing changed: an untouched ticket stays
 * the same object, and a changed one keeps its untouched selections and groups, so that a price move redraws the row
 * of the selection it moved and its ticket, not every row of the slip.
 */
export function keepUnchangedTickets(before: readonly Ticket[], next: Ticket[]): Ticket[] {
  const kept = next.map((ticket) => {
    const earlier = before.find((candidate) => candidate.id === ticket.id);
    return earlier ? keepTicketParts(earlier, ticket) : ticket;
  });
  return kept.length === before.length && kept.every((ticket, at) => ticket === before[at]) ? (before as Ticket[]) : kept;
}
