/*
 * Turns the streams of the facade, the user service and the settings into signals, and derives the
 * day groups, the empty message and the "View All" state from them. The handlers carry clicks the
 * other way, mostly as calls on the facade, which owns the navigation and the shared state. Draft
 * mode and the open cash-out panel are kept here as local signals. A status click also marks
 * `loadingState`, so the fetch that follows shows the loader while other refetches leave the tiles
 * in place.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, linkedSignal, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BetSlipService, Ticket } from '@app/betslip';
import { CashoutContainerComponent } from '@app/cashout';
import { DraftsContainerComponent } from '@app/drafts-sharing';
import { LocaleDatePipe, PtDirective } from '@app/formatting';
import { DeviceType, DraftType, EventStatus, FilterItem, HistoryLayoutType, HistoryMessageType } from '@app/model';
import { AuthStatus, CoreConfig, UserService, UserSettingService } from '@app/shell';
import { BadgeButtonDirective, ButtonComponent } from '@app/ui-kit';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { WeekdayKeyPipe } from '../list/mobile-container/weekday-key.pipe';
import { BetHistoryMessagesComponent } from '../messages/bet-history-messages.component';
import { selectListRewardInfo } from '../store/rewards/rewards.selectors';
import { TicketVisibility } from '../store/rewards/ticket-visibility';
import { TicketVisibilityChange } from '../tiles/list-tile/list-tile.component';
import { CompactTileLoaderComponent } from '../tiles/loaders/compact-tile-loader.component';
import { BetHistoryTicketsComponent } from '../tiles/tickets/bet-history-tickets.component';
import { INITIAL_COMPACT_LOADING, nextCompactLoading } from './compact-loading';
import { HISTORY_LIST_COMPACT_CONFIG } from './history-list-compact-config';
import { HistoryListCompactFacade } from './history-list-compact.facade';
import { TicketDay, keepUnchangedDays, ticketDays } from './ticket-days';

/** The id of the status button that counts the active tickets; every other counts the finished ones. */
const ACTIVE_STATUS_ID = 2;
/**
 * Used for the empty message alone. An id that is neither 2 nor 3 gets no message, yet `countOf`
 * still gives it the finished count.
 */
const FINISHED_STATUS_ID = 3;
/** Event states whose page is the results page. */
const FINISHED_EVENTS = new Set<number>([EventStatus.RESULTED, EventStatus.PARTIALY_RESULTS, EventStatus.FINISHED]);

/**
 * The desktop right sidebar's "My Bets": status buttons with the player's counters, the tickets of the chosen status
 * by day as compact tiles, the drafts, "View All" and the cash-out panel of a ticket.
 */
@Component({
  selector: 'qv-history-list-compact-container',
  standalone: true,
  imports: [
    AsyncPipe,
    ButtonComponent,
    BadgeButtonDirective,
    BetHistoryTicketsComponent,
    BetHistoryMessagesComponent,
    CompactTileLoaderComponent,
    DraftsContainerComponent,
    CashoutContainerComponent,
    LocaleDatePipe,
    WeekdayKeyPipe,
    PtDirective,
    TranslatePipe,
  ],
  templateUrl: './history-list-compact-container.component.html',
  styleUrl: './history-list-compact-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-history-list-compact' },
})
export class HistoryListCompactContainerComponent {
  private readonly facade = inject(HistoryListCompactFacade);
  private readonly betSlip = inject(BetSlipService);
  private readonly config = inject(CoreConfig);
  private readonly settings = inject(UserSettingService);
  private readonly user = inject(UserService);
  private readonly store = inject(Store);

  /** The host's choice of sidebar tab; no element of the widget asks for one. */
  readonly updateRightSidebarTab = output<unknown>();

  /**
   * Undefined until the facade emits for the first time, which is why the reads below go through
   * `?.`.
   */
  readonly historyState = toSignal(this.facade.getHistoryState());
  /**
   * Keeps three cases apart: undefined before the first value, true, and false. `emptyMessage`
   * depends on undefined not being taken for false.
   */
  private readonly loadingValue = toSignal(this.facade.getLoading());
  readonly cashoutLoading$ = this.facade.getCashoutLoading();
  readonly cashoutImmediately$ = this.facade.getCashoutImmediately();
  /**
   * Starts as `Undefined` rather than as a guest, so the sign-in message does not flash up before
   * the real status arrives.
   */
  readonly authStatus = toSignal(this.user.getUserAuthStatus(), { initialValue: AuthStatus.Undefined });
  readonly editBetForbidden = toSignal(this.user.getEditBetStatus());
  readonly oddsFormat = toSignal(this.settings.oddsFormat);
  readonly currency = toSignal(this.settings.currencyId);
  readonly layoutType = toSignal(this.settings.layoutType);
  private readonly retailMode = toSignal(this.settings.retailMode);
  readonly rewardInfo = toSignal(this.store.select(selectListRewardInfo));

  readonly isCashoutEnabled = this.config.select(HISTORY_LIST_COMPACT_CONFIG, 'features.cashout.enable');
  private readonly editBetSwitch = this.config.select(HISTORY_LIST_COMPACT_CONFIG, 'features.editBet.enable');
  readonly showTicketId = this.config.select(HISTORY_LIST_COMPACT_CONFIG, 'features.history.ticketIdView.enable');
  /** No bet editing in shop mode, nor before the mode is known. */
  readonly isEditBetEnabled = computed(() => this.editBetSwitch && this.retailMode() === false);

