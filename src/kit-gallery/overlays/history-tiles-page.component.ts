import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { Ticket } from '@app/betslip';
import { HistoryLayoutType, HistoryMessageType, OddsFormat, TicketType } from '@app/model';
import { HistoryCommonModule } from '../../app/history/detail/history-common.module';
import { TicketCashoutEntry } from '../../app/history/tiles/list-tile/list-tile.component';
import { HistoryTileIconsModule } from '../../app/history/tiles/history-tile-icons.module';

const ticket = (fields: Partial<Ticket>) =>
  Object.assign(new Ticket(), { type: TicketType.SINGLE, currency: 1, createDate: '2024-03-10T14:05:00Z', betAmount: 1000, totalOdds: 2.5, ...fields });

// One ticket per action of the tile, a boosted one, one with a hostile reward name and one without amounts.
const TICKETS: Ticket[] = [
  ticket({ id: 101, active: true, isEditable: true, iteration: 0, cashOutFlag: true, maxWinAmount: 2500 }),
  ticket({ id: 102, active: true, isEditable: true, iteration: 1, maxWinAmount: 3000, cashOutDetails: { cashOutInfo: { valid: true } } }),
  ticket({ id: 103, active: true, maxWinAmount: 1800 }),
  ticket({ id: 104, won: true, cashedOut: true, hasCashoutHistory: true, payedAmount: 1500 }),
  ticket({ id: 105, active: true, cashOutFlag: true, autoCashOutRule: { amount: 2000 }, maxWinAmount: 4000 }),
  ticket({ id: 106, active: true, ticketPromotionBoosted: true, cashOutFlag: true, isEditable: true, maxWinAmount: 5000 }),
  ticket({ id: 107, lost: true, type: TicketType.SYSTEM, formula: '(03-2)', reward: { name: '<img src=x onerror=alert(1)>', status: 'Active', url: 'https://rewards.example/1' } }),
  ticket({ id: 108, won: true, type: 'Lottery' as TicketType, createDate: 'not a date', betAmount: undefined, totalOdds: undefined }),
];

/** The history's list tiles with every action, the live cash-out offer, and the messages of a guest and an empty list. */
@Component({
  selector: 'qv-history-tiles-page',
  imports: [HistoryCommonModule, HistoryTileIconsModule],
  template: `<section class="history-tiles-page__controls">
      <button type="button" class="history-tiles-page__live" (click)="live.set(!live())">Live amount: {{ live() ? 'on' : 'off' }}</button>
      <button type="button" class="history-tiles-page__rise" (click)="offer(1200, 1250)">Offer rises</button>
      <button type="button" class="history-tiles-page__fall" (click)="offer(1250, 1200)">Offer falls</button>
    </section>
    <section class="history-tiles-page__list">
      @for (ticket of tickets; track ticket.id) {
        <ui-list-tile
          [attr.data-ticketid]="ticket.id"
          [ticket]="ticket"
          [reward]="ticket.reward"
          [oddsFormat]="odds"
          [isCashoutEnabled]="true"
          [isEditBetEnabled]="true"
          [showTicketId]="true"
          [ticketCashouts]="cashouts()"
          [currency]="1"
          [showCashoutAmount]="live()"
          (ticketItem)="log('open ' + $event)"
          (editBet)="log('edit ' + $event.id)"
          (cashoutClick)="log('cashout ' + $event.id)"
          (oneClickCashout)="log('one-click ' + $event.id)"
          (rewardClick)="log('reward ' + $event)"
        />
      }
    </section>
    <section class="history-tiles-page__timeline">
      <qv-bet-history-tickets [tickets]="timelineTickets" [layoutType]="TIMELINE" [showTicketId]="true" (detailClick)="log('open ' + $event)" />
      <qv-timeline-tile-loader />
      <ui-list-tile-loader />
    </section>
    <section class="history-tiles-page__loaders">
      <qv-compact-tile-loader />
      <qv-mobile-list-item-loader />
    </section>
    <qv-history-list-load-more (loadMore)="log('load more')" />
    <section class="history-tiles-page__messages">
      <qv-bet-history-messages id="guest" [layout]="LIST" [messageType]="UNAUTHORIZED" />
      <qv-bet-history-messages id="empty" [layout]="LIST" [messageType]="EMPTY_TICKETS" />
    </section>
    <ol class="history-tiles-page__log" aria-label="Tile outputs">
      @for (entry of entries(); track $index) {
        <li>{{ entry }}</li>
      }
    </ol>`,
  styles: `.history-tiles-page__list { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 12px; padding: 12px; color: var(--body-color); }
    .history-tiles-page__timeline { display: grid; grid-template-columns: repeat(3, minmax(0, 1fr)); gap: 12px; padding: 12px; color: var(--body-color); }
    .history-tiles-page__controls { display: flex; gap: 8px; padding: 12px; }
    .history-tiles-page__messages { display: grid; grid-template-columns: 1fr 1fr; color: var(--body-color); }
    .history-tiles-page__log { color: var(--body-color); }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class HistoryTilesPageComponent {
  readonly tickets = TICKETS;
  readonly odds = OddsFormat.DECIMAL;
  readonly timelineTickets = TICKETS.slice(2, 4);
  readonly LIST = HistoryLayoutType.LIST;
  readonly TIMELINE = HistoryLayoutType.TIMELINE;
  readonly UNAUTHORIZED = HistoryMessageType.UNAUTHORIZED;
  readonly EMPTY_TICKETS = HistoryMessageType.EMPTY_TICKETS;
  readonly live = signal(false);
  readonly cashouts = signal<Record<number, TicketCashoutEntry>>({ 101: { cashOutInfo: { amount: 120000, valid: true } } });
  readonly entries = signal<string[]>([]);

  /** Moves ticket 101's offer from one amount to another, in major units. */
  offer(previous: number, amount: number): void {
    this.cashouts.set({ 101: { cashOutInfo: { amount: amount * 100, prevValue: previous * 100, valid: true } } });
  }

  log(entry: string): void {
    this.entries.update((entries) => [...entries, entry]);
  }
}
