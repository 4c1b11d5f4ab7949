import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { SBSafeHtmlPipe, SharedPipesModule } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { HistoryListV2Facade } from '../../store/mobile/mobile-list.facade';
import { ticketStateMark } from '../../tiles/list-tile/ticket-state-mark';

/** The phone's second-generation ticket, in its least form: number and date, state, stake and win. */
@Component({
  selector: 'qv-list-mobile-tile-v2',
  standalone: true,
  imports: [SharedPipesModule, SBSafeHtmlPipe, TranslatePipe],
  template: `
    @if (ticket(); as t) {
      <button type="button" class="sb-list-mobile-tile-v2__row" (click)="details.emit()">
        <span class="sb-list-mobile-tile-v2__title">#{{ t.id }} | {{ t.createDate | localeDate: 'HH:mm' }}</span>
        @if (stateMark(); as mark) {
          <span class="sb-list-mobile-tile-v2__state">{{ mark.key | translate }}</span>
        }
        <span class="sb-list-mobile-tile-v2__amount" [innerHTML]="t.betAmount | currencyConverter: t.currency | SBSafeHtml"></span>
        <span class="sb-list-mobile-tile-v2__amount" [innerHTML]="(t.won ? t.wonAmount : t.maxWinAmount) | currencyConverter: t.currency | SBSafeHtml"></span>
      </button>
    }
  `,
  styles: [
    ':host { display: block; } .sb-list-mobile-tile-v2__row { display: flex; flex-wrap: wrap; gap: 4px 12px; width: 100%; padding: 12px; border: 0; border-radius: 8px; color: inherit; background: rgba(127, 130, 133, 0.08); font: inherit; text-align: left; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-list-mobile-tile', '[attr.id]': '"id-" + ticketId()', '[attr.data-ticketid]': 'ticketId()' },
})
export class ListMobileTileV2Component {
  private readonly facade = inject(HistoryListV2Facade);
  private readonly history = this.facade.ticketDetails();

  /** The ticket's id. */
  readonly ticketId = input.required<number>();
  /** The player pressed the ticket. */
  readonly details = output<void>();

  readonly ticket = computed(() => this.facade.ticketOf(this.history(), this.ticketId()));
  readonly stateMark = computed(() => {
    const ticket = this.ticket();
    return ticket ? ticketStateMark(ticket) : null;
  });
}
