import { Injectable, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, map } from 'rxjs';
import { selectBetslipCount } from './betslip.selectors';
import { BetslipUiActions } from './betslip-ui.actions';

/** The view state's record of the direction in which the slip last changed. */
@Injectable()
export class BetslipUiEffects {
  private readonly store = inject(Store);

  /** "[BETSLIP_UI] Toggle Bet" with the selection count whenever it changes. */
  toggleCount$ = createEffect(() =>
    this.store.select(selectBetslipCount).pipe(
      distinctUntilChanged(),
      map((count) => BetslipUiActions.toggleBet({ count })),
    ),
  );
}
