import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EventsListComponent } from '@app/event-list';
import { DeviceType, EventListType, SortByType } from '@app/model';
import { CoreConfig, DeviceService, refreshEvery } from '@app/shell';
import { MarketSwitcherHelper } from '@app/sports-data';
import { combineLatest, distinctUntilChanged, filter, map } from 'rxjs';
import { routeSportId } from '../route-sport-id';
import { SPORTS_SINGLE_CONFIG } from '../sports-single-config';
import { SportsEventsFacade } from '../store/sports-events.facade';

/** Milliseconds between two fetches of the tab's events while it is open. */
export const SPORTS_EVENTS_REFRESH_MS = 5000;

interface ListOfRoute {
  sportId: number;
  eventType: string;
}

const isSameList = (a: ListOfRoute, b: ListOfRoute) => a.sportId === b.sportId && a.eventType === b.eventType;

/** The OUTRIGHTS tab: the sport's events of one type, fetched now and every five seconds while the tab is open. */
@Component({
  selector: 'qv-sports-events-container',
  template: `
    @if (state(); as view) {
      <qv-events-list
        class="sb-event-list sb-event-list--sports-single"
        [loading]="view.loading"
        [groupedEvents]="view.groupedEvents"
        [sports]="view.sports"
        [oddsSpecifiersChoose]="oddsSpecifiersChoose()"
        [isWidget]="true"
        [isSortEnabled]="false"
        [isCloseEnabled]="false"
        [device]="device()"
        [type]="listType"
        [sortByType]="sortByType"
        [isQuickBetMode]="false"
        [isTreeOnDashboard]="false"
        [isStickyOutcomeHeader]="isStickyOutcomeHeader"
        [isUSsportsNotificationEnabled]="isUSsportsNotificationEnabled"
        [isUSsportsEnabled]="isUSsportsEnabled"
        [marketSwitcherEnabled]="marketSwitcherEnabled()"
      />
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-sports-events-container' },
  imports: [EventsListComponent],
})
export class SportsEventsContainerComponent {
  private readonly config = inject(CoreConfig);
  private readonly facade = inject(SportsEventsFacade);

  /** The device variant of the list. */
  readonly device = input<DeviceType>(inject(DeviceService).device);

  readonly listType = EventListType.NORMAL;
  readonly sortByType = SortByType.LEAGUE;
  readonly isStickyOutcomeHeader = this.config.select(SPORTS_SINGLE_CONFIG, 'features.matchList.stickyOutcomeHeader');
  readonly isUSsportsNotificationEnabled = this.config.select(SPORTS_SINGLE_CONFIG, 'features.usSports.notification.enable');
  readonly isUSsportsEnabled = this.config.select(SPORTS_SINGLE_CONFIG, 'features.usSports.enable');
  /** Whether rows follow the market switcher: phones only. */
  readonly marketSwitcherEnabled = computed(() => this.device() === DeviceType.MOBILE && MarketSwitcherHelper.isMarketSwitcherEnabled(this.config, DeviceType.MOBILE, false));
  /** The events grouped for the list. */
  readonly state = toSignal(this.facade.selectState());
  /** The line chooser's setting as one record that stays while it stays, so rows do not check themselves again. */
  readonly oddsSpecifiersChoose = computed(() => ({ enable: this.state()?.oddsSpecifiersChoose === true }), { equal: (a, b) => a.enable === b.enable });

  constructor() {
    const route = inject(ActivatedRoute);
    combineLatest([route.parent?.paramMap ?? route.paramMap, route.paramMap])
      .pipe(
        map(([parent, own]) => ({ sportId: routeSportId(parent.get('id')), eventType: own.get('type') ?? '' })),
        filter((list): list is ListOfRoute => list.sportId !== null && list.eventType !== ''),
        distinctUntilChanged(isSameList),
        refreshEvery({ delay: SPORTS_EVENTS_REFRESH_MS, outcomes: this.facade.getFetchOutcomes() }),
        takeUntilDestroyed(),
      )
      .subscribe(({ sportId, eventType }) => this.facade.fetchSportsEvents(sportId, eventType));
  }
}
