import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ReplaceBettingErrorPipe } from '@app/formatting';
import { DeviceType, OddsFormat } from '@app/model';
import { HttpErrorRecord } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';
import { CashoutSubmitError } from '../../store/cashout-submit-error';
import { CashoutModalComponent } from './cashout-modal.component';
import { amountChangesOf } from './amount-change';
import { cashoutErrorKey, isLocalError, validationErrorKeys } from './cashout-error-text';

/** Why the cash-out failed, or the prompt of a changed amount. */
@Component({
  selector: 'ui-failure-cashout-content',
  standalone: true,
  imports: [CashoutModalComponent, ReplaceBettingErrorPipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (amountChanged()) {
      @for (change of amountChanges(); track $index) {
        <ui-cashout-modal
          [prevAmount]="change.amount"
          [newCashoutAmount]="change.calculated"
          [currency]="currency()"
          (submitChangedValue)="submitChangedValue.emit({ amount: change.calculated })"
          (closeModal)="closeModal.emit()"
        />
      }
    } @else {
      <div class="sb-cashout-failure" [class.sb-cashout-failure--mobile]="device() === DeviceType.MOBILE">
        <b class="sb-cashout-failure__title">{{ 'Cashout.OOPS' | translate }}</b>
        @if (errors(); as errors) {
          @if (isSystemTicket()) {
            <p>{{ 'Cashout.NOT_AVAILABLE' | translate }}</p>
          } @else {
            @for (error of errors; track $index) {
              @if (isLocalError(error)) {
                <p>{{ cashoutErrorKey(error.msg) | translate }}</p>
              } @else {
                <!-- The back end's text goes through the framework's sanitiser. -->
                <p [innerHTML]="error.msg | replaceBettingError: error.parameters : currency() : oddsFormat() | translate"></p>
              }
            }
          }
        }
        @for (key of validationKeys(); track $index) {
          <p>{{ key | translate }}</p>
        }
      </div>
    }
  `,
  styles: `
    .sb-cashout-failure { text-align: center; display: flex; flex-direction: column; gap: 8px; }
  `,
})
export class FailureCashoutContentComponent {
  /** The errors of the last submit. */
  readonly errors = input<readonly CashoutSubmitError[] | null | undefined>();
  /** The failure of the last request. */
  readonly validationError = input<HttpErrorRecord | (HttpErrorRecord & { errorCode?: unknown }) | null | undefined>();
  /** Whether the answer carries a changed amount, so the prompt applies. */
  readonly amountChanged = input(false);
  /** Whether the ticket is a system ticket. */
  readonly isSystemTicket = input(false);
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>(OddsFormat.DECIMAL);
  /** The device variant. */
  readonly device = input<DeviceType | undefined>(DeviceType.DESKTOP);
  /** The player takes the amount the back end offers. */
  readonly submitChangedValue = output<{ amount: number }>();
  /** The player closed the prompt. */
  readonly closeModal = output<void>();

  readonly DeviceType = DeviceType;
  readonly isLocalError = isLocalError;
  readonly cashoutErrorKey = cashoutErrorKey;
  readonly validationKeys = computed(() => validationErrorKeys(this.validationError()));
  /** The errors that offer another amount, one prompt each. */
  readonly amountChanges = computed(() => amountChangesOf(this.errors()));
}
