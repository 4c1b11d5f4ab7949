import { BetslipActions, Ticket } from '@app/betslip';
import { UserActions } from '@app/shell';
import { Action } from '@ngrx/store';
import { fetchTicketDetailsSuccess, submitCashoutFailure, submitCashoutSuccess } from './cashout.actions';
import { CashoutHistoryLink } from './cashout-history-link';
import { CashoutSubmitError } from './cashout-submit-error';

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The errors of a ticket answer in the form the failure content reads. */
export const ticketErrorsOf = (ticket: Ticket): CashoutSubmitError[] =>
  (ticket.errors ?? []).map((error) => ({ code: error.id, msg: error.msg, parameters: error.parameters }));

/**
 * The balance after a booked cash-out: up by what this cash-out paid (the ticket's paid amount now less the one the
 * submit carried), so that earlier partial cash-outs are not credited again; re-read when that is not known.
 */
function balanceAction(ticket: Ticket, payedBefore: number | undefined): Action {
  const paid = isAmount(ticket.payedAmount) && isAmount(payedBefore) ? ticket.payedAmount - payedBefore : NaN;
  return paid > 0 ? UserActions.increasePlayerBalance({ amount: paid }) : UserActions.getBalance();
}

/** What a booked cash-out's ticket leads to: its errors, or the six updates of the balance, history and slip. */
export function distributeCashoutActions(ticket: Ticket, payedBefore: number | undefined, history: CashoutHistoryLink): Action[] {
  const errors = ticketErrorsOf(ticket);
  if (errors.length) return [submitCashoutFailure({ errors })];
  const copy = () => Object.assign(new Ticket(), ticket);
  return [
    BetslipActions.cancelEditBetMode({ ticketId: ticket.id as number }),
    submitCashoutSuccess({ ticket: copy() }),
    balanceAction(ticket, payedBefore),
    history.fetchTicketSuccess(copy()),
    fetchTicketDetailsSuccess({ ticket: copy() }),
    history.fetchHistoryStatistics(),
  ];
}
