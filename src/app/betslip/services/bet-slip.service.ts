import { Injectable, inject } from '@angular/core';
import { DraftTicket, OddClickPayload, StakeInputAction, TicketType } from '@app/model';
import { Bonus, Freebet, PowerUpToken, TicketPromotion, selectFreebetsCount, selectPowerUpsTokensCount } from '@app/bonuses';
import { CoreConfig, UserSettingService } from '@app/shell';
import { Store } from '@ngrx/store';
import { combineLatest, map, Observable, of } from 'rxjs';
import { BetslipTicketBet, OddChangesOption, Ticket } from '../models';
import { createBetFromSelection } from '../store/create-bet-from-selection';
import { BetslipConfig, TicketMinOddValue } from '../config/betslip-config';
import { readBetslipConfig } from '../config/build-betslip-config';
import { BETSLIP_RUNTIME_KEYS } from '../config/betslip-runtime-keys';
import { BetslipActions, toggleBet, updateConfig } from '../store/betslip.actions';
import { checkTicketStatus, getAlternativeStake, resetBetslipState, resetTicketStatuses } from '../store/betting.actions';
import { TicketSubmitRequest } from '../placement/ticket-submit-request';
import { BetslipUiActions } from '../store/betslip-ui.actions';
import { BetslipDisplaySource } from '../store/betslip-qv.reducer';
import { selectDisplaySource, selectToggle } from '../store/betslip-qv.selectors';
import {
  selectAlternativeStake,
  selectBetBuilderMode,
  selectBetslipConfig,
  selectBetslipViewState,
  selectBettingNotAllowedMessage,
  selectHasPowerUpToken,
  selectHasTickedBets,
  selectOpenBonuses,
} from '../store/betslip.selectors';
import { selectActiveBets, selectQuickBetMode } from '../store/slip-list.selectors';
import { selectBetslipCount } from '../store/slip-summary.selectors';
import { BetslipViewState } from '../store/betslip-view-state';
import { NO_SAVED_DRAFTS, SLIP_DRAFTS } from '../panel/slip-drafts';
import { SLIP_TICKET_DETAIL } from '../panel/slip-ticket-detail';
import { prepareBetslipFromSharedTicket, prepareBetslipTicket, prepareBetslipTicketForRepeat } from './prepare-slip-ticket';
import { preparePromotionBet, promotionOfTicket } from './promotion-selections';
import { SLIP_TICKET_PROMOTIONS } from './slip-ticket-promotions';
import { toggleBetOf } from '../store/toggle-bet-of';

/** The bet-slip facade that odd buttons, views and the root call. */
@Injectable({ providedIn: 'root' })
export class BetSlipService {
  private readonly store = inject(Store);
  private readonly coreConfig = inject(CoreConfig);
  private readonly settings = inject(UserSettingService);
  private readonly drafts = inject(SLIP_DRAFTS, { optional: true });
  // Both stand above the slip; a slip built without them knows no promotions and prepares no detail.
  private readonly ticketDetail = inject(SLIP_TICKET_DETAIL, { optional: true });
  private readonly ticketPromotions = inject(SLIP_TICKET_PROMOTIONS, { optional: true });

  /** Whether bet-builder mode is on. */
  getBetBuilderMode(): Observable<boolean> {
    return this.store.select(selectBetBuilderMode);
  }

  /** The host's "disableBetting" message, while set. */
  getBettingNotAllowedMessage(): Observable<string | undefined> {
    return this.store.select(selectBettingNotAllowedMessage);
  }

  /** Adds an odd click to the slip, or removes it when its outcome is already there; a slip bet toggles as it is. */
  toggleBet(selection: OddClickPayload | BetslipTicketBet): void {
    this.store.dispatch(toggleBetOf(selection));
  }

  /** Every bet of every ticket as one list, for the odd buttons to mark the outcomes in the slip. */
  getActiveBets(): Observable<BetslipTicketBet[]> {
    return this.store.select(selectActiveBets);
  }

  /** Builds the slip's limits for a currency and the three site settings, stores them and returns them; none without the configuration groups. */
  initBetslipConfig(
    currencyId: number | undefined,
    minOddValue: TicketMinOddValue,
    multipleOutrightsLeagueIds: string[],
    betBuilderMaxSelectionsPerMatch: number,
  ): BetslipConfig | undefined {
    const config = readBetslipConfig(this.coreConfig, currencyId, { minOddValue, multipleOutrightsLeagueIds, betBuilderMaxSelectionsPerMatch });
    if (config) {
      this.store.dispatch(updateConfig({ config }));
    }
    return config;
  }

