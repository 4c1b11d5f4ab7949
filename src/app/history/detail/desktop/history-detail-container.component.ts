import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { SBSafeHtmlPipe, SharedPipesModule } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { HistoryDetailFacade } from '../../store/detail/history-detail.facade';
import { iterationLabel } from './iteration-label';

/**
 * The desktop ticket detail in its least form: the open ticket's number, bets, amounts and won bonus, the chooser
 * of its edit iterations and the way back to the list, all through the detail store.
 */
@Component({
  selector: 'qv-history-detail-container',
  standalone: true,
  imports: [SharedPipesModule, SBSafeHtmlPipe, TranslatePipe],
  templateUrl: './history-detail-container.component.html',
  styleUrl: './history-detail-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'sb-history-detail' },
})
export class HistoryDetailContainerComponent {
  private readonly facade = inject(HistoryDetailFacade);

  readonly view = toSignal(this.facade.getHistoryDetailState());
  readonly loading = toSignal(this.facade.getTicketLoading(), { initialValue: false });
  /** The chooser's entries: each edit iteration's placement. */
  readonly iterations = computed(() => (this.view()?.dropdownValues ?? []).map(iterationLabel));
  readonly hasErrors = computed(() => !!this.view()?.errors);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.facade.updateActiveIterationIndex(0);
      this.facade.setCashoutLoading();
    });
  }

  chooseIteration(index: string): void {
    this.facade.updateActiveIterationIndex(Number(index));
  }

  close(): void {
    this.facade.closeHistoryDetail();
  }
}
