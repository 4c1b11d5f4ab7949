import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Ticket } from '@app/betslip';
import { RetailConfirmationType } from '@app/history';
import { LoadingState } from '@app/model';
import { RetailTicketFacade } from '../services/retail-ticket.facade';
import { RetailConfirmationComponent } from './view/retail-confirmation.component';

/** Binds the shop's cancel and payout overlay to the history store's confirmation state. */
@Component({
  selector: 'qv-retail-confirmation-container',
  template: `<qv-retail-confirmation
    [loading]="loading()"
    [success]="success()"
    [validationError]="validationError()"
    [type]="kind()"
    (submitClicked)="onSubmit()"
    (closeClicked)="onClose()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RetailConfirmationComponent],
})
export class RetailConfirmationContainerComponent {
  private readonly facade = inject(RetailTicketFacade);
  private readonly router = inject(Router);

  readonly ticket = input<Ticket>();
  readonly type = input<RetailConfirmationType>();
  readonly closeClicked = output<void>();

  private readonly state = toSignal(this.facade.getState());
  protected readonly loading = computed(() => this.state()?.loading === LoadingState.LOADING);
  protected readonly success = computed(() => !!this.state()?.success);
  protected readonly validationError = computed(() => this.state()?.error ?? null);
  protected readonly kind = computed(() => this.type() ?? RetailConfirmationType.CANCEL);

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
