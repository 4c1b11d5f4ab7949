import { TicketStatus } from '../enums';

/** The bonuses a placed ticket hit; any other ticket gives the fallback list. */
export function filterHitBonuses<B extends { id?: number | string }>(
  bonuses: B[] | null | undefined,
  ticket: { status?: TicketStatus | string; bonusesHit?: (number | string)[] | null; betBuilderBets?: unknown[] | null } | null | undefined,
  fallback: B[],
): B[] {
  const hit = ticket?.bonusesHit;
  if (ticket?.status !== TicketStatus.PLACED || !Array.isArray(hit) || ticket.betBuilderBets?.length) {
    return fallback;
  }
  return (bonuses ?? []).filter((bonus) => bonus?.id !== undefined && hit.includes(bonus.id));
}
