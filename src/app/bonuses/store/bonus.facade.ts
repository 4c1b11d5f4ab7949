import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { saveLastBonusSelected, showConfirmBonusPopupAction, showPromoPopupAction } from './bonus-qv.actions';
import { selectIsConfirmBonusPopupEnabled, selectShowPromoPopup } from './bonus-qv.selectors';

/** The bonus facade; its popup state lives in "bonus-qv", registered at start by the root. */
@Injectable({ providedIn: 'root' })
export class BonusFacade {
  private readonly store = inject(Store);

  /** Whether the promotion popup is open. */
  getShowPromoPopup(): Observable<boolean> {
    return this.store.select(selectShowPromoPopup);
  }

  /** Opens the promotion pop-up on a promotion that a screen's promotion strip reported. */
  showPromoPopup(promo: { id?: number | null } | null | undefined): void {
    this.store.dispatch(showPromoPopupAction({ selectedPromoId: promo?.id ?? null }));
  }

  /** Whether a bonus switch that turns another bonus off asks the player first. */
  isConfirmBonusPopupEnabled(): Observable<boolean> {
    return this.store.select(selectIsConfirmBonusPopupEnabled);
  }

  /** Keeps the bonus the player picked for a ticket and asks whether to turn the ticket's other bonus off. */
  saveNewBonusSelected(bonus: unknown, ticket: unknown): void {
    this.store.dispatch(saveLastBonusSelected({ bonus, ticket }));
    this.store.dispatch(showConfirmBonusPopupAction());
  }
}
