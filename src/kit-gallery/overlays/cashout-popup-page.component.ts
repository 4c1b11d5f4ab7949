import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Ticket } from '@app/betslip';
import {
  CashoutContainerModule,
  CashoutFacade,
  CashoutModule,
  cashoutImmediatelyAction,
  cashoutPopupTicketIdChange,
  selectCashoutImmediately,
  selectLoadingCashoutDetails,
} from '@app/cashout';
import { fetchTicket, selectTicketDetailsById } from '@app/history';
import { LoadingState } from '@app/model';
import { UserSettingService } from '@app/shell';
import { Store } from '@ngrx/store';
import { map, switchMap } from 'rxjs';

/** The desktop cash-out popup and cash-out history modal over a ticket of the history, opened as the desktop lists open them. */
@Component({
  selector: 'qv-cashout-popup-page',
  imports: [CashoutContainerModule, CashoutModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section class="cashout-popup-page__controls">
      <button type="button" class="cashout-popup-page__open" (click)="open(false)">Cash out</button>
      <button type="button" class="cashout-popup-page__one-click" (click)="open(true)">One-click cash-out</button>
      <button type="button" class="cashout-popup-page__history" (click)="openHistory()">Cash-out history</button>
      <span class="cashout-popup-page__closed">Closed: {{ closedCount() }}</span>
    </section>
    @if (isOpen()) {
      <qv-cashout-container [ticket]="ticket()" [cashoutLoading]="cashoutLoading()" [oneClickCashout]="oneClick()" (cashoutClose)="close()" />
    }
    @if (isHistoryOpen()) {
      <ui-cashout-history-modal [cashOutHistory]="cashoutDetails()?.cashOutHistory" [currency]="currency()" [loading]="cashoutLoading() === LoadingState.LOADING"
        [isTicketFullyCashedOut]="ticket().cashedOut" (closed)="closeHistory()" />
    }`,
})
export class CashoutPopupPageComponent {
  private readonly store = inject(Store);
  private readonly facade = inject(CashoutFacade);
  private readonly id = toSignal(inject(ActivatedRoute).paramMap.pipe(map((params) => Number(params.get('id')))), { initialValue: 0 });
  private readonly stored = toSignal(inject(ActivatedRoute).paramMap.pipe(switchMap((params) => this.store.select(selectTicketDetailsById(Number(params.get('id')))))));

  readonly LoadingState = LoadingState;
  readonly isOpen = signal(false);
  readonly isHistoryOpen = signal(false);
  readonly closedCount = signal(0);
  readonly ticket = computed(() => this.stored() ?? Object.assign(new Ticket(), { id: this.id() }));
  readonly cashoutLoading = toSignal(this.store.select(selectLoadingCashoutDetails));
  readonly cashoutDetails = toSignal(this.facade.getCashoutDetails());
  readonly currency = toSignal(inject(UserSettingService).currencyId);
  readonly oneClick = toSignal(this.store.select(selectCashoutImmediately));

  open(oneClick: boolean): void {
    if (oneClick) this.store.dispatch(cashoutImmediatelyAction());
    this.isOpen.set(true);
  }

  close(): void {
    this.isOpen.set(false);
    this.closedCount.update((count) => count + 1);
  }

  // The history's tile opens the modal for its ticket and clears the cash-out state when it goes.
  openHistory(): void {
    this.store.dispatch(cashoutPopupTicketIdChange({ ticketId: this.id() }));
    this.store.dispatch(fetchTicket({ args: { id: this.id() } }));
    this.facade.getCashoutInfoById(this.id());
    this.isHistoryOpen.set(true);
  }

  closeHistory(): void {
    this.isHistoryOpen.set(false);
    this.closedCount.update((count) => count + 1);
    this.store.dispatch(cashoutPopupTicketIdChange({}));
    this.facade.resetCashoutState();
  }
}
