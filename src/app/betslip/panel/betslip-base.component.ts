import { Directive, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DeviceType, StakeInputAction, TicketChannel, TicketStatus, TicketType } from '@app/model';
import { COMMUNICATION, CoreConfig, DeviceService, OutgoingHostAction, UiService, UserService, WindowToken } from '@app/shell';
import { BetslipTicketBet, OddChangesOption, Ticket } from '../models';
import { BettingService } from '../placement/betting.service';
import { BookABetFacade } from '../booking/book-a-bet.facade';
import { BetSlipService } from '../services/bet-slip.service';
import { BetslipViewState } from '../store/betslip-view-state';
import { PANEL_CONFIG_KEYS } from './panel-config-keys';
import { isSlipBusy, stakeFromInput } from './panel-rules';
import { SLIP_DRAFTS } from './slip-drafts';

/**
 * The actions behind the bet-slip panel's controls, each a short sequence of facade calls. The panel keeps
 * `betslipState`, `userIsAuthenticated` and `retailMode` current.
 */
@Directive()
export abstract class BetslipBaseComponent {
  protected readonly betSlipService = inject(BetSlipService);
  // The mobile slide-in slip's visibility lives in the shell's "ui" feature.
  protected readonly mobileUiService = inject(UiService);
  protected readonly draftsService = inject(SLIP_DRAFTS);
  protected readonly bookABetService = inject(BookABetFacade);
  protected readonly communicationService = inject(COMMUNICATION);
  protected readonly deviceService = inject(DeviceService);
  protected readonly coreConfig = inject(CoreConfig);
  protected readonly bettingService = inject(BettingService);
  protected readonly userService = inject(UserService);
  protected readonly window = inject(WindowToken);

  /** The latest view state of the slip. */
  readonly betslipState = signal<BetslipViewState | undefined>(undefined);
  /** Whether the player is logged in. */
  readonly userIsAuthenticated = signal(false);
  /** Whether the front end runs in shop mode. */
  readonly retailMode = signal(false);
  /** Whether a power-up token is chosen for a ticket of the slip, as the slip holds it (chosen by this panel or another). */
  readonly isPowerUpSelected = computed(() => (this.betslipState()?.tickets ?? []).some((ticket) => !!ticket.selectedPowerUpToken));
  /** Whether the login notice is shown (the player is logged out or pressed Place while logged out). */
  readonly showAuthError = signal(false);
  /** The player's balance in minor units; none until it first arrives. */
  readonly userBalance = toSignal(this.userService.getBalanceState());

