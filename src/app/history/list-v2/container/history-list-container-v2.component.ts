import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, afterNextRender, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { BetSlipService, Ticket } from '@app/betslip';
import { TicketPromotion } from '@app/bonuses';
import { ShareTicketHelper } from '@app/drafts-sharing';
import { SharedPipesModule } from '@app/formatting';
import { DeviceType, HistoryLayoutType } from '@app/model';
import { CoreConfig, DeviceService, DomEventTargetService, UiService, UserService, UserSettingService, WindowToken, afterNextPaint, routeSegments } from '@app/shell';
import { BehaviorSubject, Subscription, combineLatest, debounceTime, map } from 'rxjs';
import { TileVisibility } from '../../desktop-tile-v2/desktop-ticket-tile-v2.component';
import { BetHistoryMessagesComponent } from '../../messages/bet-history-messages.component';
import { HISTORY_CONFIG } from '../../store/history-config';
import { SBHistoryFilterName } from '../../store/history-tab-status';
import { HistoryListV2Facade } from '../../store/mobile/mobile-list.facade';
import { MobileListView } from '../../store/mobile/mobile-list.selectors';
import { HISTORY_LIST_CONTAINER_CONFIG } from '../../list/container/history-list-container-config';
import { ListTileItemLoaderV2Component } from '../loader/list-tile-item-loader-v2.component';
import { BetHistoryTicketsDesktopV2Component } from '../lists/bet-history-tickets-desktop-v2.component';
import { BetHistoryTicketsV2Component } from '../lists/bet-history-tickets-v2.component';
import { idleAfterNextPaint } from './idle-after-next-paint';
import { offerRequestBatches } from '../paging/offer-request-batches';
import { isElementFullyVisible, isPageTrigger } from '../paging/is-element-fully-visible';
import { prepareExternalTicketParams, prepareInternalTicketParams } from '../paging/next-page-request';
import { readTicketIdParam } from '../paging/ticket-id-param';
import { TicketDayGroup, ticketDayGroups } from '../paging/ticket-day-groups';
import { samePlacements } from '../../store/mobile/same-placements';

/** How many new tickets' offers are asked in one task: each request costs some milliseconds to send. */
const OFFERS_PER_TASK = 5;
/** Quiet time after the last scroll or state before a desktop list that does not fill its view asks for more. */
const AUTO_LOAD_QUIET_MS = 300;

type ScrollBox = { scrollTop: number; clientHeight: number; scrollHeight: number };
const scrollBoxOf = (target: Element | Document): ScrollBox & Element => (target instanceof Document ? (target.scrollingElement ?? target.documentElement) : target) as ScrollBox & Element;

/**
 * The second-generation list of the player's tickets: grouped by day of placement, paged while the player scrolls,
 * with placeholders while tickets load and the empty-list message; turns the tiles' actions into slip calls,
 * store actions and navigation.
 */
