import { AsyncPipe } from '@angular/common';
import { toSignal } from '@angular/core/rxjs-interop';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ElementRef, afterNextRender, inject, input, signal } from '@angular/core';
import { BetSlipService, Ticket } from '@app/betslip';
import { BonusCoreFacade } from '@app/bonuses';
import { CashoutContainerComponent } from '@app/cashout';
import { DeviceType, HistoryLayoutType, HistoryMessageType } from '@app/model';
import { AuthStatus, CoreConfig, UserService, UserSettingService } from '@app/shell';
import { BehaviorSubject, combineLatest, distinctUntilChanged, map, tap } from 'rxjs';
import { BetHistoryMessagesComponent } from '../../messages/bet-history-messages.component';
import { HISTORY_CONFIG } from '../../store/history-config';
import { SBHistoryFilterName } from '../../store/history-tab-status';
import { HistoryListFacade } from '../../store/list/history-list.facade';
import { HistoryListView } from '../../store/list/history-list.selectors';
import { TicketVisibility } from '../../store/rewards/ticket-visibility';
import { TicketVisibilityChange } from '../../tiles/list-tile/list-tile.component';
import { ListTileLoaderComponent } from '../../tiles/loaders/list-tile-loader.component';
import { TimelineTileLoaderComponent } from '../../tiles/loaders/timeline-tile-loader.component';
import { BetHistoryTicketsComponent } from '../../tiles/tickets/bet-history-tickets.component';
import { HistoryListLoadMoreComponent } from '../load-more/history-list-load-more.component';
import { HISTORY_LIST_CONTAINER_CONFIG } from './history-list-container-config';
import { inTaskOfItsOwn } from './in-task-of-its-own';
import { externalLoadMoreRequest, loadMoreRequest } from './load-more-request';
import { TicketsDrawn, ticketsAround } from './tickets-around';
import { Store } from '@ngrx/store';
import { selectListRewardInfo } from '../../store/rewards/rewards.selectors';

/** Pause before looking for the ticket the player comes back from, so that its tile is drawn. */
const SCROLL_DELAY_MS = 200;
/** The highlighted ticket sits this far below the top of the scrolling content. */
const SCROLL_MARGIN_PX = 100;
/** Tickets drawn on each side of the ticket the player comes back from, first and then added per task: a page. */
const RETURN_REACH = 15;

/** One drawing of the list: the store's view, whether a page is loading and the tickets drawn of it. */
interface ContainerView extends TicketsDrawn {
  readonly state: HistoryListView;
  readonly loading: boolean;
}

/** The desktop list of the player's tickets: tiles, "Display more", messages and loaders, from the desktop list store. */
@Component({
  selector: 'qv-history-list-container',
  standalone: true,
  imports: [AsyncPipe, CashoutContainerComponent, BetHistoryTicketsComponent, HistoryListLoadMoreComponent, BetHistoryMessagesComponent, TimelineTileLoaderComponent, ListTileLoaderComponent],
  templateUrl: './history-list-container.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-history-list-container' },
})
export class HistoryListContainerComponent {
  private readonly facade = inject(HistoryListFacade);
  private readonly bonuses = inject(BonusCoreFacade);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly config = inject(CoreConfig);
  private readonly userSettings = inject(UserSettingService);
  private readonly betSlip = inject(BetSlipService);

  /** Tiles without actions or promotion popups. */
  readonly isReadOnly = input(false);

  /** How far the list is drawn around the ticket the player comes back from; it grows by a page per drawing. */
  private readonly returnReach$ = new BehaviorSubject(RETURN_REACH);

  /**
   * The list and whether a page is loading, together and in a task of their own, drawn in that task: an appended
   * page's tiles are made there rather than in the frame that paints them, and the load-more button comes back with
   * them, never before. A ticket the player came back from is looked for again once they are drawn. Coming back
   * to a long list, its tickets around that one come first, the others a page on each side per task after them,
   * the ticket's tile staying where it was brought.
   */
  readonly view$ = combineLatest({ state: this.facade.getHistoryListState(), loading: this.facade.getHistoryListLoading(), reach: this.returnReach$ }).pipe(
    map(({ state, loading, reach }): ContainerView => ({ state, loading, ...this.ticketsToDraw(state.tickets, reach) })),
    inTaskOfItsOwn(() => {
      const offset = this.keptTicketOffset();
      this.changes.detectChanges();
      this.keepTicketAt(offset);
      this.afterDrawing();
    }),
    tap((view) => (this.drawn = view)),
  );
  readonly messageType$ = this.facade.getHistoryListMessageType().pipe(distinctUntilChanged());
  readonly authStatus$ = inject(UserService).getUserAuthStatus();
  readonly editBetForbidden$ = inject(UserService).getEditBetStatus();
  readonly oddsFormat$ = this.userSettings.oddsFormat;
  readonly currency$ = this.userSettings.currencyId;
  readonly rewardInfo$ = inject(Store).select(selectListRewardInfo);
  /** The player's theme: the tiles' power-up icon follows it. */
  readonly theme$ = this.userSettings.theme;

