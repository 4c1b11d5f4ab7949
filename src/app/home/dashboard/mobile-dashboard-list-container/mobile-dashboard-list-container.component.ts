import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { BmsContainerComponent, BmsPage } from '@app/banners';
import { EventsListComponent } from '@app/event-list';
import { DeviceType, EventListType, FilterItem, SortByType } from '@app/model';
import { BetCreatorWidgetContainerComponent } from '@app/promotions';
import { MarketSwitcherHelper, QuickFilterMatchesArgs } from '@app/sports-data';
import { CoreConfig, LullenOutletComponent, SB_STORAGE, UserSettingService } from '@app/shell';
import { TreeContainerComponent } from '@app/sports-tree/views/tree';
import { MobileSearchButtonComponent } from '@app/search';
import { ListEmptyComponent, SlotComponent } from '@app/ui-kit';
import { DashboardListPresenter } from '../dashboard-list-presenter';
import { DASHBOARD_EXTERNAL_BONUS_SLOT, DASHBOARD_PAGE_CONFIG, VERSION_2_LIST_STYLE } from '../dashboard-page-config';
import { DashboardWidgetType, WidgetPosition, columnWidgets, hasEnabledWidget } from '../dashboard-widgets';
import { isInPlayQuickFilter } from '../in-play-filter';
import { readDashboardTop } from '../lobby-header/dashboard-top';
import { openLobbyAddress } from '../lobby-header/lobby-address';
import { LobbyHeaderComponent } from '../lobby-header/lobby-header.component';
import { QuickFilterWidgetContainerComponent } from '../quick-filter-widget/quick-filter-widget-container.component';
import { MobileDashboardListEmptyComponent } from '../mobile-dashboard-list-empty/mobile-dashboard-list-empty.component';
import { TabsMobileComponent } from '../tabs/tabs-mobile.component';
import { timeFilterItemOf, usableTimeFilterItems } from '../tabs/time-filter-items';

/**
 * The phone dashboard's list: the quick-filter tabs and the active filter's events, or the featured leagues; in
 * tree mode the sports tree stands in their place and applies the player's choice when it is closed.
 */
@Component({
  selector: 'qv-mobile-dashboard-list-container',
  templateUrl: './mobile-dashboard-list-container.component.html',
  styleUrl: '../dashboard-list.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-dashboard-list-container sb-dashboard-list-container--mobile' },
  providers: [DashboardListPresenter],
  imports: [BetCreatorWidgetContainerComponent, BmsContainerComponent, EventsListComponent, ListEmptyComponent, LobbyHeaderComponent, LullenOutletComponent, MobileDashboardListEmptyComponent, MobileSearchButtonComponent, QuickFilterWidgetContainerComponent, SlotComponent, TabsMobileComponent, TreeContainerComponent],
})
export class MobileDashboardListContainerComponent {
  private readonly config = inject(CoreConfig);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  private readonly router = inject(Router);
  // The root draws the lobby header from the same reading while the page's code is on its way.
  private readonly top = readDashboardTop(this.config, inject(SB_STORAGE));

  /** The list's data and the answers to its outputs. */
  readonly list = inject(DashboardListPresenter);
  /** Whether the tab row is shown (`pages.dashboard.features.mobile.quickFiltersTabs.enable`). */
  readonly isTabsEnabled = this.config.select(DASHBOARD_PAGE_CONFIG, 'pages.dashboard.features.mobile.quickFiltersTabs.enable');
  /** The lobby header over the tabs. */
  readonly lobbyHeader = this.top.lobbyHeader;
  /** Whether the time filter is offered beside the tabs. */
  readonly isTimeFilterEnabled = this.config.select(DASHBOARD_PAGE_CONFIG, 'features.matchList.timefilter.enable');
  /** The time filter's periods; entries without a numeric id or a label key are left out. */
  readonly timeFilter = usableTimeFilterItems(this.config.select(DASHBOARD_PAGE_CONFIG, 'features.matchList.timefilter.mobile'));
  /** The period the address's "qtfId" names. */
  readonly activeTimeFilterItem = computed(() => timeFilterItemOf(this.timeFilter, this.query()?.get('qtfId')));
  /** Whether the tab row carries its own search button. */
  readonly isTreeSearchEnable = this.config.select(DASHBOARD_PAGE_CONFIG, 'pages.dashboard.features.mobile.tree.search.enable');
  /** Whether the sports page is on: the dashboard tree then opens a sport as that page does. */
  readonly sportsPageEnabled = this.config.select(DASHBOARD_PAGE_CONFIG, 'pages.sports.features.mobile.tree.enable');
  /** Whether the list hides its own filters: the second list style while there are tabs. */
  readonly hideEventListFilters = computed(
    () => this.config.select(DASHBOARD_PAGE_CONFIG, 'features.matchList.style') === VERSION_2_LIST_STYLE && this.list.quickFilters().length > 0,
  );
  /** Whether the rows offer market switchers: on, in play or not, as the active quick filter lists. */
  readonly marketSwitcherEnabled = computed(() => {
    const active = this.list.quickFilters().find((entry) => entry.id === this.list.activeQuickFilter());
    return MarketSwitcherHelper.isMarketSwitcherEnabled(this.config, this.device, isInPlayQuickFilter(active));
  });