@Component({
  selector: 'qv-history-list-container-v2',
  standalone: true,
  imports: [SharedPipesModule, BetHistoryMessagesComponent, ListTileItemLoaderV2Component, BetHistoryTicketsDesktopV2Component, BetHistoryTicketsV2Component],
  templateUrl: './history-list-container-v2.component.html',
  styleUrl: './history-list-container-v2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-history-list-scrollable', '[class.sb-history-list-scrollable--desktop]': 'isDesktop()' },
})
export class HistoryListContainerV2Component {
  private readonly facade = inject(HistoryListV2Facade);
  private readonly betSlip = inject(BetSlipService);
  private readonly ui = inject(UiService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly domEvents = inject(DomEventTargetService);
  private readonly config = inject(CoreConfig);
  private readonly appDevice = inject(DeviceService).device;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly userSettings = inject(UserSettingService);
  private readonly shareHelper = inject(ShareTicketHelper);
  private readonly window = inject(WindowToken);
  private readonly injector = inject(Injector);

  /** The device whose list, scroller and paging rules apply. */
  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  /** Whether the tiles show no ticket actions. */
  readonly isReadOnly = input(false);

  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly HistoryLayoutType = HistoryLayoutType;

  /** The latest loaded state. */
  readonly historyState = signal<MobileListView | null>(null);
  readonly loading = toSignal(this.facade.getHistoryLoading(), { initialValue: false });
  /** Whether the running load is a next page: the bottom placeholder instead of the full one. */
  readonly isPagination = signal(false);
  /** The ticket whose "more" menu is open. */
  readonly activeButtonId = signal<number | null>(null);
  readonly messageType = toSignal(this.facade.getHistoryListMessageType());
  readonly layoutType = toSignal(this.userSettings.layoutType);
  readonly oddsFormat = toSignal(this.userSettings.oddsFormat);
  readonly currency = toSignal(this.userSettings.currencyId);
  readonly editBetForbidden = toSignal(inject(UserService).getEditBetStatus());
  /** The ticket the address opens in place; anything but a whole number above 0 opens none. */
  private readonly addressTicketId = toSignal(this.route.queryParamMap.pipe(map((params) => readTicketIdParam(params.get('ticketId')))), { initialValue: null });
  /** The ticket open in place: the one the player pressed until the address follows, then the address's. */
  readonly activeDropdownId = linkedSignal(() => this.addressTicketId());

  readonly isCashoutEnabled = this.config.select(HISTORY_LIST_CONTAINER_CONFIG, 'features.cashout.enable');
  readonly isEditBetEnabled = this.config.select(HISTORY_LIST_CONTAINER_CONFIG, 'features.editBet.enable');

  // A new state whose tickets keep their ids and placement (a tile's visibility, an odds check, an opened ticket's
  // details) does not group them again.
  private readonly tickets = computed(() => this.historyState()?.tickets ?? [], { equal: samePlacements });
  private readonly placementDays = new Map<string, Date | null>();
  /** The tickets by local day of placement; the groups are tracked by their day, and a day a page leaves alike stays the same group. */
  readonly groups = linkedSignal<readonly Ticket[], TicketDayGroup[]>({
    source: this.tickets,
    computation: (tickets, previous) => ticketDayGroups(tickets, new Date(), previous?.value, this.placementDays),
  });

  private loadedTicketIds: readonly number[] = [];
  private isTicketPromotionsFetched = false;
  private promotionTickets: TicketPromotion[] = [];
  private readonly scrollElement$ = new BehaviorSubject<(ScrollBox & Element) | null>(null);
  private readonly state$ = new BehaviorSubject<MobileListView | null>(null);
  private readonly subscriptions = new Subscription();
  private cancelOffers: () => void = () => undefined;
  private cancelOpening: () => void = () => undefined;

  constructor() {
    this.subscriptions.add(this.facade.getHistoryLoadedState().subscribe((state) => this.onLoadedState(state)));
    this.checkIfIdParam();
    this.subscriptions.add(this.betSlip.getPromotions().subscribe((promotions) => (this.promotionTickets = promotions)));
    afterNextRender(() => {
      this.initializeInfiniteScroll();
      if (this.isDesktop()) this.initializeTicketAutoLoading();
    });
    inject(DestroyRef).onDestroy(() => {
      this.cancelOffers();
      this.cancelOpening();
      this.facade.clearIntersection();
      this.subscriptions.unsubscribe();
    });
  }

  private onLoadedState(state: MobileListView): void {
    this.historyState.set(state);
    this.state$.next(state);
    // External tickets have text ids and no offer here: only numeric ids are asked for.
    const ids = state.tickets.map((ticket) => ticket.id).filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
    const changed = ids.length !== this.loadedTicketIds.length || ids.some((id, index) => id !== this.loadedTicketIds[index]);
    if (changed) {
      // A later state asks for all its ids: the requests still waiting are not needed any more.
      this.cancelOffers();
      this.askOffersAfterDraw(offerRequestBatches(ids, this.loadedTicketIds, OFFERS_PER_TASK));
      this.loadedTicketIds = ids;
    }
    if (state.tickets.length && !this.isTicketPromotionsFetched) {
      this.isTicketPromotionsFetched = true;
      this.facade.fetchTicketPromotions();
    }
  }

  // A page's offer requests would hold back the drawing of its tiles: they leave once the frame with its tiles is
  // drawn, a few per task.
  private askOffersAfterDraw(batches: number[][]): void {
    if (!batches.length) return;
    let cancelPaint = (): void => undefined;
    const asks = batches.map((batch) => () => this.facade.fetchCashoutInfoForTicekts(batch));
    const render = afterNextRender(() => (cancelPaint = afterNextPaint(this.window, asks)), { injector: this.injector });
    this.cancelOffers = () => {
      render.destroy();
      cancelPaint();
    };
  }

  private checkIfIdParam(): void {
    const id = readTicketIdParam(this.route.snapshot.queryParamMap.get('ticketId'));
    if (id) this.facade.fetchTicketDetails(id);
  }

  /** Asks for the next page of the tab shown. */
  loadMore(): void {
    const state = this.historyState();
    if (!state) return;
    if (state.activeTab !== SBHistoryFilterName.EXTERNAL) {
      // The desktop tile keeps a place for the power-up badge: its page need not wait for the tokens.
      this.facade.updatePage(prepareInternalTicketParams(state), this.isDesktop());
      return;
    }
    const external = this.config.select(HISTORY_CONFIG, 'features.history.external');
    this.facade.updateExternalPage(
      prepareExternalTicketParams(state, { status: external?.status, from: external?.defaultDateRange?.params?.from, to: external?.defaultDateRange?.params?.to }),
    );
  }

  private initializeInfiniteScroll(): void {
    const selector = this.device() === DeviceType.MOBILE ? '.sportsbook-container' : '.sb-bet-history__content';
    this.subscriptions.add(
      this.domEvents.trackElementScroll(selector).subscribe(({ scrollElement }) => {
        const scroller = scrollBoxOf(scrollElement as Element | Document);
        this.scrollElement$.next(scroller);
        const state = this.historyState();
        // A scroll before the first state has nothing to build a request from.
        if (!state || state.isShowMore === false || this.loading()) return;
        if (isPageTrigger(this.isDesktop(), scroller, this.host.nativeElement.scrollHeight)) {
          this.isPagination.set(true);
          this.loadMore();
        } else {
          this.isPagination.set(false);
        }
      }),
    );
  }

  private initializeTicketAutoLoading(): void {
    this.subscriptions.add(
      combineLatest([this.scrollElement$, this.state$])
        .pipe(debounceTime(AUTO_LOAD_QUIET_MS))
        .subscribe(([scroller, state]) => {
          if (!scroller || !state?.activeDateFilter || state.isShowMore === false || this.loading()) return;
          if (isElementFullyVisible(this.host.nativeElement, scroller)) {
            this.isPagination.set(true);
            this.loadMore();
          }
        }),
    );
  }

  // An opening changes the input of the one or two days holding the tickets opened and closed: the other days'
  // lists keep theirs and none of their tiles is checked again.
  /** The ticket `id` when the day's group holds it, else none. */
  openIdIn(group: TicketDayGroup, id: number | null): number | null {
    return id !== null && group.ticketIds.includes(id) ? id : null;
  }

  /**
   * Opens the ticket's details in place, or closes them when they are open, in the frame of the press. The address
   * (its other values kept) and then the details' request follow once that frame is drawn, each in an idle period of
   * its own: the router's navigation took a third of the opening's task, and the requests doubled it.
   */
  onToggleDropdown(id: number): void {
    const next = this.activeDropdownId() === id ? null : id;
    this.activeDropdownId.set(next);
    const writeAddress = () => void this.router.navigate([], { relativeTo: this.route, queryParams: { ticketId: next }, queryParamsHandling: 'merge' });
    // A ticket closed or left for another before that frame is neither written nor asked for.
    this.cancelOpening();
    this.cancelOpening = idleAfterNextPaint(this.window, next ? [writeAddress, () => this.facade.fetchTicketDetails(next)] : [writeAddress]);
  }

  onToggleShowMore(id: number): void {
    this.activeButtonId.update((open) => (open === id ? null : id));
  }

  onStartEditBet(ticket: Ticket): void {
    this.betSlip.addTicketsFromHistory(ticket.id as number);
    this.ui.resetSubmitedDrafts();
    void this.router.navigate(['/', ...routeSegments('dashboard', this.appDevice)]);
    this.betSlip.setDisplayByBetslip();
  }

  onTicketRepeat(ticket: Ticket): void {
    this.betSlip.repeatTicket(ticket, this.promotionTickets);
    void this.router.navigate(['/', ...routeSegments('dashboard', this.appDevice)]);
  }

  /** Shares the placed ticket's public link once the back end has made it shareable. */
  onShareTicket(ticket: Ticket): void {
    this.shareHelper.share({ isDraft: false, id: ticket.id as number, basicToken: ticket.basicToken ?? '' });
  }

  onTicketVisibilityChange(event: TileVisibility): void {
    this.facade.ticketVisibilityChanged(event);
  }
}