  readonly isCashoutEnabled = this.config.select(HISTORY_LIST_CONTAINER_CONFIG, 'features.cashout.enable');
  readonly showTicketId = this.config.select(HISTORY_LIST_CONTAINER_CONFIG, 'features.history.ticketIdView.enable');
  private readonly editBetConfig = {
    shop: this.config.select(HISTORY_LIST_CONTAINER_CONFIG, 'retail.editBet.enable'),
    online: this.config.select(HISTORY_LIST_CONTAINER_CONFIG, 'features.editBet.enable'),
  };
  /** The shop's switch while in shop mode, else the online one; off until the mode is known. */
  readonly isEditBetEnabled = toSignal(this.userSettings.retailMode.pipe(map((shop) => (shop ? this.editBetConfig.shop : this.editBetConfig.online))), {
    initialValue: false,
  });
  private readonly externalConfig = this.config.select(HISTORY_CONFIG, 'features.history.external');

  readonly AuthStatus = AuthStatus;
  readonly DeviceType = DeviceType;
  readonly HistoryLayoutType = HistoryLayoutType;
  readonly HistoryMessageType = HistoryMessageType;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The ticket the player came back from while its tile is not drawn: a long list comes back after the pause. */
  private awaitedTicket: number | undefined;
  /** The ticket the container was opened back to, whose tile the list is drawn around until it is whole. */
  private returnTicket: number | undefined;
  /** The ticket brought into view by a drawing: the pause's look leaves it where the player may have scrolled it. */
  private broughtBack: number | undefined;
  /** The ticket brought back while the tiles above it are still to come: they are drawn without moving it. */
  private keptTicket: number | undefined;
  /** Whether the whole list has been drawn once: from then on every drawing is whole. */
  private isDrawnWhole = false;
  /** The view of the latest drawing. */
  private drawn: ContainerView | undefined;

  /** The ticket whose cash-out popup is shown. */
  readonly cashoutTicket = signal<Ticket>(new Ticket());
  /** Whether the cash-out popup is shown. */
  readonly showCashout = signal(false);
  readonly cashoutLoading$ = this.facade.getCashoutLoading();
  readonly cashoutImmediately$ = this.facade.getCashoutImmediately();

  constructor() {
    let isOpening = true;
    const subscription = this.facade.selectNavigatedTicket().subscribe((id) => {
      if (isOpening && id >= 0) this.returnTicket = this.awaitedTicket = id;
      isOpening = false;
      this.scheduleScrollTo(id);
    });
    // The list given while the view is made is drawn with it, in no task of its own.
    afterNextRender(() => this.afterDrawing());
    inject(DestroyRef).onDestroy(() => {
      subscription.unsubscribe();
      this.timers.forEach((timer) => clearTimeout(timer));
      this.timers.clear();
    });
  }

  startEditBet(ticket: Ticket): void {
    this.betSlip.addTicketsFromHistory(ticket.id as number);
    this.betSlip.setDisplayByBetslip();
    this.facade.startEditBet();
  }

  /** Opens the cash-out popup for the ticket, recording it as the popup's ticket. */
  onCashoutClick(ticket: Ticket): void {
    this.cashoutTicket.set(ticket);
    this.showCashout.set(true);
    this.facade.dispatchPopupTicketId(ticket.id);
  }

  /** Opens the popup to cash out the ticket at once. */
  oneClickCashout(ticket: Ticket): void {
    this.cashoutTicket.set(ticket);
    this.showCashout.set(true);
    this.facade.setCashoutImmediately();
  }

  onCashoutClose(): void {
    this.showCashout.set(false);
    this.facade.dispatchPopupTicketId();
  }

