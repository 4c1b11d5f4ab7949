import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, untracked } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { toSignal } from '@angular/core/rxjs-interop';
import { DomEventTargetService, WindowToken } from '@app/shell';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { CashoutContainerComponent } from '../container/cashout-container.component';
import { CASHOUT_HISTORY } from '../store/cashout-history-link';
import { CashoutFacade } from '../store/cashout.facade';
import { selectCashoutDetails, selectCashoutImmediately, selectLoadingCashoutDetails } from '../store/cashout.selectors';

/** Keeps the page behind from scrolling while the cash-out page is shown. */
const NO_SCROLL_CLASS = 'o-hidden';

/** The phone's cash-out page: the container alone, over the whole screen. */
@Component({
  selector: 'qv-cashout-mobile-page',
  standalone: true,
  imports: [CashoutContainerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-cashout-mobile-page' },
  styles: `
    :host { display: block; position: fixed; inset: 0; z-index: 30; overflow-y: auto; background: var(--surface); }
  `,
  template: `<qv-cashout-container [cashoutLoading]="cashoutLoading()" [oneClickCashout]="oneClickCashout()" />`,
})
export class CashoutMobilePageComponent {
  private readonly store = inject(Store);
  private readonly facade = inject(CashoutFacade);
  private readonly history = inject(CASHOUT_HISTORY);

  /** The ticket id of the address. */
  private readonly id = toSignal(inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('id'))));

  readonly cashoutLoading = toSignal(this.store.select(selectLoadingCashoutDetails));
  readonly oneClickCashout = toSignal(this.store.select(selectCashoutImmediately));
  private readonly offer = toSignal(this.store.select(selectCashoutDetails));

  constructor() {
    const root = this.rootElement();
    const win = inject(WindowToken);
    const isInFrame = (() => {
      try {
        return win?.self !== win?.top;
      } catch {
        // A cross-origin parent refuses the comparison: only a frame has one.
        return true;
      }
    })();
    if (!isInFrame) root?.classList.add(NO_SCROLL_CLASS);
    inject(DestroyRef).onDestroy(() => root?.classList.remove(NO_SCROLL_CLASS));
    // The history asks for the ticket and its offer before it opens the page; an address opened directly asks here.
    effect(() => {
      const ticketId = Number(this.id());
      if (!Number.isInteger(ticketId)) return;
      untracked(() => {
        if (this.offer()?.id === ticketId) return;
        this.store.dispatch(this.history.fetchTicket(ticketId));
        this.facade.getCashoutInfoById(ticketId);
      });
    });
  }

  private rootElement(): Element | undefined {
    const root = inject(DomEventTargetService).rootElement;
    return root instanceof Document ? root.documentElement : root;
  }
}
