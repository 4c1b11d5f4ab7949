import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Ticket } from '@app/betslip';
import { SharedPipesModule, UiFontDirective, PtDirective } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { ticketStateMark } from '../list-tile/ticket-state-mark';

/** A placed ticket in the layouts without a tile of their own here: its mark, date, number and stake; a click opens it. */
@Component({
  selector: 'qv-plain-tile',
  standalone: true,
  imports: [SharedPipesModule, UiFontDirective, PtDirective, TranslatePipe],
  template: `@let t = ticket();
    @if (stateMark(); as mark) {
      <span class="sb-plain-tile__mark" pt [ptStatus]="mark.status" uiFont weight="semiBold">{{ mark.key | translate }}</span>
    }
    <span class="sb-plain-tile__date">{{ t.createDate | localeDate: 'd MMM HH:mm' }}</span>
    @if (showTicketId()) {
      <span class="sb-plain-tile__id" uiFont weight="bold">#{{ t.id }}</span>
    }
    <span class="sb-plain-tile__stake" [innerHTML]="t.betAmount | currencyConverter: t.currency | SBSafeHtml"></span>`,
  styles: `:host { display: flex; gap: 12px; align-items: center; padding: 12px 16px; border-radius: 8px; cursor: pointer; background: var(--sb-list-tile-background, rgba(127, 130, 133, 0.08)); }
    .sb-plain-tile__stake { margin-left: auto; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-plain-tile', '(click)': 'ticketItem.emit(ticket().id)' },
})
export class PlainTileComponent {
  /** The ticket to draw. */
  readonly ticket = input.required<Ticket>();
  /** Whether the ticket number shows. */
  readonly showTicketId = input<boolean | null | undefined>();
  /** The player opened the ticket: its id. */
  readonly ticketItem = output<number | undefined>();
  /** The ticket's outcome mark. */
  readonly stateMark = computed(() => ticketStateMark(this.ticket()));
}
