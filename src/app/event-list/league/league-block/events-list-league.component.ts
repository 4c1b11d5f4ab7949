import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, linkedSignal, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DeviceType, EnrichmentFilterId, EventListType, EventStatus, FilterItem, LayoutType, LoadingState, OddClickPayload, OddsFormat, SortByType } from '@app/model';
import { EventListStyle } from '@app/formatting';
import { CoreConfig, UiService } from '@app/shell';
import { DateGroup, DisplayEvent, LeagueGroup, OddConfigFacade } from '@app/sports-data';
import { DisplayMoreEventsPipe, UsSportsNotificationModule } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ShortListChange } from '@app/favourites';
import { EVENT_LIST_CONFIG } from '../../event-list-config';
import { EventListDesktopTableLoaderComponent } from '../../loaders/desktop-table-loader/event-list-desktop-table-loader.component';
import { EventListMobileTableLoaderComponent } from '../../loaders/mobile-table-loader/event-list-mobile-table-loader.component';
import { ActiveMarketSwitcher } from '../../models/active-market-switcher';
import { NavigateLeaguePayload } from '../../models/navigate-league-payload';
import { OddsSlide } from '../../models/odds-slide';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { OddsSwipePosition } from '../../models/odds-swipe-position';
import { EventListOutcomeHeaderMobileV2Component } from '../../odds/outcome-header-v2/event-list-outcome-header-mobile-v2.component';
import { EventsListLeagueEventsComponent } from '../../rows/league-events/events-list-league-events.component';
import { EventListOutcomeHeaderComponent } from '../../odds/outcome-header/event-list-outcome-header.component';
import { isOutrightGroup } from '../../rows/row-order/row-order';
import { EventsListLeagueHeaderComponent } from '../league-header/events-list-league-header.component';
import { EventsListLeagueHeaderMobileComponent } from '../league-header-mobile/events-list-league-header-mobile.component';
import { listedEventsCount, treeEventsCount } from '../league-counts';
import { skeletonRowsCount } from '../../loaders/skeleton-rows-count';
import { BonusFacade, PromoPopupRequest } from '@app/bonuses';
import { SmartPromoComponent } from '@app/bonuses/marks';
import { EventListCompactLeagueHeaderComponent } from '../../compact/league-header/event-list-compact-league-header.component';
import { EventListCompactTableLoaderComponent } from '../../compact/loaders/compact-table-loader/event-list-compact-table-loader.component';
import { EventListOutcomeHeaderCompactComponent } from '../../rows/outcome-header-compact/event-list-outcome-header-compact.component';

/** What an empty league shows: the plain notice, the notice of an enrichment filter, or the bare wrapper. */
export type EmptyLeagueContent = 'plain' | 'filter' | 'none';

const FILTER_NOTICE_IDS: readonly (number | undefined)[] = [EnrichmentFilterId.ANIMATION, EnrichmentFilterId.TV];

