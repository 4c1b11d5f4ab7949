import { NgClass } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, model, output, signal } from '@angular/core';
import { FilterItem } from '@app/model';
import { DeviceService } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';
import { DatepickerRange } from '../datepicker-shared/datepicker-range';
import { DatepickerMobileTriggerModule } from '../datepicker-shared/datepicker-mobile-trigger.module';
import { DatepickerPreset } from '../datepicker-shared/datepicker-shared.component';
import { DatepickerSharedModule } from '../datepicker-shared/datepicker-shared.module';
import { HistoryActiveFilter } from '../../store/ticket-history.actions';
import { rangeOfDates } from './range-of-dates';
import { TranslationKeyPipe } from '../labels/translation-key.pipe';

/**
 * The strip of status tabs of the second-generation history; on the phone it begins with the calendar button and
 * opens a new period panel under the strip at each tap. It keeps no filter: every choice leaves through an output.
 */
@Component({
  selector: 'qv-filter-tabs',
  standalone: true,
  imports: [NgClass, DatepickerMobileTriggerModule, TranslatePipe, TranslationKeyPipe, DatepickerSharedModule],
  templateUrl: './filter-tabs.component.html',
  styleUrl: './filter-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterTabsComponent {
  readonly filtersByStatus = input<readonly FilterItem[] | null | undefined>();
  readonly activeFilter = input<HistoryActiveFilter | null | undefined>();
  readonly activeDateFilter = input<FilterItem | null | undefined>();
  /** The picked days the calendar button shows. */
  readonly selectedRange = model<DatepickerRange | null | undefined>();
  /** The phone panel's presets. */
  readonly datePickerDates = input<readonly DatepickerPreset[] | null | undefined>();

  readonly filterTypeChange = output<FilterItem>();
  readonly dateRangeChange = output<DatepickerRange>();

  private readonly device = inject(DeviceService);
  readonly isMobile = this.device.isMobile;
  readonly isDesktop = this.device.isDesktop;
  readonly calendarOpen = signal(false);
  readonly datePickerElement = signal<HTMLElement | undefined>(undefined);

  onCalendarTrigger(element: HTMLElement): void {
    this.datePickerElement.set(element);
    this.calendarOpen.set(true);
  }

  onDateChange(range: { from?: unknown; to?: unknown } | null | undefined): void {
    if (!range) return;
    this.selectedRange.set(rangeOfDates(range));
    this.dateRangeChange.emit(range as DatepickerRange);
  }

  onFilterTypeChange(filter: FilterItem): void {
    this.filterTypeChange.emit(filter);
  }

  onDatepickerClosed(): void {
    this.calendarOpen.set(false);
  }
}
