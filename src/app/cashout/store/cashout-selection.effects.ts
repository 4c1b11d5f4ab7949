import { Injectable, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map, pairwise, withLatestFrom } from 'rxjs';
import { updateSelectedAmount } from './cashout-qv.actions';
import { selectCashoutQvFeature } from './cashout-qv.selectors';
import { selectOpenOfferAmount } from './cashout.selectors';

/**
 * A new offer of the open ticket replaces the chosen cash-out amount in the same turn as the offer, so that the panel
 * is drawn once with the new amount, not first disabled against the old choice and then enabled again.
 */
@Injectable()
export class CashoutSelectionEffects {
  private readonly store = inject(Store);

  followOpenOffer$ = createEffect(() =>
    this.store.select(selectOpenOfferAmount).pipe(
      distinctUntilChanged(),
      pairwise(),
      // Between two tickets the open offer is absent, so only a change of one ticket's offer counts.
      filter((pair): pair is [number, number] => pair.every((amount) => Number.isFinite(amount))),
      map(([, amount]) => amount),
      withLatestFrom(this.store.select(selectCashoutQvFeature)),
      filter(([amount, qv]) => qv?.selected.cashoutAmount !== undefined && qv.selected.cashoutAmount !== amount),
      map(([amount, qv]) => updateSelectedAmount({ selected: { ...qv?.selected, cashoutAmount: amount } })),
    ),
  );
}
