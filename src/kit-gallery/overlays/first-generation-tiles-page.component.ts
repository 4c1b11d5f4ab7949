import { ApplicationRef, ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { fetchTickets, selectHistoryState, selectListRewardInfo } from '@app/history';
import { fetchCashoutInfoForTicketsSuccess, selectTicketCashouts } from '@app/cashout';
import { DeviceType, HistoryLayoutType, OddsFormat } from '@app/model';
import { UserSettingService, selectIsLoggedIn } from '@app/shell';
import { Store } from '@ngrx/store';
import { filter, map, take } from 'rxjs';

/** What the offer mover leaves for the benchmark: the time each update took to draw, in milliseconds. */
interface OfferMoves {
  readonly durations: number[];
}
declare global {
  interface Window {
    __firstGenerationOffers?: OfferMoves;
  }
}
import { HistoryTileIconsModule } from '../../app/history/tiles/history-tile-icons.module';

const LAYOUTS: Record<string, HistoryLayoutType> = { mobile: HistoryLayoutType.MOBILE, timeline: HistoryLayoutType.TIMELINE, compact: HistoryLayoutType.COMPACT };

/**
 * The first-generation ticket list with its actions over the real history and cash-out stores: the address's
 * "layout" (mobile, timeline or compact) picks the tiles, "size" and "from" the page asked. Every output of the
 * list is written to the log. The controls move the offer of the first open ticket up or down, or ten times a
 * second, each move drawn at once and timed.
 */
@Component({
  selector: 'qv-first-generation-tiles-page',
  // The list with the icons of its tiles, as the history pages import it.
  imports: [HistoryTileIconsModule],
  template: `<section class="first-generation-tiles-page__controls">
      <button type="button" class="first-generation-tiles-page__rise" (click)="move(1)">Offer rises</button>
      <button type="button" class="first-generation-tiles-page__fall" (click)="move(-1)">Offer falls</button>
      <button type="button" class="first-generation-tiles-page__moving" (click)="toggleMoving()">Offers moving: {{ moving() ? 'on' : 'off' }}</button>
    </section>
    <main class="first-generation-tiles-page" [class.first-generation-tiles-page--wide]="layout() !== LAYOUT.MOBILE">
      <qv-bet-history-tickets
        [tickets]="tickets()"
        [layoutType]="layout()"
        [device]="layout() === LAYOUT.MOBILE ? DEVICE.MOBILE : DEVICE.DESKTOP"
        [oddsFormat]="odds"
        [currency]="1"
        [isEditBetEnabled]="true"
        [isCashoutEnabled]="true"
        [showTicketId]="true"
        [rewardInfo]="rewardInfo()"
        [activeTheme]="theme()"
        (editBetClick)="log('edit ' + $event.id)"
        (cashoutClick)="log('cashout ' + $event.id)"
        (oneClickCashoutClicked)="log('one-click ' + $event.id)"
        (detailClick)="log('open ' + $event)"
        (rewardClick)="log('reward ' + $event)"
        (event)="log('event ' + $event.eventId)"
        (ticketVisibilityChanged)="log($event.visibility + ' ' + $event.ticketId)"
      />
      <ol class="first-generation-tiles-page__log" aria-label="List outputs">
        @for (entry of entries(); track $index) {
          <li>{{ entry }}</li>
        }
      </ol>
    </main>`,
  styles: `.first-generation-tiles-page { padding: 12px; color: var(--body-color); }
    .first-generation-tiles-page--wide { max-width: 960px; }
    .first-generation-tiles-page__log { font-size: 12px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FirstGenerationTilesPageComponent {
  readonly LAYOUT = HistoryLayoutType;
  readonly DEVICE = DeviceType;
  readonly odds = OddsFormat.DECIMAL;
  private readonly store = inject(Store);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap, { requireSync: true });
  readonly layout = computed(() => LAYOUTS[this.query().get('layout') ?? ''] ?? HistoryLayoutType.MOBILE);
  readonly tickets = computed(() => this.history().tickets);
  private readonly history = this.store.selectSignal(selectHistoryState);
  private readonly cashouts = this.store.selectSignal(selectTicketCashouts);
  readonly moving = signal(false);
  private readonly appRef = inject(ApplicationRef);
  private timer: ReturnType<typeof setInterval> | undefined;
  readonly rewardInfo = this.store.selectSignal(selectListRewardInfo);
  readonly theme = toSignal(inject(UserSettingService).theme);
  readonly entries = signal<string[]>([]);

  constructor() {
    inject(DestroyRef).onDestroy(() => clearInterval(this.timer));
    // Asked once the address's token has logged the player in.
    this.store
      .select(selectIsLoggedIn)
      .pipe(
        filter(Boolean),
        take(1),
        map(() => ({ size: Number(this.query().get('size') ?? 30), from: this.query().get('from') ?? 'P-1W' })),
        takeUntilDestroyed(),
      )
      .subscribe(({ size, from }) => this.store.dispatch(fetchTickets({ args: { from, to: 'P0D', status: 'All', page: 1, size } })));
  }

  /** Moves the first open ticket's offer by a unit up or down in the cash-out store and draws it at once, timing both. */
  move(direction: 1 | -1): void {
    const open = this.tickets().find((ticket) => ticket.active && ticket.cashOutFlag);
    if (!open) return;
    const id = open.id as number;
    const before = this.cashouts()[id]?.cashOutInfo?.amount;
    const previous = typeof before === 'number' ? before : 1000;
    const started = performance.now();
    this.store.dispatch(fetchCashoutInfoForTicketsSuccess({ offers: [{ id, cashOutInfo: { amount: previous + direction * 100, valid: true } }] }));
    this.appRef.tick();
    (window.__firstGenerationOffers ??= { durations: [] }).durations.push(performance.now() - started);
  }

  /** Starts or stops moving the offer ten times a second, up and down in turn. */
  toggleMoving(): void {
    if (this.timer) {
      clearInterval(this.timer);
      this.timer = undefined;
    } else {
      let step = 0;
      this.timer = setInterval(() => this.move(step++ % 2 ? -1 : 1), 100);
    }
    this.moving.set(!!this.timer);
  }

  log(entry: string): void {
    this.entries.update((entries) => [...entries, entry]);
  }
}
