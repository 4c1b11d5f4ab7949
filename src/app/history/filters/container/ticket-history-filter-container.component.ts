import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { FilterItem } from '@app/model';
import { CoreConfig, DeviceService, routeSegments } from '@app/shell';
import { HISTORY_CONFIG } from '../../store/history-config';
import { HistoryFilterFacade } from '../../store/filters/history-filter.facade';
import { AdditionalFilterComponent, SubTabChoice } from '../additional-filter/additional-filter.component';
import { subTabOf } from '../additional-filter/history-sub-tab';
import { DatepickerRange } from '../datepicker-shared/datepicker-range';
import { FilterTabsComponent } from '../filter-tabs/filter-tabs.component';
import { datePickerPresets } from './date-picker-presets';
import { selectedDateOf } from './selected-date-of';

/** The name of the drafts status filter. */
const DRAFT = 'Draft';

/**
 * The filter area above the second-generation ticket list: the status tabs and the second row. It keeps no filter
 * of its own: every choice but the drafts becomes query values of the history address.
 */
@Component({
  selector: 'qv-ticket-history-filter-container',
  standalone: true,
  imports: [AdditionalFilterComponent, FilterTabsComponent],
  template: `@if (view(); as view) {
    <div class="qv-history-list" [class.qv-history-list--desktop]="isDesktop">
      <qv-filter-tabs
        [filtersByStatus]="filters(view.filtersByStatus)"
        [activeFilter]="view.activeFilter"
        [activeDateFilter]="view.activeDateFilter"
        [datePickerDates]="datePickerDates"
        (filterTypeChange)="onUpdateFilterType($event)"
        (dateRangeChange)="onDateChange($event)"
      />
      <qv-additional-filter
        [draftMode]="view.isDraftMode"
        [activeFilter]="view.activeFilter"
        [dateFilters]="view.dateFilters"
        [activeDateFilter]="view.activeDateFilter"
        [activeSortType]="view.activeSortType"
        [sortTypes]="view.sortTypes"
        [selectedDate]="selectedDate()"
        (tabChange)="updateSubTab($event)"
        (sortTypeChange)="onSortTypeChange($event)"
        (customDateChange)="onFilterChange($event)"
        (dateRangeChange)="onDateChange($event)"
      />
    </div>
  }`,
  // The sub-tab chips of the second row take the page's look.
  styleUrl: './ticket-history-filter-container.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketHistoryFilterContainerComponent {
  /** A read-only history offers no drafts. */
  readonly isReadOnly = input<boolean | null | undefined>(false);
  /** The drafts, a sub-tab or a period was chosen. */
  readonly tabUpdate = output<void>();

  private readonly facade = inject(HistoryFilterFacade);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService);
  readonly isDesktop = this.device.isDesktop;
  readonly view = toSignal(this.facade.getHistoryState());
  readonly selectedDate = computed(() => selectedDateOf(this.view()?.activeDateFilter));
  readonly datePickerDates = this.readDatePickerDates();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.facade.resetHistoryState());
  }

  filters(list: readonly FilterItem[] | null | undefined): readonly FilterItem[] {
    return this.isReadOnly() ? (list ?? []).filter((filter) => filter.name !== DRAFT) : (list ?? []);
  }

  onUpdateFilterType(filter: FilterItem): void {
    if (filter.name === DRAFT) {
      void this.router.navigate(['/', ...routeSegments('drafts', this.device.device)]);
      this.tabUpdate.emit();
      this.facade.updateActiveFilter({ name: DRAFT, tabStatus: DRAFT });
      return;
    }
    const params = filter.params ?? {};
    const firstTab = filter.tabs?.length ? subTabOf(filter.tabs[0]) : undefined;
    this.facade.updateRoutes({
      ...params,
      channel: params['channel'] ?? null,
      tabStatus: (firstTab ? firstTab.tabStatus : params['tabStatus']) ?? null,
      subStatus: (firstTab ? firstTab.subStatus : params['subStatus']) ?? null,
    });
  }

  updateSubTab({ activeFilter, tab }: SubTabChoice): void {
    this.facade.updateRoutes({ status: tab.status ?? activeFilter.status, subStatus: tab.subStatus ?? null, tabStatus: tab.tabStatus });
    this.tabUpdate.emit();
  }

  onSortTypeChange(sortType: FilterItem): void {
    this.facade.updateRoutes(sortType.params ?? {});
  }

  onFilterChange(item: FilterItem): void {
    this.facade.updateRoutes(item.params ?? {});
  }

  onDateChange(range: DatepickerRange): void {
    this.facade.updateRoutes({ ...range }, 'merge');
    this.tabUpdate.emit();
  }

  private readDatePickerDates() {
    const key = this.device.isMobile ? 'features.history.layouts.mobile.version2' : 'features.history.layouts.desktop.version2';
    return datePickerPresets(inject(CoreConfig).select(HISTORY_CONFIG, key).defaultDateRange?.customDates);
  }
}
