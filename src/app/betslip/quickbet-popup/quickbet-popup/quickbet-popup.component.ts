import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { CompetitorPipe, CurrencyTranslatePipe, NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe } from '@app/formatting';
import { DeviceType, LogLevel, OddClickPayload, OddsFormat } from '@app/model';
import { BetAmountComponent, ButtonComponent, MessageBoxComponent, StakeInputError, StakeLimit } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { VALIDATION_ERROR_KEY, ValidationErrorId } from '../../errors';
import type { BetslipViewTicket } from '../../store/betslip-view-state';

/** A stake for the slip's first ticket, as the popup reports it. */
export interface QuickbetStake {
  /** The amount, in minor units. */
  betAmount: number;
  /** The slip ticket it is for. */
  ticketId: number | undefined;
}

/**
 * The body of the quick-bet popup: the tapped outcome, its price, the stake and the Confirm and Cancel buttons.
 * It shows what it is given and reports the player's stake and choice; Confirm and Enter in the stake field pass
 * the same guards.
 */
@Component({
  selector: 'ui-quickbet-popup',
  standalone: true,
  imports: [
    BetAmountComponent,
    ButtonComponent,
    MessageBoxComponent,
    CompetitorPipe,
    CurrencyTranslatePipe,
    NameConverterPipe,
    OddsConverterPipe,
    ReplaceSpecifierPipe,
    TranslatePipe,
  ],
  templateUrl: './quickbet-popup.component.html',
  styleUrl: './quickbet-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuickbetPopupComponent {
  /** The device variant drawn. */
  readonly device = input<DeviceType | null | undefined>();
  /** The slip's tickets; the first holds the quick bet. */
  readonly tickets = input<readonly BetslipViewTicket[] | null | undefined>([]);
  /** The player's currency id. */
  readonly currency = input<number | string | null | undefined>();
  /** The player's balance, in minor units; none until loaded. */
  readonly userBalance = input<number | null | undefined>();
  /** Whether the front end is in shop mode, where no balance is needed. */
  readonly isRetailMode = input<boolean | null | undefined>(false);
  /** The stakes offered in the stake field's list, in minor units. */
  readonly predefinedStakes = input<number[] | null | undefined>([]);
  /** The tapped odd, its outcome following the slip's live price. */
  readonly currentOutcome = input<OddClickPayload | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The specifiers that fill the market's and the outcome's names. */
  readonly selectedOddSpecifier = input<Record<string, unknown> | null | undefined>();
  /** The smallest stake, in the currency unit; none: no lower limit. */
  readonly minBetAmount = input<number | null | undefined>();
  /** The largest stake, in the currency unit; none: no upper limit. */
  readonly maxBetAmount = input<number | null | undefined>();

  /** The player closed the popup without placing. */
  readonly popupClose = output<void>();
  /** A typed or chosen stake for the first ticket. */
  readonly valueChanged = output<QuickbetStake>();
  /** An amount to add to the first ticket's stake. */
  readonly addStakeValue = output<QuickbetStake>();
  /** Enter in the stake field, when Confirm would place. */
  readonly enterPressed = output<void>();
  /** Confirm, when it may place. */
  readonly placeBet = output<void>();

  /** Whether the stake last given cannot be placed (none or below nothing, or beyond a limit). */
  readonly disableBet = signal(false);
  /** The limit the stake field reported broken, until the next typed or chosen stake. */
  readonly inputError = signal<StakeInputError | undefined>(undefined);

  /** The slip's first ticket. */
  readonly ticket = computed(() => this.tickets()?.[0]);
  /** The stake shown: the free bet's amount when the ticket carries one, else its stake. */
  readonly shownStake = computed(() => {
    const ticket = this.ticket();
    return ticket?.freeBetAmount ? ticket.freeBetAmount : ticket?.betAmount;
  });
  /**
   * Whether Confirm is shown disabled: an unplaceable stake, no stake at all yet (a quick bet starts without one), or
   * outside shop mode a balance of nothing or none yet.
   */
  readonly isConfirmDisabled = computed(
    () => this.disableBet() || !((this.shownStake() ?? 0) > 0) || (!this.isRetailMode() && !((this.userBalance() ?? 0) > 0)),
  );
  /** The lower limit handed to the stake field. */
  readonly minLimit = computed(() => this.limit(this.minBetAmount(), ValidationErrorId.MinBetValue));
  /** The upper limit handed to the stake field. */
  readonly maxLimit = computed(() => this.limit(this.maxBetAmount(), ValidationErrorId.MaxBetValue));
  /** Whether the mobile look applies. */
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);

  protected readonly errorType = LogLevel.error;

  /** A typed or chosen stake: the message goes, and a stake of nothing disables Confirm. */
  onValueChanged(betAmount: number): void {
    this.inputError.set(undefined);
    this.valueChanged.emit({ betAmount, ticketId: this.ticket()?.id });
    this.disableBet.set(!(betAmount > 0));
  }

  /** An amount to add: the message goes; whether Confirm works is left as it was. */
  onAddStakeValue(betAmount: number): void {
    this.inputError.set(undefined);
    this.addStakeValue.emit({ betAmount, ticketId: this.ticket()?.id });
  }

  /** The stake field's verdict on the last amount: an error disables Confirm until the next typed stake. */
  onInputError(error: StakeInputError | undefined): void {
    this.disableBet.set(this.disableBet() || !!error);
    this.inputError.set(error);
  }

  /** Confirm: places unless disabled. */
  confirm(): void {
    if (!this.isConfirmDisabled()) this.placeBet.emit();
  }

  /** Enter in the stake field does what Confirm does, under the same guards. */
  onEnter(): void {
    if (!this.isConfirmDisabled()) this.enterPressed.emit();
  }

  private limit(amount: number | null | undefined, id: ValidationErrorId): StakeLimit | undefined {
    return amount === null || amount === undefined ? undefined : { amount, errorMessage: `${VALIDATION_ERROR_KEY}${id}` };
  }
}
