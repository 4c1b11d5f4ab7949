import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FilterItem } from '@app/model';
import { HistoryListView } from '../../store/list/history-list.selectors';

/** A custom range of days, as ISO-8601 texts. */
export interface HistoryDateRangeChoice {
  from: string;
  to: string;
}

/**
 * Place of the desktop filters bar (sort order and period) until its dropdowns come: it takes the container's
 * bindings and draws nothing.
 */
@Component({
  selector: 'qv-history-filters',
  standalone: true,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryFiltersComponent {
  /** The desktop list state the bar draws. */
  readonly historyState = input<HistoryListView | null | undefined>();
  /** The ready label of the date dropdown. */
  readonly selectedDate = input<string | null | undefined>();
  /** Whether the date dropdown stays open while its calendar is used. */
  readonly keepCollapsed = input(false);
  /** Whether both dropdowns are hidden. */
  readonly hideTimeFilters = input(false);
  /** The element that receives the calendar. */
  readonly appendElement = input<HTMLElement | null | undefined>();

  /** The chosen sort entry. */
  readonly sortType = output<FilterItem>();
  /** The chosen preset date entry. */
  readonly dateUpdate = output<FilterItem>();
  /** A custom range. */
  readonly dateRange = output<HistoryDateRangeChoice>();
  /** The player clicked the date dropdown. */
  readonly calendarClick = output<void>();
}
