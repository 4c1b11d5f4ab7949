import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges, inject, input, output, signal } from '@angular/core';
import { CurrencyConverterPipe, FixedAmountComparatorPipe } from '@app/formatting';
import { DeviceType, ImageType } from '@app/model';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { CashoutAmountInputComponent } from './cashout-amount-input.component';
import { CashoutPredefinedValue } from '../../cashout-config';
import { offeredFractions } from './offered-fractions';
import { PredefinedConverterPipe } from './predefined-converter.pipe';

const isSelected = (amount: number | null | undefined): amount is number => !!amount;

/** The cash-out tab: the maximum with a refresh, the amount input and the fractions of the offer. */
@Component({
  selector: 'ui-valid-cashout-content',
  standalone: true,
  imports: [CashoutAmountInputComponent, ButtonComponent, IconComponent, CurrencyConverterPipe, FixedAmountComparatorPipe, PredefinedConverterPipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="sb-cashout-valid" [class.sb-cashout-valid--mobile]="isMobile()">
      @if (isMobile()) {
        <ui-icon class="sb-cashout-valid__icon" [iconType]="ImageType.INLINE_SVG" iconName="cashout" iconSize="size-80" />
      }
      @if (!isSystemTicket()) {
        <div class="sb-cashout-valid__max">
          <span
            >{{ 'Cashout.MAXIMUM_AVAILABLE_AMOUNT' | translate }} = <b [innerHTML]="maxAmount() | currencyConverter: currency()"></b
          ></span>
          <ui-button class="sb-cashout-valid__refresh" size="small" [attr.aria-label]="'Cashout.Refresh' | translate" (clickAction)="refresh.emit()">
            <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="reactivate" iconSize="size-20" />
            @if (isMobile()) {
              <b>{{ 'Cashout.Refresh' | translate }}</b>
            }
          </ui-button>
        </div>
        <ui-cashout-amount-input
          [value]="selected()"
          [maxValue]="maxAmount() ?? undefined"
          [currency]="currency()"
          [device]="device()"
          [showActionsButton]="showActionsButton()"
          (valueChanged)="choose($event)"
        />
        <div class="sb-cashout-valid__fractions">
          @for (fraction of fractions(); track fraction.coefficient) {
            @let amount = fraction | sbPredefinedConverter: maxAmount();
            <ui-button class="sb-cashout-valid__fraction" size="small" [active]="amount | fixedAmountComparator: selected() : currency()" (clickAction)="choose(amount)">
              <b>{{ fraction.value === 1 ? 'MAX' : fraction.coefficient }}</b>
              <span class="sb-cashout-valid__fraction-amount" [innerHTML]="amount | currencyConverter: currency()"></span>
            </ui-button>
          }
        </div>
      } @else {
        <span class="sb-cashout-valid__system">{{ 'Cashout.YOU_CAN_CASHOUT' | translate }} <b [innerHTML]="selected() | currencyConverter: currency()"></b></span>
      }
    </div>
  `,
  styles: `
    .sb-cashout-valid { display: flex; flex-direction: column; gap: 12px; align-items: stretch; text-align: center; }
    .sb-cashout-valid__icon { align-self: center; }
    .sb-cashout-valid__max { display: flex; align-items: center; justify-content: center; gap: 8px; }
    .sb-cashout-valid__fractions { display: flex; gap: 8px; }
    .sb-cashout-valid__fraction { flex: 1; }
    .sb-cashout-valid__fraction-amount { display: block; font-size: 11px; }
  `,
})
export class ValidCashoutContentComponent implements OnChanges {
  private readonly currencyPipe = inject(CurrencyConverterPipe);
  private readonly converter = inject(PredefinedConverterPipe);

  /** The amount the container proposes, in minor units. */
  readonly cashoutAmount = input<number | null | undefined>();
  /** The amount of the current offer: the most that can be cashed out now. */
  readonly maxAmount = input<number | null | undefined>();
  /** The amount chosen so far. */
  readonly selectedCashoutAmount = input<number | null | undefined>();
  /** The configured fractions of the offer. */
  readonly cashoutPredefined = input<readonly CashoutPredefinedValue[] | null | undefined>([]);
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | undefined>(DeviceType.DESKTOP);
  /** Whether the ticket is a system ticket, which is cashed out only in full. */
  readonly isSystemTicket = input(false);
  /** Whether the input shows minus and plus buttons. */
  readonly showActionsButton = input(false);
  /** An amount the player chose, in whole minor units. */
  readonly amountChange = output<number>();
  /** The player asked for a fresh offer. */
  readonly refresh = output<void>();

  readonly ImageType = ImageType;
  /** The amount the input shows. */
  readonly selected = signal<number | undefined>(undefined);
  /** The offered fractions, built once. */
  readonly fractions = signal<CashoutPredefinedValue[]>([]);

  isMobile(): boolean {
    return this.device() === DeviceType.MOBILE;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['cashoutPredefined'] && !this.fractions().length) {
      this.fractions.set(offeredFractions(this.cashoutPredefined() ?? [], (fraction) => this.shownAmountOf(fraction)));
    }
    if (changes['selectedCashoutAmount']) this.selected.set(this.selectedCashoutAmount() ?? undefined);
    const proposed = this.cashoutAmount();
    if (changes['cashoutAmount'] && !isSelected(this.selected()) && isSelected(proposed)) this.choose(proposed);
    // A new offer replaces the chosen amount, and says so: what is sent is what the input shows.
    const max = this.maxAmount();
    if (changes['maxAmount'] && !changes['maxAmount'].firstChange && typeof max === 'number' && max !== this.selected()) this.choose(max);
  }

  /** Takes an amount as the chosen one and reports it. */
  choose(amount: number): void {
    this.selected.set(amount);
    this.amountChange.emit(amount);
  }

  private shownAmountOf(fraction: CashoutPredefinedValue): number {
    return Number(this.currencyPipe.transform(this.converter.transform(fraction, this.maxAmount()), this.currency(), { isCode: false, onlyAmount: true, convertToDecimalRegex: false }));
  }
}
