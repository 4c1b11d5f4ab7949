import { BetslipBetBuilderGroup, Ticket } from '../models';

/** The legs of every bet-builder group of the slip, by the group's event: its outcome ids, sorted and joined. */
export function betBuilderLegKeys(tickets: readonly Ticket[]): Map<number, string> {
  const keys = new Map<number, string>();
  for (const group of tickets.flatMap((ticket) => ticket.betBuilderBets)) {
    const legs = group.data.map((leg) => leg.outcome?.id ?? '').sort().join(',');
    keys.set(group.eventId as number, legs);
  }
  return keys;
}

/** Whether two records of legs name the same groups with the same legs. */
export function sameLegKeys(before: ReadonlyMap<number, string>, after: ReadonlyMap<number, string>): boolean {
  return before.size === after.size && [...after].every(([eventId, legs]) => before.get(eventId) === legs);
}

/** The slip's bet-builder group of an event. */
export function findBetBuilderGroup(tickets: readonly Ticket[], eventId: number): BetslipBetBuilderGroup | undefined {
  return tickets.flatMap((ticket) => ticket.betBuilderBets).find((group) => group.eventId === eventId);
}
