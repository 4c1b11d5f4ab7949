import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnChanges, OnInit, SimpleChanges, ViewEncapsulation, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import { Freebet, PowerUpToken, TicketPromotion } from '@app/bonuses';
import { CurrencyConverterPipe, OddsConverterPipe, PtDirective, SBSafeHtmlPipe, SystemViewStylePipe, UiTtirDirective } from '@app/formatting';
import { DeviceType, ImageType, OddsFormat, SystemTicketLayout, TicketType } from '@app/model';
import { BetAmountComponent, ButtonComponent, CheckboxComponent, DropdownComponent, DropdownItemComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { Ticket } from '../models';
import { SuggestedAmount } from '../selection/suggested-amounts/suggested-amount-marks';
import { SuggestedAmountsComponent } from '../selection/suggested-amounts/suggested-amounts.component';
import { SystemTicketHelper } from '../services/system-ticket-helper';
import { countSystemBlocks } from './count-system-blocks';
import { placeButtonKey } from './place-button-key';

/** The one further combination of a system ticket, switched on or off. */
export interface SystemBasicChange {
  ticketId?: number;
  isBasic: boolean;
}

/** The dropdown opens upwards above this many combinations, so it stays inside the slip. */
const MAX_COMBINATIONS_OPENING_DOWN = 8;

/** Minimum selections of a system ticket when the configuration gives none. */
const DEFAULT_MIN_SYSTEM_SELECTIONS = 3;

/** The foot of the slip: the ticket's summary rows and its clear, place, deposit, login or reserve action. */
@Component({
  selector: 'qv-betslip-footer',
  standalone: true,
  imports: [
    NgTemplateOutlet,
    BetAmountComponent,
    ButtonComponent,
    CheckboxComponent,
    DropdownComponent,
    DropdownItemComponent,
    IconComponent,
    SuggestedAmountsComponent,
    CurrencyConverterPipe,
    OddsConverterPipe,
    SBSafeHtmlPipe,
    SystemViewStylePipe,
    TranslatePipe,
    PtDirective,
    UiTtirDirective,
  ],
  templateUrl: './betslip-footer.component.html',
  styleUrl: './betslip-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the footer's classes.
  encapsulation: ViewEncapsulation.None,
})
export class BetslipFooterComponent implements OnChanges, OnInit {
  /** The slip's tickets; the first is the footer's. */
  readonly tickets = input<readonly Ticket[] | null | undefined>([]);
  /** The slip's type. */
  readonly ticketType = input<TicketType | null | undefined>();
  /** Whether the single ticket has been placed or rejected. */
  readonly singlePlacedTicket = input<boolean | null | undefined>(false);
  /** Whether the player is logged in. */
  readonly userAuthenticated = input<boolean | null | undefined>(false);
  /** Whether the slip runs in shop mode. */
  readonly isRetailMode = input<boolean | null | undefined>(false);
  /** Whether the desktop variant is shown. */
  readonly isDesktop = input<boolean | null | undefined>(false);
  /** The device, for the stake input. */
  readonly device = input<DeviceType | undefined>();
  /** The player's balance, in minor units. */
  readonly userBalance = input<number | null | undefined>();
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** Currency of the free bet chosen on the ticket. */
  readonly currencyFreeBet = input<number | string | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Total odds of the ticket. */
  readonly totalOdds = input<number | null | undefined>();
  /** The ticket's odds promotion; its `nowValue` is the promoted odd. */
  readonly ticketPromotion = input<TicketPromotion | null | undefined>();
  /** The chosen power-up token. */
  readonly selectedPowerUpToken = input<PowerUpToken | null | undefined>();
  /** Total odds with the power-up applied. */
  readonly totalTokenOdds = input<number | null | undefined>();
  /** The stake shown or edited, in minor units. */
  readonly stakeAmount = input<number | null | undefined>();
  /** Stake of one combination of a system ticket, in minor units. */
  readonly stakePerBet = input<number | null | undefined>();
  /** The stake divided over the combinations, in minor units. */
  readonly stakePerCombination = input<number | null | undefined>();
  /** The stake input's list of values. */
  readonly predefinedStakes = input<number[] | null | undefined>([]);
  /** The quick stakes: amounts and at most one All or Max entry. */
  readonly betAmountSuggestions = input<readonly SuggestedAmount[] | null | undefined>([]);
  /** Whether a maximum stake is applied to the ticket. */
  readonly maxStakeActive = input<boolean | null | undefined>(false);
  /** Whether the stake cannot be changed. */
  readonly stakeDisabled = input<boolean | null | undefined>(false);
  /** Whether the slip edits a placed ticket. */
  readonly editBetMode = input<boolean | null | undefined>(false);
  /** The bonus on the ticket, in minor units. */
  readonly bonusAmount = input<number | null | undefined>();
  /** The bonus's ceiling, in minor units. */
  readonly maxBonusAmount = input<number | null | undefined>();
  /** Whether full-cover system bets are configured. */
  readonly fullCoverBetsEnabled = input<boolean | null | undefined>(false);
  /** Whether system combinations of single selections are allowed. */
  readonly systemSingleEnabled = input<boolean | null | undefined>(false);
  /** Minimum selections of a system ticket; 0 or none means three. */
  readonly minSystemSelections = input<number | null | undefined>();
  /** How combination labels read. */
  readonly systemTicketLayout = input<SystemTicketLayout | null | undefined>();
  /** The slip's possible win, in minor units. */
  readonly possWinAmount = input<number | null | undefined>();
  /** Whether the possible win has reached the ticket's maximum. */
  readonly showPossWinAmountReached = input<boolean | null | undefined>(false);
  /** Whether changed odds wait for the player's acceptance. */
  readonly acceptOddChangeRequested = input<boolean | null | undefined>(false);
  /** Whether the balance does not cover the stake. */
  readonly notEnoughBalance = input<boolean | null | undefined>(false);
  /** Whether placing is not possible now. */
  readonly placeBetDisabled = input<boolean | null | undefined>(false);
  /** Whether reserving a ticket is offered. */
  readonly isBookBetShown = input<boolean | null | undefined>(true);
  /** Whether booking is offered to logged-out players; the footer shows nothing by it. */
  readonly showBookABetUnAuthUser = input<boolean | null | undefined>(false);
  /** Whether booking is offered to logged-in players; the footer shows nothing by it. */
  readonly showBookABetAuthUser = input<boolean | null | undefined>(false);

  /** The player clears the slip. */
  readonly clearBestlip = output<void>();
  /** A stake typed, or a quick stake chosen (an amount, All or Max). */
  readonly betAmountChanged = output<SuggestedAmount>();
  /** The chosen system combination; "" for none. */
  readonly systemCombinationSelected = output<string>();
  /** The one further combination switched on or off. */
  readonly systemBasicChange = output<SystemBasicChange>();
  /** The logged-in player places the slip. */
  readonly place = output<void>();
  /** The player accepts the changed odds. */
  readonly acceptedOddChange = output<void>();
  /** The player asks for a deposit. */
  readonly deposit = output<void>();
  /** The logged-out player asks to log in. */
  readonly login = output<void>();
  /** The player reserves the ticket. */
  readonly bookBet = output<void>();
  /** A disabled place or reserve button was pressed. */
  readonly disabledPlace = output<void>();
  /** Asks the host to play the refusal animation again, after `disabledPlace`. */
  readonly reAnimate = output<void>();

  private readonly systemTicketHelper = inject(SystemTicketHelper);
  private initialized = false;

  readonly TicketType = TicketType;
  readonly DeviceType = DeviceType;
  readonly ImageType = ImageType;

  /** The footer's ticket. */
  readonly ticket = computed<Ticket | undefined>(() => this.tickets()?.[0]);
  /** Whether the one further combination is ticked. */
  readonly plusOneSelected = signal(false);
  /** The combination codes offered. */
  readonly systems = signal<string[]>([]);
  /** The chosen combination code; "" for none. */
  readonly selectedSystem = signal('');
  /** The stake shown: a typed stake shows at once, before the panel hands it back. */
  readonly shownStake = linkedSignal(() => this.stakeAmount());

  /** Whether the ticket is a full-cover system ticket. */
  readonly isFullCoverBetsSystemTicket = computed(() => this.ticketType() === TicketType.SYSTEM && !!this.fullCoverBetsEnabled());
  /** Whether the combination row is too short of selections to be used. */
  readonly isSystemRowFooterDisabled = computed(() => {
    const ticket = this.ticket();
    if (this.ticketType() !== TicketType.SYSTEM || !ticket) return false;
    const configured = this.minSystemSelections() || DEFAULT_MIN_SYSTEM_SELECTIONS;
    const minimum = this.systemSingleEnabled() ? configured : configured + 1;
    const ticked = ticket.bets.filter((bet) => bet.ticked).length;
    return ticked < minimum || (ticket.combinations ?? 0) < minimum;
  });
  /** What the combination labels of the "European_New" layout fill in: "(B)" while the ticket holds a banker. */
  readonly combinationLabelParams = computed(() => ({ banker: (this.ticket()?.bets ?? []).some((bet) => bet.ticked && bet.block === 0) ? '(B)' : '' }));
  /** Whether the combination dropdown opens upwards. */
  readonly opensUpwards = computed(() => this.systems().length > MAX_COMBINATIONS_OPENING_DOWN);
  /** The one boosted selection of a plain express ticket, whose prices stand in for the total odds. */
  readonly boostedSelection = computed(() => {
    const ticket = this.ticket();
    const bets = ticket?.bets ?? [];
    return ticket && !ticket.betBuilderBets && bets.length === 1 && bets[0].outcome?.isBoosted ? bets[0] : undefined;
  });
  /** Whether the total odds are superseded by a power-up or a promoted odd. */
  readonly isTotalOddsSuperseded = computed(() => !!this.selectedPowerUpToken() || !!this.ticketPromotion()?.nowValue);
  /** Whether the quick stakes stand in place of the stake label. */
  readonly showSuggestions = computed(() => !!this.betAmountSuggestions()?.length && !this.editBetMode());
  /** Whether the stake shows as text instead of the stake input. */
  readonly isStakeText = computed(() => this.ticketType() === TicketType.SINGLE || !!this.editBetMode() || this.isFullCoverBetsSystemTicket());
  /** The stake the stake input and the quick stakes start from. */
  readonly inputStake = computed(() => (this.isFullCoverBetsSystemTicket() ? this.stakePerBet() : this.shownStake()));
  /**
   * Whether the stake cannot be changed: disabled, or a free bet sets the ticket's stake. A Single slip's stake is the
   * common cash stake, which passes a free-bet single by, so the first single's free bet locks nothing there.
   */
  readonly isStakeLocked = computed(() => !!this.stakeDisabled() || (this.ticketType() !== TicketType.SINGLE && !!this.chosenFreebet()));
  /** The bonus shown: the bonus, or its ceiling once reached. */
  readonly shownBonus = computed(() => {
    const bonus = this.bonusAmount() ?? 0;
    const ceiling = this.maxBonusAmount();
    return !ceiling || bonus < ceiling ? bonus : ceiling;
  });
  /** Whether the bonus row shows. */
  readonly showBonus = computed(() => (this.bonusAmount() ?? 0) > 0 && !!this.ticketType());
  /** Whether the reserve button stands in place of the place button. */
  readonly showReserve = computed(
    () => (!!this.isBookBetShown() || !!this.isRetailMode()) && !this.editBetMode() && this.ticketType() !== TicketType.SINGLE,
  );
  /** The first line of the place button. */
  readonly placeLabelKey = computed(() =>
    placeButtonKey({
      acceptOddChangeRequested: !!this.acceptOddChangeRequested(),
      notEnoughBalance: !!this.notEnoughBalance(),
      userAuthenticated: !!this.userAuthenticated(),
    }),
  );
  /** Whether the place button is disabled; never for a logged-out player, who is asked to log in. */
  readonly isPlaceDisabled = computed(() => !!this.placeBetDisabled() && !!this.userAuthenticated());
  /** Whether there is a possible win to show. */
  readonly hasPossWin = computed(() => (this.possWinAmount() ?? 0) > 0);
  /** The currency of the place button's possible win. */
  readonly possWinCurrency = computed(() => this.currencyFreeBet() ?? this.currency());
  /** The currency of the stake shown as text. */
  readonly stakeCurrency = computed(() => this.currencyFreeBet() ?? this.currency());

  private readonly chosenFreebet = computed<Freebet | undefined>(() => this.ticket()?.selectedFreebet);

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['tickets']) return;
    this.plusOneSelected.set(!!this.ticket()?.systemBasicTicket);
    if (this.ticket() && this.initialized) this.updateSystemsList();
  }

  ngOnInit(): void {
    this.initialized = true;
    this.updateSystemsList();
    // The host learns the starting choice, "" included, even when the list just chose and reported it.
    this.systemCombinationSelected.emit(this.selectedSystem());
  }

  /** Reports a typed stake and, outside a system ticket, shows it at once. */
  onStakeValueChange(value: number): void {
    this.betAmountChanged.emit(value);
    if (this.ticketType() !== TicketType.SYSTEM) this.shownStake.set(value);
  }

  /** Chooses a combination; a new non-empty one is reported. */
  onSystemSelection(code: string): void {
    if (code === this.selectedSystem()) return;
    this.selectedSystem.set(code);
    if (code) this.systemCombinationSelected.emit(code);
  }

  /** Flips the one further combination and reports it for the ticket. */
  onPlusSystemToggle(): void {
    this.plusOneSelected.update((selected) => !selected);
    this.systemBasicChange.emit({ ticketId: this.ticket()?.id, isBasic: this.plusOneSelected() });
  }

  /** The place button: accept the odds, deposit, place or log in, in that order of need. */
  onPlace(): void {
    if (this.acceptOddChangeRequested()) this.acceptedOddChange.emit();
    else if (this.notEnoughBalance()) this.deposit.emit();
    else if (this.userAuthenticated()) this.place.emit();
    else this.login.emit();
  }

  /** A press on a disabled button. */
  onDisabled(): void {
    this.disabledPlace.emit();
    this.reAnimate.emit();
  }

  private updateSystemsList(): void {
    const ticket = this.ticket();
    if (this.ticketType() !== TicketType.SYSTEM || !ticket) return;
    if ((ticket.blocks ?? 0) < 2) {
      this.selectedSystem.set('');
      this.systems.set([]);
      return;
    }
    const count = countSystemBlocks(ticket, this.isFullCoverBetsSystemTicket());
    const { list, selected } = this.systemTicketHelper.generateCombinationsList(count, ticket.systemThreshold, this.selectedSystem());
    this.systems.set(list);
    this.selectedSystem.set(selected);
    if (!selected && list.length > 0) this.onSystemSelection(list[0]);
  }
}
