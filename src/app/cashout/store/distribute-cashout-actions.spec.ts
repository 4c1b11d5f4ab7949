import { Ticket } from '@app/betslip';
import { TicketError } from '@app/model';
import { distributeCashoutActions } from './distribute-cashout-actions';
import { HISTORY_LINK_STUB } from '../testing/history-link-stub';

describe('distributeCashoutActions', () => {
  const ticket = (fields: Partial<Ticket>) => Object.assign(new Ticket(), { id: 8, ...fields });

  it('ends the edit mode, books the success, credits what this cash-out paid and refreshes history and counts, in order', () => {
    const actions = distributeCashoutActions(ticket({ payedAmount: 1500 }), 1000, HISTORY_LINK_STUB);
    expect(actions.map((action) => action.type)).toEqual([
      '[BETSLIP] Cancel Edit Bet Mode',
      '[CASHOUT] Submit Success',
      '[USER] Increase Player Balance',
      '[Ticket_HISTORY] Fetch Ticket Success',
      '[CASHOUT] Fetch Ticket Details Success',
      '[TICKET_HISTORY] Fetch History Statistics',
    ]);
    expect(actions[2]).toEqual(expect.objectContaining({ amount: 500 }));
  });

  it.each([
    ['the paid amount before is unknown', 1500, undefined],
    ['the ticket carries no paid amount', undefined, 1000],
    ['the paid amount did not rise', 1000, 1000],
  ])('re-reads the balance when %s', (_case, after, before) => {
    expect(distributeCashoutActions(ticket({ payedAmount: after }), before, HISTORY_LINK_STUB)[2].type).toBe('[USER] Get Balance');
  });

  it('ends in the failure with the ticket errors, the balance untouched', () => {
    const actions = distributeCashoutActions(ticket({ errors: [new TicketError({ id: 147, msg: 'X' })] }), 0, HISTORY_LINK_STUB);
    expect(actions).toEqual([expect.objectContaining({ type: '[CASHOUT] Submit Failure', errors: [{ code: 147, msg: 'X', parameters: undefined }] })]);
  });
});
