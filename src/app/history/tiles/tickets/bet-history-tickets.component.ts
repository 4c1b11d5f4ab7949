import { ChangeDetectionStrategy, Component, DestroyRef, afterNextRender, computed, forwardRef, inject, input, output } from '@angular/core';
import { Ticket } from '@app/betslip';
import { BonusFacade } from '@app/bonuses';
import { DeviceType, HistoryLayoutType, LayoutType, OddsFormat } from '@app/model';
import { CoreConfig } from '@app/shell';
import { followBackToTicket } from '../../list-v2/lists/back-to-ticket';
import { ListTileRewardInfo, TicketVisibilityChange } from '../list-tile/list-tile.component';
import { TileOfferSource } from '../offers/tile-offer-source';
import { BET_HISTORY_TICKETS_CONFIG } from './bet-history-tickets-config';
import { BetHistoryTicketBlockComponent } from './bet-history-ticket-block.component';
import { PageTopScroll } from './page-top-scroll';
import { TicketBlocks } from './ticket-blocks';
import { TicketListContext } from './ticket-list-context';
import { TicketRow, ticketRow } from './ticket-row';

/** The layouts the desktop list draws; that list brings the ticket of a left detail page back itself. */
const DESKTOP_LIST_LAYOUTS = new Set([HistoryLayoutType.TIMELINE, HistoryLayoutType.LIST]);

/** The tile layout of a configured value: a `HistoryLayoutType` or a desktop layout's id; anything else is the list. */
export function tileLayoutOf(layoutType: HistoryLayoutType | number | string | null | undefined): HistoryLayoutType {
  const value = Number(layoutType);
  return Object.values(HistoryLayoutType).includes(value) && layoutType !== null && layoutType !== '' ? (value as HistoryLayoutType) : HistoryLayoutType.LIST;
}

/**
 * The player's tickets as tiles of the chosen layout, each in a wrapper "id-<id>" and carrying "data-ticketid"; it
 * fills the compact tile with the ticket's rows and hands the tiles' outputs on. The tiles are drawn in blocks of
 * consecutive tickets (`TicketBlocks`): a page appended draws one new block and checks none of the earlier ones. In
 * live-amount cash-out mode one observer per list reports the list layout's tiles entering and leaving the screen;
 * the other tiles report their own.
 */
@Component({
  selector: 'qv-bet-history-tickets',
  standalone: true,
  imports: [BetHistoryTicketBlockComponent],
  templateUrl: './bet-history-tickets.component.html',
  styleUrl: './bet-history-tickets.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-bet-history__tickets' },
  // The list reads the live offers itself and each tile follows its own: a moving offer redraws its tile alone.
  providers: [TileOfferSource, { provide: TicketListContext, useExisting: forwardRef(() => BetHistoryTicketsComponent) }],
})
export class BetHistoryTicketsComponent implements TicketListContext {
  /** The tickets to draw, newest first. */
  readonly tickets = input<readonly Ticket[] | null | undefined>([]);
  /** The layout: a `HistoryLayoutType` or a configured desktop layout's id. */
  readonly layoutType = input<HistoryLayoutType | number | string | null | undefined>(HistoryLayoutType.LIST);
  /** Whether a page is loading: the compact and phone tiles give way to their hosts' placeholders. */
  readonly loading = input<boolean | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** Whether bet editing is switched on. */
  readonly isEditBetEnabled = input<boolean | null | undefined>();
  /** Whether cash-out is switched on. */
  readonly isCashoutEnabled = input<boolean | null | undefined>();
  /** Whether the tiles show no actions and promotions open nothing. */
  readonly isReadOnly = input<boolean | null | undefined>();
  /** Whether ticket numbers show. */
  readonly showTicketId = input<boolean | null | undefined>();
  /** The device: the phone's lists scroll the page to its top. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the player may not edit bets. */
  readonly editBetForbidden = input<boolean | null | undefined>();
  /** The player's odds layout. */
  readonly layoutFormat = input<LayoutType | null | undefined>();
  /** The rewards information record. */
  readonly rewardInfo = input<ListTileRewardInfo | null | undefined>();
  /** The player's theme (DARK 1, LIGHT 2). */
  readonly activeTheme = input<number | null | undefined>();