/** One league of the event list: its header, its day groups with their rows, show more and its skeleton. */
@Component({
  selector: 'qv-events-list-league',
  standalone: true,
  imports: [
    DisplayMoreEventsPipe,
    UsSportsNotificationModule,
    TranslatePipe,
    EventsListLeagueEventsComponent,
    EventListOutcomeHeaderComponent,
    EventListOutcomeHeaderMobileV2Component,
    EventsListLeagueHeaderComponent,
    EventsListLeagueHeaderMobileComponent,
    EventListDesktopTableLoaderComponent,
    EventListMobileTableLoaderComponent,
    EventListCompactLeagueHeaderComponent,
    EventListCompactTableLoaderComponent,
    EventListOutcomeHeaderCompactComponent,
    SmartPromoComponent,
  ],
  templateUrl: './events-list-league.component.html',
  styleUrl: './events-list-league.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The list frame's classes are global names, shared with the page styles and the browser tests.
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'sb-event-list-league',
    '[id]': '"events-list-league-" + league().leagueId',
    '[attr.data-id]': 'league().leagueId',
    '[attr.data-status]': 'league().status',
    '[class.sb-event-list-league--error]': 'league().status === LoadingState.ERROR',
  },
})
export class EventsListLeagueComponent {
  /** The league to draw, with its view flags `collapsed` and `isShowMoreToggled`. */
  readonly league = input.required<LeagueGroup>();
  /** The market group chosen per league in the sports tree. */
  readonly leagueSelectedGroups = input<Record<number, string> | null>();
  /** MOBILE or DESKTOP variant. */
  readonly device = input<DeviceType>();
  /** NORMAL or COMPACT list. */
  readonly type = input<EventListType>(EventListType.NORMAL);
  /** DEFAULT or VERSION_2 style of the mobile list. */
  readonly eventListStyle = input<EventListStyle>();
  /** Whether the list sits on the page of one league, which needs no header. */
  readonly isLeagueView = input<boolean>();
  /** Whether the league is the first of its sport block. */
  readonly isFirstLeague = input<boolean>();
  /** Whether the league is the last of its sport block. */
  readonly isLastLeague = input<boolean>();
  /** Whether the sport block is the first of the list. */
  readonly isFirstSport = input<boolean>();
  /** Whether the list is an in-play list. */
  readonly isInplay = input<boolean>();
  /** Whether the desktop header offers the close icon. */
  readonly isCloseEnabled = input<boolean>();
  /** Whether the desktop header offers league statistics. */
  readonly isLeagueStatisticEnabled = input<boolean>();
  /** Whether favourites are on. */
  readonly favouritesEnabled = input<boolean>();
  /** Whether favourites are chosen by league. */
  readonly favouritesLeagueEnabled = input<boolean>();
  /** The sport's colour name; "-" when it has none. */
  readonly sportColorName = input<string>();
  /** Icon name of the sport. */
  readonly sportIconId = input<string>('');
  /** Icon sub-path of the sport. */
  readonly sportIconSubPath = input<string>('');
  /** Whether the sport icon is coloured. */
  readonly sportIconColored = input<boolean>();
  /** Sport id. */
  readonly sportId = input<number>();
  /** Events a mobile league shows before its show-more button. */
  readonly limitBy = input<number>(6);
  /** Whether the league is never cut and offers no show-more button. */
  readonly showMoreDisabled = input<boolean>();
  /** The active enrichment filter of an in-play list. */
  readonly activeFilter = input<FilterItem | null>();
  /** Whether an empty league is hidden under an active in-play filter. */
  readonly removeEmptyLeagueState = input<boolean>();
  /** Whether the rows keep the order of the day group. */
  readonly isOrderedByScope = input<boolean>(false);
  /** The bet slip's active bets. */
  readonly activeOdds = input<readonly unknown[]>();
  /** The event the compact list marks. */
  readonly checkEventId = input<number | null>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType>();
  /** Which external id of an event the statistics use. */
  readonly statisticIdKey = input<string>();
  /** Whether match statistics are offered. */
  readonly isStatisticsEnabled = input<boolean>();
  /** Whether events show their short code. */
  readonly isShortCodeEnabled = input<boolean>();
  /** Whether mobile rows use the swiped odds. */
  readonly isOddMobileSwipeEnabled = input<boolean>();
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean>();
  /** Where the mobile swiped odds move to. */
  readonly oddsSliderPercent = input<OddsSwipePosition>();
  /** Whether the player may choose a market's line. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose>();
  /** Whether the list is measured as narrow. */
  readonly smallList = input<boolean>();
  /** Width of the odds slider, in pixels. */
  readonly oddSliderSize = input<number>();
  /** Width given to the competitors. */
  readonly competitorSize = input<number>();
  /** Enrichment settings. */
  readonly enrichmentConfig = input<Record<string, unknown>>();
  /** Whether the outcome headers stick to the top. */
  readonly isStickyOutcomeHeader = input<boolean>();
  /** Whether competitors use the US-sports layout. */
  readonly isUSsportsEnabled = input<boolean>();
  /** Whether leagues of US sports show their notice. */
  readonly isUSsportsNotificationEnabled = input<boolean>();
  /** Whether the sport's market switcher is on. */
  readonly marketSwitcherEnabled = input<boolean>();
  /** The market chosen in the sport's switcher. */
  readonly activeMarketSwitcherId = input<ActiveMarketSwitcher | null>();
  /** Sport id of soccer. */
  readonly soccerId = input<number | string>();

