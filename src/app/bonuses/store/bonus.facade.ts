import { Injectable, inject } from '@angular/core';
import { SB_STORAGE } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { PromoPopupRequest } from '../models/promo-popup-request';
import { PromoFilterArgs, removePromoPopupAction, saveLastBonusSelected, showConfirmBonusPopupAction, showPromoPopupAction } from './bonus-qv.actions';
import { selectIsConfirmBonusPopupEnabled, selectPromoPopupChoice, selectShowPromoPopup } from './bonus-qv.selectors';

/** Local-storage key (behind the "sb-" prefix) of the closed event banner. */
export const EVENT_BANNER_HIDDEN_KEY = 'hideEventBanner';

/** The bonus facade; its popup state lives in "bonus-qv", registered at start by the root. */
@Injectable({ providedIn: 'root' })
export class BonusFacade {
  private readonly store = inject(Store);
  private readonly storage = inject(SB_STORAGE);

  /** Whether the promotion popup is open. */
  getShowPromoPopup(): Observable<boolean> {
    return this.store.select(selectShowPromoPopup);
  }

  /**
   * Opens the promotion pop-up on what a screen's promotion strip reported: its promotion, and the ones it listed;
   * without a request it opens on no promotion and lists them all.
   */
  showPromoPopup(request?: PromoPopupRequest | null): void {
    const eligible = request?.eligiblePromos;
    const filterArgs: PromoFilterArgs = {
      ...(request?.ticketBonuses === undefined ? {} : { ticketBonuses: request.ticketBonuses }),
      ...(eligible ? { promoIds: eligible.map((promo) => promo.id).filter((id): id is number => typeof id === 'number') } : {}),
      ...(request?.bonusEligibility ? { bonusEligibility: request.bonusEligibility } : {}),
    };
    this.store.dispatch(showPromoPopupAction({ selectedPromoId: request?.selectedPromoId ?? null, filterArgs }));
  }

  /** The promotion the pop-up opens at, and which promotions it lists. */
  getPromoPopupChoice(): Observable<{ selectedPromoId: number | null; filterArgs: PromoFilterArgs | null }> {
    return this.store.select(selectPromoPopupChoice);
  }

  /** Closes the promotion pop-up. */
  closePromoPopup(): void {
    this.store.dispatch(removePromoPopupAction());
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

  /** Whether the player closed the event page's banner: true when "hideEventBanner" holds "true", else nothing. */
  getEventBannerState(): true | undefined {
    return this.storage.getItem(EVENT_BANNER_HIDDEN_KEY) === 'true' || undefined;
  }

  /** Keeps the event page's banner closed on this device until the player is seen logged out. */
  hideEventBanner(): void {
    this.storage.setItem(EVENT_BANNER_HIDDEN_KEY, 'true');
  }

  /** Forgets that the player closed the event page's banner. */
  clearEventBannerState(): void {
    this.storage.removeItem(EVENT_BANNER_HIDDEN_KEY);
  }
}
