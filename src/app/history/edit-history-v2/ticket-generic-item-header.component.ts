import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { Ticket } from '@app/betslip';
import { PtDirective, SBSafeHtmlPipe, SharedPipesModule } from '@app/formatting';
import { OddsFormat } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';

/** Plain decimal odds cut (not rounded) to four places, as the player reads them off the slip. */
export function truncatedOdds(odds: number | null | undefined): string {
  if (typeof odds !== 'number' || !Number.isFinite(odds)) return '';
  return String(Math.trunc(odds * 10000) / 10000);
}

/** The summary row over an edit history: stake, total odds and possible win of the ticket or one of its versions. */
@Component({
  selector: 'qv-ticket-generic-item-header',
  standalone: true,
  imports: [SharedPipesModule, SBSafeHtmlPipe, PtDirective, TranslatePipe],
  template: `@let t = ticket();
    <span class="ticket-generic-item-header__item">
      <span class="ticket-generic-item-header__label">{{ 'History.STAKE' | translate }}</span>
      <span class="ticket-generic-item-header__value" pt ptItem="stake" [innerHTML]="t.betAmount | currencyConverter: t.currency | SBSafeHtml"></span>
    </span>
    <button type="button" class="ticket-generic-item-header__odds" (click)="togglePlainOdds($event)">
      {{ oddsFormatEnabled() ? truncatedOdds(totalOddsValue()) : (totalOddsValue() | oddsConverter: odds()) }}
    </button>
    <span class="ticket-generic-item-header__item">
      <span class="ticket-generic-item-header__label">{{ 'History.POSSIBLE_WIN' | translate }}</span>
      <span class="ticket-generic-item-header__value" pt ptItem="possWin" [innerHTML]="t.maxWinAmount | currencyConverter: t.currency | SBSafeHtml"></span>
    </span>`,
  styles: `:host { display: flex; align-items: center; justify-content: space-between; gap: 8px; padding: 8px 12px; font-size: 13px; }
    :host(.ticket-generic-item-header--edit) { padding: 8px 0; }
    .ticket-generic-item-header__item { display: flex; flex-direction: column; gap: 2px; }
    .ticket-generic-item-header__label { opacity: 0.7; font-size: 12px; }
    .ticket-generic-item-header__value { font-weight: 600; }
    .ticket-generic-item-header__odds { border: 0; background: none; color: inherit; font: inherit; font-weight: 600; padding: 4px; cursor: pointer; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ticket-generic-item-header', '[class.ticket-generic-item-header--edit]': 'isEditIterationView()' },
})
export class TicketGenericItemHeaderComponent {
  /** The ticket, or one of its earlier versions. */
  readonly ticket = input.required<Ticket>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Whether the header stands inside an earlier version. */
  readonly isEditIterationView = input(false);
  /** Whether the header stands inside the edit history. */
  readonly isEditBetHistory = input(false);

  readonly truncatedOdds = truncatedOdds;
  readonly odds = computed(() => this.oddsFormat() ?? OddsFormat.DECIMAL);
  readonly totalOddsValue = computed(() => this.ticket().totalOdds);
  /** Whether the odds show as plain decimals; a tap on them switches. */
  readonly oddsFormatEnabled = signal(false);

  togglePlainOdds(event: Event): void {
    event.stopPropagation();
    this.oddsFormatEnabled.update((plain) => !plain);
  }
}
