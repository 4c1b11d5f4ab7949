import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { PowerUpToken } from '@app/bonuses';
import { PtDirective } from '@app/formatting';
import { DeviceType, LayoutType, LoadingState, OddsFormat, StakeInputAction, SystemTicketLayout, TicketError, TicketStatus, TicketType } from '@app/model';
import { BetAmountComponent, SlotComponent } from '@app/ui-kit';
import { SystemBasicChange, BetslipFooterComponent } from '../footer/betslip-footer.component';
import { BetslipExtrasModule } from '../extras/betslip-extras.module';
import { shownStakePerBet } from '../computations/stake-per-bet';
import { EXTERNAL_BONUS_SLOT } from '../extras/external-bonus-slot';
import { BetslipBetBuilderGroup, BetslipTicketBet, OddChangesOption, Ticket } from '../models';
import { DraftAction, DraftTicketComponent, SavedDraft } from '../results/draft-ticket/draft-ticket.component';
import { AfterPlaceButtonsComponent } from '../results/after-place-buttons/after-place-buttons.component';
import { BetSuggestionComponent } from '../results/bet-suggestion/bet-suggestion.component';
import { BettingWarningComponent } from '../results/betting-warning/betting-warning.component';
import { OverlayComponent } from '../results/overlay/overlay.component';
import { PendingTicketComponent } from '../results/pending-ticket/pending-ticket.component';
import { PlacedTicketComponent } from '../results/placed-ticket/placed-ticket.component';
import { TicketConfirmEvent } from '../results/ticket-confirm-event';
import { BetBuilderSelectionComponent } from '../selection/bet-builder-selection/bet-builder-selection.component';
import { SelectionBlockUpdate } from '../selection/selection/selection.component';
import { SuggestedAmount } from '../selection/suggested-amounts/suggested-amount-marks';
import { BetslipViewState, BetslipViewTicket } from '../store/betslip-view-state';
import { ExpressTicketComponent } from '../tickets/express-ticket/express-ticket.component';
import { SingleTicketComponent } from '../tickets/single-ticket/single-ticket.component';
import { SystemTicketComponent } from '../tickets/system-ticket/system-ticket.component';
import { BetslipErrorInfoComponent } from '../view/betslip-error-info/betslip-error-info.component';
import { BetslipHeaderComponent } from '../view/betslip-header/betslip-header.component';
import { BetslipTabsComponent } from '../view/betslip-tabs/betslip-tabs.component';
import { EditBetTabComponent } from '../view/editbet-tab/editbet-tab.component';
import { EmptyTicketComponent } from '../view/empty-ticket/empty-ticket.component';
import { PossibleWinComponent } from '../view/possible-win/possible-win.component';
import { BetBuilderItemRemoval, PowerUpTokenChoice, TicketBlockChange, TicketRemoval, TicketStakeChange } from './betslip-layout-events';

const NO_ERRORS: readonly TicketError[] = [];

/**
 * What the bet-slip panel shows in each state of the slip, in order, and which panel operation answers each
 * part's event. Every value comes in from the panel; every event goes back to it.
 */
