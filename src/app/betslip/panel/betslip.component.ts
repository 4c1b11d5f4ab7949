import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, ViewEncapsulation, computed, inject, output, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { LoadingState, SystemTicketLayout, TicketType } from '@app/model';
import { BonusCoreFacade, BonusFacade, Freebet } from '@app/bonuses';
import { AnalyticsEventName, AnalyticsService, LullenOutletComponent, LullenService, OutgoingHostAction, SESSION_STORAGE, UserSettingService } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, skip, timer } from 'rxjs';
import { CentralModalComponent } from '../central-modal/central-modal.component';
import { CONFIRM_BONUS_POPUP } from '../extras/confirm-bonus-popup';
import { EditStatus } from '../models';
import { ticketChannelName } from '../placement/ticket-channel-name';
import { BetslipViewState } from '../store/betslip-view-state';
import { SystemBasicChange } from '../footer/betslip-footer.component';
import { BetslipLayoutComponent } from '../layout/betslip-layout.component';
import { BetBuilderItemRemoval, PowerUpTokenChoice, TicketBlockChange } from '../layout/betslip-layout-events';
import { BetslipBetBuilderGroup, BetslipTicketBet, Ticket } from '../models';
import { DraftAction } from '../results/draft-ticket/draft-ticket.component';
import { SuggestedAmount } from '../selection/suggested-amounts/suggested-amount-marks';
import { BET_CHANGED, TicketConfirmEvent } from '../results/ticket-confirm-event';
import { SystemTicketHelper } from '../services/system-ticket-helper';
import { SlipClipboardService } from './slip-clipboard.service';
import { BetslipBaseComponent } from './betslip-base.component';
import { buildMaxStakeRequest } from './max-stake-request';
import { PANEL_CONFIG_KEYS } from './panel-config-keys';
import { countTickedBets, hasNotEnoughBalance, hasSettledSingles, isPlacedOrRejected, panelPossibleWin, pendingBettingIds, selectedTickets, singleBonusMaxAmount, stakeFromInput } from './panel-rules';
import { chooseTab } from './tab-choice';

/** How long animations stay off after the Single tab was chosen. */
export const SINGLE_TAB_ANIMATION_PAUSE_MS = 150;

/** Session-storage mark of a maximum stake asked for while logged out, kept across a reload during the login. */
export const PENDING_MAX_STAKE_KEY = 'pendingMaxStake';

const TYPE_OPENED_EVENTS: Record<TicketType, AnalyticsEventName> = {
  [TicketType.SINGLE]: AnalyticsEventName.BETSLIP_TYPE_SINGLE_OPENED,
  [TicketType.EXPRESS]: AnalyticsEventName.BETSLIP_TYPE_EXPRESS_OPENED,
  [TicketType.SYSTEM]: AnalyticsEventName.BETSLIP_TYPE_SYSTEM_OPENED,
  [TicketType.BET_BUILDER]: AnalyticsEventName.BETSLIP_TYPE_BET_BUILDER_OPENED,
};

/**
 * The bet-slip panel `qv-betslip`: follows the slip's view state and the login, switches tabs (refusing one
 * with too few selections), asks for the maximum stake (also across a login) and tells the host it is open.
 */
@Component({
  selector: 'qv-betslip',
  imports: [TranslatePipe, BetslipLayoutComponent, CentralModalComponent, LullenOutletComponent],
  templateUrl: './betslip.component.html',
  styleUrl: './betslip.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-betslip', '[class.sb-betslip--desktop]': 'desktopClassName()' },
})
export class BetslipComponent extends BetslipBaseComponent implements OnInit {
  /** Whether the slip is shown (not minimised), on every click of the header; the desktop sidebar keeps it as `showBetslip`. */
  readonly betslipWebChange = output<boolean>();

