import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { BetSlipService, ListQuickBetService } from '@app/betslip';
import { EventsListComponent, FrameReads } from '@app/event-list';
import { DeviceType, EventListType, SortByType } from '@app/model';
import { LeagueListFacade, MarketSwitcherHelper } from '@app/sports-data';
import { AppEvents, AppEventsService, CoreConfig, DomEventTargetService, LullenOutletComponent, RootScrollTarget, rootScrollOf } from '@app/shell';
import { LEAGUE_PAGE_CONFIG } from '../league-page-config';

/**
 * The league page's list: the league's events (those not enabled included) in day blocks. Each scroll of the page
 * is reported as `APP_SCROLL` with the list's height, by which the league header folds.
 */
@Component({
  selector: 'qv-league-list-container',
  templateUrl: './league-list-container.component.html',
  styleUrl: './league-list-container.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-league-list-container',
    '[class.sb-league-list-container--mobile]': 'isMobile()',
    '[class.sb-league-list-container--desktop]': 'isDesktop()',
  },
  imports: [EventsListComponent, LullenOutletComponent],
})
export class LeagueListContainerComponent {
  private readonly facade = inject(LeagueListFacade);
  private readonly config = inject(CoreConfig);
  private readonly quickBet = inject(ListQuickBetService);

  /** The device the list is drawn for. */
  readonly device = input<DeviceType>(DeviceType.MOBILE);
  /** The kind of list. */
  readonly type = input<EventListType>(EventListType.NORMAL);

  /** The league's list. */
  readonly state = toSignal(this.facade.getLeagueListState());
  private readonly slip = toSignal(inject(BetSlipService).getbetslipState());
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = computed(() => !!this.slip()?.quickBetMode);
  /** Whether the strip that names the slip's mode stands over the list: while a ticket is edited or quick bet is on. */
  readonly isModeNoticeShown = computed(() => !!this.slip()?.editBetMode || this.isQuickBetMode());
  /** Whether the dashboard shows the tree in place of its list (`pages.dashboard.features.mobile.tree.enable`). */
  readonly isTreeOnDashboard = this.config.select(LEAGUE_PAGE_CONFIG, 'pages.dashboard.features.mobile.tree.enable');
  /** Whether the outcome header sticks to the top of its block. */
  readonly isStickyOutcomeHeader = this.config.select(LEAGUE_PAGE_CONFIG, 'features.matchList.stickyOutcomeHeader');
  /** Whether US sports carry their notice. */
  readonly isUSsportsNotificationEnabled = this.config.select(LEAGUE_PAGE_CONFIG, 'features.usSports.notification.enable');
  /** Whether US sports are written in their own way. */
  readonly isUSsportsEnabled = this.config.select(LEAGUE_PAGE_CONFIG, 'features.usSports.enable');
  /** Whether the rows offer market switchers (pre-match). */
  readonly marketSwitcherEnabled = computed(() => MarketSwitcherHelper.isMarketSwitcherEnabled(this.config, this.device()));
  /** The list's order: league blocks. */
  readonly sortByType = SortByType.LEAGUE;

  /** Whether the list is the phone's. */
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  /** Whether the list is the desktop's. */
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);

  constructor() {
    const appEvents = inject(AppEventsService);
    const frames = inject(FrameReads);
    let scrolled: RootScrollTarget | undefined;
    // The list's height is read among the rows' reads of the next frame: read at the scroll, after rows came or went,
    // it forced a layout of the whole list of its own.
    const report = () => {
      if (scrolled) appEvents.setValue(AppEvents.APP_SCROLL, rootScrollOf(scrolled));
    };
    inject(DomEventTargetService)
      .rootScroll$.pipe(takeUntilDestroyed())
      .subscribe(({ rootElement }) => {
        scrolled = rootElement;
        frames.request(report);
      });
    inject(DestroyRef).onDestroy(() => frames.cancel(report));
  }

  /** The list asked for a quick bet: placed when the slip's first ticket is open and the player is logged in. */
  onQuickBet(): void {
    this.quickBet.placeQuickBet(this.device());
  }
}