  /** An odd of a row was pressed. */
  readonly oddClick = output<OddClickPayload>();
  /** A press on an outcome started. */
  readonly longPressStart = output<OddClickPayload>();
  /** A press on an outcome ended early. */
  readonly longPressCancel = output<OddClickPayload>();
  /** A row was pressed. */
  readonly eventItemClick = output<DisplayEvent>();
  /** Statistics were asked for: the league id from the header, the event from a row. */
  readonly matchCenterClick = output<number | DisplayEvent>();
  /** A row's animation was asked for. */
  readonly animationClick = output<DisplayEvent>();
  /** A row's line-up was asked for. */
  readonly lineupClick = output<DisplayEvent>();
  /** A row's stream was asked for. */
  readonly streamClick = output<DisplayEvent>();
  /** The mobile swiped odds moved. */
  readonly oddsSliderPercentChange = output<OddsSwipePosition>();
  /** The league page was asked for. */
  readonly navigateLeague = output<NavigateLeaguePayload>();
  /** The league is to leave the list. */
  readonly leagueRemoveClick = output<number>();
  /** The league's favourites star marked it. */
  readonly shortListUpdate = output<ShortListChange>();
  /** A header was pressed: collapse or expand. */
  readonly leagueToggle = output<void>();
  /** The show-more button was pressed. */
  readonly showMoreToggle = output<void>();

  readonly DeviceType = DeviceType;
  readonly EventListType = EventListType;
  readonly LoadingState = LoadingState;
  readonly SortByType = SortByType;

  private readonly config = inject(CoreConfig);
  /** Whether the headers show the sport's icon instead of the league's. */
  readonly showSportIconOnLeagueLevel = this.config.select(EVENT_LIST_CONFIG, 'additional.showSportIconsOnLeagueLevel');
  /** The quick-bet settings handed to the rows. */
  readonly quickbetInfo = this.config.select(EVENT_LIST_CONFIG, 'features.quickBet');
  /** The odd types handed to the rows. */
  readonly oddTypes = toSignal(inject(OddConfigFacade).getOddTypesState(), { initialValue: [] });
  /** Whether the mobile bet slip is shown, handed to the rows. */
  readonly isMobileBetslipOpen = toSignal(inject(UiService).isMobileBetslipShown(), { initialValue: false });

  // The block's view is reused for another league once its own leaves the drawn range: what the block keeps starts
  // again for each league.
  private readonly leagueId = computed(() => this.league().leagueId);
  /** Shift of the league's odds slider, shared by all its rows. */
  readonly oddsSliderScrollDelta = linkedSignal({ source: this.leagueId, computation: () => 0 });
  /** First market shown by the league's odds slider. */
  readonly currentSlide = linkedSignal({ source: this.leagueId, computation: () => 0 });
  /** Whether the mobile promotion strip has something to show: the outcome headers make room under it. */
  readonly promoBannerVisible = linkedSignal({ source: this.leagueId, computation: () => false });
  /** The league the promotion strip is drawn for: one strip per league, so that a strip with a banner reports it anew. */
  readonly promoStripKeys = computed(() => [this.leagueId()]);
  private readonly bonusFacade = inject(BonusFacade);

  /** Opens the promotion pop-up on what the league's strip reported. */
  showPromoPopup(request: PromoPopupRequest): void {
    this.bonusFacade.showPromoPopup(request);
  }

