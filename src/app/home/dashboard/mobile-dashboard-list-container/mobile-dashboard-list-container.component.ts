import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EventsListComponent } from '@app/event-list';
import { DeviceType, EventListType, SortByType } from '@app/model';
import { BetCreatorWidgetContainerComponent } from '@app/promotions';
import { MarketSwitcherHelper, QuickFilterMatchesArgs } from '@app/sports-data';
import { CoreConfig } from '@app/shell';
import { TreeContainerComponent } from '@app/sports-tree/views';
import { ListEmptyComponent } from '@app/ui-kit';
import { DashboardListPresenter } from '../dashboard-list-presenter';
import { DASHBOARD_PAGE_CONFIG, VERSION_2_LIST_STYLE } from '../dashboard-page-config';
import { isInPlayQuickFilter } from '../in-play-filter';
import { TabsMobileComponent } from '../tabs/tabs-mobile.component';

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
  imports: [BetCreatorWidgetContainerComponent, EventsListComponent, ListEmptyComponent, TabsMobileComponent, TreeContainerComponent],
})
export class MobileDashboardListContainerComponent {
  private readonly config = inject(CoreConfig);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);

  /** The list's data and the answers to its outputs. */
  readonly list = inject(DashboardListPresenter);
  /** Whether the tab row is shown (`pages.dashboard.features.mobile.quickFiltersTabs.enable`). */
  readonly isTabsEnabled = this.config.select(DASHBOARD_PAGE_CONFIG, 'pages.dashboard.features.mobile.quickFiltersTabs.enable');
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

  readonly device = DeviceType.MOBILE;
  readonly type = EventListType.NORMAL;
  readonly sortByType = SortByType.LEAGUE;

  /** A tab was chosen: the address keeps the time-filter tab in force. */
  onFilterTabClick(args: QuickFilterMatchesArgs): void {
    this.list.onFilterTabClick({ ...args, qtfId: this.query()?.get('qtfId') });
  }
}