  private readonly widgets = this.config.select(DASHBOARD_PAGE_CONFIG, 'pages.dashboard.widgets');
  /** Whether the page is a column of widgets instead of the quick-filter tabs and their list; read once, at start. */
  readonly isWidgetLayout = this.top.isWidgetLayout;
  /** The widget column, lowest priority first. */
  readonly dashboardWidgets = columnWidgets(this.widgets);
  /** Whether a switched-on upcoming entry of any group lets the column draw the upcoming widget. */
  readonly isUpcomingWidgetEnabled = hasEnabledWidget(this.widgets, DashboardWidgetType.UPCOMING);
  /** Whether every list of the page counts the sports in its sub-header. */
  readonly subHeaderSportsCount = this.config.select(DASHBOARD_PAGE_CONFIG, 'pages.dashboard.features.matchList.subHeaderSportsCount');
  readonly WidgetType = DashboardWidgetType;
  /** The boosted odds of every sport, a few rows with a control for the rest. */
  readonly oddBoostWidgetInputs = { device: DeviceType.MOBILE, isBoostedWidget: true, showMoreEnabled: true };
  /** Whether a switched-on banner entry of the home widgets puts the banner widget at the top. */
  readonly isBannerWidgetEnabled = this.top.isBannerWidgetEnabled;
  /** Whether the banner widget may show: not once the player closed it, also on a later visit. */
  readonly showBannerWidget = signal(!this.top.isBannerWidgetClosed);
  readonly bannerWidgetInputs = { withClose: true, isInsideUserMenu: false };
  readonly isBetCreatorEnabled = this.top.isBetCreatorEnabled;
  /** The bet creator's place: the top unless the bottom is named. */
  readonly betCreatorPosition = this.top.betCreatorPosition;
  readonly WidgetPosition = WidgetPosition;
  /** Whether a search button stands over the lobby header. */
  readonly isSearchOnDashboard = this.top.isSearchOnDashboard;
  readonly showSearchPopup = signal(false);
  readonly searchOutputs = { searchToggle: () => this.toggleSearchPopup(), goBack: () => this.toggleSearchPopup() };
  /** Whether an outside bonus system draws its content below the list, into the named slot. */
  readonly useExternalBonusSystem = this.config.select(DASHBOARD_PAGE_CONFIG, 'features.bonuses.useExternalBonusSystem');
  readonly externalBonusSlot = DASHBOARD_EXTERNAL_BONUS_SLOT;
  readonly bannerWidgetOutputs = { closeBanner: (isShown: boolean) => this.showBannerWidget.set(isShown) };
  /** Whether the banner system is on; the banners still stay away in shop mode. */
  readonly isBmsEnabled = this.top.isBmsEnabled;
  /** Whether the player is at a shop terminal. */
  readonly retailMode = toSignal(inject(UserSettingService).retailMode, { initialValue: false });
  readonly bmsPage = BmsPage.DASHBOARD;
  /** The phone dashboard's banner positions under the page's block. */
  readonly bannerPositions = ['1012', '1022'];

  readonly device = DeviceType.MOBILE;
  readonly type = EventListType.NORMAL;
  readonly sortByType = SortByType.LEAGUE;

  /** Opens or closes the search over the page. */
  toggleSearchPopup(): void {
    this.showSearchPopup.update((shown) => !shown);
  }

  /** Whether the chosen period has no matches: the notice with the way back to all matches shows. */
  isPeriodEmpty(view: { groupedEvents: unknown[]; loading: boolean }): boolean {
    return this.isTimeFilterEnabled && view.groupedEvents.length === 0 && !view.loading;
  }

  /** A tab was chosen: the address keeps the time-filter tab in force and, with the time filter on, its range. */
  onFilterTabClick(args: QuickFilterMatchesArgs): void {
    const query = this.query();
    const params = this.isTimeFilterEnabled ? { tfrom: query?.get('tfrom'), tto: query?.get('to') } : args.params;
    this.list.onFilterTabClick({ ...args, params, qtfId: query?.get('qtfId') });
  }

  /** The lobby header's button: the address opens as a page of this site, nothing else is followed. */
  onNavigate(address: string): void {
    openLobbyAddress(this.router, address);
  }

  /** A period was chosen for the active filter; none returns to all matches (no range, no period). */
  onTimeFilterClick(item?: FilterItem): void {
    const qfId = this.list.activeQuickFilter() ?? 0;
    if (!item) {
      this.list.onFilterTabClick({ id: null, qfId, params: { tfrom: null, tto: null }, qtfId: null });
      return;
    }
    this.list.onFilterTabClick({ id: Number(item.id), qfId, translateKey: item.translateKey, params: { tfrom: rangeEnd(item.params?.['tfrom']), tto: rangeEnd(item.params?.['tto']) } });
  }
}

/** A range end as the address takes it: a text (an ISO moment or a period such as "P0D"), else none. */
function rangeEnd(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
