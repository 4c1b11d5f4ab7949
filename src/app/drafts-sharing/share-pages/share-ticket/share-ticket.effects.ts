import { Injectable, inject } from '@angular/core';
import { RouteRecord } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routerNavigatedAction } from '@ngrx/router-store';
import { Observable, concat, map, mergeMap, of } from 'rxjs';
import { Ticket } from '@app/betslip';
import { SHARED_TICKETS } from '../../share/shared-tickets';
import { shareTicketId, shareTicketToken } from './share-ticket-address';
import { ShareTicketActions } from './share-ticket.actions';

/** Fetches the ticket of every completed navigation whose page names one and whose query carries its token. */
@Injectable()
export class ShareTicketEffects {
  private readonly actions$ = inject(Actions);
  private readonly sharedTickets = inject(SHARED_TICKETS);

  shareTicketRouting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routerNavigatedAction),
      mergeMap(({ payload }) => {
        const { params, queryParams } = payload.routerState as unknown as RouteRecord;
        const ticketId = shareTicketId(params?.['ticketId']);
        const shareToken = shareTicketToken(queryParams);
        if (ticketId === undefined || shareToken === undefined) return [];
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
