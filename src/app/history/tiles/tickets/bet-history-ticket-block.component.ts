import { ChangeDetectionStrategy, Component, ElementRef, Injector, afterNextRender, computed, effect, inject, input, viewChildren } from '@angular/core';
import { Ticket } from '@app/betslip';
import { PtDirective } from '@app/formatting';
import { HistoryLayoutType, TicketType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { TicketCompactDetailItemComponent } from '../../detail/v2/compact-item/ticket-compact-detail-item.component';
import { CompactTileContentDirective } from '../compact-tile/compact-tile-content.directive';
import { CompactTileComponent } from '../compact-tile/compact-tile.component';
import { TicketCompactBetBuilderItemComponent } from '../compact-bet-builder-item/compact-bet-builder-item.component';
import { ListMobileTileComponent } from '../list-mobile-tile/list-mobile-tile.component';
import { ListTileComponent } from '../list-tile/list-tile.component';
import { TimelineTileComponent } from '../timeline-tile/timeline-tile.component';
import { TicketListContext } from './ticket-list-context';

/**
 * A run of a ticket list's tiles, each in a wrapper "id-<id>" and carrying "data-ticketid", with the settings and
 * output handling of its list. Drawn again only when its own tickets or a setting it reads change: a page appended
 * to the list leaves the earlier blocks unchecked.
 */
@Component({
  selector: 'qv-bet-history-ticket-block',
  standalone: true,
  imports: [ListTileComponent, TimelineTileComponent, CompactTileComponent, CompactTileContentDirective, ListMobileTileComponent, TicketCompactDetailItemComponent, TicketCompactBetBuilderItemComponent, PtDirective, TranslatePipe],
  templateUrl: './bet-history-ticket-block.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './bet-history-ticket-block.component.scss',
  host: { '[class.sb-bet-history-ticket-block--list]': 'list.layout() === LAYOUT.LIST' },
})
export class BetHistoryTicketBlockComponent {
  /** The block's tickets, in list order. */
  readonly tickets = input.required<readonly Ticket[]>();

  readonly list = inject(TicketListContext);
  readonly LAYOUT = HistoryLayoutType;
  readonly TICKET_TYPE = TicketType;
  readonly rows = computed(() => this.tickets().map((ticket) => this.list.rowOf(ticket)));

  private readonly tiles = viewChildren('tile', { read: ElementRef });

  constructor() {
    if (!this.list.showCashoutAmount || typeof IntersectionObserver === 'undefined') return;
    const injector = inject(Injector);
    afterNextRender(() => {
      // Watching an element twice is a no-op; removed tiles stop reporting when they leave the page.
      effect(() => this.tiles().forEach((tile) => this.list.watchTile(tile.nativeElement)), { injector });
    });
  }
}
