import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, ViewEncapsulation, inject, input, output } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import { EventsListComponent } from '@app/event-list';
import { DeviceType, EventListType, OddClickPayload, OddUpdatePayload, SortByType } from '@app/model';
import { DisplayEvent, EventListFacade, EventListPageType, MarketIdPerSport, MarketSwitcherHelper, SportGroup } from '@app/sports-data';
import { filter, map, switchMap, take, timer } from 'rxjs';
import { BetSlipService, ListQuickBetService } from '@app/betslip';
import { CoreConfig, DeviceService, DomEventTargetService } from '@app/shell';
import { EVENTS_PAGE_CONFIG } from '../events-page-config';
import { specifiersChooseOf } from '../../specifiers-choose';
import { ListPageBannersComponent } from '../../list-page/list-page-banners.component';
import { ListPageHeaderComponent } from '../../list-page/list-page-header.component';

/**
 * How often and how long a newly added league's block is looked for before the list gives up scrolling to it:
 * ten seconds, as a slow phone can take seconds to draw the leagues on the way and their rows.
 */
const SCROLL_LOOKUP_MS = 50;
const SCROLL_LOOKUP_TRIES = 200;
const LEAGUE_ID_PREFIX = 'events-list-league-';

/** Where the page stood at the last look while a scroll to a league runs: unchanged means the scroll settled. */
interface ScrollProgress {
  lastTop: number | undefined;
}

/** The events page's list: the leagues the player chose in the tree, fed from the events-page list store. */
@Component({
  selector: 'qv-event-list-container',
  templateUrl: './event-list-container.component.html',
  styleUrl: './event-list-container.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EventsListComponent, ListPageHeaderComponent, ListPageBannersComponent],
})
export class EventListContainerComponent implements OnInit {
  private readonly facade = inject(EventListFacade);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly domEvents = inject(DomEventTargetService);
  private readonly config = inject(CoreConfig);
  private readonly quickBet = inject(ListQuickBetService);
  private readonly specifierName = this.config.select(EVENTS_PAGE_CONFIG, 'features.matchList.specifier');

  /** The device variant the list draws. */
  readonly device = input<DeviceType>(DeviceType.MOBILE);
  /** Every odd click of the list. */
  readonly oddClick = output<OddClickPayload>();
  /** A row of the list was clicked. */
  readonly eventClicked = output<DisplayEvent>();

  /** The page's view. */
  readonly state = toSignal(this.facade.getEventListState());
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = toSignal(inject(BetSlipService).getbetslipState().pipe(map((slip) => slip.quickBetMode)), { initialValue: false });
  /** The market-switcher choice per sport. */
  readonly activeMarketSwitcherIds = toSignal(this.facade.getActiveMarketSwitcherIdPerSport());
  /** Whether the list's sport blocks show their filters: the opposite of the desktop tree's time filters. */
  readonly isFiltersShown = !this.facade.isFiltersShown();
  /** Whether the rows write US sports in their own way (`features.usSports.enable`). */
  readonly isUSsportsEnabled = this.config.select(EVENTS_PAGE_CONFIG, 'features.usSports.enable');
  /** Whether leagues of US sports carry their notice (`features.usSports.notification.enable`). */
  readonly isUSsportsNotificationEnabled = this.config.select(EVENTS_PAGE_CONFIG, 'features.usSports.notification.enable');
  /** Whether the rows show one market chosen per sport: on a phone browser, with `features.marketSwitcher.enabled`. */
  readonly marketSwitcherEnabled = MarketSwitcherHelper.isMarketSwitcherEnabled(this.config, inject(DeviceService).browserDevice);
  /** The specifier-chooser settings the rows take. */
  readonly oddsSpecifiersChoose = specifiersChooseOf(() => this.state()?.oddsSpecifiersChoose, this.marketSwitcherEnabled, this.specifierName);
  /** The list's kind and holder on this page. */
  readonly type = EventListType.NORMAL;
  readonly holder = EventListPageType.EVENTS;

  constructor() {
    this.destroyRef.onDestroy(() => this.facade.releaseVisibleLeagues());
  }

