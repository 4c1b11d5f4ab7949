import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges, input, output, signal } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { CashoutAmountInputComponent } from './cashout-amount-input.component';

/** The automatic cash-out tab: the amount at which the ticket is cashed out by itself. */
@Component({
  selector: 'ui-auto-cashout-content',
  standalone: true,
  imports: [CashoutAmountInputComponent, IconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="sb-cashout-auto" [class.sb-cashout-auto--mobile]="isMobile()">
      <ui-icon class="sb-cashout-auto__icon" [iconType]="ImageType.INLINE_SVG" iconName="cashout-auto" [iconSize]="isMobile() ? 'size-80' : 'size-34'" />
      <span>{{ 'Cashout.INDICATE_AUTOCASHOUT_AMOUNT' | translate }}</span>
      <ui-cashout-amount-input
          [value]="selected()"
          [currency]="currency()"
          [device]="device()"
          [showActionsButton]="showActionsButton()"
          (valueChanged)="choose($event)"
        />
    </div>
  `,
  styles: `
    .sb-cashout-auto { display: flex; flex-direction: column; gap: 12px; text-align: center; }
    .sb-cashout-auto__icon { align-self: center; }
  `,
})
// The input has no upper bound: a target must lie above today's offer, and the submit rules keep it within the
// possible win.
export class AutoCashoutContentComponent implements OnChanges {
  /** The starting amount of the automatic cash-out, in minor units. */
  readonly cashoutAmount = input<number | null | undefined>();
  /** The target chosen so far. */
  readonly selectedCashoutAmount = input<number | null | undefined>();
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | undefined>(DeviceType.DESKTOP);
  /** Whether the input shows minus and plus buttons. */
  readonly showActionsButton = input(false);
  /** The target the player chose. */
  readonly amountChange = output<number>();

  readonly ImageType = ImageType;
  readonly selected = signal<number | undefined>(undefined);
  isMobile(): boolean {
    return this.device() === DeviceType.MOBILE;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['selectedCashoutAmount']) this.selected.set(this.selectedCashoutAmount() ?? undefined);
    const proposed = this.cashoutAmount();
    if (changes['cashoutAmount'] && !this.selected() && proposed) this.choose(proposed);
  }

  choose(amount: number): void {
    this.selected.set(amount);
    this.amountChange.emit(amount);
  }
}