@Component({
  selector: 'qv-betslip-layout',
  standalone: true,
  imports: [
    NgTemplateOutlet,
    BetslipHeaderComponent,
    EmptyTicketComponent,
    BetslipTabsComponent,
    EditBetTabComponent,
    BetBuilderSelectionComponent,
    BetAmountComponent,
    PossibleWinComponent,
    SingleTicketComponent,
    ExpressTicketComponent,
    SystemTicketComponent,
    BetslipErrorInfoComponent,
    BetslipFooterComponent,
    AfterPlaceButtonsComponent,
    OverlayComponent,
    BetSuggestionComponent,
    BettingWarningComponent,
    PlacedTicketComponent,
    PendingTicketComponent,
    DraftTicketComponent,
    PtDirective,
    BetslipExtrasModule,
    SlotComponent,
  ],
  templateUrl: './betslip-layout.component.html',
  styleUrl: './betslip-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the layout's classes.
  encapsulation: ViewEncapsulation.None,
})
export class BetslipLayoutComponent {
  /** The slip as the views read it. */
  readonly state = input.required<BetslipViewState>();
  /** The ticket the footer and the slip-level results are about (the panel's first ticket). */
  readonly ticket = input<BetslipViewTicket | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | undefined>();
  /** Whether the desktop variant is shown. */
  readonly isDesktop = input<boolean>(false);
  /** Whether the slip runs in shop mode. */
  readonly retailMode = input<boolean>(false);
  /** Whether the slip stands beside the sports tree on the dashboard. */
  readonly isTreeOnDashboard = input<boolean>(false);
  /** Whether the mobile slip is open. */
  readonly showMobileBetSlip = input<boolean>(false);
  /** Whether the player is logged in. */
  readonly userAuthenticated = input<boolean>(false);
  /** The player's balance, in minor units. */
  readonly userBalance = input<number | null | undefined>();
  /** The player's cash-out state. */
  readonly userCashOutStatus = input<unknown>();
  /** Whether saving a draft is disabled. */
  readonly isDraftDisabled = input<boolean>(false);
  /** Whether a draft or booking result is shown in place of the tickets. */
  readonly draftIsShown = input<boolean>(false);
  /** Whether a draft is being saved. */
  readonly draftLoading = input<boolean>(false);
  /** The saved draft or the booking shown as the result. */
  readonly draftTicket = input<SavedDraft | null | undefined>();
  /** The errors of the saved draft. */
  readonly draftErrors = input<readonly TicketError[] | null | undefined>();
  /** Whether the booking result shows its barcode. */
  readonly isBarcodeShown = input<boolean>(false);
  /** Whether the booking result hides its actions. */
  readonly hideBookABetActions = input<boolean>(false);
  /** Whether the type tabs show. */
  readonly showBetSlipTabs = input<boolean>(false);
  /** Whether a placement of a non-single slip is waiting for its answer. */
  readonly isTicketPending = input<boolean>(false);
  /** Whether the ticket of a non-single slip is placed or rejected. */
  readonly isTicketPlacedOrRejected = input<boolean>(false);
  /** Whether the submission view of a non-single slip is open. */
  readonly isBetslipSubmitUIStateOpen = input<boolean>(false);
  /** Whether the submission view of a single ticket is open. */
  readonly isSingleSubmitOpen = input<(ticket: Ticket) => boolean>(() => false);
  /** The errors of a single ticket that its error panel shows. */
  readonly singleTicketErrors = input<(ticket: Ticket) => readonly TicketError[]>(() => NO_ERRORS);
  /** Whether a possible win has reached the ticket's maximum. */
  readonly isPossWinReached = input<(amount: number | undefined) => boolean>(() => false);
  /** Whether the bonus list is loading; the placed result waits for it. */
  readonly isBonusLoading = input<boolean>(false);
  /** Whether the waiting panel shows the bouncing ball. */
  readonly pendingBall = input<boolean>(false);
  /** Whether the error panels of the slip show at all. */
  readonly showBetslipErrorInfo = input<boolean>(true);
  /** The errors of the non-single ticket. */
  readonly multiTicketErrors = input<readonly TicketError[] | null | undefined>(NO_ERRORS);
  /** Whether the balance does not cover the stake. */
  readonly notEnoughBalance = input<boolean>(false);
  /** Whether placing is not possible now. */
  readonly placeBetDisabled = input<boolean>(false);
  /** The slip's possible win, in minor units. */
  readonly possWinAmount = input<number | undefined>();
  /** The power-up token the footer shows as chosen. */
  readonly selectedPowerUpToken = input<PowerUpToken | null | undefined>();
  /** The quick stakes of the single tickets. */
  readonly betAmountSuggestions = input<readonly SuggestedAmount[] | null | undefined>();
  /** The quick stakes of the footer. */
  readonly footerSuggestions = input<readonly SuggestedAmount[] | null | undefined>();
  /** The tickets a maximum stake is applied to. */
  readonly maxStakeActiveTicketIds = input<readonly (number | undefined)[]>([]);
  /** The bonus the footer shows: of all singles on a single slip, else of the ticket. */
  readonly bonusAmount = input<number | undefined>();
  /** The ceiling of that bonus. */
  readonly maxBonusAmount = input<number | undefined>();
  /** Whether the possible win of a single ticket shows. */
  readonly isPossibleWinShown = input<boolean>(false);
  /** Whether selections can be ticked in and out. */
  readonly isToggledBetSelection = input<boolean>(false);
  /** Whether the operator runs an external bonus system. */
  readonly useExternalBonusSystem = input<boolean>(false);
  /** Whether reserving a ticket is offered. */
  readonly isBookBetShown = input<boolean>(true);
  /** Whether booking is offered to logged-out players. */
  readonly showBookABetUnAuthUser = input<boolean>(false);
  /** Whether booking is offered to logged-in players. */
  readonly showBookABetAuthUser = input<boolean>(false);
  /** Whether full-cover system bets are configured. */
  readonly fullCoverBetsEnabled = input<boolean>(false);
  /** Whether system combinations of single selections are allowed. */
  readonly systemSingleEnabled = input<boolean>(false);
  /** Minimum selections of a system ticket. */
  readonly minSystemSelections = input<number | undefined>();
  /** How combination labels read. */
  readonly systemTicketLayout = input<SystemTicketLayout | undefined>();
  /** Whether the player's free bets may stake the tickets. */
  readonly isFreeBetEnabled = input<boolean>(false);
  /** Whether a boosted promotion is chosen in the slip, which rules free bets out. */
  readonly isBoostedPromotionsSelected = input<boolean>(false);
  /** How many power-up tokens the player can use. */
  readonly powerUpTokensCount = input<number | null | undefined>(0);

