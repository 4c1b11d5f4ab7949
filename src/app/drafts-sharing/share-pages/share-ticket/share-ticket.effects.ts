import { Injectable, inject } from '@angular/core';
import { RouteRecord } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routerNavigatedAction } from '@ngrx/router-store';
import { Observable, concat, filter, map, of, switchMap } from 'rxjs';
import { Ticket } from '@app/betslip';
import { SHARED_TICKETS } from '../../share/shared-tickets';
import { shareTicketId, shareTicketToken } from './share-ticket-address';
import { ShareTicketActions } from './share-ticket.actions';

/**
 * Fetches the ticket of every completed navigation whose page names one and whose query carries its token; the answer of
 * an earlier link is dropped once a later one is asked for, whose token may differ.
 */
@Injectable()
export class ShareTicketEffects {
  private readonly actions$ = inject(Actions);
  private readonly sharedTickets = inject(SHARED_TICKETS);

  shareTicketRouting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routerNavigatedAction),
      map(({ payload }) => {
        const { params, queryParams } = payload.routerState as unknown as RouteRecord;
        return { ticketId: shareTicketId(params?.['ticketId']), shareToken: shareTicketToken(queryParams) };
      }),
      filter((request): request is { ticketId: number; shareToken: string } => request.ticketId !== undefined && request.shareToken !== undefined),
      switchMap(({ ticketId, shareToken }) => {
        const answer = new Observable<Ticket | null>((subscriber) =>
          this.sharedTickets.fetchShared(ticketId, shareToken, (ticket) => {
            subscriber.next(ticket);
            subscriber.complete();
          }),
        );
        return concat(
          of(ShareTicketActions.openShareTicket({ ticketId })),
          answer.pipe(map((ticket) => (ticket ? ShareTicketActions.openShareTicketSuccess({ ticketId, ticket }) : ShareTicketActions.openShareTicketFailure({ ticketId })))),
        );
      }),
    ),
  );
}
