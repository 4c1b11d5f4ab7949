import { Injectable, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { SlipListFacade } from '@app/betslip/start';
import { DeviceType, OddClickPayload, OddUpdatePayload } from '@app/model';
import { DashboardListFacade, DashboardListView, DisplayEvent, MarketIdPerSport, QuickFilterMatchesArgs, getFiltersConfig } from '@app/sports-data';
import { AnalyticsEventName, AnalyticsService, CoreConfig, DeviceService } from '@app/shell';
import { Observable, distinctUntilChanged, filter, switchMap } from 'rxjs';
import { DASHBOARD_PAGE_CONFIG } from './dashboard-page-config';

/**
 * What both dashboards' list containers read and do: the list of the active quick filter (quick filters on for
 * the device) or of the featured leagues, the tabs, and the answers to the list's outputs. Each container
 * provides its own instance.
 */
@Injectable()
export class DashboardListPresenter {
  private readonly facade = inject(DashboardListFacade);
  private readonly config = inject(CoreConfig);
  private readonly analytics = inject(AnalyticsService);
  private readonly slip = inject(SlipListFacade);
  private readonly specifierName = this.config.select(DASHBOARD_PAGE_CONFIG, 'features.matchList.specifier');

  /** Whether the device's dashboard lists quick filters (otherwise the featured leagues). */
  readonly isQuickFilterMode = getFiltersConfig(this.config, inject(DeviceService).device)[0];
  /** The list's view. */
  readonly state = toSignal(this.listState());
  /** The quick filters of the device's tag: the tabs. */
  readonly quickFilters = toSignal(this.facade.getQuickFilters(), { initialValue: [] });
  /** The active quick filter's id. */
  readonly activeQuickFilter = toSignal(this.facade.getActiveQuickFilter());
  /** The market-switcher choice per sport. */
  readonly activeMarketSwitcherIds = toSignal(this.facade.getActiveMarketSwitcherIdPerSport());
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = toSignal(this.slip.getQuickBetMode(), { initialValue: false });
  private readonly isEditBetMode = toSignal(this.slip.getEditBetMode(), { initialValue: false });
  /** Whether the notice of the slip's edit-bet or quick-bet mode stands over the list. */
  readonly isModeNoticeShown = computed(() => this.isEditBetMode() || this.isQuickBetMode());
  /** The specifier-chooser settings of the rows. */
  readonly oddsSpecifiersChoose = { enable: this.config.select(DASHBOARD_PAGE_CONFIG, 'features.matchList.oddsChooserMode'), name: this.specifierName };
  /** Whether the dashboard shows the tree in place of its list. */
  readonly isTreeOnDashboard = this.config.select(DASHBOARD_PAGE_CONFIG, 'pages.dashboard.features.mobile.tree.enable');
  /** Whether the outcome header sticks to the top of its block. */
  readonly isStickyOutcomeHeader = this.config.select(DASHBOARD_PAGE_CONFIG, 'features.matchList.stickyOutcomeHeader');
  /** Whether US sports carry their notice. */
  readonly isUSsportsNotificationEnabled = this.config.select(DASHBOARD_PAGE_CONFIG, 'features.usSports.notification.enable');
  /** Whether US sports are written in their own way. */
  readonly isUSsportsEnabled = this.config.select(DASHBOARD_PAGE_CONFIG, 'features.usSports.enable');

  /** Whether the view has rows to show or is still loading them; otherwise the empty panel shows. */
  isListShown(view: DashboardListView): boolean {
    return view.groupedEvents.length > 0 || view.loading;
  }

  /** A tab was chosen: the dashboard's address changes, and the list follows it. */
  onFilterTabClick(args: QuickFilterMatchesArgs): void {
    this.facade.updateQuickFilter(args);
  }

  /** The player used a specifier line. */
  onUpdateOdd(data: OddUpdatePayload): void {
    this.facade.updateOdd(data);
  }

  /** A market-switcher choice. */
  updateActiveMarketId(choice: MarketIdPerSport): void {
    this.facade.updateActiveMarketId(choice);
  }

  /** Reports an odd click of the dashboard; the list has already changed the slip. */
  onOddClick({ event, odd, outcome }: OddClickPayload): void {
    this.analytics.emit(AnalyticsEventName.HOME_ODD_CLICKED, { eventId: event?.id, marketId: odd?.id, outcomeId: outcome?.id });
  }

  /** Reports the opening of an event from the dashboard. */
  onEventClicked(event: DisplayEvent): void {
    this.analytics.emit(AnalyticsEventName.HOME_EVENT_OPENED, { eventId: event?.id });
  }

  /** The list asked for a quick bet. */
  onQuickBet(device: DeviceType): void {
    this.slip.placeQuickBet(device);
  }

  private listState(): Observable<DashboardListView> {
    if (!this.isQuickFilterMode) {
      return this.facade.getFeatureLeaguesState();
    }
    return this.facade.getActiveQuickFilter().pipe(
      filter((id) => !!id),
      distinctUntilChanged(),
      switchMap((id) => this.facade.getQuickFilterState(id)),
    );
  }
}