  /** The device variant the panel is drawn for. */
  readonly device: DeviceType = this.deviceService.device;
  /** Whether the mobile history's second version is on. */
  readonly isHistoryV2 = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.history.layouts.mobile.version2.enable');
  /** Whether the desktop history's second version is on. */
  readonly isHistoryV2Desktop = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.history.layouts.desktop.version2.enable');
  /** Whether the front end runs inside the native app. */
  readonly isNativeAppEnabled = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.nativeApp.enable');
  /** The type a removed ticket's view returns to. */
  readonly defaultType = (this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.betSlip.defaultType') as TicketType | undefined) || TicketType.EXPRESS;
  /** The device enumeration, for the templates. */
  readonly DEVICE = DeviceType;

  /** Removes a selection (toggling a selection of the slip takes it out), then closes an emptied mobile slip. */
  betRemove(bet: BetslipTicketBet): void {
    this.betSlipService.toggleBet(bet);
    this.hideBetslipIfEmpty();
  }

  /** Closes the mobile slip when it holds no selection, outside edit-bet mode. */
  hideBetslipIfEmpty(): void {
    const state = this.betslipState();
    if (!state?.editBetMode && !state?.betslipCount) {
      this.mobileUiService.hideMobileBetslip();
    }
  }

  /** Clears the slip; it always returns to "Multi", whatever the configured default type says. */
  resetBetslip(): void {
    this.declineSuggestions();
    this.betSlipService.updateType(TicketType.EXPRESS, false);
    this.betSlipService.resetBetslipState();
    this.leaveResults();
  }

  /** Sets which odd changes the player accepts. */
  onOddChangesOptionChange(option: OddChangesOption): void {
    this.betSlipService.updateOddChangesOption(option);
  }

  /** Asks the host page to open its deposit. */
  onDeposit(): void {
    this.communicationService.sendMessage(OutgoingHostAction.OPEN_DEPOSIT);
  }

  /** Leaves edit-bet mode. */
  cancelEditBetMode(ticketId: number | undefined): void {
    if (ticketId !== undefined) this.betSlipService.cancelEditBetMode(ticketId);
  }

  /** Sets a ticket's stake from a stake input; Max is the panel's maximum-stake request, not a stake. */
  onBetAmountChange(ticketId: number | undefined, value: number | string | StakeInputAction): void {
    const stake = stakeFromInput(value, this.userBalance());
    if (stake && ticketId !== undefined) {
      this.betSlipService.updateBetAmount(ticketId, stake.amount, stake.placedFullBalance);
    }
  }

  /** After a result: the same selections again, without statuses. */
  keepSelections(): void {
    this.draftsService.resetDrafts();
    this.betSlipService.resetTicketStatuses();
    this.betSlipService.disableQuickBet();
    this.bookABetService.reset();
    this.removeUnavailablePowerUps();
  }

  /**
   * Places the tickets for a logged-in player. Nothing is sent while a ticket of the slip is being placed or
   * still shows its answer, so a second press or a held Enter cannot place the slip again.
   */
  placeBet(tickets: Ticket[]): void {
    if (!this.userIsAuthenticated()) {
      this.showAuthError.set(true);
      return;
    }
    if (isSlipBusy(this.betslipState()?.tickets ?? tickets)) return;
    this.bettingService.placeTicket(tickets, this.placementChannel(), this.retailMode());
  }

  /** The channel number placements declare: the shop's in shop mode, else the device's. */
  protected placementChannel(): number {
    return this.retailMode() ? TicketChannel.Cashier : this.device;
  }

  /** Removes a ticket; with `resetView` the mobile slip toggles and the type returns to the default; a suggestion is declined. */
  removeTicket({ ticket }: { ticket: Ticket }, resetView = true): void {
    const request = { id: ticket.bettingId as number };
    this.betSlipService.removeTicket(ticket.id as number);
    if (resetView) {
      this.mobileUiService.toggleMobileBetslip();
      this.betSlipService.updateType(this.defaultType, false);
    }
    this.removeUnavailablePowerUps();
    if (ticket.originalStatus === TicketStatus.CHANGED) {
      this.bettingService.cancelSuggestedTicket(request);
    }
  }

  /** One stake for every single ticket. */
  updateAllSingleBetAmount(amount: number): void {
    this.betSlipService.updateAllSingleBetAmount(amount);
  }

  /**
   * Opens the placed ticket in the history (the list without a placed id); the slip empties once the history has
   * opened, so that a page that does not open leaves the player the ticket's number.
   */
  goToBetHistory(ticket?: Ticket): void {
    const ticketId = ticket?.bettingId;
    if (ticketId === undefined) {
      this.betSlipService.navigateToHistory({ clearSlip: true });
    } else if (this.isHistoryV2 || this.isHistoryV2Desktop) {
      this.betSlipService.navigateToHistory({ ticketId, clearSlip: true });
    } else {
      this.betSlipService.requestTicketDetailForCashout(ticketId);
      this.betSlipService.navigateToHistoryDetail(ticketId, true);
    }
    this.declineSuggestions();
    this.leaveResults();
  }

  // A single's "remove" of the bookmaker's change clears the slip: the engine hears the decline, as it does when
  // the changed ticket alone is removed, instead of keeping the suggestion open.
  private declineSuggestions(): void {
    for (const ticket of this.betslipState()?.tickets ?? []) {
      if (ticket.status === TicketStatus.CHANGED && ticket.bettingId !== undefined) this.bettingService.cancelSuggestedTicket({ id: ticket.bettingId });
    }
  }

  /** What a cleared slip leaves behind besides its tickets: the saved drafts and booking shown, the open mobile slip. */
  private leaveResults(): void {
    this.draftsService.resetDrafts();
    this.mobileUiService.toggleMobileBetslip();
    this.bookABetService.reset();
  }

  /** Drops a chosen power-up token. */
  removeUnavailablePowerUps(): void {
    if (this.isPowerUpSelected()) this.betSlipService.unselectAllPowerUpToken();
  }

  /** Offers an edited ticket again after its rejection, in edit-bet mode for a logged-in player only. */
  tryAgain(): void {
    if (this.betslipState()?.editBetMode && this.userIsAuthenticated()) {
      this.betSlipService.resetTicketStatuses(true);
    }
  }
}
