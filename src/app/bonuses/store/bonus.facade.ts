import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { PromoPopupRequest } from '../models/promo-popup-request';
import {
  PromoFilterArgs,
  disableConfirmBonusPopupAction,
  removeConfirmBonusPopupAction,
  removePromoPopupAction,
  removeSelectedPromoAction,
  saveLastBonusSelected,
  showConfirmBonusPopupAction,
  showPromoPopupAction,
} from './bonus-qv.actions';
import {
  selectBonusUiTicket,
  selectIsConfirmBonusPopupEnabled,
  selectPromoPopupData,
  selectSelectedBonus,
  selectShowConfirmBonusPopup,
} from './bonus-qv.selectors';
import { selectShowPromoPopup } from './promo-popup.selectors';
import { BonusCoreFacade } from './bonus-core.facade';

/** The bonus popups' facade; their state lives in "bonus-qv", registered at start by the root. */
@Injectable({ providedIn: 'root' })
export class BonusFacade {
  private readonly store = inject(Store);
  private readonly bonusCoreFacade = inject(BonusCoreFacade);

  /** Whether the promotion popup is open. */
  getShowPromoPopup(): Observable<boolean> {
    return this.store.select(selectShowPromoPopup);
  }

  /**
   * Opens the promotion popup on what a promotion mark or strip reported: its promotion, the ones it listed and the
   * ticket's eligibility; a placed ticket's bonuses are asked for first.
   */
  showPromoPopup(request?: PromoPopupRequest | null, ticketId?: number | null): void {
    if (ticketId) this.bonusCoreFacade.updateTicketBonuses(ticketId);
    const eligible = request?.eligiblePromos;
    const filterArgs: PromoFilterArgs = {
      ...(request?.ticketBonuses === undefined ? {} : { ticketBonuses: request.ticketBonuses }),
      ...(eligible ? { promoIds: eligible.map((promo) => promo.id).filter((id): id is number => typeof id === 'number') } : {}),
      ...(request?.bonusEligibility ? { bonusEligibility: request.bonusEligibility } : {}),
    };
    this.store.dispatch(showPromoPopupAction({ selectedPromoId: request?.selectedPromoId ?? null, filterArgs }));
  }

  /** Closes the promotion popup and forgets its filter. */
  removePromoPopup(): void {
    this.store.dispatch(removePromoPopupAction());
  }

  /** What the promotion popup draws. */
  getPromoPopupData() {
    return this.store.select(selectPromoPopupData);
  }

  /** Forgets the promotion to open at; the popup stays open. */
  removeSelectedPromo(): void {
    this.store.dispatch(removeSelectedPromoAction());
  }

  /** Whether a bonus switch that turns another bonus off asks the player first. */
  isConfirmBonusPopupEnabled(): Observable<boolean> {
    return this.store.select(selectIsConfirmBonusPopupEnabled);
  }

  /** Whether the confirm-bonus popup is open. */
  getShowConfirmBonusPopup(): Observable<boolean> {
    return this.store.select(selectShowConfirmBonusPopup);
  }

  /** Opens the confirm-bonus popup. */
  showConfirmBonusPopup(): void {
    this.store.dispatch(showConfirmBonusPopupAction());
  }

  /** Closes the confirm-bonus popup and forgets the waiting bonus and ticket. */
  removeConfirmBonusPopup(): void {
    this.store.dispatch(removeConfirmBonusPopupAction());
  }

  /** The bonus waiting for confirmation. */
  getSelectedBonus(): Observable<unknown> {
    return this.store.select(selectSelectedBonus);
  }

  /** The ticket the waiting bonus is for. */
  getSelectedTicket(): Observable<unknown> {
    return this.store.select(selectBonusUiTicket);
  }

  /** Keeps the bonus the player picked for a ticket and asks whether to turn the ticket's other bonus off. */
  saveNewBonusSelected(bonus: unknown, ticket: unknown): void {
    this.store.dispatch(saveLastBonusSelected({ bonus, ticket }));
    this.showConfirmBonusPopup();
  }

  /** Stops asking for confirmations for the rest of the visit, and closes the popup. */
  disableConfirmBonusPopup(): void {
    this.store.dispatch(disableConfirmBonusPopupAction());
    this.removeConfirmBonusPopup();
  }

  /** As `BonusCoreFacade.getEventBannerState`. */
  getEventBannerState(): true | undefined {
    return this.bonusCoreFacade.getEventBannerState();
  }

  /** As `BonusCoreFacade.hideEventBanner`. */
  hideEventBanner(): void {
    this.bonusCoreFacade.hideEventBanner();
  }

  /** As `BonusCoreFacade.clearEventBannerState`. */
  clearEventBannerState(): void {
    this.bonusCoreFacade.clearEventBannerState();
  }
}
