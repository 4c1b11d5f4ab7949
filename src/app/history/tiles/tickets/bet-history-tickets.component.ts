import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  output,
  viewChildren,
} from '@angular/core';
import { Ticket } from '@app/betslip';
import { HistoryLayoutType, LayoutType, OddsFormat } from '@app/model';
import { CoreConfig } from '@app/shell';
import { ListTileComponent, ListTileRewardInfo, TicketCashoutEntry, TicketVisibilityChange } from '../list-tile/list-tile.component';
import { PlainTileComponent } from '../plain-tile/plain-tile.component';
import { BET_HISTORY_TICKETS_CONFIG } from './bet-history-tickets-config';
import { isCashoutEnabledFor } from './is-cashout-enabled-for';

/**
 * The player's tickets as tiles of the chosen layout, each carrying "data-ticketid"; it hands the tiles' outputs on.
 * In live-amount cash-out mode one observer per list reports the tiles entering and leaving the screen.
 */
@Component({
  selector: 'qv-bet-history-tickets',
  standalone: true,
  imports: [ListTileComponent, PlainTileComponent],
  templateUrl: './bet-history-tickets.component.html',
  styleUrl: './bet-history-tickets.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHistoryTicketsComponent {
  /** The tickets to draw, newest first. */
  readonly tickets = input<readonly Ticket[] | null | undefined>([]);
  /** The layout: a `HistoryLayoutType` or a configured desktop layout's id. */
  readonly layoutType = input<HistoryLayoutType | number | string | null | undefined>(HistoryLayoutType.LIST);
  /** Whether a page is loading. */
  readonly loading = input<boolean | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** Whether bet editing is switched on. */
  readonly isEditBetEnabled = input<boolean | null | undefined>();
  /** Whether cash-out is switched on. */
  readonly isCashoutEnabled = input<boolean | null | undefined>();
  /** Whether the tiles show no actions. */
  readonly isReadOnly = input<boolean | null | undefined>();
  /** Whether ticket numbers show. */
  readonly showTicketId = input<boolean | null | undefined>();
  /** Whether the player may not edit bets. */
  readonly editBetForbidden = input<boolean | null | undefined>();
  /** The player's odds layout. */
  readonly layoutFormat = input<LayoutType | null | undefined>();
  /** The rewards information record. */
  readonly rewardInfo = input<ListTileRewardInfo | null | undefined>();
  /** The current cash-out offers by ticket id. */
  readonly ticketCashouts = input<Readonly<Record<number, TicketCashoutEntry>> | null | undefined>();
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
  /** The player opened a reward page: its address. */
  readonly rewardClick = output<string | undefined>();
  /** A tile entered or left the screen (live-amount mode only). */
  readonly ticketVisibilityChanged = output<TicketVisibilityChange>();

  private readonly config = inject(CoreConfig);
  /** Whether cash-out shows the live offer: tiles then report their visibility. */
  readonly showCashoutAmount = this.config.select(BET_HISTORY_TICKETS_CONFIG, 'features.cashout.newUpdateMode');
  private readonly perType = this.config.select(BET_HISTORY_TICKETS_CONFIG, 'features.cashout.perTypeControl');

  /** Whether the tiles are those of the list layout. */
  readonly isList = computed(() => Number(this.layoutType()) === HistoryLayoutType.LIST);
  /** Each ticket with its own cash-out switch. */
  readonly rows = computed(() =>
    (this.tickets() ?? []).map((ticket) => ({ ticket, isCashoutEnabled: isCashoutEnabledFor(ticket, !!this.isCashoutEnabled(), this.perType) })),
  );

  private readonly tiles = viewChildren('tile', { read: ElementRef });

  constructor() {
    if (!this.showCashoutAmount || typeof IntersectionObserver === 'undefined') return;
    const injector = inject(Injector);
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const observer = new IntersectionObserver((entries) => this.reportVisibility(entries));
      destroyRef.onDestroy(() => observer.disconnect());
      // Observing an element twice is a no-op; removed tiles stop reporting when they leave the page.
      effect(() => this.tiles().forEach((tile) => observer.observe(tile.nativeElement)), { injector });
    }, { injector });
  }

  private reportVisibility(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const ticketId = Number((entry.target as HTMLElement).dataset['ticketid']);
      if (Number.isFinite(ticketId)) this.ticketVisibilityChanged.emit({ ticketId, visibility: entry.isIntersecting ? 'visible' : 'hidden' });
    }
  }
}