  /** The player asked to edit a ticket. */
  readonly editBetClick = output<Ticket>();
  /** The player asked for a ticket's cash-out panel. */
  readonly cashoutClick = output<Ticket>();
  /** The player asked to cash a ticket out at once. */
  readonly oneClickCashoutClicked = output<Ticket>();
  /** The player opened a ticket: its id. */
  readonly detailClick = output<number | undefined>();
  /** A compact row was pressed: its event and the event's state. */
  readonly event = output<{ eventId: number | undefined; status: number | undefined }>();
  /** The player opened a reward page: its address. */
  readonly rewardClick = output<string | undefined>();
  /** A tile entered or left the screen (live-amount mode only). */
  readonly ticketVisibilityChanged = output<TicketVisibilityChange>();

  private readonly config = inject(CoreConfig);
  private readonly bonuses = inject(BonusFacade);
  /** Whether cash-out shows the live offer: tiles then report their visibility. */
  readonly showCashoutAmount = this.config.select(BET_HISTORY_TICKETS_CONFIG, 'features.cashout.newUpdateMode');
  private readonly perType = this.config.select(BET_HISTORY_TICKETS_CONFIG, 'features.cashout.perTypeControl');
  /** Whether a system's blocks go without headings. */
  readonly fullCoverBets = this.config.select(BET_HISTORY_TICKETS_CONFIG, 'features.betSlip.fullCoverBets');

  readonly LAYOUT = HistoryLayoutType;
  readonly layout = computed(() => tileLayoutOf(this.layoutType()));
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  /** The odds format every tile and row is given; decimal until the player's arrives. */
  readonly odds = computed(() => this.oddsFormat() ?? OddsFormat.DECIMAL);
  private readonly ticketBlocks = new TicketBlocks();
  /** The tickets in blocks; the blocks of tickets that stayed keep their identity, and their views go unchecked. */
  readonly blocks = computed(() => this.ticketBlocks.update(this.tickets() ?? []));
  /** Each ticket's row, made once per ticket copy while the cash-out switch stays. */
  private readonly rows = computed(() => ({ isCashoutEnabled: !!this.isCashoutEnabled(), byTicket: new WeakMap<Ticket, TicketRow>() }));

  /** Every ticket's offer, which the list layout's tiles read as one map; the other tiles take their own from the source. */
  readonly ticketCashouts = inject(TileOfferSource).all;

  private tileObserver?: IntersectionObserver;

  constructor() {
    const pageTop = inject(PageTopScroll);
    afterNextRender(() => {
      if (this.isMobile()) pageTop.scrollOncePerVisit();
    });
    followBackToTicket(() => !DESKTOP_LIST_LAYOUTS.has(this.layout()));
    inject(DestroyRef).onDestroy(() => this.tileObserver?.disconnect());
  }

  rowOf(ticket: Ticket): TicketRow {
    const { isCashoutEnabled, byTicket } = this.rows();
    let row = byTicket.get(ticket);
    if (!row) {
      row = ticketRow(ticket, isCashoutEnabled, this.perType);
      byTicket.set(ticket, row);
    }
    return row;
  }

  /** One observer for the whole list, made for its first tile. */
  watchTile(tile: Element): void {
    this.tileObserver ??= new IntersectionObserver((entries) => this.reportVisibility(entries));
    this.tileObserver.observe(tile);
  }

  startEditBet(ticket: Ticket): void {
    this.editBetClick.emit(ticket);
  }

  onCashoutClick(ticket: Ticket): void {
    this.cashoutClick.emit(ticket);
  }

  oneClickCashout(ticket: Ticket): void {
    this.oneClickCashoutClicked.emit(ticket);
  }

  onMoreDetails(id: number | undefined): void {
    this.detailClick.emit(id);
  }

  onEvent(bet: { eventId?: number; status?: number }): void {
    this.event.emit({ eventId: bet.eventId, status: bet.status });
  }

  onRewardRedirect(url: string | undefined): void {
    this.rewardClick.emit(url);
  }

  ticketVisibilityChange(change: TicketVisibilityChange): void {
    this.ticketVisibilityChanged.emit(change);
  }

  /** The ticket's promotions in the promotion popup, without opening the ticket; a read-only list opens none. */
  showPromoPopup(ticket: Ticket, event: Event): void {
    event.stopPropagation();
    if (this.isReadOnly()) return;
    this.bonuses.showPromoPopup({ ticketBonuses: true, ticketId: ticket.id as number }, ticket.id as number);
  }

  private reportVisibility(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const ticketId = Number((entry.target as HTMLElement).dataset['ticketid']);
      if (Number.isFinite(ticketId)) this.ticketVisibilityChanged.emit({ ticketId, visibility: entry.isIntersecting ? 'visible' : 'hidden' });
    }
  }
}