  /** The stake suggestions of the player's currency, ending with the All or the Max entry; nothing without a list. */
  getBetAmountSuggestions(): Observable<(number | StakeInputAction)[] | undefined> {
    return this.settings.currencyId.pipe(
      map((currencyId) => {
        const suggested = this.coreConfig.select(BETSLIP_RUNTIME_KEYS, 'features.betSlip.suggestedBetAmount');
        const amounts = suggested?.enable === true ? suggested.amounts?.[String(currencyId)] : undefined;
        if (!Array.isArray(amounts)) return undefined;
        const isMax = this.coreConfig.select(BETSLIP_RUNTIME_KEYS, 'features.betSlip.maxStakeSuggestion.enable');
        return [...amounts, isMax ? StakeInputAction.Max : StakeInputAction.All];
      }),
    );
  }

  /** Marks that what the player sees next comes from the bet slip. */
  setDisplayByBetslip(): void {
    this.store.dispatch(BetslipUiActions.setDisplayByBetslip());
  }

  /** Where what the player sees next comes from; emits again on every claim of the slip. */
  getDisplaySource(): Observable<BetslipDisplaySource> {
    return this.store.select(selectDisplaySource);
  }

  /** Empties the slip. */
  removeTickets(): void {
    this.store.dispatch(BetslipActions.removeTickets());
  }

  /** Removes one ticket. */
  removeTicket(ticketId: number): void {
    this.store.dispatch(BetslipActions.removeTicket({ ticketId }));
  }

  /** Clears the placement state after a result or before a new slip. */
  resetBetslipState(): void {
    this.store.dispatch(resetBetslipState());
  }

  /** Switches the slip between Single, Multi and System. */
  updateType(betslipType: TicketType, editBet = false): void {
    this.store.dispatch(BetslipActions.updateBetslipType({ betslipType, editBet }));
  }

  /** Sets a ticket's stake; `placedFullBalance` when it is the whole balance. */
  updateBetAmount(ticketId: number, amount: number, placedFullBalance?: boolean): void {
    this.store.dispatch(BetslipActions.updateBetAmount({ ticketId, amount, placedFullBalance }));
  }

  /** Adds an amount to a ticket's stake. */
  addBetAmount(ticketId: number, amount: number): void {
    this.store.dispatch(BetslipActions.addBetAmount({ ticketId, amount }));
  }

  /** One stake for every single ticket. */
  updateAllSingleBetAmount(amount: number): void {
    this.store.dispatch(BetslipActions.updateAllSingleBetAmount({ amount }));
  }

  /** Puts a ticket's stake back to the configured default stake. */
  resetBetAmount(ticketId: number): void {
    const amount = this.store.selectSignal(selectBetslipConfig)().defaultBetValue ?? 0;
    this.store.dispatch(BetslipActions.updateBetAmount({ ticketId, amount }));
  }

  /** Sets the system threshold, or a full-cover subtype when `combination` names one. */
  updateSystemTicket({ ticketId, threshold, combination }: { ticketId: number; threshold?: number; combination: string }): void {
    this.store.dispatch(BetslipActions.updateSystemTicketTresholdAndSubType({ ticketId, threshold, combination }));
  }

  /** Sets which odd changes the player accepts. */
  updateOddChangesOption(option: OddChangesOption): void {
    this.store.dispatch(BetslipActions.updateOddChangesOption({ option }));
  }

  /** Puts a free bet on a ticket. */
  selectFreebet(freebet: Freebet, ticketId?: number): void {
    this.store.dispatch(BetslipActions.selectFreebet({ freebet, ticketId }));
  }

  /** Takes a free bet off a ticket. */
  unSelectFreebet(freebet: Freebet, ticketId?: number): void {
    this.store.dispatch(BetslipActions.unselectFreebet({ freebet, ticketId }));
  }

  /** Puts a power-up token on a ticket. */
  selectPowerUpToken(token: PowerUpToken, ticket: Ticket): void {
    this.store.dispatch(BetslipActions.selectPowerUpToken({ token, ticket }));
  }

  /** Takes the power-up token off a ticket. */
  unselectPowerUpToken(ticket: Ticket): void {
    this.store.dispatch(BetslipActions.unselectPowerUpToken({ ticket }));
  }

  /** Takes every free bet off. */
  unSelectAllFreebet(): void {
    this.store.dispatch(BetslipActions.unselectAllFreebet());
  }