  private readonly analytics = inject(AnalyticsService);
  private readonly settings = inject(UserSettingService);
  private readonly sessionStorage = inject(SESSION_STORAGE);
  private readonly destroyRef = inject(DestroyRef);
  private readonly systemTicketHelper = inject(SystemTicketHelper);
  private readonly clipboard = inject(SlipClipboardService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly isConfirmPopupRegistered = inject(LullenService).hasEntry(CONFIRM_BONUS_POPUP);

  /** Whether full-cover system bets are offered. */
  readonly fullCoverBetsEnabled = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.betSlip.fullCoverBets');
  /** Whether the waiting panel shows the bouncing ball. */
  readonly pendingBall = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.betSlip.ticket.submit.loader.pendingBall');
  /** Whether an outside bonus system fills the promotions area. */
  readonly useExternalBonusSystem = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.bonuses.useExternalBonusSystem');
  /** Whether a single ticket shows its possible win. */
  readonly isPossibleWinShown = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.betSlip.isPossibleWinShown');
  /** Whether a possible win at the maximum win says so. */
  readonly isPossWinReachedTextShow = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.betSlip.isPossWinReachedTextShow');
  /** Whether selections can be ticked off without removing them. */
  readonly isToggledBetSelection = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.betSlip.toggleBetSelection');
  /** Whether the booking result hides its follow-up actions. */
  readonly hideBookABetActions = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.betSlip.hideBookABetSuccessActions');
  /** Whether booking is offered to guests. */
  readonly showBookABetUnAuthUser = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.bookABet.showFor.unAuthorizedUsers');
  /** Whether booking is offered to logged-in players. */
  readonly showBookAuthUser = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.bookABet.showFor.authorizedUsers');
  /** Whether booking a ticket is offered. */
  readonly isBookBetShown = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.bookABet.enable');
  /** Whether tabs with too few selections open the modal instead. */
  readonly activeTabsMinSelections = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.betSlip.activeTabsMinSelections');
  /** Whether the desktop variant is drawn. */
  readonly isDesktop = this.deviceService.isDesktop;

  /** Whether the mobile slide-in slip is open. */
  readonly showMobileBetSlip = toSignal(this.mobileUiService.isMobileBetslipShown());
  /** The player's odds format. */
  readonly oddsFormat = toSignal(this.settings.oddsFormat);
  /** The player's currency. */
  readonly currency = toSignal(this.settings.currencyId);
  /** The player's odds layout. */
  readonly layoutType = toSignal(this.settings.layoutType);
  /** The host's message while betting is not allowed. */
  readonly bettingNotAllowedMessage = toSignal(this.betSlipService.getBettingNotAllowedMessage());
  /** The suggested stakes of the player's currency, ending with All or Max. */
  readonly betAmountSuggestions = toSignal(this.betSlipService.getBetAmountSuggestions());
  /** Whether any selection of the slip is ticked. */
  readonly ticketHasSelectedBet = toSignal(this.betSlipService.getTicketHasSelectedBets(), { initialValue: false });
  /** How many power-up tokens the player can still use. */
  readonly powerUpTokensCount = toSignal(this.betSlipService.getPowerUpTokensCount(), { initialValue: 0 });
  /** Whether the player may cash out. */
  readonly userCashOutStatus = toSignal(this.userService.getCashOutStatus(), { initialValue: false });
  /** Whether the player's bonuses are loading; the placed result waits for them. */
  readonly isBonusLoading = toSignal(inject(BonusCoreFacade).getBonusLoading(), { initialValue: false });
  private readonly bookABetState = toSignal(this.bookABetService.getState());
  private readonly bonusFacade = inject(BonusFacade);
  /** Whether the confirm-bonus popup asks before a free bet replaces a power-up token. */
  readonly isConfirmBonusPopupEnabled = toSignal(this.bonusFacade.isConfirmBonusPopupEnabled(), { initialValue: false });
  private readonly isConfirmBonusAsked = toSignal(this.bonusFacade.getShowConfirmBonusPopup(), { initialValue: false });
  private readonly pendingBonus = toSignal(this.bonusFacade.getSelectedBonus());
  private readonly pendingTicket = toSignal(this.bonusFacade.getSelectedTicket());
  /** Whether the confirm-bonus popup stands over the slip: a choice waits, confirmations are on and a popup is registered. */
  readonly showConfirmBonusOutlet = computed(() => this.isConfirmBonusAsked() && this.isConfirmBonusPopupEnabled() && this.isConfirmPopupRegistered);
  /** The popup's inputs: which bonus the pending ticket holds now. */
  readonly confirmBonusInputs = computed(() => ({ freeBetSelected: !!(this.pendingTicket() as Ticket | undefined)?.selectedFreebet }));
  /** The popup's answers. "Don't show me again" only stops the question: the pending choice is not applied. */
  readonly confirmBonusOutputs = {
    turnOnBonus: () => this.turnOnPendingBonus(),
    cancel: () => this.bonusFacade.removeConfirmBonusPopup(),
    disableConfirmBonusPopup: () => this.bonusFacade.disableConfirmBonusPopup(),
  };
  /** Whether animations are off: during the 150 ms after the Single tab was chosen, while the singles are built. */
  readonly disableAnimation = signal(false);
  /** Whether the mobile dashboard shows the sports tree. */
  isTreeOnDashboard = false;
  /** Whether system combinations of single selections are allowed. */
  systemSingleEnabled = false;
  /** How combination labels read. */
  systemTicketLayout: SystemTicketLayout | undefined;
  /** Whether the booking result shows its barcode. */
  isBarcodeShown = false;
  /** Whether free bets may be used. */
  freeBetEnabled = false;
  /** The least selections of a system ticket. */
  minSystemSelections = 3;
  /** The least selections of an express ticket. */
  minMultiSelections = 2;
  /** Whether the host element carries the desktop class. */
  readonly desktopClassName = signal(false);

  /** The first ticket of every state whose type is "Multi", kept while another type is shown. */
  readonly betSlipExpressTicket = signal<Ticket | undefined>(undefined);
  /** Whether a maximum-stake request waits for the login. */
  pendingMaxStake = false;
  /** Whether a maximum stake from the back end was applied to a ticket. */
  maxStakeWasApplied = false;
  /** Tickets whose stake is, or is about to be, the maximum stake, in the order they were added. */
  readonly maxStakeActiveTicketIds = signal<ReadonlySet<number>>(new Set());
  /** Ticked selections of the first ticket at the previous state; -1 before the first. */
  previousBetCount = -1;
  /** Whether the first state with tickets has been handled. */
  betslipInited = false;
  /** Whether the minimum-selections modal is shown. */
  readonly showModal = signal(false);
  /** Translation key of the modal's text. */
  readonly modalText = signal('');
  /** The least selections the modal names. */
  readonly minSelections = signal(0);
  /** Whether the desktop slip is minimised to its header. */
  readonly showMinimizedBetslip = signal(false);

  /** The ticket the express and system views, the footer and the result overlays work on. */
  readonly sbTicket = computed(() => this.betslipState()?.tickets[0]);
  /** Whether the slip's type is "Single". */
  readonly isSingle = computed(() => this.betslipState()?.type === TicketType.SINGLE);
  /** The edit-bet flag a tab change passes on. */
  readonly editbetMode = computed(() => !!this.betslipState()?.editBetMode);
  /** Whether the type tabs are shown: not while a ticket is edited. */
  readonly showBetSlipTabs = computed(() => !this.editbetMode());
  /** Whether a booking or a saved draft is shown as the result in place of the tickets. */
  readonly draftIsShown = computed(() => {
    const booking = this.bookABetState();
    const state = this.betslipState();
    return (!!state?.bookABetMode && booking?.loading === LoadingState.LOADED && !booking.error) || !!state?.submitDrafts.length;
  });
  /** The booking shown as the result while in booking mode, else the first draft just saved. */
  readonly bookedTicket = computed(() => (this.betslipState()?.bookABetMode ? this.bookABetState()?.bookABet : this.betslipState()?.submitDrafts[0]));
  /** The errors of the first draft just saved. */
  readonly draftErrors = computed(() => this.betslipState()?.submitDrafts[0]?.errors);
  /** The largest ceiling of the bonuses the first single with any qualifies for; 0 without one. */
  readonly singleBonusMaxAmount = computed(() => singleBonusMaxAmount(this.betslipState()?.tickets ?? []));
  /** The bonus the footer shows: of all singles in a Single slip, else of the ticket. */
  readonly footerBonusAmount = computed(() => (this.isSingle() ? this.betslipState()?.allSingleBonusesAmount : this.sbTicket()?.bonusAmount));
  /** The ceiling of that bonus. */
  readonly footerMaxBonusAmount = computed(() => (this.isSingle() ? this.singleBonusMaxAmount() : this.sbTicket()?.maxBonusAmount));
  /** Whether a boosted ticket promotion is in the slip, which rules free bets out. */
  readonly isBoostedPromotionsSelected = computed(() => !!this.betslipState()?.tickets.some((ticket) => ticket.ticketPromotion?.type === 'Boost'));
  /** The tickets a maximum stake is applied to, for the layout. */
  readonly maxStakeTicketIdList = computed(() => [...this.maxStakeActiveTicketIds()]);
  /** Whether error panels may be shown. */
  readonly showBetslipErrorInfo = computed(() => !this.draftIsShown());
  /** The validation errors of the express or system ticket. */
  readonly multiTicketErrors = computed(() => (this.isSingle() ? [] : (this.sbTicket()?.validationErrors ?? [])));
  /** Whether some single ticket has validation errors; placing is then disabled. */
  readonly hasSingleTicketErrors = computed(() => this.isSingle() && (this.betslipState()?.tickets.some((ticket) => ticket.validationErrors.length > 0) ?? false));
  /** Whether a single ticket's placement has ended "Placed" or "Rejected" and no other single is still being placed. */
  readonly ticketHasBeenPlacedOrRejected = computed(() => this.isSingle() && hasSettledSingles(this.betslipState()?.tickets ?? []));
  /** Whether placing is impossible now. */
  readonly placeBetDisabled = computed(
    () =>
      !!this.sbTicket()?.disablePlace ||
      this.hasSingleTicketErrors() ||
      !!this.bettingNotAllowedMessage() ||
      (this.isToggledBetSelection && !this.ticketHasSelectedBet()),
  );
  /** Whether the ticket waits for its placement answer. */
  readonly isTicketPending = computed(() => !!this.sbTicket()?.loading);
  /** Whether the ticket's placement ended "Placed" or "Rejected". */
  readonly isTicketStatusPlacedOrRejected = computed(() => isPlacedOrRejected(this.sbTicket()));
  /** Whether a placement result of an express or system slip is on screen. */
  readonly isBetslipSubmitUIStateOpen = computed(() => !this.isSingle() && (this.isTicketPending() || this.isTicketStatusPlacedOrRejected()));
  /** The footer's possible win. */
  readonly possWinAmount = computed(() => panelPossibleWin(this.betslipState(), this.sbTicket()));
  /** The tickets with something to place. */
  readonly selectedTickets = computed(() => selectedTickets(this.betslipState()));
  /** Whether the stake is above the player's balance. */
  readonly notEnoughBalance = computed(() =>
    hasNotEnoughBalance({ balance: this.userBalance(), state: this.betslipState(), isAuthenticated: this.userIsAuthenticated(), retailMode: this.retailMode() }),
  );

  /** The modal's text parameters. */
  readonly modalParams = computed(() => ({ selections: this.minSelections() }));

  ngOnInit(): void {
    this.communicationService.sendMessage(OutgoingHostAction.POPUP_STATUS, { status: true });
    this.getConfig();
    this.betSlipService
      .getbetslipState()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => this.followState(state));
    this.userService
      .isUserAuthenticated()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((isAuthenticated) => this.followLogin(isAuthenticated));
    this.settings.retailMode.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((retailMode) => this.retailMode.set(!!retailMode));
    this.betSlipService
      .getAlternativeStakeResult()
      .pipe(
        // The answer kept from before this panel belongs to an earlier request.
        skip(1),
        filter((stake): stake is number => typeof stake === 'number' && stake > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((stake) => this.applyMaxStake(stake));
  }

  /** Reads the settings the panel needs when it starts. */
  getConfig(): void {
    this.isTreeOnDashboard = this.coreConfig.select(PANEL_CONFIG_KEYS, 'pages.dashboard.features.mobile.tree.enable');
    this.systemTicketLayout = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.betSlip.systemTicketLayout') as SystemTicketLayout | undefined;
    this.systemSingleEnabled = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.betSlip.systemSingleEnabled');
    this.isBarcodeShown = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.bookABet.code.barcode');
    this.freeBetEnabled = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.freebet.enable');
    this.minSystemSelections = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.betSlip.ticket.minSystemSelections') || 3;
    this.minMultiSelections = this.coreConfig.select(PANEL_CONFIG_KEYS, 'features.betSlip.ticket.minMultiSelections') || 2;
    this.desktopClassName.set(this.isDesktop);
  }

  /** The validation errors of one single ticket. */
  readonly getSingleTicketErrors = (ticket: Ticket): Ticket['validationErrors'] => ticket.validationErrors;

  /** Whether a placement result of that single ticket is on screen. */
  readonly isSingleBetslipSubmitUIStateOpen = (ticket: Ticket): boolean => !!ticket.loading || isPlacedOrRejected(ticket);

  /** Whether the possible win has reached the configured maximum win (only where the notice is switched on). */
  readonly showPossWinAmountReached = (amount: number | undefined): boolean => {
    const maxWin = this.betslipState()?.config.max_win;
    return this.isPossWinReachedTextShow && !!maxWin && (amount ?? 0) >= maxWin;
  };

  /** Asks the back end for a ticket's maximum stake; while logged out the request waits for the login. */
  requestMaxStake(ticketId: number | undefined): void {
    if (ticketId === undefined) return;
    this.addMaxStakeTicket(ticketId);
    if (!this.userIsAuthenticated()) {
      this.pendingMaxStake = true;
      this.sessionStorage.setItem(PENDING_MAX_STAKE_KEY, 'true');
      this.onLogin();
      return;
    }
    const ticket = this.betslipState()?.tickets.find((candidate) => candidate.id === ticketId) ?? this.sbTicket();
    if (!ticket) return;
    const request = buildMaxStakeRequest(ticket, { currency: this.userService.user?.currency, channel: ticketChannelName(this.device), now: new Date() });
    this.betSlipService.getAlternativeStake(request);
  }

  /** One stake for every single ticket from the footer; All stakes the whole balance. */
  onAllSingleBetAmountChange(value: SuggestedAmount): void {
    const stake = stakeFromInput(value, this.userBalance());
    if (stake) this.updateAllSingleBetAmount(stake.amount);
  }

  /** Switches the slip's type, or shows the modal when the tab has too few selections. */
  onTabChange(type: TicketType): void {
    if (type === TicketType.SINGLE) {
      this.disableAnimation.set(true);
      timer(SINGLE_TAB_ANIMATION_PAUSE_MS)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.disableAnimation.set(false));
    }
    const state = this.betslipState();
    if (type === TicketType.SYSTEM && this.maxStakeWasApplied) {
      this.maxStakeWasApplied = false;
      this.maxStakeActiveTicketIds.set(new Set());
      state?.tickets.forEach((ticket) => this.betSlipService.resetBetAmount(ticket.id as number));
    }
    const choice = chooseTab({
      type,
      activeTabsMinSelections: this.activeTabsMinSelections,
      hasTicketPromotion: !!this.sbTicket()?.ticketPromotion,
      availableTabs: state?.availableTabs ?? [],
      minSystemSelections: this.minSystemSelections,
      minMultiSelections: this.minMultiSelections,
    });
    if (choice.kind === 'switch') {
      if (choice.withAnalytics) this.analytics.emit(TYPE_OPENED_EVENTS[type], { betslipType: type });
      this.betSlipService.updateType(type, this.editbetMode());
    } else {
      this.modalText.set(choice.modalText);
      this.minSelections.set(choice.minSelections);
      this.showModal.set(true);
    }
    this.removeUnavailablePowerUps();
  }

  /** A press on a selection's match opens its event's page, and the phone's slip steps aside for it. */
  selectionClicked(eventId: number | undefined): void {
    if (eventId === undefined) return;
    this.betSlipService.navigateToEventDetail(eventId);
    this.mobileUiService.hideMobileBetslip();
  }

  /** Opens the player's drafts. */
  goToDrafts(): void {
    this.betSlipService.navigateToDrafts();
  }

  /** Gives a bet-builder group taken out of an edit back, leg by leg. */
  reactivateBetBuilderSelection(group: BetslipBetBuilderGroup): void {
    group.data.filter((leg) => leg.editStatus === EditStatus.REMOVED).forEach((leg) => this.betSlipService.reactivateEditBet(leg));
  }

  /** A result came on screen: the panel is brought into view, so that the player sees it. */
  onDisplayTicketResultOverlay(): void {
    this.host.nativeElement.scrollIntoView?.({ block: 'nearest' });
  }

  /** Hides the minimum-selections modal. */
  resetModal(): void {
    this.showModal.set(false);
  }

  /** Asks the host page for the player's login. */
  onLogin(): void {
    this.communicationService.sendMessage(OutgoingHostAction.LOGIN);
  }

  /** Closes the slip. */
  betSlipClosed(): void {
    this.mobileUiService.hideMobileBetslip();
  }

  /** Minimises or restores the desktop slip and tells the host whether it is shown. */
  onBetslipWebChange(): void {
    this.showMinimizedBetslip.update((minimized) => !minimized);
    this.betslipWebChange.emit(!this.showMinimizedBetslip());
  }

  /** Saves the slip's tickets as a draft. */
  submitDraft(tickets: Ticket[]): void {
    this.draftsService.submitDraft(tickets);
  }

  /** Puts the pending free bet on the pending ticket in place of its power-up token, then closes the question. */
  private turnOnPendingBonus(): void {
    const ticket = this.pendingTicket() as Ticket | undefined;
    const freebet = this.pendingBonus() as Freebet | undefined;
    if (ticket && freebet) {
      this.betSlipService.unselectPowerUpToken(ticket);
      this.betSlipService.selectFreebet(freebet, ticket.id);
    }
    this.bonusFacade.removeConfirmBonusPopup();
  }

  /** Accepts a changed ticket (placed again when it carries errors) or the bookmaker's suggestion. */
  confirmTicket({ ticket, type }: TicketConfirmEvent): void {
    const slipTicket = this.betslipState()?.tickets.find((candidate) => candidate.id === ticket.id);
    if (type === BET_CHANGED && slipTicket) {
      this.bettingService.resubmitTicket(slipTicket, this.placementChannel());
    } else if (ticket.bettingId !== undefined) {
      this.bettingService.confirmTicket(ticket.bettingId);
    }
  }

  /** Ticks or unticks a selection, or takes a bet-builder group (by its event) out or back in. */
  onToggleTickSelection(id: number | undefined, isBetBuilderGroup = false): void {
    if (id === undefined) return;
    if (isBetBuilderGroup) {
      this.betSlipService.toggleBetBuilderTickSelection(id);
    } else {
      this.betSlipService.toggleTickSelection(id);
    }
  }

  /** Puts a selection of the system ticket in a block. */
  onUpdateBlock({ betId, block }: TicketBlockChange): void {
    if (betId !== undefined) this.betSlipService.updateSystemBlock(betId, block);
  }

  /** Opens the swap list of a selection under edit. */
  betSwap(bet: BetslipTicketBet): void {
    this.betSlipService.swapBet(bet);
  }

  /** Undoes the swap of a selection under edit. */
  betRemoveSwapped(bet: BetslipTicketBet): void {
    this.betSlipService.removeSwappedBet(bet);
  }

  /** Gives a selection removed under edit back to the ticket. */
  betReactivate(bet: BetslipTicketBet): void {
    this.betSlipService.reactivateEditBet(bet);
  }

  /** Takes a bet-builder group out of the slip with all its legs. */
  closeBetBuilderSelection(group: BetslipBetBuilderGroup): void {
    group.data.forEach((leg) => this.betSlipService.toggleBet(leg));
  }

  /** Takes one leg out of a bet-builder group. */
  removeBetBuilderItem({ leg, group }: BetBuilderItemRemoval): void {
    const bet = group.data.find((candidate) => candidate.id === leg);
    if (bet) this.betSlipService.toggleBet(bet);
  }

  /** Chooses the system ticket's combination; the footer reports "" when it offers none. */
  onSystemCombinationSelect(combination: string): void {
    const ticketId = this.sbTicket()?.id;
    if (combination !== '' && ticketId !== undefined) this.systemTicketHelper.updateSystemTicket(ticketId, combination);
  }

  /** Sets whether the system ticket includes its basic ticket. */
  onSystemBasicChange({ ticketId, isBasic }: SystemBasicChange): void {
    if (ticketId !== undefined) this.betSlipService.updateSystemBasic(ticketId, isBasic);
  }

  /** Accepts the changed odds of the slip. */
  updateBetSlipHasChangedOdds(): void {
    this.betSlipService.acceptChangedOdds();
  }

  /** Puts a power-up token on a ticket of the slip. */
  selectPowerUpToken({ token, ticketId }: PowerUpTokenChoice): void {
    const ticket = this.betslipState()?.tickets.find((candidate) => candidate.id === ticketId);
    if (!token || !ticket) return;
    this.betSlipService.selectPowerUpToken(token, ticket);
  }

  /** Takes the power-up token off a ticket of the slip. */
  unselectPowerUpToken({ ticketId }: PowerUpTokenChoice): void {
    const ticket = this.betslipState()?.tickets.find((candidate) => candidate.id === ticketId);
    if (!ticket) return;
    this.betSlipService.unselectPowerUpToken(ticket);
  }

  /** Books the slip's tickets. */
  submitBookBet(tickets: Ticket[]): void {
    this.bookABetService.submitBookABet(tickets);
  }

  /** Opens the front end's own print page of the booked ticket in a new window, without a link back to this one. */
  onPrint({ draftId }: DraftAction): void {
    if (draftId !== '') this.bookABetService.openPrintPage(this.device, Number(draftId));
  }

  /** Copies the saved or booked ticket's code. */
  onCopy({ draftId }: DraftAction): void {
    void this.clipboard.copy(String(draftId));
  }

  /** Sets a bet-builder ticket's stake from its stake input. */
  onInputValueChange(value: SuggestedAmount, ticketId: number | undefined): void {
    this.onBetAmountChange(ticketId, value);
  }

  private followState(state: BetslipViewState): void {
    this.betslipState.set(state);
    const tickedCount = countTickedBets(state.tickets[0]);
    if (this.maxStakeActiveTicketIds().size > 0) {
      const countChanged = this.previousBetCount >= 0 && this.previousBetCount !== tickedCount;
      if (countChanged || state.hasOddChanges) this.maxStakeActiveTicketIds.set(new Set());
    }
    this.previousBetCount = tickedCount;
    if (!this.betslipInited && state.tickets.length > 0) {
      this.betslipInited = true;
      this.betSlipService.disposeBetslipUpdate();
      // The placement effects poll each id once; an id already followed since the start is skipped there.
      pendingBettingIds(state.tickets).forEach((id) => this.betSlipService.checkTicketStatus(id));
    }
    if (state.type === TicketType.EXPRESS) this.betSlipExpressTicket.set(state.tickets[0]);
  }

  private followLogin(isAuthenticated: boolean): void {
    this.userIsAuthenticated.set(isAuthenticated);
    this.showAuthError.set(!isAuthenticated);
    if (!isAuthenticated) {
      this.betSlipService.unSelectAllFreebet();
      return;
    }
    // Both marks are found after a login in place, only the session mark after a reload: either asks once.
    const isPending = this.pendingMaxStake || this.sessionStorage.getItem(PENDING_MAX_STAKE_KEY) !== null;
    this.pendingMaxStake = false;
    this.sessionStorage.removeItem(PENDING_MAX_STAKE_KEY);
    const ticketId = this.sbTicket()?.id;
    if (isPending && ticketId !== undefined) this.requestMaxStake(ticketId);
  }

  private applyMaxStake(stake: number): void {
    const lastId = [...this.maxStakeActiveTicketIds()].at(-1);
    const target = lastId === undefined ? this.sbTicket() : this.betslipState()?.tickets.find((ticket) => ticket.id === lastId);
    if (!target) return;
    this.maxStakeWasApplied = true;
    this.addMaxStakeTicket(target.id as number);
    this.betSlipService.updateBetAmount(target.id as number, stake);
  }

  private addMaxStakeTicket(ticketId: number): void {
    this.maxStakeActiveTicketIds.update((ids) => new Set([...ids, ticketId]));
  }
}