  onShowDetail(id: number | string | undefined, state: HistoryListView): void {
    if (typeof id === 'number' && state.activeTab !== SBHistoryFilterName.EXTERNAL) {
      this.facade.navigateToDetails(id);
      this.bonuses.updateTicketBonuses(id);
    } else if (id !== undefined) {
      this.facade.navigateToExtDetails(String(id));
    }
  }

  onRewardRedirect(url: string | undefined): void {
    if (url) this.facade.rewardRedirect(url);
  }

  onLoadMore(state: HistoryListView): void {
    if (state.activeTab === SBHistoryFilterName.EXTERNAL) this.facade.updateExternalPage(externalLoadMoreRequest({ size: state.activeLayoutType?.count, page: state.page }, this.externalConfig));
    else this.facade.updatePage(loadMoreRequest(state));
  }

  ticketVisibilityChange({ ticketId, visibility }: TicketVisibilityChange): void {
    this.facade.ticketVisibilityChanged({ ticketId, visibility: visibility === 'visible' ? TicketVisibility.VISIBLE : TicketVisibility.HIDDEN });
  }

  private scheduleScrollTo(ticketId: number): void {
    this.changes.markForCheck();
    queueMicrotask(() => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (ticketId !== this.broughtBack) this.scrollTo(ticketId);
      }, SCROLL_DELAY_MS);
      this.timers.add(timer);
    });
  }

  /** Looked up in the front end's root node, the shadow root when it renders in one. */
  private tileOf(ticketId: number): HTMLElement | null {
    return (this.host.nativeElement.getRootNode() as Document | ShadowRoot).querySelector<HTMLElement>(`[data-ticketid="${ticketId}"]`);
  }

  private scrollToAwaitedTicket(): void {
    if (this.awaitedTicket === undefined || !this.tileOf(this.awaitedTicket)) return;
    this.broughtBack = this.awaitedTicket;
    this.scrollTo(this.awaitedTicket);
  }

  private ticketsToDraw(tickets: readonly Ticket[], reach: number): TicketsDrawn {
    return this.isDrawnWhole ? { tickets, isWhole: true } : ticketsAround(tickets, this.returnTicket, reach);
  }

  /** After each drawing: the awaited ticket looked for, then the next page on each side asked while the list is partial. */
  private afterDrawing(): void {
    this.scrollToAwaitedTicket();
    const drawn = this.drawn;
    // An empty list is the one before the answer: the answer's list is drawn around the ticket.
    if (this.isDrawnWhole || !drawn?.tickets.length) return;
    if (drawn.isWhole) {
      this.isDrawnWhole = true;
      this.keptTicket = undefined;
    } else {
      this.returnReach$.next(this.returnReach$.value + RETURN_REACH);
    }
  }

  /** Where the kept ticket's tile stands below the top of the scrolling content, when it is kept and drawn. */
  private keptTicketOffset(): number | undefined {
    const tile = this.keptTicket === undefined ? null : this.tileOf(this.keptTicket);
    const content = this.scrollingContent();
    return tile && content ? tile.getBoundingClientRect().top - content.getBoundingClientRect().top : undefined;
  }

  /** The content scrolled by what the tiles drawn above the kept ticket moved it, unless the browser did so already. */
  private keepTicketAt(offset: number | undefined): void {
    const now = this.keptTicketOffset();
    const content = this.scrollingContent();
    if (offset === undefined || now === undefined || !content) return;
    content.scrollTop += now - offset;
  }

  private scrollingContent(): HTMLElement | null {
    return (this.host.nativeElement.getRootNode() as Document | ShadowRoot).querySelector<HTMLElement>('.ps-content');
  }

  private scrollTo(ticketId: number): void {
    const tile = this.tileOf(ticketId);
    // No ticket to come back to is -1.
    this.awaitedTicket = tile || ticketId < 0 ? undefined : ticketId;
    tile?.classList.add('sb-list-tile--highlight');
    if (tile && !this.isDrawnWhole) this.keptTicket = ticketId;
    const content = this.scrollingContent();
    if (!content) return;
    // Measured from the list's own top: bars above it (the page's navigation) move it down the window.
    content.scrollTop = tile ? content.scrollTop + tile.getBoundingClientRect().top - content.getBoundingClientRect().top - SCROLL_MARGIN_PX : 0;
  }
}
