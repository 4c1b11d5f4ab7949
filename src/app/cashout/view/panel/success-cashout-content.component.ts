import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CurrencyConverterPipe } from '@app/formatting';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The booked cash-out: the done mark and the amount that was cashed out. */
@Component({
  selector: 'ui-success-cashout-content',
  standalone: true,
  imports: [IconComponent, CurrencyConverterPipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="sb-cashout-success" [class.sb-cashout-success--mobile]="device() === DeviceType.MOBILE" role="status">
      <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="cashout-done" [iconSize]="device() === DeviceType.MOBILE ? 'size-80' : 'size-34'" />
      <b>{{ 'Cashout.SUCCESS' | translate }}</b>
      <span class="sb-cashout-success__amount" [innerHTML]="submittedCashoutAmount() | currencyConverter: currency()"></span>
    </div>
  `,
  styles: `
    .sb-cashout-success { display: flex; flex-direction: column; align-items: center; gap: 8px; text-align: center; }
    .sb-cashout-success__amount { font-size: 20px; font-weight: 700; }
  `,
})
export class SuccessCashoutContentComponent {
  /** The amount of the booked cash-out, in minor units. */
  readonly submittedCashoutAmount = input<number | null | undefined>(0);
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | undefined>(DeviceType.DESKTOP);

  readonly ImageType = ImageType;
  readonly DeviceType = DeviceType;
}
