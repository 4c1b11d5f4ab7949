import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DayRange, DeviceType, FilterItem } from '@app/model';
import { DeviceService } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';
import { HistoryFilterFacade } from '../../store/filters/history-filter.facade';
import { HistoryFiltersComponent } from '../filters-bar/history-filters.component';
import { selectedDateKey } from '../filters-bar/selected-date-key';

/**
 * The filter area above the second-generation ticket list, in its least form: on desktop, the sort order and the
 * period of the filter store, each choice merged into the history address.
 */
@Component({
  selector: 'qv-ticket-history-filter-container',
  standalone: true,
  imports: [HistoryFiltersComponent, TranslatePipe],
  template: `@if (isDesktop && view(); as view) {
      <div class="qv-history-list qv-history-list--desktop">
        <qv-history-filters
          [historyState]="view"
          [selectedDate]="dateKey() | translate"
          [keepCollapsed]="keepCollapsed()"
          [appendElement]="calendarPlace"
          (sortType)="choose($event)"
          (dateUpdate)="choose($event)"
          (dateRange)="onDateChange($event)"
          (calendarClick)="keepCollapsed.set(true)"
        />
      </div>
    }
    <div #calendarPlace class="qv-history-list__calendar"></div>`,
  styles: `.qv-history-list--desktop { display: flex; flex-direction: column; gap: 8px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketHistoryFilterContainerComponent {
  /** A period was picked in the calendar. */
  readonly tabUpdate = output<void>();

  private readonly facade = inject(HistoryFilterFacade);
  readonly isDesktop = inject(DeviceService).device === DeviceType.DESKTOP;
  readonly view = toSignal(this.facade.getHistoryState());
  /** Whether the date dropdown stays open while its calendar is in use. */
  readonly keepCollapsed = signal(false);
  readonly dateKey = computed(() => selectedDateKey(this.view()?.activeDateFilter) ?? '');

  constructor() {
    inject(DestroyRef).onDestroy(() => this.facade.resetHistoryState());
  }

  /** A sort order or a preset period: its query values go into the address. */
  choose(entry: FilterItem): void {
    this.facade.updateRoutes(entry.params ?? {});
    this.keepCollapsed.set(false);
  }

  onDateChange(range: DayRange): void {
    this.facade.updateRoutes({ ...range });
    this.tabUpdate.emit();
  }
}
