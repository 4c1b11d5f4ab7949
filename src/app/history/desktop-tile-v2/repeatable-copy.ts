import { Ticket } from '@app/betslip';
import { EventStatus, OutcomeStatus } from '@app/model';

type BetLike = { status?: number; outcome?: { status?: OutcomeStatus } };

const isPrematch = (bet: BetLike) => bet.status === EventStatus.PREMATCH;
const isOpenOutcome = (bet: BetLike) => bet.outcome?.status === OutcomeStatus.ACTIVE || bet.outcome?.status === OutcomeStatus.STOPPED;
/** Whether a bet can go into the slip again: its outcome is still open and its event has not started. */
const isRepeatable = (bet: BetLike) => isOpenOutcome(bet) && isPrematch(bet);

/** Whether an open ticket offers repeat: some bet's event has not started. */
export function showRepeatBet(ticket: Pick<Ticket, 'active' | 'bets'>): boolean {
  return !!ticket.active && (ticket.bets ?? []).some(isPrematch);
}

/** Whether a lost ticket offers revive: some event has not started and some outcome is still open. */
export function showReviveBet(ticket: Pick<Ticket, 'lost' | 'bets'>): boolean {
  const bets = ticket.bets ?? [];
  return !!ticket.lost && bets.some(isPrematch) && bets.some(isOpenOutcome);
}

/** A copy of the ticket holding only its repeatable bets, groups kept; the ticket itself is left as it is. */
export function repeatableCopy(ticket: Ticket): Ticket {
  const copy: Ticket = Object.assign(Object.create(Object.getPrototypeOf(ticket) as object) as Ticket, ticket);
  copy.bets = (ticket.bets ?? []).filter(isRepeatable);
  if (ticket.betBuilderBets) copy.betBuilderBets = ticket.betBuilderBets.map((group) => ({ ...group, data: (group.data ?? []).filter(isRepeatable) }));
  return copy;
}