  ngOnInit(): void {
    this.facade.followVisibleLeagues();
    this.facade
      .selectScrollLeagueId()
      .pipe(
        filter((leagueId): leagueId is number => leagueId !== undefined && leagueId !== null),
        switchMap((leagueId) => {
          const progress: ScrollProgress = { lastTop: undefined };
          return timer(0, SCROLL_LOOKUP_MS).pipe(take(SCROLL_LOOKUP_TRIES), filter(() => this.scrollToLeague(leagueId, progress)), take(1));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** The header's back arrow: the page the player came from. */
  navigateBack(): void {
    this.facade.navitateBack();
  }

  /** The player closed a league. */
  onRemoveLeague({ sportId, leagueId }: { sportId: number; leagueId: number }): void {
    this.facade.removeLeague(sportId, leagueId);
  }

  /** The player closed a sport. */
  onRemoveSport({ sport }: { sport: unknown }): void {
    this.facade.removeSport(sport as Pick<SportGroup, 'sportId'>);
  }

  /** The list asked for an order. */
  onSortBy({ sortType }: { sortType: SortByType }): void {
    this.facade.updateSortByType(sortType);
  }

  /** A category tab was chosen. */
  onCategorySelect({ sportId, categoryId }: { sportId: number; categoryId: number }): void {
    this.facade.updateSelectedCategoryId(sportId, categoryId);
  }

  /** The player used a specifier line. */
  onUpdateOdd(update: OddUpdatePayload): void {
    this.facade.updateOdd(update);
  }

  /** A market-switcher choice. */
  onUpdateActiveMarketId(choice: MarketIdPerSport): void {
    this.facade.updateActiveMarketId(choice);
  }

  /** A held outcome's hold completed: the slip's ticket is placed at once. */
  onQuickBet(): void {
    this.quickBet.placeQuickBet(this.device());
  }

  /** The boosted section was closed. */
  onBoostedOddsCloseClick(payload: unknown): void {
    this.facade.closeBoostedOdds(((payload as { leagues?: number[] })?.leagues ?? []).map(Number));
  }

  // The list draws only the leagues near the view: until the league's block is drawn, the page is moved a
  // screen towards it, down when every drawn league comes before it, else up. Once drawn, the block is scrolled
  // to the top of the view; the leagues above it may still grow as their rows arrive and push it away while the
  // smooth scroll runs, so the scroll is done only when the block's top is at the view's top (or the list can go
  // no further and shows it); a settled scroll that missed it is started again. A block drawn just inside the
  // bottom edge does not count: rows arriving above would push it out of view.
  private scrollToLeague(leagueId: number, progress: ScrollProgress): boolean {
    const block = this.document.getElementById(`${LEAGUE_ID_PREFIX}${leagueId}`);
    const root = this.domEvents.rootElement;
    const scroller = root instanceof Element ? root : root.scrollingElement;
    if (block) {
      const { top } = block.getBoundingClientRect();
      const viewTop = scroller === this.document.scrollingElement || !scroller ? 0 : Math.max(0, scroller.getBoundingClientRect().top);
      const viewBottom = Math.min(window.innerHeight, viewTop + (scroller?.clientHeight ?? window.innerHeight));
      const atEnd = !scroller || scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
      if (Math.abs(top - viewTop) <= 1 || (atEnd && top >= viewTop && top < viewBottom)) {
        return true;
      }
      const scrollTop = scroller?.scrollTop;
      if (progress.lastTop === undefined || progress.lastTop === scrollTop) {
        block.scrollIntoView({ behavior: 'smooth', block: 'start' });
      }
      progress.lastTop = scrollTop;
      return false;
    }
    const order = (this.state()?.groupedEvents ?? []).flatMap((group) => group.data.map((league) => Number(league.leagueId)));
    const drawn = [...this.document.querySelectorAll<HTMLElement>(`[id^="${LEAGUE_ID_PREFIX}"]`)].map((element) => order.indexOf(Number(element.dataset['id'])));
    const target = order.indexOf(leagueId);
    if (target < 0 || drawn.length === 0) {
      return false;
    }
    scroller?.scrollBy({ top: (drawn.every((index) => index < target) ? 1 : -1) * scroller.clientHeight });
    return false;
  }
}