  /** Takes every power-up token off. */
  unselectAllPowerUpToken(): void {
    this.store.dispatch(BetslipActions.unselectAllPowerUpTokens());
  }

  /** Leaves edit-bet mode. */
  cancelEditBetMode(ticketId: number): void {
    this.store.dispatch(BetslipActions.cancelEditBetMode({ ticketId }));
  }

  /** Starts edit-bet mode with a placed ticket loaded from the history. */
  addTicketsFromHistory(ticketId: number): void {
    this.store.dispatch(BetslipActions.editTicketFromHistory({ ticketId }));
  }

  /** Opens the swap list of a selection of the edited ticket: its edit status becomes "swapping". */
  swapBet(bet: BetslipTicketBet): void {
    this.store.dispatch(BetslipActions.startSwapEditedBet({ bet }));
  }

  /** Undoes the swap of a selection in edit-bet mode. */
  removeSwappedBet(bet: BetslipTicketBet): void {
    this.store.dispatch(BetslipActions.removeSwappedEditBet({ bet }));
  }

  /** Marks a selection of the edited ticket as swapped for `replacement`. */
  swapEditedBet(bet: BetslipTicketBet, replacement: BetslipTicketBet): void {
    this.store.dispatch(BetslipActions.swapEditedBet({ bet, replacement }));
  }

  /** Undoes every swap of the edited ticket. */
  removeAllSwappedBets(): void {
    this.store.dispatch(BetslipActions.removeAllSwappedEditBet());
  }

  /** Locks or unlocks the bet-builder grouping. */
  toggleLockBetBuilder(isLocked: boolean): void {
    this.store.dispatch(BetslipActions.betBuilderToggleLock({ isLocked }));
  }

  /** Leaves quick-bet mode. */
  disableQuickBet(): void {
    this.store.dispatch(BetslipActions.disableQuickBetMode());
  }

  /** Stops the slip's refresh of restored tickets. */
  disposeBetslipUpdate(): void {
    this.store.dispatch(BetslipActions.disposeBetslipUpdate());
  }

  /** Clears the placement results so that the tickets can be placed again; `editBet` from edit-bet mode's try again. */
  resetTicketStatuses(editBet?: boolean): void {
    this.store.dispatch(resetTicketStatuses({ editBet }));
  }

  /** Resumes the status check of a pending placed ticket. */
  checkTicketStatus(ticketId: number): void {
    this.store.dispatch(checkTicketStatus({ ticketId }));
  }

  /** Asks for the maximum stake of a ticket. */
  getAlternativeStake(submitTicket: TicketSubmitRequest): void {
    this.store.dispatch(getAlternativeStake({ submitTicket }));
  }

  /** Loads a draft or a booked ticket into the slip. */
  addDraftInBetslip(draft: DraftTicket): void {
    this.store.dispatch(BetslipActions.addTickets({ tickets: [prepareBetslipTicket(draft)] }));
  }

  /** Loads a shared ticket into the slip. */
  addSharedTicketInBetslip(ticket: Ticket, betAmount?: number): void {
    this.store.dispatch(BetslipActions.addTickets({ tickets: [prepareBetslipFromSharedTicket(ticket, betAmount ?? ticket.betAmount)] }));
  }

  /** Puts the selections of a placed ticket into the slip again; a ticket of one of `promotions` comes back as that promotion. */
  repeatTicket(ticket: Ticket, promotions: readonly TicketPromotion[] = []): void {
    const promotion = promotionOfTicket(ticket.bets.map((bet) => bet.outcome?.id), promotions);
    if (promotion) {
      this.handlePromotionTicket(promotion);
      return;
    }
    this.store.dispatch(BetslipActions.addTickets({ tickets: [prepareBetslipTicketForRepeat(ticket)] }));
  }

  /** Empties the slip and puts in the selections of a ticket promotion, the ticket carrying the promotion. */
  handlePromotionTicket(promotion: TicketPromotion): void {
    this.removeTickets();
    for (const selection of preparePromotionBet(promotion)) {
      const bet = Object.assign(createBetFromSelection(selection), { isPromoted: true });
      this.store.dispatch(toggleBet({ bet, promotion }));
    }
  }

  /** The operator's current ticket promotions, again on every change; none without the promotions feature. */
  getPromotions(): Observable<TicketPromotion[]> {
    return this.ticketPromotions?.getPromotions() ?? of([]);
  }