  /** The player closes the slip. */
  readonly betSlipClosed = output<void>();
  /** The player pressed the slip's header. */
  readonly betslipWebChange = output<void>();
  /** The player saves the slip's tickets as a draft. */
  readonly submitDraft = output<Ticket[]>();
  /** The player chose another slip type. */
  readonly tabChange = output<TicketType>();
  /** The player leaves edit-bet mode of the ticket. */
  readonly cancelEditBetMode = output<number | undefined>();
  /** The player removes a selection. */
  readonly betRemove = output<BetslipTicketBet>();
  /** The player asks to swap a selection. */
  readonly betSwap = output<BetslipTicketBet>();
  /** The player undoes a chosen swap. */
  readonly betRemoveSwapped = output<BetslipTicketBet>();
  /** The player takes a removed selection back. */
  readonly betReactivate = output<BetslipTicketBet>();
  /** The player pressed a selection's event. */
  readonly selectionClicked = output<number | undefined>();
  /** The player ticked a selection in or out. */
  readonly toggleTickSelection = output<number | undefined>();
  /** A selection moved into another system block. */
  readonly updateBlock = output<TicketBlockChange>();
  /** A ticket's stake changed. */
  readonly betAmountChange = output<TicketStakeChange>();
  /** The player asks for the maximum stake of a ticket. */
  readonly requestMaxStake = output<number | undefined>();
  /** One stake for all single tickets. */
  readonly allSingleBetAmountChange = output<number | SuggestedAmount>();
  /** The player opens a placed ticket in the history. */
  readonly goToBetHistory = output<Ticket | null | undefined>();
  /** The player keeps the selections after a placement. */
  readonly keepSelections = output<void>();
  /** The player empties the slip. */
  readonly resetBetslip = output<void>();
  /** A ticket leaves the slip. */
  readonly removeTicket = output<TicketRemoval>();
  /** The player accepts a changed ticket. */
  readonly confirmTicket = output<TicketConfirmEvent>();
  /** A slip-level result came on screen. */
  readonly displayTicketResultOverlay = output<void>();
  /** The player tries a failed placement again. */
  readonly tryAgain = output<void>();
  /** The player asks for a deposit. */
  readonly deposit = output<void>();
  /** The player places the slip's tickets. */
  readonly placeBet = output<Ticket[]>();
  /** The player accepts the changed odds. */
  readonly acceptOddChanges = output<void>();
  /** The system combination chosen. */
  readonly systemCombinationSelect = output<string>();
  /** The one further combination switched on or off. */
  readonly systemBasicChange = output<SystemBasicChange>();
  /** The logged-out player asks to log in. */
  readonly login = output<void>();
  /** The player reserves the slip's tickets. */
  readonly bookBet = output<Ticket[]>();
  /** The odd-change option the player touched. */
  readonly oddChangesOptionChange = output<OddChangesOption>();
  /** A power-up token to put on a ticket. */
  readonly selectPowerUpToken = output<PowerUpTokenChoice>();
  /** The token to take off a ticket. */
  readonly unselectPowerUpToken = output<PowerUpTokenChoice>();

  readonly EXTERNAL_BONUS_SLOT = EXTERNAL_BONUS_SLOT;
  /** The player takes a removed bet-builder group back. */
  readonly reactivateBetBuilderSelection = output<BetslipBetBuilderGroup>();
  /** The player removes a bet-builder group. */
  readonly closeBetBuilderSelection = output<BetslipBetBuilderGroup>();
  /** The player removes one leg of a bet-builder group. */
  readonly removeBetBuilderItem = output<BetBuilderItemRemoval>();
  /** The player changed the stake of a bet-builder ticket. */
  readonly betBuilderStakeChange = output<TicketStakeChange>();
  /** The player toggles a bet-builder group's event in or out. */
  readonly toggleBetBuilderEvent = output<number | undefined>();
  /** The player prints the saved draft or booking. */
  readonly print = output<DraftAction>();
  /** The player copies the saved draft or booking. */
  readonly copy = output<DraftAction>();
  /** The player shares the saved draft or booking. */
  readonly share = output<DraftAction>();
  /** The player opens the drafts. */
  readonly goToDrafts = output<void>();

