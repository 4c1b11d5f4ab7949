import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BmsContainerComponent, BmsPage } from '@app/banners';
import { BetSlipService, ListQuickBetService } from '@app/betslip';
import { EventsListComponent } from '@app/event-list';
import { MobileHeaderModule } from '@app/headers';
import { DeviceType, ImageType, OddClickPayload, OddUpdatePayload, SortByType } from '@app/model';
import { AnalyticsEventName, AnalyticsService, CoreConfig, LullenOutletComponent, SB_STORAGE, UserSettingService, websiteNavigateBack } from '@app/shell';
import { MarketIdPerSport, MarketSwitcherHelper } from '@app/sports-data';
import { FiltersFacade } from '@app/sports-tree';
import { IconComponent, ListEmptyComponent } from '@app/ui-kit';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { map, takeWhile } from 'rxjs';
import { AnalyticsEvent, favouritesEventFields, favouritesOddFields, selectAnalyticsTree } from '../favourites-analytics';
import { isLiveFilter } from '../live-filter';
import { SHORTLIST_PAGE_CONFIG } from '../shortlist-page-config';
import { ShortlistPageFacade } from '../store/shortlist-page.facade';
import { specifiersChooseOf } from '../../specifiers-choose';

/** Id of the time filter of all matches. */
const ALL_MATCHES_FILTER_ID = 1;
/** What the banner widget's storage key holds once the player closed it. */
const BANNER_WIDGET_HIDDEN = 'hidden';

/** The favourites page: its header, banners, the notice of the slip's mode, the favourite events or the empty state. */
@Component({
  selector: 'qv-shortlist-container',
  templateUrl: './shortlist-container.component.html',
  styleUrl: './shortlist-container.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MobileHeaderModule, EventsListComponent, ListEmptyComponent, LullenOutletComponent, BmsContainerComponent, IconComponent, TranslatePipe],
  host: {
    class: 'sb-shortlist-container',
    '[class.sb-shortlist-container--mobile]': 'isMobile()',
    '[class.sb-shortlist-container--desktop]': 'device() === DeviceType.DESKTOP',
  },
})
export class ShortlistContainerComponent {
  /** The device variant the page draws. */
  readonly device = input<DeviceType>(DeviceType.MOBILE);

