import { ChangeDetectionStrategy, Component, ElementRef, computed, effect, inject, input, output, signal, untracked, viewChild } from '@angular/core';
import { ClickOutsideDirective, CurrencyConverterPipe, SbCurrencyNamePipe, UiTtirDirective } from '@app/formatting';
import { DecimalSeparator, DeviceType, ImageType, minorUnitsFromText, minorUnitsToText } from '@app/model';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../icons/icon/icon.component';
import { StakeInputError, StakeLimit } from './stake-limit';
import { stakeLimitError } from './stake-limit-error';
import { UiInputDirective } from './ui-input.directive';

// The minus and plus buttons move the stake by one currency unit.
const STEP = 100;
const PLUS_BUTTONS = 4;

/** Amounts leave the input as whole minor units, whatever a list handed in. */
const wholeAmount = (amount: number) => Math.trunc(amount);

/** The stake input: an amount field in the currency unit, with optional steps, predefined amounts and balance. */
@Component({
  selector: 'ui-bet-amount',
  standalone: true,
  imports: [NgTemplateOutlet, IconComponent, UiInputDirective, ClickOutsideDirective, CurrencyConverterPipe, SbCurrencyNamePipe, TranslatePipe, UiTtirDirective],
  templateUrl: './bet-amount.component.html',
  styleUrl: './bet-amount.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The pipe also reads the currency table for the cash-out field's symbol position.
  providers: [CurrencyConverterPipe],
  host: {
    class: 'sb-bet-amount',
    '[class.sb-bet-amount--power-up]': 'isPowerUpShown()',
    '[class.sb-bet-amount--darker]': '!isCashoutFlow()',
    '[class.sb-bet-amount--small]': 'size() === "small"',
    '[class.sb-bet-amount--disabled]': 'disabled()',
  },
})
export class BetAmountComponent {
  /** The current amount, in minor units. */
  readonly value = input<number | null | undefined>();
  /** The currency id of the amounts. */
  readonly currency = input<number | string | null | undefined>();
  /** Whether the currency symbol shows next to the field. */
  readonly showInputWithCurrency = input(false);
  /** Whether the field and the lists are disabled. */
  readonly disabled = input(false);
  /** "small" for the compact variant. */
  readonly size = input<string | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | undefined>();
  /** True: predefined amounts as a dropdown; false: as "+" buttons; unset: none. */
  readonly dropdownView = input<boolean | undefined>();
  /** The predefined amounts, in minor units. */
  readonly predefinedValues = input<number[] | null | undefined>([]);
  /** Whether both forms of predefined amounts are hidden. */
  readonly hidePredefinedValues = input(false);
  /** Whether the minus and plus buttons show. */
  readonly showActionsButton = input(false);
  /** Whether the balance block shows. */
  readonly showBalance = input(false);
  /** The balance, in minor units. */
  readonly userBalance = input<number | null | undefined>();
  /** Whether the balance block is a deposit button. */
  readonly depositButton = input(false);
  /** Whether the power-up block may show. */
  readonly showPowerUpTokens = input(false);
  /** The player's power-up tokens. */
  readonly powerUpTokensCount = input<number | null | undefined>();
  /** The tokens the ticket can use. */
  readonly eligiblePowerUpTokensCount = input<number | null | undefined>();
  /** Whether a label shows above the field. */
  readonly withText = input(false);
  /** Whether the label reads the current stake of an edited ticket. */
  readonly editBetCommisionable = input(false);
  /** Whether the cash-out look is drawn. */
  readonly isCashoutFlow = input(false);
  /** Whether the symbol is placed by the currency's settings (cash-out field). */
  readonly isCashoutInput = input(false);
  /** Whether the dropdown opens upwards. */
  readonly isReversed = input(false);
  /** Whether the currency symbol has inverted colours. */
  readonly invertCurrencyColor = input(false);
  /** The separator of the typed decimals. */
  readonly decimalSeparator = input<DecimalSeparator | undefined>(DecimalSeparator.Dot);
  /** The smallest stake, in the currency unit. */
  readonly min = input<StakeLimit | undefined>();
  /** The largest stake, in the currency unit. */
  readonly max = input<StakeLimit | undefined>();
  /** The largest amount the field accepts, in minor units. */
  readonly maxValue = input<number | undefined>();

  /** The new amount, in whole minor units, after every accepted change (a dropdown choice included). */
  readonly valueChanged = output<number>();
  /** The amount of a "+" button, to add to the stake. */
  readonly addStakeValue = output<number>();
  /** Enter was pressed in the field. */
  readonly enterPressed = output<void>();
  /** The limit an entered amount breaks, or nothing after an accepted change. */
  readonly inputError = output<StakeInputError | undefined>();
  /** The player pressed the balance row where it is a deposit button. */
  readonly deposit = output<void>();

