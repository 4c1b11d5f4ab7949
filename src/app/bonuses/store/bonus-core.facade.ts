import { Injectable, inject } from '@angular/core';
import { SB_STORAGE } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { Bonus, BonusRewardLimits } from '../models/bonus';
import { EligibilityTicket } from '../models/bonus-eligibility';
import { TicketBonus } from '../models/ticket-bonus';
import { BonusRequestArgs, fetchBonuses, fetchPublicBonuses, fetchTicketBonuses, promoOptInAction, promoOptInConfirm, resetBonusesStateAction } from './bonuses.actions';
import { BonusesState } from './bonuses.reducer';
import { findEligibleBonuses, findHintedBonuses, selectBonuses, selectBonusesLoading, selectBonusesState, selectSbBonuses } from './bonuses.selectors';
import { clearEventBannerChoice, readEventBannerChoice, storeEventBannerHidden } from './event-banner-choice';

/** The facade of the bonuses store; "bonuses" is registered by `BonusesStoreModule`, in before the first page. */
@Injectable({ providedIn: 'root' })
export class BonusCoreFacade {
  private readonly store = inject(Store);
  private readonly storage = inject(SB_STORAGE);

  /** Refreshes the bonuses, the player's when `isPlayer`. */
  updateBonuses(isPlayer: boolean, args: BonusRequestArgs): void {
    this.store.dispatch(fetchBonuses({ isPlayer, args }));
  }

  /** Asks for the bonuses of one placed ticket. */
  updateTicketBonuses(ticketId: number): void {
    this.store.dispatch(fetchTicketBonuses({ args: { id: ticketId } }));
  }

  /** Refreshes the bonuses a guest sees. */
  updatePublicBonuses(args: BonusRequestArgs): void {
    this.store.dispatch(fetchPublicBonuses({ args }));
  }

  /** The promotions on offer to the player (or to a guest), as last fetched. */
  getBonuses(): Observable<Bonus[]> {
    return this.store.select(selectBonuses);
  }

  /** The bonuses on offer, each marked with what of the slip it does not accept. */
  getSBBonuses(): Observable<Bonus[]> {
    return this.store.select(selectSbBonuses);
  }

  /** The bonuses a ticket qualifies for, each a copy whose `ranges[0]` is its reward. */
  getEligibleBonuses(ticket: EligibilityTicket, bonuses: readonly Bonus[], hinted: readonly { id?: number }[] = [], isMinusStake = false, limits: BonusRewardLimits = {}): Bonus[] {
    return findEligibleBonuses(ticket, bonuses, hinted, isMinusStake, limits);
  }

  /** Whether a bonus fetch is under way. */
  getBonusLoading(): Observable<boolean> {
    return this.store.select(selectBonusesLoading);
  }

  /** The bonuses state, without bonuses while a system ticket leads the slip and the site gives it none. */
  getBonusesState(): Observable<BonusesState> {
    return this.store.select(selectBonusesState);
  }

  /** The ticket bonuses a ticket hit, in the order of its ids. */
  getHintedBonuses(hitIds: readonly number[], state: Pick<BonusesState, 'ticketBonuses'>): TicketBonus[] {
    return findHintedBonuses(hitIds, state);
  }

  /** Back to nothing fetched. */
  resetBonusesState(): void {
    this.store.dispatch(resetBonusesStateAction());
  }

  /** Sends the player's opt-in to a promotion. */
  promoOptIn(promoId: number): void {
    this.store.dispatch(promoOptInAction({ promoId }));
  }

  /** The player has seen the confirmation of an opt-in. */
  promoOptInConfirmed(promoId: number): void {
    this.store.dispatch(promoOptInConfirm({ promoId }));
  }

  /** True once the player has hidden the event page's bonus banner; nothing otherwise. */
  getEventBannerState(): true | undefined {
    return readEventBannerChoice(this.storage);
  }

  /** Keeps the player's choice to hide the event page's bonus banner. */
  hideEventBanner(): void {
    storeEventBannerHidden(this.storage);
  }

  /** Forgets the player's choice: the banner shows again, as after a logout. */
  clearEventBannerState(): void {
    clearEventBannerChoice(this.storage);
  }
}