  /** The loader and whether a status change waits for its fetch. */
  private readonly loadingState = signal(INITIAL_COMPACT_LOADING);
  readonly loading = computed(() => this.loadingState().loading);
  readonly draftMode = signal(false);
  readonly showCashout = signal(false);

  readonly tickets = computed(() => this.historyState()?.tickets ?? []);
  /** The tickets by day, each day unchanged since the last value kept as it was. */
  readonly days = linkedSignal<readonly Ticket[], TicketDay[]>({
    source: this.tickets,
    // A plain computed could not see its own last value; the linked signal passes it in as
    // `previous`, which is undefined on the first run. Days that keep their identity do not count
    // as changed inputs for the tiles, so a refetch with the same tickets disturbs little.
    computation: (tickets, previous) => keepUnchangedDays(previous?.value ?? [], ticketDays(tickets)),
  });
  readonly activeStatusId = computed(() => this.historyState()?.activeFilterByStatus?.id);
  readonly activeFilterName = computed(() => this.historyState()?.activeFilterByStatus?.name);
  /** The empty message of the active status, once the history's loading flag is known to be off. */
  readonly emptyMessage = computed(() => {
    // Tests for `!== false` so that a flag still undefined holds the message back just as a
    // running load does.
    if (this.tickets().length || this.loadingValue() !== false) return null;
    const id = this.activeStatusId();
    if (id === FINISHED_STATUS_ID) return HistoryMessageType.EMPTY_FINISHED;
    return id === ACTIVE_STATUS_ID ? HistoryMessageType.EMPTY_ACTIVE : null;
  });
  /**
   * Looks at the loading field of the view state, not at the loader's signal, and stays false
   * while no state has arrived.
   */
  readonly showViewAll = computed(() => this.historyState()?.loading === false && this.tickets().length > 0);

  /**
   * A template reaches only members of its class, so the enums it compares with are exposed as
   * fields.
   */
  readonly AuthStatus = AuthStatus;
  readonly DeviceType = DeviceType;
  readonly DraftType = DraftType;
  readonly HistoryLayoutType = HistoryLayoutType;
  readonly HistoryMessageType = HistoryMessageType;

  constructor() {
    // Subscribes apart from `loadingValue` because `nextCompactLoading` works on each emission in
    // turn with the state before it, whereas a signal keeps just the latest value. `loadingState`
    // is a field and thus exists before this body runs, even if the stream emits at once.
    const subscription = this.facade.getLoading().subscribe((isLoading) => this.loadingState.update((state) => nextCompactLoading(state, isLoading)));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** The counter of a status button: active tickets for the active one, finished ones for every other. */
  countOf(statusType: FilterItem): number | undefined {
    // Missing statistics give undefined, not 0, so an unknown count can be told from a real zero.
    const statistics = this.historyState()?.historyStatistics;
    return statusType.id === ACTIVE_STATUS_ID ? statistics?.activeTickets : statistics?.finishedTickets;
  }

  updateFilterType(statusType: FilterItem): void {
    // Marked before the route changes, so that a load starting right away already finds the flag.
    // The spread leaves the current `loading` as it is.
    this.loadingState.update((state) => ({ ...state, activateLoading: true }));
    this.draftMode.set(false);
    this.facade.updateRoute(statusType.params ?? {});
  }

  onDraft(): void {
    // Touches neither the route nor the chosen status; `updateFilterType` is what leaves this mode
    // again.
    this.draftMode.set(true);
  }

  startEditBet(ticket: Ticket): void {
    // The ticket goes to the slip first, then the facade opens it; the spec holds this order.
    this.betSlip.addTicketsFromHistory(Number(ticket.id));
    this.facade.startEditBet();
  }

  onCashoutClick(ticket: Ticket): void {
    this.facade.updateCashoutTicket(ticket);
    this.showCashout.set(true);
  }

  oneClickCashout(ticket: Ticket): void {
    // Selects the ticket and opens the panel first, so the request for an immediate cash-out comes
    // when its ticket is already set.
    this.onCashoutClick(ticket);
    this.facade.setCashoutImmediately();
  }

  onCashoutClose(): void {
    // Hides the panel only; the ticket last passed to the facade is not cleared here.
    this.showCashout.set(false);
  }

  onDetailClick(id: number | string | undefined): void {
    // Accepts ids as text, so '12' becomes 12, while undefined becomes NaN and is dropped by the
    // check below.
    const ticketId = Number(id);
    if (Number.isFinite(ticketId)) this.facade.navigateToDetail(ticketId);
  }

  onViewAll(): void {
    this.facade.navigateToHistory();
  }

  onEvent({ eventId, status }: { eventId: number | undefined; status: number | undefined }): void {
    if (eventId === undefined || status === EventStatus.CANCELLED) return;
    // A status that is undefined or outside the set opens the event page: a resulted event 6 gives
    // `(6, true)`, a live event 7 gives `(7, false)`.
    this.facade.navigateOnEvent(eventId, status !== undefined && FINISHED_EVENTS.has(status));
  }

  onTicketVisibilityChange({ ticketId, visibility }: TicketVisibilityChange): void {
    // Everything but 'visible' counts as hidden.
    this.facade.ticketVisibilityChange({ ticketId, visibility: visibility === 'visible' ? TicketVisibility.VISIBLE : TicketVisibility.HIDDEN });
  }

  rewardRedirect(url: string | undefined): void {
    if (url) this.facade.rewardRedirect(url);
  }

  onUpdateRightSidebarTab(value: unknown): void {
    this.updateRightSidebarTab.emit(value);
  }
}
