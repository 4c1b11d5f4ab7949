import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Ticket } from '@app/betslip';
import { RetailConfirmationType } from '@app/history';
import { LoadingState } from '@app/model';
import { LoaderComponent, LoaderType } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { RetailTicketFacade } from '../services/retail-ticket.facade';
import { RefusalTextPipe } from './refusal-text.pipe';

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

/** The shop's overlay confirming a ticket's cancel or payout, then showing the back end's answer. */
@Component({
  selector: 'qv-retail-confirmation-container',
  templateUrl: './retail-confirmation-container.component.html',
  styleUrl: './retail-confirmation-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoaderComponent, TranslatePipe, RefusalTextPipe],
})
export class RetailConfirmationContainerComponent {
  private readonly facade = inject(RetailTicketFacade);
  private readonly router = inject(Router);

  readonly ticket = input<Ticket>();
  readonly type = input<RetailConfirmationType>();
  readonly closeClicked = output<void>();

  readonly LoaderType = LoaderType;
  readonly state = toSignal(this.facade.getState());
  readonly loading = computed(() => this.state()?.loading === LoadingState.LOADING);
  readonly titleKey = computed(() => TITLE_KEYS[this.type() ?? RetailConfirmationType.CANCEL]);
  readonly questionKey = computed(() => QUESTION_KEYS[this.type() ?? RetailConfirmationType.CANCEL]);
  readonly successKey = computed(() => SUCCESS_KEYS[this.type() ?? RetailConfirmationType.CANCEL]);
  readonly failed = computed(() => !!this.state()?.error);
  /** One line per refusal code; a refusal without codes still shows one general line. */
  readonly errorCodes = computed(() => {
    const codes = (this.state()?.error ?? []).map((error) => error.code).filter((code) => code !== undefined && code !== null && code !== '');
    return codes.length ? codes : [undefined];
  });

  onSubmit(): void {
    const ticket = this.ticket();
    if (ticket?.id === undefined || this.loading()) return;
    if (this.type() === RetailConfirmationType.PAYOUT) {
      // A searched ticket carries its PIN in the address, not in the answer.
      this.facade.payoutTicket(ticket.id, ticket.pin || (this.router.routerState.snapshot.root.queryParamMap.get('pin') ?? undefined));
    } else {
      this.facade.cancelTicket(ticket.id);
    }
  }

  onClose(): void {
    this.closeClicked.emit();
  }
}
