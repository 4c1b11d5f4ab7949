import { fetchDetailsSubmit, fetchTicketDetails, submitCashoutFailure } from './cashout.actions';
import { CHECK_STATUS_AGAIN, checkForCashoutChanges, pauseBeforeTry } from './confirmation-poll';

describe('checkForCashoutChanges', () => {
  const poll = (attempt: number, full = false) =>
    fetchDetailsSubmit({ cashoutDetailsArgs: { ticketId: 5 }, ticketId: 5, ticketLiveDelay: 3000, lastActiveIteration: 1, attempt, payedAmount: 200, full });
  const history = (count: number) => Array.from({ length: count }, () => ({ amount: 100 }));

  it.each([
    ['errors in the answer end a partial poll with them', { cashOutErrors: [{ code: 109 }], cashOutHistory: history(1) }, 0, submitCashoutFailure({ errors: [{ code: 109 }] })],
    ['a grown history fetches the ticket after the live delay, whatever else it says', { cashOutErrors: [{ code: 109 }], cashOutHistory: history(2) }, 0, fetchTicketDetails({ args: { id: 5 }, delay: 3000, payedAmount: 200 })],
    ['an unchanged history tries again, counting this poll alone', { cashOutHistory: history(1) }, 1, poll(2)],
    ['the fourth unchanged answer gives up with a local error', { cashOutHistory: history(1) }, 3, submitCashoutFailure({ errors: [CHECK_STATUS_AGAIN] })],
  ])('%s', (_case, answer, attempt, expected) => {
    expect(checkForCashoutChanges(answer, poll(attempt))).toEqual(expected);
  });

  it('goes on past the errors of a ticket cashed out in full, which has no offer any more', () => {
    expect(checkForCashoutChanges({ cashOutErrors: [{ code: 109 }], cashOutHistory: history(1) }, poll(0, true))).toEqual(poll(1, true));
  });

  it('waits longer before each later try', () => {
    expect([0, 1, 2, 3].map(pauseBeforeTry)).toEqual([0, 500, 1000, 2000]);
  });
});
