import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ViewEncapsulation, afterNextRender, inject, input, output, viewChild } from '@angular/core';
import { DayRange, DeviceType, ImageType, dayRangeOf } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import flatpickr from 'flatpickr';
import type { Instance } from 'flatpickr/dist/types/instance';
import { NEXT_MONTH_ARROW, PREVIOUS_MONTH_ARROW } from './calendar-arrows';
import { loadDatepickerLocale } from './datepicker-languages';

/** The date range input of the history: a field with the chosen days and a toggle that opens a range calendar. */
@Component({
  selector: 'ui-datepicker',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  templateUrl: './datepicker.component.html',
  // The calendar's own sheet: without encapsulation it is added to the front end's shadow root with the component.
  styleUrl: './datepicker.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-datepicker', '[class.sb-datepicker--mobile]': 'device() === DeviceType.MOBILE' },
})
export class DatepickerComponent {
  /** The device the input is drawn for; the phone's form is highlighted. */
  readonly device = input<DeviceType | null | undefined>(DeviceType.DESKTOP);
  /** How many days after today can be chosen; read when the calendar is built. */
  readonly maxDate = input<number | null | undefined>(0);
  /** The earliest day that can be chosen, as a date or milliseconds since 1970; read when the calendar is built. */
  readonly minDate = input<Date | number | null | undefined>(0);
  /** The element the calendar is attached to; read when the calendar is built. */
  readonly calendarWrapper = input<HTMLElement | null | undefined>();

  /** The chosen days, from local midnight of the first to the end of the last, as UTC texts. */
  readonly date = output<DayRange>();
  /** Whether the calendar has just opened (true) or closed (false). */
  readonly datePickerDropStatus = output<boolean>();

  readonly DeviceType = DeviceType;
  readonly ImageType = ImageType;

  private readonly wrapper = viewChild.required<ElementRef<HTMLElement>>('wrapper');
  private readonly language = inject(TranslateService).getCurrentLang();
  private calendar: Instance | undefined;
  private isDestroyed = false;

  constructor() {
    afterNextRender(() => void this.buildCalendar());
    inject(DestroyRef).onDestroy(() => {
      this.isDestroyed = true;
      this.calendar?.destroy();
    });
  }

  private async buildCalendar(): Promise<void> {
    const locale = await loadDatepickerLocale(this.language);
    if (this.isDestroyed) return;
    const today = new Date();
    const wrapper = this.wrapper().nativeElement;
    this.calendar = flatpickr(wrapper, {
      mode: 'range',
      dateFormat: 'd M',
      maxDate: new Date(today.getFullYear(), today.getMonth(), today.getDate() + (this.maxDate() ?? 0)),
      minDate: this.minDate() ?? 0,
      monthSelectorType: 'static',
      wrap: true,
      appendTo: this.calendarWrapper() ?? undefined,
      // Under the whole field rather than under its text.
      positionElement: wrapper,
      prevArrow: PREVIOUS_MONTH_ARROW,
      nextArrow: NEXT_MONTH_ARROW,
      ...(locale ? { locale } : {}),
      onOpen: () => this.datePickerDropStatus.emit(true),
      onClose: () => this.datePickerDropStatus.emit(false),
      onChange: (days: Date[]) => {
        if (days.length >= 2) this.date.emit(dayRangeOf(days[0], days[days.length - 1]));
      },
    });
  }
}
