import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { CurrencyConverterPipe } from '@app/formatting';
import { ImageType } from '@app/model';
import { ButtonComponent, IconComponent, PopupComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The prompt when the back end offers another amount than asked: take the new amount or give up. */
@Component({
  selector: 'ui-cashout-modal',
  standalone: true,
  imports: [PopupComponent, ButtonComponent, IconComponent, CurrencyConverterPipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qv-popup (portalClose)="closeModal.emit()">
      <div class="sb-cashout-modal">
        <button type="button" class="sb-cashout-modal__close" [attr.aria-label]="'Cashout.CLOSE' | translate" (click)="closeModal.emit()">
          <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="close" iconSize="size-32" />
        </button>
        <div class="sb-cashout-modal__amount">
          <ui-icon [iconType]="ImageType.INLINE_SVG" [iconName]="hasDecreased() ? 'odd-decreased' : 'odd-increased'" iconSize="size-36" />
          <span [innerHTML]="prevAmount() | currencyConverter: currency()"></span>
        </div>
        <p class="sb-cashout-modal__message">
          {{ 'Cashout.AMOUNT_CHANGE' | translate }} <mark>{{ (hasDecreased() ? 'Cashout.DECREASED' : 'Cashout.INCREASED') | translate }}</mark>.
        </p>
        <p>{{ 'Cashout.QUESTION' | translate }}</p>
        <ui-button class="sb-cashout-modal__submit" size="medium" (clickAction)="submitChangedValue.emit()">
          <b>Cashout <span [innerHTML]="newCashoutAmount() | currencyConverter: currency()"></span></b>
        </ui-button>
        <a class="sb-cashout-modal__cancel" href="" (click)="$event.preventDefault(); closeModal.emit()">{{ 'Cashout.CANCEL' | translate }}</a>
      </div>
    </qv-popup>
  `,
  styles: `
    .sb-cashout-modal { position: relative; display: flex; flex-direction: column; align-items: center; gap: 12px; padding: 24px; text-align: center; fill: currentColor; }
    .sb-cashout-modal__cancel { color: inherit; }
    .sb-cashout-modal__close { position: absolute; top: 8px; right: 8px; cursor: pointer; padding: 0; border: 0; background: none; color: inherit; }
    .sb-cashout-modal__amount { display: flex; align-items: center; gap: 8px; font-size: 18px; }
    .sb-cashout-modal__message mark { background: none; color: inherit; font-weight: 700; }
  `,
})
export class CashoutModalComponent {
  /** The amount the back end offers now, in minor units. */
  readonly newCashoutAmount = input<number | null | undefined>();
  /** The amount that was asked for. */
  readonly prevAmount = input<number | null | undefined>();
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** The player takes the new amount. */
  readonly submitChangedValue = output<void>();
  /** The player gives up. */
  readonly closeModal = output<void>();

  readonly ImageType = ImageType;
  readonly hasDecreased = computed(() => Number(this.newCashoutAmount()) < Number(this.prevAmount()));
}
