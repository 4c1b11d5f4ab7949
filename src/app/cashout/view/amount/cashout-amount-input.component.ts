import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DeviceType } from '@app/model';
import { BetAmountComponent } from '@app/ui-kit';

/** The stake input in the cash-out's look: the currency beside the figure, no predefined values, no balance. */
@Component({
  selector: 'ui-cashout-amount-input',
  standalone: true,
  imports: [BetAmountComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ui-bet-amount
    [value]="value()"
    [maxValue]="maxValue()"
    [currency]="currency()"
    [device]="device()"
    [showActionsButton]="showActionsButton()"
    [isReversed]="device() === DeviceType.MOBILE"
    [showInputWithCurrency]="true"
    [isCashoutInput]="true"
    [isCashoutFlow]="true"
    [withText]="true"
    [dropdownView]="true"
    [hidePredefinedValues]="true"
    [showBalance]="false"
    (valueChanged)="valueChanged.emit($event)"
  />`,
})
export class CashoutAmountInputComponent {
  /** The amount shown, in minor units. */
  readonly value = input<number | undefined>();
  /** The most the input takes; none when absent. */
  readonly maxValue = input<number | undefined>();
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | undefined>(DeviceType.DESKTOP);
  /** Whether the input shows minus and plus buttons. */
  readonly showActionsButton = input(false);
  /** The amount the player typed, in minor units. */
  readonly valueChanged = output<number>();

  readonly DeviceType = DeviceType;
}
