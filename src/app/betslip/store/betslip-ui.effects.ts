import { Injectable, inject } from '@angular/core';
import { TicketType } from '@app/model';
import { GtmService } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, map, tap } from 'rxjs';
import { selectBetslipCount } from './slip-summary.selectors';
import { BetslipUiActions } from './betslip-ui.actions';
import { ticketPlaced } from './betting.actions';

/** The view state's record of the direction in which the slip last changed, and the tag manager's report of a placed bet. */
@Injectable()
export class BetslipUiEffects {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly gtm = inject(GtmService);

  /** "[BETSLIP_UI] Toggle Bet" with the selection count whenever it changes. */
  toggleCount$ = createEffect(() =>
    this.store.select(selectBetslipCount).pipe(
      distinctUntilChanged(),
      map((count) => BetslipUiActions.toggleBet({ count })),
    ),
  );

  /** Each placed ticket as the tag manager's "Sport" event: "Confirmed" "Bet", its stake, and whether a single or combined. */
  reportConfirmedBet$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ticketPlaced),
        tap(({ ticket }) => this.gtm.trackBetConfirm('Confirmed', 'Bet', ticket.betAmount, { type: ticket.type === TicketType.SINGLE ? 'Single' : 'Combined' })),
      ),
    { dispatch: false },
  );
}
