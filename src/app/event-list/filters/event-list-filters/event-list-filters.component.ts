import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, linkedSignal, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DeviceType } from '@app/model';
import { SlipListFacade } from '@app/betslip/start';
import { RouteName, UiService } from '@app/shell';
import { FiltersFacade, TreeFilterItem, TreeFilterType } from '@app/sports-tree';
import { TreeFiltersComponent } from '@app/sports-tree/views/filters';
import { BottomSheetComponent } from '@app/ui-kit';
import { combineLatest, map } from 'rxjs';
import { FeatureFilterItem, FeatureFiltersComponent } from '../feature-filters/feature-filters.component';
import { FloatingFiltersComponent } from '../floating-filters/floating-filters.component';
import { FeatureTypeFiltersSettings } from '../../sub-header/sub-header-config';

/** Where the floating bar stands: its bottom above the screen's bottom, in px. */
export const FLOATING_BAR_BOTTOM = { withBetslipButton: 118, withoutBetslipButton: 68, onDashboard: 78 } as const;

/** The mobile list's filters: the inline time filters, the time and match filter sheets and the floating bar. */
@Component({
  selector: 'qv-event-list-filters',
  imports: [TreeFiltersComponent, BottomSheetComponent, FeatureFiltersComponent, FloatingFiltersComponent],
  templateUrl: './event-list-filters.component.html',
  styleUrl: './event-list-filters.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventListFiltersComponent {
  private readonly filtersFacade = inject(FiltersFacade);
  private readonly ui = inject(UiService);
  private readonly betSlip = inject(SlipListFacade);

  /** Whether the inline time filters are hidden. */
  readonly hideEventListFilters = input<boolean>(false);
  /** Whether the list is the page of one league (no inline time filters). */
  readonly isLeagueView = input<boolean>(false);
  /** Passed on to the filter lists. */
  readonly device = input<DeviceType>();
  /** Whether the sports tree stands on the dashboard. */
  readonly isTreeOnDashboard = input<boolean>(false);
  /** Whether the sports are listed horizontally in the header. */
  readonly horizontalSportList = input<boolean>();
  /** Whether the page runs in the operator's app. */
  readonly isNativeAppEnabled = input<boolean>(false);
  /** Whether the list offers time filters. */
  readonly isTimeFilterShown = input<boolean>(false);
  /** Whether the list is the in-play list. */
  readonly isInPlay = input<boolean>(false);
  /** The tree's filter types. */
  readonly filterTypes = input<TreeFilterType[]>();
  /** Whether the tree filters stand on one line. */
  readonly isSingleLine = input<boolean>(false);
  /** Whether the time-filter sheet starts open; the component keeps its own flag from then on. */
  readonly timeFiltersVisible = input<boolean>(false);
  /** Whether time filters are offered from the floating bar. */
  readonly floatingTimeFilter = input<boolean>(false);
  /** Whether the match-filter sheet is open (the list owns this flag). */
  readonly featureFiltersVisible = input<boolean>(false);
  /** Whether the floating bar may be shown. */
  readonly displayFloatingFilters = input<boolean>(false);
  /** The match-filter configuration. */
  readonly featureTypeFilters = input<FeatureTypeFiltersSettings | null | undefined>();
  /** Whether match filters are offered from the floating bar. */
  readonly floatingFilterType = input<boolean | null | undefined>(true);
  /** The page whose match filters apply. */
  readonly featureFilterPage = input<string>();
  /** The chosen match filters of every page. */
  readonly activeFeatureTypeFilterIds = input<Record<string, (number | undefined)[]> | null | undefined>();

  /** Open or close the match-filter sheet. */
  readonly featureFilterClick = output<void>();
  /** A match filter was pressed. */
  readonly featureFilterChange = output<FeatureFilterItem>();

  /** The time-filter sheet's own open flag. */
  readonly isTimeSheetOpen = linkedSignal(() => this.timeFiltersVisible());
  /** The time filters and the active one. */
  readonly filtersState = toSignal(this.filtersFacade.getFiltersState());
  // Whether the mobile bet-slip button stands at the bottom: the panel is closed, the slip holds a selection
  // and the page is not the promotions page.
  private readonly isBetslipButtonShown = toSignal(
    combineLatest([this.ui.isMobileBetslipShown(), this.betSlip.getActiveBets(), this.ui.getActiveTab()]).pipe(
      map(([isPanelShown, bets, tab]) => !isPanelShown && bets.length > 0 && tab !== RouteName.PROMOTIONS),
    ),
    { initialValue: false },
  );

  /** Whether the inline time filters are drawn. */
  readonly isInlineShown = computed(
    () =>
      !this.hideEventListFilters() &&
      !this.isLeagueView() &&
      (this.isTreeOnDashboard() || !!this.horizontalSportList()) &&
      this.isTimeFilterShown() &&
      !this.isInPlay(),
  );
  /** Whether the match-filter sheet is drawn. */
  readonly isMatchSheetShown = computed(
    () => this.featureTypeFilters()?.enable === true && this.displayFloatingFilters() && this.featureFiltersVisible() && !!this.floatingFilterType(),
  );
  /** Whether the floating bar is drawn. */
  readonly isFloatingBarShown = computed(() => this.displayFloatingFilters() && !!this.floatingFilterType());
  /** The floating bar's distance from the screen's bottom: the dashboard's place wins, then the bet-slip button's. */
  readonly floatingBarBottom = computed(() => {
    if (this.isTreeOnDashboard()) return FLOATING_BAR_BOTTOM.onDashboard;
    return this.isBetslipButtonShown() && !this.isNativeAppEnabled() ? FLOATING_BAR_BOTTOM.withBetslipButton : FLOATING_BAR_BOTTOM.withoutBetslipButton;
  });

  /** A time filter was chosen: it goes into the route, whose effect reports the choice once. */
  onFilterChange(filter: TreeFilterItem): void {
    this.filtersFacade.changeFilterRoute(filter);
  }

  /** A time filter block was created: its active filter goes back in force, quietly. */
  onFilterReapply(filter: TreeFilterItem): void {
    this.filtersFacade.reapplyFilter(filter);
  }

  /** The time filters' clear. */
  onResetFilters(): void {
    this.filtersFacade.resetFilters();
  }

  /** Opens or closes the time-filter sheet. */
  onTimeFiltersClick(): void {
    this.isTimeSheetOpen.update((open) => !open);
  }
}
