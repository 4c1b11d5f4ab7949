import { Ticket } from '@app/betslip';
import { OutcomeStatus, TicketType } from '@app/model';

type StatusOf = { outcome?: { status?: OutcomeStatus } };
const statusOf = (bet: StatusOf) => bet.outcome?.status as OutcomeStatus;
const collator = new Intl.Collator();

/**
 * The outcome statuses of a ticket in the order of its strip: bet-builder groups then their loose ticked bets; a
 * system ticket by block; any other ticket by sport id as text. Sorting is stable and works on a copy.
 */
export function ticketOutcomeStatuses(ticket: Pick<Ticket, 'type' | 'bets' | 'betBuilderBets'>): OutcomeStatus[] {
  const bets = ticket.bets ?? [];
  if (ticket.type === TicketType.BET_BUILDER) {
    const groups = (ticket.betBuilderBets ?? []).map((group) => group.outcomeStatus as OutcomeStatus);
    const loose = bets.filter((bet) => bet.ticked && (bet.betBuilderValue === undefined || bet.betBuilderValue === null)).map(statusOf);
    return [...groups, ...loose];
  }
  if (ticket.type === TicketType.SYSTEM) {
    return [...bets].sort((a, b) => (a.block ?? 0) - (b.block ?? 0)).map(statusOf);
  }
  return [...bets].sort((a, b) => collator.compare(String(a.sportId), String(b.sportId))).map(statusOf);
}
