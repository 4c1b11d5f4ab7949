import { LogLevel } from '@app/model';
import { Action } from '@ngrx/store';
import { CashoutDetails } from '../service/cashout-details';
import { fetchDetailsSubmit, fetchTicketDetails, submitCashoutFailure } from './cashout.actions';

/** Tries of one confirmation poll before it gives up. */
export const POLL_TRIES = 4;
/** The pause before the second try; each later one doubles it, so that a booking that takes a moment is seen. */
export const POLL_FIRST_PAUSE_MS = 500;

/** The error shown when the back end has not shown the cash-out in time: the player is told to check again. */
export const CHECK_STATUS_AGAIN = { type: LogLevel.locallyError, msg: 'CHECK_STATUS_AGAIN' };

/** The milliseconds before a try: none before the first. */
export const pauseBeforeTry = (attempt: number): number => (attempt > 0 ? POLL_FIRST_PAUSE_MS * 2 ** (attempt - 1) : 0);

/**
 * What one try of the confirmation poll leads to: a grown cash-out history means the cash-out is booked (the ticket
 * is fetched next), whatever else the answer says; errors of the offer end a partial cash-out's poll (a ticket cashed
 * out in full has no offer any more, so they tell nothing there); else the next try, up to `POLL_TRIES` of this poll.
 */
export function checkForCashoutChanges(answer: CashoutDetails, poll: ReturnType<typeof fetchDetailsSubmit>): Action {
  if ((answer.cashOutHistory?.length ?? 0) !== poll.lastActiveIteration) {
    return fetchTicketDetails({ args: { id: poll.ticketId }, delay: poll.ticketLiveDelay, payedAmount: poll.payedAmount });
  }
  if (answer.cashOutErrors?.length && !poll.full) return submitCashoutFailure({ errors: answer.cashOutErrors });
  if (poll.attempt + 1 >= POLL_TRIES) return submitCashoutFailure({ errors: [CHECK_STATUS_AGAIN] });
  const { cashoutDetailsArgs, ticketId, ticketLiveDelay, lastActiveIteration, payedAmount, full } = poll;
  return fetchDetailsSubmit({ cashoutDetailsArgs, ticketId, ticketLiveDelay, lastActiveIteration, payedAmount, full, attempt: poll.attempt + 1 });
}