  readonly ImageType = ImageType;
  /** Whether the dropdown is closed. */
  readonly dropdownCollapsed = signal(true);
  /** The field's text for the current amount. */
  readonly viewValue = computed(() => {
    const value = this.value();
    return value === null || value === undefined ? '' : minorUnitsToText(value, this.separator());
  });
  /** Whether the power-up block shows. */
  readonly isPowerUpShown = computed(() => this.showPowerUpTokens() && (this.powerUpTokensCount() ?? 0) > 0);
  /** The "+" buttons: the first four predefined amounts. */
  readonly plusAmounts = computed(() => (this.predefinedValues() ?? []).slice(0, PLUS_BUTTONS));
  /** Whether the balance row is a deposit button: asked for, or always on a phone. */
  readonly isDepositRow = computed(() => this.depositButton() || this.device() === DeviceType.MOBILE);
  /** Where a cash-out field's symbol stands, by the currency's settings; nothing for any other field. */
  readonly cashoutCurrencyPosition = computed<'before' | 'after' | undefined>(() => {
    if (!this.isCashoutInput() || !this.showInputWithCurrency()) return undefined;
    return this.currencies.getCurrency(this.currency())?.isBefore ? 'before' : 'after';
  });
  /** Whether the dropdown is open. */
  readonly isDropdownOpen = computed(() => this.dropdownView() === true && !this.dropdownCollapsed() && !this.disabled() && !this.hidePredefinedValues());

  private readonly currencies = inject(CurrencyConverterPipe);
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  constructor() {
    // The field shows a new amount unless its text already means that amount: the host hands every typed amount
    // back, and rewriting the text then would turn "0.2" into "0.20" under the player's fingers.
    effect(() => {
      const text = this.viewValue();
      const field = this.field().nativeElement;
      untracked(() => {
        if (minorUnitsFromText(field.value, this.separator()) !== this.value()) field.value = text;
      });
    });
  }

  /** A typed change: the field's text as an amount, reported with the limit it breaks, if any. */
  onValueChange(): void {
    const typed = minorUnitsFromText(this.field().nativeElement.value, this.separator());
    if (typed === undefined) return;
    const ceiling = this.maxValue();
    const amount = ceiling !== undefined ? Math.min(typed, wholeAmount(ceiling)) : typed;
    // The verdict follows the amount: the quick-bet popup clears its message on each amount, then takes the verdict.
    this.valueChanged.emit(amount);
    this.inputError.emit(this.limitError(amount));
  }

  /** A press on the balance row, drawn as a button only where it is a deposit button. */
  onBalanceClick(): void {
    this.deposit.emit();
  }

  /** On leaving the field, it shows the current amount in its own form again. */
  modifyViewedValue(): void {
    this.field().nativeElement.value = this.viewValue();
  }

  /** A click on the field opens the dropdown. */
  onFocusInput(): void {
    if (this.dropdownView() === true && !this.disabled()) this.dropdownCollapsed.set(false);
  }

  /** A dropdown choice becomes the amount. */
  onValueSelect(amount: number): void {
    this.dropdownCollapsed.set(true);
    this.inputError.emit(undefined);
    this.valueChanged.emit(wholeAmount(amount));
  }

  /** A press outside the lists closes the dropdown. */
  clickedOutside(): void {
    this.dropdownCollapsed.set(true);
  }

  /** A "+" button adds its amount. */
  onStakeButtonClick(amount: number): void {
    this.addStakeValue.emit(wholeAmount(amount));
  }

  /** One currency unit less, never below nothing. */
  onMinusBtnClick(): void {
    if (!this.disabled()) this.valueChanged.emit(Math.max(0, wholeAmount(this.value() ?? 0) - STEP));
  }

  /** One currency unit more, never above the largest accepted amount. */
  onPlusBtnClick(): void {
    if (this.disabled()) return;
    const next = wholeAmount(this.value() ?? 0) + STEP;
    const ceiling = this.maxValue();
    this.valueChanged.emit(ceiling !== undefined ? Math.min(next, wholeAmount(ceiling)) : next);
  }

  /** Enter takes the focus away from the field and is not passed on. */
  onEnter(event: Event): void {
    event.preventDefault();
    this.field().nativeElement.blur();
    this.enterPressed.emit();
  }

  private separator(): DecimalSeparator {
    return this.decimalSeparator() ?? DecimalSeparator.Dot;
  }

  private limitError(amount: number): StakeInputError | undefined {
    return stakeLimitError(amount, this.min(), this.max());
  }
}
