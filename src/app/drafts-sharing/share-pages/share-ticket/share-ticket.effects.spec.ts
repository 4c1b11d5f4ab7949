import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { SHARED_TICKETS } from '../../share/shared-tickets';
import { ShareTicketEffects } from './share-ticket.effects';

const navigated = (params: object, queryParams: object = {}) =>
  routerNavigatedAction({ payload: { routerState: { url: '/x', params, queryParams, extras: { state: {} } }, event: {} } } as never);

describe('ShareTicketEffects', () => {
  function run(answer: unknown, ...navigations: Action[]) {
    const actions = new Subject<Action>();
    const fetchShared = vi.fn((_id: number, _token: string, reply: (ticket: unknown) => void) => reply(answer));
    TestBed.configureTestingModule({ providers: [ShareTicketEffects, provideMockActions(actions), { provide: SHARED_TICKETS, useValue: { fetchShared } }] });
    const emitted: Action[] = [];
    TestBed.inject(ShareTicketEffects).shareTicketRouting$.subscribe((action) => emitted.push(action));
    navigations.forEach((navigation) => actions.next(navigation));
    return { emitted: emitted.map((action) => action.type), fetchShared };
  }

  it('fetches the ticket of a link with its token, "sharetoken" first, and reports the answer', () => {
    const { emitted, fetchShared } = run({ id: 5 }, navigated({ ticketId: '5' }, { sharetoken: 'a', uniqueId: 'b', type: 'ticket' }));
    expect(fetchShared.mock.calls.map(([id, token]) => [id, token])).toEqual([[5, 'a']]);
    expect(emitted).toEqual(['[SHARE_TICKET] Open Share Ticket', '[SHARE_TICKET] Open Share Ticket Success']);
  });

  it('reports a failed fetch', () => {
    expect(run(null, navigated({ ticketId: '5' }, { uniqueId: 'b' })).emitted).toEqual(['[SHARE_TICKET] Open Share Ticket', '[SHARE_TICKET] Open Share Ticket Failure']);
  });

  it('takes only the answer of the latest navigation, also when an earlier one answers after it', () => {
    const actions = new Subject<Action>();
    const replies: ((ticket: unknown) => void)[] = [];
    const fetchShared = vi.fn((_id: number, _token: string, reply: (ticket: unknown) => void) => {
      replies.push(reply);
    });
    TestBed.configureTestingModule({ providers: [ShareTicketEffects, provideMockActions(actions), { provide: SHARED_TICKETS, useValue: { fetchShared } }] });
    const emitted: string[] = [];
    TestBed.inject(ShareTicketEffects).shareTicketRouting$.subscribe((action) => emitted.push(action.type));
    actions.next(navigated({ ticketId: '5' }, { uniqueId: 'wrong' }));
    actions.next(navigated({ ticketId: '5' }, { uniqueId: 'right' }));
    replies[1]({ id: 5 });
    replies[0](null);
    expect(emitted).toEqual(['[SHARE_TICKET] Open Share Ticket', '[SHARE_TICKET] Open Share Ticket', '[SHARE_TICKET] Open Share Ticket Success']);
  });

  it.each([
    ['no token', { ticketId: '5' }, {}],
    ['no ticket id', {}, { uniqueId: 'b' }],
    ['an id that is no number', { ticketId: '5x' }, { uniqueId: 'b' }],
  ])('fetches nothing for %s', (_case, params, query) => {
    const { emitted, fetchShared } = run({ id: 5 }, navigated(params, query));
    expect([emitted, fetchShared.mock.calls.length]).toEqual([[], 0]);
  });
});
