import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { toHttpErrorRecord } from '@app/shell';
import { catchError, map, of, switchMap } from 'rxjs';
import { TicketPromotionService } from '../services/ticket-promotion.service';
import { fetchTicketPromotionsAction, fetchTicketPromotionsFailure, fetchTicketPromotionsSuccess } from './ticket-promotions.actions';

/** The fetch of the ticket promotions; a newer fetch replaces one in flight. */
@Injectable()
export class TicketPromotionsEffects {
  private readonly actions$ = inject(Actions);
  private readonly ticketPromotionService = inject(TicketPromotionService);

  /** The promotions of the asked tag; the HTTP layer refuses an answer that is not a list. */
  readonly fetchTicketPromotions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchTicketPromotionsAction),
      switchMap(({ args }) =>
        this.ticketPromotionService.getTicketPromotions(args).pipe(
          map((ticketPromotions) => fetchTicketPromotionsSuccess({ ticketPromotions })),
          catchError((error: unknown) => of(fetchTicketPromotionsFailure({ error: toHttpErrorRecord(error) }))),
        ),
      ),
    ),
  );
}
