import * as Cashout from './cashout.actions';
import { offerAnswerTicketIds } from './offer-answer-ticket-ids';

describe('offerAnswerTicketIds', () => {
  it.each([
    ['the panel\'s answer names its ticket', Cashout.fetchCashoutInfoSuccess({ cashoutDetails: { id: 7 } }), [7]],
    ['a refresh in update mode names none: it is the one that waits', Cashout.fetchCashoutInfoSuccess({ cashoutDetails: { id: 7 }, updateMode: true }), []],
    ['a failed offer names its ticket', Cashout.fetchCashoutInfoFailure({ ticketId: 8, error: { status: 500, message: 'failed', path: '/cashout/info' } }), [8]],
    ['the list\'s offers name each of their tickets', Cashout.fetchCashoutInfoForTicketsSuccess({ offers: [{ id: 1 }, { id: 2 }] }), [1, 2]],
    ['a fetched ticket\'s offer names its ticket', Cashout.fetchCashoutInfoUiSuccess({ ticketId: 9, cashout: {} }), [9]],
  ])('%s', (_case, answer, ticketIds) => {
    expect(offerAnswerTicketIds(answer)).toEqual(ticketIds);
  });
});
