import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BmsContainerComponent, BmsPage } from '@app/banners';
import { EventsListComponent } from '@app/event-list';
import { DeviceType, EventListType, SortByType } from '@app/model';
import { CoreConfig, LullenOutletComponent, UserSettingService } from '@app/shell';
import { ListEmptyComponent } from '@app/ui-kit';
import { DashboardListPresenter } from '../dashboard-list-presenter';
import { DASHBOARD_PAGE_CONFIG } from '../dashboard-page-config';
import { DashboardWidgetType, isFirstWidgetEnabled } from '../dashboard-widgets';
import { TabsDesktopComponent } from '../tabs/tabs-desktop.component';

/**
 * The desktop dashboard's list: under the slip's mode notice, the banners and the upcoming matches, the quick-filter
 * tabs and the active filter's events, or the featured leagues.
 */
@Component({
  selector: 'qv-dashboard-list-container',
  templateUrl: './dashboard-list-container.component.html',
  styleUrl: '../dashboard-list.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-dashboard-list-container sb-dashboard-list-container--desktop' },
  providers: [DashboardListPresenter],
  imports: [BmsContainerComponent, EventsListComponent, ListEmptyComponent, LullenOutletComponent, TabsDesktopComponent],
})
export class DashboardListContainerComponent {
  private readonly config = inject(CoreConfig);

  /** The list's data and the answers to its outputs. */
  readonly list = inject(DashboardListPresenter);
  /** Whether the tab bar is shown (`pages.dashboard.features.desktop.quickFiltersTabs.enable`). */
  readonly isTabsEnabled = this.config.select(DASHBOARD_PAGE_CONFIG, 'pages.dashboard.features.desktop.quickFiltersTabs.enable');
  /** Whether the banner system is on; the banners still stay away in shop mode. */
  readonly isBmsEnabled = this.config.select(DASHBOARD_PAGE_CONFIG, 'services.bms.enable');
  /** Whether the upcoming matches stand over the tabs: the first upcoming entry of the home widgets is on. */
  readonly isUpcomingWidgetEnabled = isFirstWidgetEnabled(this.config.select(DASHBOARD_PAGE_CONFIG, 'pages.dashboard.widgets'), DashboardWidgetType.UPCOMING);
  /** Whether the player is at a shop terminal. */
  readonly retailMode = toSignal(inject(UserSettingService).retailMode, { initialValue: false });
  readonly bmsPage = BmsPage.DASHBOARD;
  /** The desktop dashboard's banner positions under the page's block. */
  readonly bannerPositions = ['1000', '1018'];

  readonly device = DeviceType.DESKTOP;
  readonly type = EventListType.NORMAL;
  readonly sortByType = SortByType.LEAGUE;
}
