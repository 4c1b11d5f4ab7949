import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DeviceType } from '@app/model';
import { HistoryDateRangeChoice } from '../bar/history-filters.component';

/** Place of the date range input until its calendar comes: it takes its bindings and draws nothing. */
@Component({
  selector: 'ui-datepicker',
  standalone: true,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerComponent {
  /** The device variant. */
  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  /** The element the calendar attaches to. */
  readonly calendarWrapper = input<HTMLElement | null | undefined>();

  /** The chosen range. */
  readonly date = output<HistoryDateRangeChoice>();
  /** Whether the calendar opened (true) or closed (false). */
  readonly datePickerDropStatus = output<boolean>();
}
