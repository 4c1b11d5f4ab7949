import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { EventsListComponent } from '@app/event-list';
import { DeviceType, EventListType, SortByType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { ListEmptyComponent } from '@app/ui-kit';
import { DashboardListPresenter } from '../dashboard-list-presenter';
import { DASHBOARD_PAGE_CONFIG } from '../dashboard-page-config';
import { TabsDesktopComponent } from '../tabs/tabs-desktop.component';

/** The desktop dashboard's list: the quick-filter tabs and the active filter's events, or the featured leagues. */
@Component({
  selector: 'qv-dashboard-list-container',
  templateUrl: './dashboard-list-container.component.html',
  styleUrl: '../dashboard-list.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-dashboard-list-container sb-dashboard-list-container--desktop' },
  providers: [DashboardListPresenter],
  imports: [EventsListComponent, ListEmptyComponent, TabsDesktopComponent],
})
export class DashboardListContainerComponent {
  /** The list's data and the answers to its outputs. */
  readonly list = inject(DashboardListPresenter);
  /** Whether the tab bar is shown (`pages.dashboard.features.desktop.quickFiltersTabs.enable`). */
  readonly isTabsEnabled = inject(CoreConfig).select(DASHBOARD_PAGE_CONFIG, 'pages.dashboard.features.desktop.quickFiltersTabs.enable');

  readonly device = DeviceType.DESKTOP;
  readonly type = EventListType.NORMAL;
  readonly sortByType = SortByType.LEAGUE;
}
