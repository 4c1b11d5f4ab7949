import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Ticket } from '@app/betslip';
import { CashoutContainerModule, cashoutImmediatelyAction, selectCashoutImmediately, selectLoadingCashoutDetails } from '@app/cashout';
import { selectTicketDetailsById } from '@app/history';
import { Store } from '@ngrx/store';
import { map, switchMap } from 'rxjs';

/** The desktop cash-out popup over a ticket of the history, opened as the desktop list opens it. */
@Component({
  selector: 'qv-cashout-popup-page',
  imports: [CashoutContainerModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section class="cashout-popup-page__controls">
      <button type="button" class="cashout-popup-page__open" (click)="open(false)">Cash out</button>
      <button type="button" class="cashout-popup-page__one-click" (click)="open(true)">One-click cash-out</button>
      <span class="cashout-popup-page__closed">Closed: {{ closedCount() }}</span>
    </section>
    @if (isOpen()) {
      <qv-cashout-container [ticket]="ticket()" [cashoutLoading]="cashoutLoading()" [oneClickCashout]="oneClick()" (cashoutClose)="close()" />
    }`,
})
export class CashoutPopupPageComponent {
  private readonly store = inject(Store);
  private readonly id = toSignal(inject(ActivatedRoute).paramMap.pipe(map((params) => Number(params.get('id')))), { initialValue: 0 });
  private readonly stored = toSignal(inject(ActivatedRoute).paramMap.pipe(switchMap((params) => this.store.select(selectTicketDetailsById(Number(params.get('id')))))));

  readonly isOpen = signal(false);
  readonly closedCount = signal(0);
  readonly ticket = computed(() => this.stored() ?? Object.assign(new Ticket(), { id: this.id() }));
  readonly cashoutLoading = toSignal(this.store.select(selectLoadingCashoutDetails));
  readonly oneClick = toSignal(this.store.select(selectCashoutImmediately));

  open(oneClick: boolean): void {
    if (oneClick) this.store.dispatch(cashoutImmediatelyAction());
    this.isOpen.set(true);
  }

  close(): void {
    this.isOpen.set(false);
    this.closedCount.update((count) => count + 1);
  }
}
