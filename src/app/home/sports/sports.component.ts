import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { DeviceType } from '@app/model';
import { MobileSearchButtonComponent } from '@app/search';
import { AnalyticsEventName, AnalyticsService, CoreConfig, LullenModule } from '@app/shell';
import { FiltersFacade, TREE_CONFIG, TreeFacade, TreeFilterItem } from '@app/sports-tree';
import { TreeFiltersComponent } from '@app/sports-tree/views';
import { filter, first, race, timer } from 'rxjs';
import { SPORTS_PAGE_CONFIG } from './sports-page-config';

// The screen view is reported when the tree first holds a choice, or after this long at the latest.
const SCREEN_VIEW_DELAY_MS = 3000;

/** The mobile sports page's frame: the search entry and the time filter above the routed tree. */
@Component({
  selector: 'qv-sports',
  template: `
    @if (isSearchEnabled) {
      <qv-mobile-search-button class="sb-sports__search" (click)="toggleSearchPopup()" />
    }
    @if (showSearchPopup()) {
      <lullen-outlet name="qv-global-search-container" [inputs]="{ device: device }" [outputs]="{ searchToggle: toggleSearchPopup.bind(this), goBack: toggleSearchPopup.bind(this) }" />
    }
    @if (isTimeFilterEnabled) {
      @if (filtersState$ | async; as filters) {
        <ui-tree-filters
          class="sb-sports__filters"
          [device]="device"
          [filters]="filters.filters"
          [activeFilter]="filters.activeFilter"
          [filterTypes]="filterTypes"
          [showClearButton]="false"
          [isSingleLine]="true"
          [sportsPageEnabled]="true"
          (changeFilter)="onFilterChange($event)"
          (resetFilters)="onResetFilters()"
        />
      }
    }
    <router-outlet />
  `,
  styles: `
    .sb-sports { display: flex; flex-direction: column; width: 100%; min-height: 100%; }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-sports' },
  imports: [AsyncPipe, LullenModule, MobileSearchButtonComponent, RouterOutlet, TreeFiltersComponent],
})
export class SportsComponent implements OnInit {
  private readonly config = inject(CoreConfig);
  private readonly filtersFacade = inject(FiltersFacade);
  private readonly treeFacade = inject(TreeFacade);
  private readonly analytics = inject(AnalyticsService);

  readonly device = DeviceType.MOBILE;
  /** Whether the page offers its search button. */
  readonly isSearchEnabled = this.config.select(SPORTS_PAGE_CONFIG, 'pages.sports.features.mobile.search.enable');
  /** Whether the page shows the tree's time filter above it. */
  readonly isTimeFilterEnabled = this.config.select(SPORTS_PAGE_CONFIG, 'pages.sports.features.mobile.tree.filters.time.enable');
  /** The forms of the time filter. */
  readonly filterTypes = this.config.select(TREE_CONFIG, 'features.tree.filter.types');
  readonly filtersState$ = this.filtersFacade.getFiltersState();
  /** Whether the search box is open. */
  readonly showSearchPopup = signal(false);

  private readonly destroyed$ = takeUntilDestroyed();

  ngOnInit(): void {
    const firstChoice$ = this.treeFacade.getTreeContainers().pipe(filter((containers) => containers.length > 0));
    race(firstChoice$, timer(SCREEN_VIEW_DELAY_MS))
      .pipe(first(), this.destroyed$)
      .subscribe(() => this.analytics.emit(AnalyticsEventName.SCREEN_VIEW_LOAD_SPORT));
  }

  /** A time filter chosen by the player; the route effect reports it to analytics. */
  onFilterChange(item: TreeFilterItem): void {
    this.filtersFacade.changeFilterRoute(item);
  }

  /** The time filter's reset. */
  onResetFilters(): void {
    this.filtersFacade.resetFilters();
  }

  /** Opens or closes the search box. */
  toggleSearchPopup(): void {
    this.showSearchPopup.update((shown) => !shown);
  }
}
