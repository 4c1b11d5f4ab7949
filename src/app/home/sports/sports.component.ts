import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { DeviceType } from '@app/model';
import { MobileSearchButtonComponent } from '@app/search';
import { AnalyticsEventName, AnalyticsService, CoreConfig, LullenModule, SB_STORAGE } from '@app/shell';
import { FiltersFacade, TREE_CONFIG, TreeFacade, TreeFilterItem } from '@app/sports-tree';
import { TreeFiltersComponent } from '@app/sports-tree/views/filters';
import { filter, first, race, timer } from 'rxjs';
import { QuickLinksComponent } from './quick-links/quick-links.component';
import { SPORTS_PAGE_CONFIG, isWidgetEnabled } from './sports-page-config';
import { SportsHeaderComponent } from './sports-header/sports-header.component';

// The screen view is reported when the tree first holds a choice, or after this long at the latest.
const SCREEN_VIEW_DELAY_MS = 3000;

/** What the banner widget's storage key holds once the player closed it. */
const BANNER_WIDGET_HIDDEN = 'hidden';

/**
 * The mobile sports page's frame: the header, the banner and upcoming widgets, the search entry, the quick links
 * and the time filter above the routed tree.
 */
@Component({
  selector: 'qv-sports',
  template: `
    @if (isHeaderShown) {
      <qv-sports-header />
    }
    @if (isBannerWidgetEnabled && isBannerWidgetShown()) {
      <lullen-outlet name="qv-banner-widget-container" [inputs]="{ withClose: true, isInsideUserMenu: false }" [outputs]="{ closeBanner: updateBannerWidget }" />
    }
    @if (isUpcomingWidgetEnabled) {
      <lullen-outlet name="qv-upcoming-widget-container" [inputs]="{ device: device }" />
    }
    @if (isSearchEnabled) {
      <qv-mobile-search-button class="sb-sports__search" (click)="toggleSearchPopup()" />
    }
    @if (showSearchPopup()) {
      <lullen-outlet name="qv-global-search-container" [inputs]="{ device: device }" [outputs]="searchOutputs" />
    }
    @if (isQuickLinksShown) {
      <qv-quick-links />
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
  imports: [AsyncPipe, LullenModule, MobileSearchButtonComponent, QuickLinksComponent, RouterOutlet, SportsHeaderComponent, TreeFiltersComponent],
})
export class SportsComponent implements OnInit {
  private readonly config = inject(CoreConfig);
  private readonly filtersFacade = inject(FiltersFacade);
  private readonly treeFacade = inject(TreeFacade);
  private readonly analytics = inject(AnalyticsService);

  readonly device = DeviceType.MOBILE;
  /** Whether the page has its own header: not inside the operator's portal frame. */
  readonly isHeaderShown = !this.config.select(SPORTS_PAGE_CONFIG, 'features.iframeEmbedded.enable');
  /** Whether the home's banner widget is configured. */
  readonly isBannerWidgetEnabled = isWidgetEnabled(this.config.select(SPORTS_PAGE_CONFIG, 'pages.dashboard.widgets'), 'banner');
  /** Whether the banner widget may show: not once the player has closed it. */
  readonly isBannerWidgetShown = signal(inject(SB_STORAGE).getItem('bannerWidget') !== BANNER_WIDGET_HIDDEN);
  /** Whether the upcoming matches widget is configured for the page. */
  readonly isUpcomingWidgetEnabled = isWidgetEnabled(this.config.select(SPORTS_PAGE_CONFIG, 'pages.sports.widgets'), 'upcoming');
  private readonly quickLinks = this.config.select(SPORTS_PAGE_CONFIG, 'features.quickLinks');
  /** Whether the quick links stand on the page: on, and not carried by the top menu instead. */
  readonly isQuickLinksShown = this.quickLinks.enable === true && this.quickLinks.globalTopMenu !== true;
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

  /** The banner widget tells whether it may show. */
  readonly updateBannerWidget = (mayShow: boolean) => this.isBannerWidgetShown.set(mayShow);

  /** A time filter chosen by the player; the route effect reports it to analytics. */
  onFilterChange(item: TreeFilterItem): void {
    this.filtersFacade.changeFilterRoute(item);
  }

  /** The time filter's reset. */
  onResetFilters(): void {
    this.filtersFacade.resetFilters();
  }

  // One object for the page's life: a new one on each check would make the outlet apply the outputs again.
  /** The search's outputs: each closes it. */
  readonly searchOutputs = { searchToggle: () => this.toggleSearchPopup(), goBack: () => this.toggleSearchPopup() };

  /** Opens or closes the search box. */
  toggleSearchPopup(): void {
    this.showSearchPopup.update((shown) => !shown);
  }
}
