import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent, LoaderComponent, LoaderType, PopupComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { CashoutHistoryItem } from '../../service/cashout-details';
import { CashoutHistoryComponent } from './cashout-history.component';

/** A ticket's earlier cash-outs in a centred popup, with a loader until they are in; closed by its icon, Escape or a tap beside it. */
@Component({
  selector: 'ui-cashout-history-modal',
  standalone: true,
  imports: [PopupComponent, IconComponent, LoaderComponent, CashoutHistoryComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The popup draws outside this host, so Escape is heard on the document.
  host: { '(document:keydown.escape)': 'closed.emit()' },
  template: `
    <qv-popup (portalClose)="closed.emit()">
      <div class="sb-cashout-history-modal" [attr.aria-busy]="loading()">
        <div class="sb-cashout-history-modal__head">
          <h2 class="sb-cashout-history-modal__title">{{ 'Cashout.HISTORY' | translate }}</h2>
          <button type="button" class="sb-cashout-history-modal__close" [attr.aria-label]="'Cashout.CLOSE' | translate" (click)="closed.emit()">
            <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="close" iconSize="size-32" />
          </button>
        </div>
        @if (loading()) {
          <div class="sb-cashout-history-modal__loading">
            <ui-loader [loaderType]="LoaderType.LIGHT" loaderSize="medium" />
          </div>
        } @else {
          <ui-cashout-history [cashOutHistory]="cashOutHistory()" [currency]="currency()" [device]="DeviceType.DESKTOP" [isOnlyHistory]="true"
            [isTicketFullyCashedOut]="isTicketFullyCashedOut()" />
        }
      </div>
    </qv-popup>
  `,
  styles: `
    .sb-cashout-history-modal { width: min(400px, calc(100vw - 32px)); padding: 16px 24px 24px; fill: currentColor; }
    .sb-cashout-history-modal__head { display: flex; align-items: center; justify-content: space-between; margin-bottom: 8px; }
    .sb-cashout-history-modal__title { margin: 0; font-size: 16px; }
    .sb-cashout-history-modal__close { padding: 0; border: 0; background: none; color: inherit; cursor: pointer; }
    .sb-cashout-history-modal__loading { display: flex; align-items: center; justify-content: center; min-height: 160px; }
  `,
})
export class CashoutHistoryModalComponent {
  /** The earlier cash-outs, in the order shown. */
  readonly cashOutHistory = input<readonly CashoutHistoryItem[] | null | undefined>([]);
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** The cash-outs are still being fetched. */
  readonly loading = input<boolean | null | undefined>(false);
  /** Whether the ticket is cashed out in full. */
  readonly isTicketFullyCashedOut = input<boolean | null | undefined>(false);
  /** The player closes the modal. */
  readonly closed = output<void>();

  readonly DeviceType = DeviceType;
  readonly ImageType = ImageType;
  readonly LoaderType = LoaderType;
}
