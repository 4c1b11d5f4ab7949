import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { SlipListFacade } from '@app/betslip/start';
import { EventsListComponent } from '@app/event-list';
import { DeviceType, EventListType, SortByType } from '@app/model';
import { CoreConfig, refreshEvery } from '@app/shell';
import { MarketSwitcherHelper } from '@app/sports-data';
import { EMPTY, defer, of, switchMap, take, tap } from 'rxjs';
import { configText } from '../config-text';
import { DASHBOARD_PAGE_CONFIG } from '../dashboard-page-config';
import { DashboardWidget } from '../dashboard-widgets';
import { QuickFilterWidgetHeaderComponent } from './quick-filter-widget-header.component';
import { QuickFilterWidgetFacade } from './store/quick-filter-widget.facade';

/** How often a widget asks for its filter's events again. */
export const QUICK_FILTER_WIDGET_REFRESH_MS = 5000;

/** One quick-filter widget of the dashboard's column: the first filter of its tag, its events kept fresh, under a header. */
@Component({
  selector: 'qv-quick-filter-widget-container',
  template: `
    @if (state(); as view) {
      @if (view.groupedEvents.length > 0) {
        <qv-quick-filter-widget-header [widget]="widget()" />
      }
      <qv-events-list
        class="sb-event-list sb-event-list--normal"
        [loading]="view.loading"
        [groupedEvents]="view.groupedEvents"
        [sports]="view.sports"
        [isWidget]="true"
        [oddsSpecifiersChoose]="{ enable: view.oddsSpecifiersChoose }"
        [isSortEnabled]="false"
        [isCloseEnabled]="false"
        [device]="device()"
        [type]="type"
        [sortByType]="sortByType"
        [isQuickBetMode]="isQuickBetMode()"
        [isTreeOnDashboard]="false"
        [isStickyOutcomeHeader]="isStickyOutcomeHeader"
        [isUSsportsNotificationEnabled]="isUSsportsNotificationEnabled"
        [isUSsportsEnabled]="isUSsportsEnabled"
        [activeMarketSwitcherIdPerSport]="activeMarketSwitcherIdPerSport()"
        [subHeaderSportsCount]="subHeaderSportsCount()"
        [marketSwitcherEnabled]="marketSwitcherEnabled"
        (oddUpdate)="facade.updateOdd($event)"
        (updateActiveMarketSwitcherIdClick)="facade.updateActiveMarketId($event)"
        (quickBet)="onQuickBet()"
      />
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-quick-filter-widget-container' },
  imports: [EventsListComponent, QuickFilterWidgetHeaderComponent],
})
export class QuickFilterWidgetContainerComponent {
  private readonly config = inject(CoreConfig);
  private readonly slip = inject(SlipListFacade);
  readonly facade = inject(QuickFilterWidgetFacade);

  /** The configured entry of the widget. */
  readonly widget = input<DashboardWidget>();
  readonly device = input<DeviceType>(DeviceType.MOBILE);
  readonly subHeaderSportsCount = input(false);

  private readonly tag = computed(() => configText(this.widget()?.tag));
  private readonly tag$ = toObservable(this.tag);

  /** The tag's latest filter; its events are asked for at once and again every refresh (later after failures), as long as the widget lives. */
  readonly quickFilter = toSignal(
    this.tag$.pipe(
      switchMap((tag) =>
        tag
          ? defer(() => {
              this.facade.fetchQuickFilter(tag);
              return this.facade.selectQuickFilter(tag).pipe(
                switchMap((filter) => of(filter).pipe(refreshEvery({ delay: QUICK_FILTER_WIDGET_REFRESH_MS, outcomes: this.facade.eventFetchOutcomes(filter.id) }))),
                tap((filter) => this.facade.fetchQuickFilterEvents(tag, filter.id)),
              );
            })
          : EMPTY,
      ),
    ),
  );
  // Bound to the first filter the tag gave; a tag without a filter draws nothing.
  readonly state = toSignal(
    this.tag$.pipe(switchMap((tag) => (tag ? this.facade.selectQuickFilter(tag).pipe(take(1), switchMap((filter) => this.facade.selectQuickFilterWidgetState(filter.id, tag))) : EMPTY))),
  );

  readonly isQuickBetMode = toSignal(this.slip.getQuickBetMode(), { initialValue: false });
  readonly activeMarketSwitcherIdPerSport = toSignal(this.facade.getActiveMarketSwitcherIdPerSport());

  readonly isStickyOutcomeHeader = this.config.select(DASHBOARD_PAGE_CONFIG, 'features.matchList.stickyOutcomeHeader');
  readonly isUSsportsNotificationEnabled = this.config.select(DASHBOARD_PAGE_CONFIG, 'features.usSports.notification.enable');
  readonly isUSsportsEnabled = this.config.select(DASHBOARD_PAGE_CONFIG, 'features.usSports.enable');
  readonly marketSwitcherEnabled = MarketSwitcherHelper.isMarketSwitcherEnabled(this.config, DeviceType.MOBILE, false);
  readonly type = EventListType.NORMAL;
  readonly sortByType = SortByType.LEAGUE;

  /** A held odd: the slip's tickets are placed with the page's shop mode, when the slip and the player allow. */
  onQuickBet(): void {
    this.slip.placeQuickBet(this.device());
  }
}
