import { BetslipTicketBet, EditStatus, Ticket } from '../models';

const CHANGES = new Set<EditStatus | undefined>([EditStatus.ADDED, EditStatus.REMOVED, EditStatus.SWAPPED]);

const changeOf = (bet: BetslipTicketBet) => `${bet.id}:${bet.editStatus ?? ''}:${bet.swapped?.outcome?.id ?? ''}`;

/** What an edit of a placed ticket changes: each selection with its edit status and replacement, in order. */
export function editChanges(ticket: Ticket): string {
  return ticket.bets.map(changeOf).join(',');
}

/** Whether an edit adds, removes or swaps a selection of the placed ticket. */
export function hasEditChanges(ticket: Ticket): boolean {
  return ticket.bets.some((bet) => CHANGES.has(bet.editStatus));
}
