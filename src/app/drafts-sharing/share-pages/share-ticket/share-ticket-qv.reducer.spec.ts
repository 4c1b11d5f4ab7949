import { Ticket } from '@app/betslip';
import { Action } from '@ngrx/store';
import { ShareTicketActions } from './share-ticket.actions';
import { initialShareTicketViewState, shareTicketViewReducer } from './share-ticket-qv.reducer';

const ticket = (id: number) => new Ticket({ id } as never);
const shown = (...actions: Action[]) => actions.reduce(shareTicketViewReducer, initialShareTicketViewState).ticket?.id ?? null;

describe('shareTicketViewReducer', () => {
  const open = (ticketId: number) => ShareTicketActions.openShareTicket({ ticketId });
  const loaded = (ticketId: number, id = ticketId) => ShareTicketActions.openShareTicketSuccess({ ticketId, ticket: ticket(id) });
  const failed = (ticketId: number) => ShareTicketActions.openShareTicketFailure({ ticketId });

  it.each([
    ['the answer of the ticket asked', [open(5), loaded(5)], 5],
    ['the same ticket while it is asked again', [open(5), loaded(5), open(5)], 5],
    ['nothing while another ticket loads', [open(5), loaded(5), open(6)], null],
    ['nothing after a failed fetch of the ticket shown', [open(5), loaded(5), open(5), failed(5)], null],
    ['nothing for an answer naming another ticket', [open(5), loaded(5, 6)], null],
    ['the newer ticket when an older answer is late', [open(5), open(6), loaded(6), failed(5)], 6],
  ])('holds %s', (_case, actions, expected) => {
    expect(shown(...actions)).toBe(expected);
  });
});
