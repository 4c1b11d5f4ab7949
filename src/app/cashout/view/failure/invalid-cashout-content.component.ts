import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReplaceBettingErrorPipe } from '@app/formatting';
import { DeviceType, OddsFormat } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { CashoutOfferError } from '../../service/cashout-details';

/** The offer cannot be taken now: the back end's reasons, or a general text, and the ask to refresh. */
@Component({
  selector: 'ui-invalid-cashout-content',
  standalone: true,
  imports: [ReplaceBettingErrorPipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="sb-cashout-invalid" [class.sb-cashout-invalid--mobile]="device() === DeviceType.MOBILE">
      @if (errors()?.length) {
        @if (isSystemTicket()) {
          <b class="sb-cashout-invalid__title">{{ 'Cashout.NOT_AVAILABLE' | translate }}</b>
        } @else {
          <!-- The back end's texts go through the framework's sanitiser. -->
          @for (error of errors(); track $index) {
            <b class="sb-cashout-invalid__title" [innerHTML]="error.msg | replaceBettingError: error.parameters : currency() : oddsFormat()"></b>
          }
        }
      } @else {
        <b class="sb-cashout-invalid__title">{{ 'Cashout.OOPS' | translate }}</b>
      }
      <p>{{ 'Cashout.CLICK_REFRESH_BUTTON' | translate }}</p>
    </div>
  `,
  styles: `
    .sb-cashout-invalid { text-align: center; display: flex; flex-direction: column; gap: 8px; }
  `,
})
export class InvalidCashoutContentComponent {
  /** Why no offer can be made. */
  readonly errors = input<readonly CashoutOfferError[] | null | undefined>();
  /** Whether the ticket is a system ticket. */
  readonly isSystemTicket = input(false);
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>(OddsFormat.DECIMAL);
  /** The device variant. */
  readonly device = input<DeviceType | undefined>(DeviceType.DESKTOP);

  readonly DeviceType = DeviceType;
}
