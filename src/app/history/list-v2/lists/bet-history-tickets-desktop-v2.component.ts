import { ChangeDetectionStrategy, Component, computed, input, output, viewChildren } from '@angular/core';
import { Ticket } from '@app/betslip';
import { LayoutType, OddsFormat } from '@app/model';
import { TileOfferSource } from '../../tiles/offers/tile-offer-source';
import { TileTicketSource } from '../../tiles/ticket-source/tile-ticket-source';
import { followBackToTicket } from './back-to-ticket';
import { DesktopTicketTileV2Component, TileVisibility } from '../../desktop-tile-v2/desktop-ticket-tile-v2.component';

// A closed tile's height and the gap between two tiles: a day never drawn yet holds its tiles closed while skipped.
const CLOSED_TILE_PX = 72;
const TILE_GAP_PX = 8;

/** One day's tickets of the second-generation desktop list: a column of tiles, each given only its id. */
@Component({
  selector: 'qv-bet-history-tickets-desktop-v2',
  standalone: true,
  imports: [DesktopTicketTileV2Component],
  template: `
    <div class="sb-bet-history-tickets__content sb-bet-history-tickets__content--desktop">
      @for (id of ticketIds(); track $index) {
        <qv-list-desktop-tile-v2
          [ticketId]="id"
          [oddsFormat]="oddsFormat()"
          [layoutType]="layoutFormat()"
          [isEditBetEnabled]="isEditBetEnabled()"
          [isCashoutEnabled]="isCashoutEnabled()"
          [showActions]="!isReadOnly()"
          [editBetForbidden]="editBetForbidden()"
          [currency]="currency()"
          [isOpen]="id === activeDropdownId()"
          (details)="toggleDropdown.emit(id)"
          (editBet)="editBetClick.emit($event)"
          (toggleShowMore)="toggleShowMore.emit(id)"
          (shareTicket)="shareTicket.emit($event)"
          (repeatTicket)="repeatTicket.emit($event)"
          (ticketVisibilityChanged)="ticketVisibilityChanged.emit($event)"
        />
      }
    </div>
  `,
  // A day away from the screen is neither styled, laid out, painted nor hit-tested, so that opening a tile or
  // appending a page costs the days in view. Skipped by the day rather than by the tile: the browser's work on each
  // skipped box (its place, its check against the screen at every frame) then follows the days, not the hundreds
  // of tiles. A day with a ticket, a menu or a popup open is left whole, as the containment would clip the menu and
  // hold a popup fixed to the screen inside the day.
  styles: [
    ':host { display: block; } :host(.sb-bet-history__tickets--contained) { content-visibility: auto; } .sb-bet-history-tickets__content { display: flex; flex-direction: column; gap: 8px; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Each tile follows its own ticket and offer, so that an answer for one ticket reaches one tile.
  providers: [TileOfferSource, TileTicketSource],
  host: {
    class: 'sb-bet-history__tickets',
    '[class.sb-bet-history__tickets--contained]': 'isContained()',
    '[style.contain-intrinsic-size]': 'skippedSize()',
  },
})
export class BetHistoryTicketsDesktopV2Component {
  /** The tiles to show, in this order. */
  readonly ticketIds = input<readonly number[]>([]);
  /** The player's odds layout. */
  readonly layoutFormat = input<LayoutType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** Whether bet editing is switched on. */
  readonly isEditBetEnabled = input<boolean | null | undefined>();
  /** Whether cash-out is switched on. */
  readonly isCashoutEnabled = input<boolean | null | undefined>();
  /** Whether the tiles show no actions. */
  readonly isReadOnly = input<boolean | null | undefined>(false);
  /** Whether the player may not edit bets. */
  readonly editBetForbidden = input<boolean | null | undefined>();
  /** The ticket whose details are open. */
  readonly activeDropdownId = input<number | null | undefined>();

  /** A tile asked to edit its ticket. */
  readonly editBetClick = output<Ticket>();
  /** A tile entered or left the screen. */
  readonly ticketVisibilityChanged = output<TileVisibility>();
  /** A tile's free area was pressed: its ticket id. */
  readonly toggleDropdown = output<number>();
  /** A tile's "more" menu was toggled: its ticket id. */
  readonly toggleShowMore = output<number>();
  /** A tile asked to share its ticket. */
  readonly shareTicket = output<Ticket>();
  /** A tile asked to repeat its ticket's repeatable bets. */
  readonly repeatTicket = output<Ticket>();

  private readonly tiles = viewChildren(DesktopTicketTileV2Component);
  // The open ticket comes from the day's own input rather than from its tile, so that an opening settles in one pass.
  /** Whether the day may be skipped while off screen: no ticket of it open, no menu or popup of its tiles open. */
  readonly isContained = computed(() => this.activeDropdownId() == null && !this.tiles().some((tile) => tile.hasOverlayOpen()));
  /** The day's height while skipped: the last drawn one, and before the first drawing its tiles closed. */
  readonly skippedSize = computed(() => {
    const count = this.ticketIds().length;
    return `auto ${count * CLOSED_TILE_PX + Math.max(0, count - 1) * TILE_GAP_PX}px`;
  });

  constructor() {
    followBackToTicket();
  }
}
