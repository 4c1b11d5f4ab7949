import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Ticket } from '@app/betslip';
import { LayoutType, OddsFormat } from '@app/model';
import { TileOfferSource } from '../../tiles/offers/tile-offer-source';
import { TileTicketSource } from '../../tiles/ticket-source/tile-ticket-source';
import { followBackToTicket } from './back-to-ticket';
import { DesktopTicketTileV2Component, TileVisibility } from '../../desktop-tile-v2/desktop-ticket-tile-v2.component';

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
  styles: [':host { display: block; } .sb-bet-history-tickets__content { display: flex; flex-direction: column; gap: 8px; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Each tile follows its own ticket and offer, so that an answer for one ticket reaches one tile.
  providers: [TileOfferSource, TileTicketSource],
  host: { class: 'sb-bet-history__tickets' },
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

  constructor() {
    followBackToTicket();
  }
}