  readonly TicketType = TicketType;
  readonly TicketStatus = TicketStatus;

  /** Whether the slip is a Single slip. */
  readonly isSingle = computed(() => this.state().type === TicketType.SINGLE);
  /** Whether the header offers saving a draft. */
  readonly showDraft = computed(() => {
    const state = this.state();
    return state.type === TicketType.EXPRESS && !state.editBetMode && !this.draftIsShown() && this.userAuthenticated();
  });
  /** Whether a placement round trip is under way, which locks the tabs. */
  readonly isLoading = computed(() => this.state().loading === LoadingState.LOADING);
  /** The configured stakes. */
  readonly predefinedStakes = computed(() => this.state().config.predefinedBetAmountValues ?? []);
  /** Whether the tickets area takes its result modifier. */
  readonly showsResult = computed(() => !this.isSingle() && (this.isTicketPending() || this.isTicketPlacedOrRejected()));
  /** Whether the express or system ticket shows the bookmaker's suggestion in place of its list. */
  readonly showsSuggestion = computed(() => this.ticket()?.status === TicketStatus.CHANGED && !this.ticket()?.loading);
  /**
   * Whether the express or system ticket shows, in place of its list, that its placement's fate is unknown (the
   * answer was lost): without it the slip would look unplaced and invite a second placement of a taken ticket.
   */
  readonly showsUnresolved = computed(() => !!this.ticket()?.placementUnresolved);
  /** Whether the express ticket's rows hide the cash-out mark. */
  readonly hideExpressCashOut = computed(() => {
    const ticket = this.ticket();
    return !!ticket?.ticketPromotion || !!ticket?.selectedFreebet || !!ticket?.selectedPowerUpToken;
  });
  /** Whether the slip's error panel shows. */
  readonly showSlipErrors = computed(
    () =>
      this.showBetslipErrorInfo() &&
      !this.draftIsShown() &&
      (!this.userAuthenticated() || !!this.multiTicketErrors()?.length || !!this.state().bettingNotAllowedMessage || this.notEnoughBalance()),
  );
  /** The stake the footer shows. */
  readonly footerStake = computed(() => (this.isSingle() ? this.state().allSingleStake : this.ticket()?.betAmount));
  /** Whether the footer's stake is locked: the ticket's lock, or in a Single slip the lock of every single. */
  readonly footerStakeDisabled = computed(() => (this.isSingle() ? this.state().tickets.every((single) => single.disableStake) : !!this.ticket()?.disableStake));
  /** The stake of one combination, in whole minor units by the slip's one rule. */
  readonly stakePerCombination = computed(() => {
    const ticket = this.ticket();
    return ticket?.combinations ? shownStakePerBet(ticket.betAmount, ticket.combinations) : undefined;
  });
  /** Whether the single ticket has been placed or rejected. */
  readonly singlePlacedTicket = computed(() => this.isSingle() && this.isTicketPlacedOrRejected());
  /** Whether the slip-level placed or rejected result shows. */
  readonly showPlacedResult = computed(() => !this.isSingle() && !this.draftIsShown() && this.isTicketPlacedOrRejected() && !this.isBonusLoading());
  /** Whether the slip-level waiting panel shows. */
  readonly showPendingResult = computed(() => !this.isSingle() && !this.draftIsShown() && this.isTicketPending());

  /** Whether a maximum stake is applied to the ticket. */
  isMaxStakeActive(ticket: Ticket | null | undefined): boolean {
    return this.maxStakeActiveTicketIds().includes(ticket?.id);
  }

  /** The currency of the free bet chosen on the ticket. */
  freebetCurrency(ticket: Ticket | null | undefined): number | undefined {
    return ticket?.selectedFreebet?.currency;
  }

  /** The footer's stake: Max asks for the maximum stake, a single slip takes one stake for all singles. */
  onFooterStake(value: number | SuggestedAmount): void {
    const ticket = this.ticket();
    if (value === StakeInputAction.Max) this.requestMaxStake.emit(this.isSingle() ? this.state().tickets[0]?.id : ticket?.id);
    else if (this.isSingle()) this.allSingleBetAmountChange.emit(value);
    else this.betAmountChange.emit({ ticketId: ticket?.id, value });
  }

  /** A system row moved a selection into another block of the ticket. */
  onUpdateBlock(update: SelectionBlockUpdate): void {
    this.updateBlock.emit({ ticketId: this.ticket()?.id, ...update });
  }
}
