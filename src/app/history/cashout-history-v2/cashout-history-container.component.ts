import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Ticket } from '@app/betslip';
import { CashoutFacade, CashoutHistoryModalComponent } from '@app/cashout';
import { LoadingState } from '@app/model';
import { UserSettingService } from '@app/shell';
import { HistoryListV2Facade } from '../store/mobile/mobile-list.facade';
import { newestCashoutsFirst } from './newest-cashouts-first';

/**
 * A ticket's earlier cash-outs in a modal, newest first: marks the ticket as the one whose cash-out popup is open
 * and fetches its details while shown, and clears both when it goes.
 */
@Component({
  selector: 'qv-cashout-history-container',
  standalone: true,
  imports: [CashoutHistoryModalComponent],
  template: `
    <ui-cashout-history-modal
      [cashOutHistory]="cashOutHistory()"
      [currency]="currencyId()"
      [loading]="isLoading()"
      [isTicketFullyCashedOut]="isTicketFullyCashedOut()"
      (closed)="closed.emit()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CashoutHistoryContainerComponent implements OnInit {
  private readonly facade = inject(HistoryListV2Facade);
  private readonly cashout = inject(CashoutFacade);

  /** The ticket whose cash-outs are shown. */
  readonly ticket = input.required<Ticket>();
  /** The player closed the modal. */
  readonly closed = output<void>();

  readonly currencyId = toSignal(inject(UserSettingService).currencyId);
  private readonly details = toSignal(this.cashout.getCashoutDetails());
  private readonly loadingStatus = toSignal(this.cashout.getCashoutLoading());
  readonly cashOutHistory = computed(() => newestCashoutsFirst(this.details()?.cashOutHistory));
  readonly isTicketFullyCashedOut = computed(() => !!this.ticket().cashedOut);
  readonly isLoading = computed(() => this.loadingStatus() === LoadingState.LOADING);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.facade.dispatchPopupTicketId();
      this.cashout.resetCashoutState();
    });
  }

  ngOnInit(): void {
    const id = this.ticket().id as number;
    this.facade.dispatchPopupTicketId(id);
    this.cashout.getCashoutInfoById(id);
  }
}
