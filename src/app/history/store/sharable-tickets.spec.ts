import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store } from '@ngrx/store';
import { Subject } from 'rxjs';
import { HistorySharableTickets } from './sharable-tickets';
import * as History from './ticket-history.actions';

describe('HistorySharableTickets', () => {
  const failure = { status: 500, message: 'x', path: '/s' };

  it.each([
    ['true on its success', History.createSharableTicketSuccess({ ticketId: 5001, answer: {} }), true],
    ['false on its failure', History.createSharableTicketFailure({ ticketId: 5001, error: failure }), false],
  ])('asks for the ticket and answers once, %s, past the answers of other tickets', (_case, own, expected) => {
    const actions = new Subject<Action>();
    const dispatch = vi.fn();
    TestBed.configureTestingModule({ providers: [HistorySharableTickets, provideMockActions(actions), { provide: Store, useValue: { dispatch } }] });
    const answer = vi.fn();
    TestBed.inject(HistorySharableTickets).makeSharable(5001, answer);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(History.createSharableTicket({ ticketId: 5001 }));
    actions.next(History.createSharableTicketSuccess({ ticketId: 5002, answer: {} }));
    actions.next(History.createSharableTicketFailure({ ticketId: 5002, error: failure }));
    expect(answer).not.toHaveBeenCalled();
    actions.next(own);
    actions.next(History.createSharableTicketSuccess({ ticketId: 5001, answer: {} }));
    expect(answer.mock.calls).toEqual([[expected]]);
  });
});