  readonly DeviceType = DeviceType;
  readonly ImageType = ImageType;
  readonly bmsPage = BmsPage.SHORTLIST;
  readonly sortByType = SortByType.LEAGUE;
  private readonly facade = inject(ShortlistPageFacade);
  private readonly config = inject(CoreConfig);
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly quickBet = inject(ListQuickBetService);
  private readonly nativeApp = this.config.select(SHORTLIST_PAGE_CONFIG, 'features.nativeApp');
  private readonly analyticsTree = toSignal(this.store.select(selectAnalyticsTree), { initialValue: {} });

  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  /** Whether the header shows its search icon (`features.mobileHeader.search.enable`). */
  readonly isHeaderSearchEnabled = this.config.select(SHORTLIST_PAGE_CONFIG, 'features.mobileHeader.search.enable');
  /** Whether the header shows the logo instead of the title. */
  readonly isHeaderLogoEnabled = this.config.select(SHORTLIST_PAGE_CONFIG, 'pages.shortlist.features.mobile.headerLogo.enable');
  /** Whether the back arrow shows: always outside the native app, there only when it asks for one. */
  readonly hasBackButton = !this.nativeApp.enable || this.nativeApp.showBackButton === true;
  /** Whether the dashboard's banner widget is configured. */
  readonly isBannerWidgetEnabled = this.config.select(SHORTLIST_PAGE_CONFIG, 'pages.dashboard.widgets').some((widget) => widget?.type === 'banner' && widget.enable === true);
  /** Whether the banner widget may show: not once the player has closed it. */
  readonly mayShowBannerWidget = signal(inject(SB_STORAGE).getItem('bannerWidget') !== BANNER_WIDGET_HIDDEN);
  /** Whether banner slots are configured. */
  readonly isBannersEnabled = this.config.select(SHORTLIST_PAGE_CONFIG, 'services.bms.enable');
  readonly isStickyOutcomeHeader = this.config.select(SHORTLIST_PAGE_CONFIG, 'features.matchList.stickyOutcomeHeader');
  readonly isUSsportsNotificationEnabled = this.config.select(SHORTLIST_PAGE_CONFIG, 'features.usSports.notification.enable');
  readonly isUSsportsEnabled = this.config.select(SHORTLIST_PAGE_CONFIG, 'features.usSports.enable');
  /** Whether the shop mode is on: no banner slots then. */
  readonly retailMode = toSignal(inject(UserSettingService).retailMode, { initialValue: false });
  private readonly slip = toSignal(inject(BetSlipService).getbetslipState());
  /** Whether the slip is in quick-bet mode. */
  readonly isQuickBetMode = computed(() => this.slip()?.quickBetMode === true);
  /** Whether the notice strip of the slip's mode shows: in edit-bet and in quick-bet mode. */
  readonly isModeNoticeShown = computed(() => this.slip()?.editBetMode === true || this.isQuickBetMode());
  private readonly activeFilter = toSignal(inject(FiltersFacade).getFiltersState().pipe(map((filters) => filters.activeFilter)));
  /** Whether rows follow the market switcher: a phone, with the in-play switch under a live time filter. */
  readonly marketSwitcherEnabled = computed(() => this.isMobile() && MarketSwitcherHelper.isMarketSwitcherEnabled(this.config, DeviceType.MOBILE, isLiveFilter(this.activeFilter())));
  /** Whether the time filter of all matches is in force. */
  readonly isAllMatches = computed(() => this.activeFilter()?.id === ALL_MATCHES_FILTER_ID);
  /** The favourite events for the list. */
  readonly state = toSignal(this.facade.getShortlistState());
  // Only the first load after opening shows the loading state: the refetches refresh the list in place.
  readonly loading = toSignal(this.facade.getShortlistLoading().pipe(takeWhile((isLoading) => isLoading, true)), { initialValue: false });
  /** The market-switcher choice per sport. */
  readonly activeMarketSwitcherIds = toSignal(this.facade.getActiveMarketSwitcherIdPerSport(), { initialValue: [] as MarketIdPerSport[] });
  /** The specifier-chooser settings the rows take. */
  readonly oddsSpecifiersChoose = specifiersChooseOf(() => this.state()?.oddsSpecifiersChoose, false, this.config.select(SHORTLIST_PAGE_CONFIG, 'features.matchList.specifier'));
  /** Whether the list shows: with favourites, or on a phone under another time filter (the list's own empty state). */
  readonly isListShown = computed(() => (this.state()?.groupedEvents.length ?? 0) > 0 || (this.isMobile() && !this.isAllMatches()));

  /** Goes back to the page before. */
  navigateBack(): void {
    this.store.dispatch(websiteNavigateBack());
  }

  /** The banner widget tells whether it may show. */
  readonly updateBannerWidget = (mayShow: boolean) => this.mayShowBannerWidget.set(mayShow);

  /** A held outcome's hold completed: the slip's ticket is placed at once. */
  onQuickBet(): void {
    this.quickBet.placeQuickBet(this.device());
  }

  /** The player used a specifier line. */
  onUpdateOdd(update: OddUpdatePayload): void {
    this.facade.updateOdd(update);
  }

  /** Reports a price pressed on the page. */
  onOddClick({ event, odd, outcome }: OddClickPayload): void {
    this.analytics.emit(AnalyticsEventName.FAVOURITES_ODD_CLICKED, favouritesOddFields(event, odd, outcome, this.analyticsTree()));
  }

  /** Reports an event opened from the page. */
  onEventClicked(event: AnalyticsEvent): void {
    this.analytics.emit(AnalyticsEventName.FAVOURITES_EVENT_OPENED, favouritesEventFields(event, this.analyticsTree()));
  }

  /** A market-switcher choice. */
  updateActiveMarketId(choice: MarketIdPerSport): void {
    this.facade.updateActiveMarketId(choice);
  }
}
