import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DayRange, FilterItem } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { HistoryFiltersModule } from '../../app/history/filters/history-filters.module';
import { selectedDateKey } from '../../app/history/filters/filters-bar/selected-date-key';
import { HistoryListFacade } from '../../app/history/store/list/history-list.facade';

/**
 * The desktop filters bar on the tickets address, bound to the real list store as the history's container binds it,
 * so that each choice goes through the address and the ticket request.
 */
@Component({
  selector: 'qv-history-filters-page',
  imports: [HistoryFiltersModule, TranslatePipe],
  template: `<section class="history-filters-page">
    <qv-history-filters
      [historyState]="state()"
      [selectedDate]="(dateKey() | translate) + ' ' + (state()?.activeDateFilter?.filterYear ?? '')"
      [keepCollapsed]="keepCollapsed()"
      [hideTimeFilters]="state()?.activeStatus?.name === 'Active'"
      [appendElement]="calendarPlace"
      (sortType)="facade.updateHistoryListRoutes($any($event.params))"
      (dateUpdate)="onDate($event)"
      (dateRange)="onDateChange($event)"
      (calendarClick)="keepCollapsed.set(true)"
    />
    <div #calendarPlace class="history-filters-page__calendar"></div>
    <button type="button" class="history-filters-page__active" (click)="facade.updateHistoryListRoutes({ status: 'Active' })">Active tickets</button>
  </section>`,
  styles: `.history-filters-page { display: grid; gap: 12px; padding: 12px; color: var(--body-color); }
    .history-filters-page__active { justify-self: start; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class HistoryFiltersPageComponent {
  readonly facade = inject(HistoryListFacade);
  readonly state = toSignal(this.facade.getHistoryListState());
  readonly keepCollapsed = signal(false);
  readonly dateKey = computed(() => selectedDateKey(this.state()?.activeDateFilter) ?? '');

  onDate(entry: FilterItem): void {
    this.facade.updateHistoryListRoutes(entry.params ?? {});
    this.keepCollapsed.set(false);
  }

  onDateChange(range: DayRange): void {
    this.facade.updateHistoryListRoutes({ page: null, size: null, ...range });
  }
}
