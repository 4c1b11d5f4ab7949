import { Ticket } from '@app/betslip';
import { startCheckingHistoryListTicketOutcomes } from '@app/cashout';
import { Action } from '@ngrx/store';
import { OutcomeTicketMap } from './outcome-ticket-entry';
import { addTicketToOutcomeTickets } from './ticket-history.actions';

/**
 * The actions that have an opened ticket's outcomes checked: they always join the watched outcomes, beside those of
 * the listed tickets (one entry per outcome, so nothing is checked twice); the checks start again only when the
 * ticket brings outcomes not watched yet, because a running round checks the outcomes it started with.
 */
export function openedTicketOutcomeActions(ticket: Ticket, watched: OutcomeTicketMap): Action[] {
  const actions: Action[] = [addTicketToOutcomeTickets({ ticket })];
  const isNew = (ticket.bets ?? []).some((bet) => bet.outcome?.id !== undefined && !(bet.outcome.id in watched));
  if (isNew) actions.push(startCheckingHistoryListTicketOutcomes());
  return actions;
}
