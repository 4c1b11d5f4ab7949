import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CurrencyConverterPipe } from '@app/formatting';
import { DeviceType, ImageType } from '@app/model';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The automatic cash-out already registered on the ticket, with Edit and Delete. */
@Component({
  selector: 'ui-registered-auto-cashout',
  standalone: true,
  imports: [ButtonComponent, IconComponent, CurrencyConverterPipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="sb-cashout-registered" [class.sb-cashout-registered--mobile]="device() === DeviceType.MOBILE">
      <div class="sb-cashout-registered__row">
        <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="cashout-auto" iconSize="size-24" />
        @if (cashoutAmount()) {
          <span class="sb-cashout-registered__amount" [innerHTML]="cashoutAmount() | currencyConverter: currency()"></span>
        }
        <ui-button class="sb-cashout-registered__edit" size="xs-small" [active]="false" (clickAction)="editClick.emit()"
          ><b>{{ 'Cashout.EDIT' | translate }}</b></ui-button
        >
        <ui-button class="sb-cashout-registered__delete" size="xs-small" [active]="false" [attr.aria-label]="'Cashout.DELETE' | translate" (clickAction)="deleteClick.emit()">
          <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="close" iconSize="size-24" />
        </ui-button>
      </div>
      <span>{{ 'Cashout.AUTO_ALREADY_ENABLED' | translate }}</span>
    </div>
  `,
  styles: `
    .sb-cashout-registered { display: flex; flex-direction: column; gap: 8px; text-align: center; }
    .sb-cashout-registered__row { display: flex; align-items: center; justify-content: center; gap: 8px; }
    .sb-cashout-registered__amount { font-weight: 600; }
  `,
})
export class RegisteredAutoCashoutComponent {
  /** The registered target, in minor units. */
  readonly cashoutAmount = input<number | null | undefined>();
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | undefined>(DeviceType.DESKTOP);
  /** The player wants to change the rule. */
  readonly editClick = output<void>();
  /** The player wants to remove the rule. */
  readonly deleteClick = output<void>();

  readonly ImageType = ImageType;
  readonly DeviceType = DeviceType;
}
