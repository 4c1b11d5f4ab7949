/** What the bet-builder rows need of a bet or a group: the event it stands on. */
interface OnEvent {
  eventId?: number | string | null;
}

/** Whether the bet-builder groups show: always for the ticket itself, for an edit version only when it kept one of their events. */
export function isBetBuilderBetsOnPage(groups: readonly OnEvent[] | null | undefined, iterationBets: readonly OnEvent[] | null | undefined): boolean {
  if (!iterationBets) return true;
  const events = new Set((groups ?? []).map((group) => group.eventId));
  return iterationBets.some((bet) => events.has(bet.eventId));
}

/** The bets (of the chosen edit version, else of the ticket) on events that no bet-builder group covers, in order. */
export function notBetBuilderBets<T extends OnEvent>(
  groups: readonly OnEvent[] | null | undefined,
  ticketBets: readonly T[] | null | undefined,
  iterationBets?: readonly T[] | null,
): T[] {
  const events = new Set((groups ?? []).map((group) => group.eventId));
  return (iterationBets ?? ticketBets ?? []).filter((bet) => !events.has(bet.eventId));
}
