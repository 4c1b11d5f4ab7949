import { CdkConnectedOverlay, CdkOverlayOrigin } from '@angular/cdk/overlay';
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, output, signal, ViewEncapsulation } from '@angular/core';
import { Bonus, PowerUpToken } from '@app/bonuses';
import { NameConverterPipe, PtDirective, ReplaceSpecifierPipe } from '@app/formatting';
import {
  BetType,
  DeviceType,
  EventStatus,
  EventType,
  ImageType,
  LayoutType,
  OddsFormat,
  OutcomeStatus,
  SystemTicketLayout,
  TicketStatus,
  TicketType,
} from '@app/model';
import { CoreConfig, DeviceService, LullenModule } from '@app/shell';
import { BetAmountComponent, DropdownComponent, DropdownItemComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { BetslipTicketBet, EditStatus } from '../../models';
import { SingleStatusesComponent } from '../../results/single-statuses/single-statuses.component';
import { ResultTicket } from '../../results/result-ticket';
import { TicketConfirmEvent } from '../../results/ticket-confirm-event';
import { BetSlipService } from '../../services/bet-slip.service';
import { PossibleWinComponent } from '../../view/possible-win/possible-win.component';
import { blockLabel, blocksUpTo } from '../block-label';
import { createLeadingEdgeGate } from '../leading-edge-gate';
import { lockedNoticeKey } from '../locked-notice-key';
import { OddHistoryComponent } from '../odd-history/odd-history.component';
import { outcomeLabel } from '../outcome-label';
import { SELECTION_CONFIG_KEYS } from '../selection-config-keys';
import { SelectionCompetitorsComponent } from '../selection-competitors/selection-competitors.component';
import { SelectionInfoComponent } from '../selection-info/selection-info.component';
import { SelectionLeftbarComponent } from '../selection-leftbar/selection-leftbar.component';
import { isSelectionLocked } from '../selection-lock';
import { SelectionOutcomeComponent } from '../selection-outcome/selection-outcome.component';
import { SuggestedAmount } from '../suggested-amounts/suggested-amount-marks';
import { SuggestedAmountsComponent } from '../suggested-amounts/suggested-amounts.component';
import { SWAP_OUTLET } from '../swap/swap-outlet';
import { SWAP_OVERLAY_POSITIONS } from '../swap-overlay-positions';
import { validationNoticeKey } from '../validation-notice-key';

/** Calls of the odd-history toggle closer together than this are dropped. */
export const ODD_HISTORY_TOGGLE_DEBOUNCE_MS = 80;

/** The system block a selection is put in. */
export interface SelectionBlockUpdate {
  betId?: number;
  block: number;
}

/** One selection of a ticket: what was picked, its price and notes, and the stake, block and swap controls. */
@Component({
  selector: 'qv-selection',
  standalone: true,
  imports: [
    CdkConnectedOverlay,
    CdkOverlayOrigin,
    LullenModule,
    SingleStatusesComponent,
    SelectionLeftbarComponent,
    SelectionCompetitorsComponent,
    SelectionOutcomeComponent,
    SelectionInfoComponent,
    OddHistoryComponent,
    SuggestedAmountsComponent,
    PossibleWinComponent,
    BetAmountComponent,
    DropdownComponent,
    DropdownItemComponent,
    IconComponent,
    NameConverterPipe,
    ReplaceSpecifierPipe,
    PtDirective,
    TranslatePipe,
  ],
  templateUrl: './selection.component.html',
  styleUrl: './selection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the row's classes.
  encapsulation: ViewEncapsulation.None,
})
export class SelectionComponent {
  /** The selection shown. */
  readonly selection = input<BetslipTicketBet | null | undefined>();
  /** The ticket type of the host. */
  readonly ticketType = input<TicketType | null | undefined>();
  /** Whether the ticket is being edited. */
  readonly editBetMode = input<boolean | null | undefined>(false);
  /** Whether the selection was removed from the ticket under edit. */
  readonly selectionRemoved = input<boolean | null | undefined>(false);
  /** Whether the selection was added to the ticket under edit. */
  readonly selectionAdded = input<boolean | null | undefined>(false);
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The configured predefined stakes. */
  readonly predefinedStakes = input<number[] | null | undefined>([]);
  /** Whether the slip lets the player tick selections in and out. */
  readonly isToggledBetSelection = input<boolean | null | undefined>(false);
  /** The player's cash-out state. */
  readonly userCashOutStatus = input<unknown>();
  /** Whether the cash-out mark is hidden (promotion, free bet or power-up on the ticket). */
  readonly hideCashOutIcon = input<boolean | null | undefined>(false);
  /** Number of selections of a system ticket. */
  readonly blocksLength = input<number | null | undefined>();
  /** Whether full-cover bets are on for the system ticket. */
  readonly fullCoverBetsEnabled = input<boolean | null | undefined>(false);
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** Currency of the chosen free bet. */
  readonly currencyFreeBet = input<number | string | null | undefined>();
  /** The single ticket's stake. */
  readonly defaultStake = input<number | null | undefined>();
  /** Whether the stake cannot be changed. */
  readonly stakeDisabled = input<boolean | null | undefined>(false);
  /** The quick stakes of a single. */
  readonly betAmountSuggestions = input<readonly SuggestedAmount[] | null | undefined>();
  /** Whether a maximum-stake request set the stake. */
  readonly maxStakeActive = input<boolean | null | undefined>(false);
  /** The single's possible win. */
  readonly possWin = input<number | null | undefined>();
  /** Whether the possible win shows. */
  readonly isPossWinShown = input<boolean | null | undefined>(false);
  /** Whether the possible win reached the slip's maximum. */
  readonly isPossibleWinReachedShown = input<boolean | null | undefined>(false);
  /** The power-up token chosen for the single. */
  readonly selectedPowerUpToken = input<PowerUpToken | null | undefined>();
  /** The single's possible win with the power-up. */
  readonly possibleTokenWinning = input<number | null | undefined>();
  /** The single's odds with the power-up. */
  readonly totalTokenOdds = input<number | null | undefined>();
  /** The single ticket. */
  readonly ticket = input<ResultTicket | null | undefined>();
  /** The single ticket's placement state. */
  readonly ticketStatus = input<TicketStatus | null | undefined>();
  /** Whether the single ticket's placement is running. */
  readonly ticketLoading = input<boolean | null | undefined>(false);
  /** The bonuses the single qualifies for. */
  readonly ticketEligibleBonuses = input<Bonus[] | null | undefined>();
  /** Whether the operator runs an external bonus system. */
  readonly useExternalBonusSystem = input<boolean | null | undefined>(false);
  /** Whether a draft is being saved. */
  readonly betslipStateDraftLoading = input<boolean | null | undefined>(false);
  /** Whether a booking is running. */
  readonly betslipStateBookABetLoading = input<boolean | null | undefined>(false);
  /** Whether the slip's placement state is unknown. */
  readonly betslipStateError = input<boolean | null | undefined>(false);
  /** The system ticket's layout; the block picker hides in the new European one. */
  readonly systemTicketLayout = input<SystemTicketLayout | null | undefined>();
  /** Whether the row is the ticket's last: the block list opens upward. */
  readonly isLastSelection = input<boolean | null | undefined>(false);
  /** Whether the row is the ticket's last but one: the block list opens upward. */
  readonly isBeforeLastSelection = input<boolean | null | undefined>(false);
  /** Whether a free bet is used: the quick stakes are disabled. */
  readonly isFreebetUsed = input<boolean | null | undefined>(false);

  /** The player pressed the event; carries its id. */
  readonly selectionClick = output<number | undefined>();
  /** The player removes the selection. */
  readonly selectionClose = output<void>();
  /** The player takes the removed selection back. */
  readonly selectionReactivate = output<void>();
  /** The player ticked the selection in or out; carries its id. */
  readonly toggleTickSelection = output<number | undefined>();
  /** The player asks to swap the selection. */
  readonly selectionSwap = output<void>();
  /** The player undoes the chosen swap. */
  readonly removeSwapped = output<void>();
  /** The player put the selection in another system block. */
  readonly updateBlock = output<SelectionBlockUpdate>();
  /** The stake typed, or the quick stake pressed. */
  readonly betAmountChanged = output<number | SuggestedAmount>();
  /** The placed result's ticket number was pressed. */
  readonly ticketIdClicked = output<void>();
  /** The player keeps the selections after a placement. */
  readonly keepSelections = output<void>();
  /** The changed result was declined. */
  readonly removeSelections = output<void>();
  /** The rejected result was closed. */
  readonly removeSelectedTicket = output<void>();
  /** The changed result was accepted. */
  readonly confirmed = output<TicketConfirmEvent>();

  private readonly betSlip = inject(BetSlipService);
  private readonly isOddHistoryConfigured = inject(CoreConfig).select(SELECTION_CONFIG_KEYS, 'features.betSlip.oddHistory.enable');
  private readonly oddHistoryGate = createLeadingEdgeGate(ODD_HISTORY_TOGGLE_DEBOUNCE_MS);

  /** The device variant, read once. */
  readonly device = inject(DeviceService).device;
  /** Where the swap picker opens. */
  readonly defaultPositionList = SWAP_OVERLAY_POSITIONS;

  /** Whether the selection is locked. */
  readonly eventIsLocked = computed(() => isSelectionLocked(this.selection()));
  /** Whether the selection can no longer be bet on: its event finished (under edit: the selection did). */
  readonly invalidView = computed(
    () => this.selection()?.eventStatus === EventStatus.FINISHED || (!!this.editBetMode() && this.selection()?.status === EventStatus.FINISHED),
  );
  /** Whether the selection is on a live match or a live bet. */
  readonly isLive = computed(() => {
    const selection = this.selection();
    return (selection?.eventStatus === EventStatus.LIVE && selection.eventType === EventType.EVENT) || selection?.betType === BetType.LIVE;
  });
  /** Whether the selection offers its price history: prematch or a live outright, not boosted, not promoted. */
  readonly isOddsHistoryEnabled = computed(() => {
    const selection = this.selection();
    const isLiveOutright = selection?.eventType === EventType.OUTRIGHT && selection.eventStatus === EventStatus.LIVE;
    return (
      this.isOddHistoryConfigured &&
      !selection?.outcome?.isBoosted &&
      !selection?.isPromoted &&
      (selection?.eventStatus === EventStatus.PREMATCH || isLiveOutright)
    );
  });
  /** The outcome's label pattern. */
  readonly outcomeLabel = computed(() => outcomeLabel(this.selection()));
  /** The tracking state of the tick. */
  readonly ptStatus = computed(() => (this.selection()?.ticked ? 'checked' : 'notChecked'));
  /** The blocks the picker offers. */
  readonly blockArray = computed(() => (this.ticketType() === TicketType.SYSTEM ? blocksUpTo(this.blocksLength() ?? 0) : []));
  /** The locked notice's text key. */
  readonly lockedKey = computed(() => lockedNoticeKey(this.editBetMode()));
  /** The validation notice's text key, none for an error without a text. */
  readonly errorKey = computed(() => validationNoticeKey(this.selection()?.error));
  /** Whether the swap picker is open: a swapping selection opens it, leaving edit-bet mode closes it. */
  readonly isOverlayOpen = linkedSignal<{ selection: BetslipTicketBet | null | undefined; editBetMode: boolean }, boolean>({
    source: () => ({ selection: this.selection(), editBetMode: !!this.editBetMode() }),
    computation: (now, previous) =>
      previous && previous.source.editBetMode && !now.editBetMode ? false : now.selection?.editStatus === EditStatus.SWAPPING,
  });
  /** Whether the odd history is asked for. */
  readonly toggleShowOddHistory = signal(false);
  /** The stake shown: the host's, until the player types one. */
  readonly stake = linkedSignal(() => this.defaultStake());
  /** The swap picker's inputs. */
  readonly swapInputs = computed(() => {
    const selection = this.selection();
    return { eventId: selection?.eventId, oddTypeId: selection?.oddTypeId, specifiers: selection?.specifiers, device: DeviceType.MOBILE };
  });
  /** The swap picker's outputs. */
  readonly swapOutputs = { closeSwap: () => this.onCloseSwap() };

  readonly ImageType = ImageType;
  readonly TicketType = TicketType;
  readonly EUROPEAN = LayoutType.EUROPEAN;
  readonly EUROPEAN_NEW = SystemTicketLayout.EUROPEAN_NEW;
  readonly LOCKED = OutcomeStatus.LOCKED;
  readonly SWAPPING = EditStatus.SWAPPING;
  readonly SWAP_OUTLET = SWAP_OUTLET;
  readonly blockLabel = blockLabel;

  /** Shows or hides the odd history; a call right after another is dropped, so one press cannot undo itself. */
  onToggleOddHistory(isShown: boolean): void {
    if (this.oddHistoryGate()) this.toggleShowOddHistory.set(isShown);
  }

  /** Removes the selection and closes its swap picker. */
  onSelectionClose(): void {
    this.isOverlayOpen.set(false);
    this.selectionClose.emit();
  }

  /** Keeps the typed stake and reports it. */
  onInputValueChange(value: number): void {
    this.stake.set(value);
    this.betAmountChanged.emit(value);
  }

  /** Reports a quick stake. */
  onSuggestedValueChange(value: SuggestedAmount): void {
    this.betAmountChanged.emit(value);
  }

  /** Puts the selection in the chosen block. */
  dropdownBlockSelect(block: number): void {
    this.updateBlock.emit({ betId: this.selection()?.id, block });
  }

  /** Asks to swap the selection, unless its event finished. */
  onShowSwap(event: Event): void {
    event.stopPropagation();
    if (!this.invalidView()) this.selectionSwap.emit();
  }

  /** Undoes the chosen swap. */
  onSwappedBetRemove(event: Event): void {
    event.stopPropagation();
    this.removeSwapped.emit();
  }

  /** Escape closes the swap picker as a press beside it does, so the selection does not stay "swapping". */
  onSwapKeydown(event: KeyboardEvent): void {
    if (event.key === 'Escape') this.onCloseSwap();
  }

  /** Closes the swap picker and undoes the swap, once: a press beside the list reaches it both as a press outside and as a backdrop click. */
  onCloseSwap(): void {
    if (!this.isOverlayOpen()) return;
    this.isOverlayOpen.set(false);
    const selection = this.selection();
    if (selection) this.betSlip.removeSwappedBet(selection);
  }
}