  /** Whether the US-sports notice stands under the league's header, collapsed or empty too: both switches on and an American-sports event in it. */
  readonly showsUsSportsNotice = computed(() => !!this.isUSsportsEnabled() && !!this.isUSsportsNotificationEnabled() && this.league().hasUSsports);
  /** Whether a header part is drawn at all. */
  readonly hasHeader = computed(() => this.type() === EventListType.NORMAL && !this.isLeagueView());
  /** Whether the mobile header gives way to an empty league under an active in-play filter. */
  readonly isEmptyLeagueRemoved = computed(
    () => this.league().status === LoadingState.EMPTY && !!this.removeEmptyLeagueState() && !!this.activeFilter() && !!this.isInplay(),
  );
  /** The market group the tree store keeps for this league, if any. */
  readonly leagueSelectedGroup = computed(() => this.leagueSelectedGroups()?.[this.league().leagueId] || null);
  /** What the empty state shows. */
  readonly emptyContent = computed<EmptyLeagueContent>(() => {
    const filterId = this.activeFilter()?.id;
    if (!this.activeFilter() || filterId === EnrichmentFilterId.ALL) return 'plain';
    return FILTER_NOTICE_IDS.includes(filterId) ? 'filter' : 'none';
  });
  /** The events the league holds in all its day groups. */
  readonly totalEventsCount = computed(() => listedEventsCount(this.league()));
  /**
   * Whether the league's table skeleton shows: while it loads and has no rows yet. A refresh of a drawn league
   * (the in-play page asks again every few seconds) keeps its rows without a skeleton flashing under them.
   */
  readonly isSkeletonShown = computed(() => !!this.league().loading && this.totalEventsCount() === 0);
  /** How many rows the skeleton draws: of the tree's count of the league, those the block will show. */
  readonly skeletonRowsCount = computed(() =>
    skeletonRowsCount(treeEventsCount(this.league()), {
      limit: this.limitBy(),
      isShowMoreToggled: !!this.league().isShowMoreToggled,
      device: this.device(),
      showMoreDisabled: this.showMoreDisabled(),
    }),
  );
  /** Whether the mobile show-more button is offered: wherever the day groups are cut, in either style. */
  readonly isShowMoreShown = computed(() => {
    const total = this.totalEventsCount();
    const limit = this.limitBy();
    return (
      this.device() === DeviceType.MOBILE &&
      !this.showMoreDisabled() &&
      !this.league().isShowMoreToggled &&
      total > limit &&
      total !== limit + 1
    );
  });

  /**
   * Whether a day group is headed by the market columns: in a normal list, never over outrights, and on a phone
   * in the default style never over the live matches, whose rows carry their own labels.
   */
  hasOutcomeHeader(day: DateGroup): boolean {
    if (this.type() !== EventListType.NORMAL || isOutrightGroup(day)) return false;
    if (this.device() === DeviceType.DESKTOP) return true;
    return this.eventListStyle() !== EventListStyle.VERSION_2 && day.status !== EventStatus.LIVE;
  }

  /** Whether a day group is headed by the second mobile layout's bar: on a phone in the VERSION_2 style, never over outrights. */
  hasV2OutcomeHeader(day: DateGroup): boolean {
    return this.type() === EventListType.NORMAL && this.device() === DeviceType.MOBILE && this.eventListStyle() === EventListStyle.VERSION_2 && !isOutrightGroup(day);
  }

  /** Keeps the slider position a row reports, so the whole league slides together. */
  onOddsSlide(slide: OddsSlide): void {
    this.oddsSliderScrollDelta.set(slide.delta);
    this.currentSlide.set(slide.currentSlide);
  }

  /** Another match-list group shows other markets: the slider starts again at the first. */
  onLeagueSelectedGroupChange(): void {
    this.oddsSliderScrollDelta.set(0);
    this.currentSlide.set(0);
  }
}