  /** How many free bets the player has. */
  getFreeBetCount(): Observable<number> {
    return this.store.select(selectFreebetsCount);
  }

  /** Opens the history, scrolled to the ticket when given; with `clearSlip` the slip empties once it has opened. */
  navigateToHistory(params: { ticketId?: number; clearSlip?: boolean } = {}): void {
    this.store.dispatch(BetslipUiActions.navigateToHistory(params));
  }

  /** Asks the ticket detail for a placed ticket's detail with its cash-out offer, ahead of opening it. */
  requestTicketDetailForCashout(ticketId: number): void {
    this.ticketDetail?.requestTicketDetailForCashout(ticketId);
  }

  /** Opens the detail page of a placed ticket; with `clearSlip` the slip empties once it has opened. */
  navigateToHistoryDetail(ticketId: number, clearSlip?: boolean): void {
    this.store.dispatch(BetslipUiActions.navigateToHistoryDetail({ ticketId, ...(clearSlip ? { clearSlip } : {}) }));
  }

  /** Opens the page of an event. */
  navigateToEventDetail(eventId: number): void {
    this.store.dispatch(BetslipUiActions.navigateToEventDetail({ eventId }));
  }

  /** Opens the player's drafts. */
  navigateToDrafts(): void {
    this.store.dispatch(BetslipUiActions.navigateToDrafts());
  }

  /** Opens the bonuses page. */
  navigateToBonuses(): void {
    this.store.dispatch(BetslipUiActions.navigateToBonuses());
  }

  /** The slip as its views read it, with the drafts just saved (from the drafts feature, when there is one). */
  getbetslipState(): Observable<BetslipViewState> {
    const drafts = this.drafts?.getDraftState() ?? of(NO_SAVED_DRAFTS);
    return combineLatest([this.store.select(selectBetslipViewState), drafts]).pipe(map(([view, saved]) => ({ ...view, ...saved })));
  }

  /** The number of selections, a bet-builder group counting once. */
  getBetslipCount(): Observable<number> {
    return this.store.select(selectBetslipCount);
  }

  /** The direction of the last change of the selection count, and the count. */
  getToggle(): Observable<{ status: string; count: number }> {
    return this.store.select(selectToggle);
  }

  /** Whether quick-bet mode is on. */
  getQuickBetMode(): Observable<boolean> {
    return this.store.select(selectQuickBetMode);
  }

  /** Whether any bet of any ticket is ticked. */
  getTicketHasSelectedBets(): Observable<boolean> {
    return this.store.select(selectHasTickedBets);
  }

  /** Whether any ticket has a power-up token selected. */
  getPowerUpState(): Observable<boolean> {
    return this.store.select(selectHasPowerUpToken);
  }

  /** The maximum stake the back end proposed. */
  getAlternativeStakeResult(): Observable<number | undefined> {
    return this.store.select(selectAlternativeStake);
  }

  /** The promotions the slip offers, the newest first. */
  getPromos(): Observable<Bonus[]> {
    return this.store.select(selectOpenBonuses);
  }

  /** How many power-up tokens the player can still use. */
  getPowerUpTokensCount(): Observable<number> {
    return this.store.select(selectPowerUpsTokensCount).pipe(map((count) => count ?? 0));
  }

  /** Ticks or unticks a selection. */
  toggleTickSelection(betId: number): void {
    this.store.dispatch(BetslipActions.toggleTickSelection({ betId }));
  }

  /** Takes a bet-builder group out of the ticket or back in. */
  toggleBetBuilderTickSelection(eventId: number): void {
    this.store.dispatch(BetslipActions.betBuilderToggleTickSelection({ eventId }));
  }

  /** Puts a selection of a system ticket in a block (0: a banker). */
  updateSystemBlock(betId: number, block: number): void {
    this.store.dispatch(BetslipActions.updateSystemBlock({ betId, block }));
  }

  /** Sets whether the system ticket includes its basic ticket. */
  updateSystemBasic(ticketId: number, isBasic: boolean): void {
    this.store.dispatch(BetslipActions.updateSystemBasic({ ticketId, isBasic }));
  }

  /** Accepts the changed odds of the slip. */
  acceptChangedOdds(): void {
    this.store.dispatch(BetslipActions.updateHasChangedBet());
  }

  /** Gives a selection removed under edit back to the ticket. */
  reactivateEditBet(bet: BetslipTicketBet): void {
    this.store.dispatch(BetslipActions.reactivateEditBet({ bet }));
  }
}
