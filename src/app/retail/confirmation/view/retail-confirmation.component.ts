/*
 * Presents one question about a ticket and its outcome purely from inputs: the type picks the
 * title, question and success keys, and the parent supplies the loading, success and refusal
 * state. It sends no request itself; a press leaves as an output, and the parent answers by
 * changing the inputs. A refusal is read twice, once as a yes or no and once as the list of codes
 * to show.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { RetailConfirmationState, RetailConfirmationType } from '@app/history';
import { LoaderComponent, LoaderType } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { RefusalTextPipe } from './refusal-text.pipe';

/**
 * Each of the three tables is a full `Record`, so a new confirmation type does not compile until
 * it has an entry in all of them.
 */
const TITLE_KEYS: Readonly<Record<RetailConfirmationType, string>> = {
  [RetailConfirmationType.CANCEL]: 'Betslip.CANCEL_TICKET',
  [RetailConfirmationType.PAYOUT]: 'Betslip.PAYOUT_TICKET',
};
const QUESTION_KEYS: Readonly<Record<RetailConfirmationType, string>> = {
  [RetailConfirmationType.CANCEL]: 'Betslip.CANCEL_TICKET_CONFIRMATION',
  [RetailConfirmationType.PAYOUT]: 'Betslip.PAYOUT_TICKET_CONFIRMATION',
};
const SUCCESS_KEYS: Readonly<Record<RetailConfirmationType, string>> = {
  [RetailConfirmationType.CANCEL]: 'Betslip.TICKET_DELETED',
  [RetailConfirmationType.PAYOUT]: 'Betslip.TICKET_PAYED',
};

/** The shop's overlay asking whether to cancel or pay out a ticket, then showing the answer it is handed. */
@Component({
  selector: 'qv-retail-confirmation',
  templateUrl: './retail-confirmation.component.html',
  styleUrl: './retail-confirmation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoaderComponent, TranslatePipe, RefusalTextPipe],
})
export class RetailConfirmationComponent {
  readonly loading = input(false);
  readonly success = input(false);
  readonly validationError = input<RetailConfirmationState['error']>(null);
  readonly type = input<RetailConfirmationType>(RetailConfirmationType.CANCEL);
  readonly closeClicked = output<void>();
  readonly submitClicked = output<void>();

  protected readonly LoaderType = LoaderType;
  protected readonly titleKey = computed(() => TITLE_KEYS[this.type()]);
  protected readonly questionKey = computed(() => QUESTION_KEYS[this.type()]);
  protected readonly successKey = computed(() => SUCCESS_KEYS[this.type()]);
  /**
   * An empty array is truthy, so a refusal without entries still counts as failed, while null does
   * not.
   */
  protected readonly failed = computed(() => !!this.validationError());
  /** One line per refusal code; a refusal without codes still shows one general line. */
  protected readonly errorCodes = computed(() => {
    const codes = (this.validationError() ?? []).map((error) => error.code).filter((code) => code !== undefined && code !== null && code !== '');
    // Without a refusal this is `[undefined]` too, so the list means something only while `failed`
    // is true.
    return codes.length ? codes : [undefined];
  });

  onSubmit(): void {
    // The button stays while loading, disabled; a second press must not send twice.
    if (!this.loading()) this.submitClicked.emit();
  }

  onClose(): void {
    this.closeClicked.emit();
  }
}
