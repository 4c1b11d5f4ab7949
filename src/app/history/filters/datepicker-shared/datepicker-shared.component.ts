import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ClickOutsideDirective, LocaleDatePipe } from '@app/formatting';
import { DayRange, FilterItem, ImageType, dayRangeOf, parseFilterDate } from '@app/model';
import { DeviceService } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { ArrowBackIcon, ArrowForwardIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import flatpickr from 'flatpickr';
import type { Instance } from 'flatpickr/dist/types/instance';
import type { CustomLocale } from 'flatpickr/dist/types/locale';
import { loadDatepickerLocale } from '../datepicker/datepicker-languages';
import { DatepickerCustomHeaderComponent } from './datepicker-custom-header.component';
import { CalendarMonth, generateMonthList } from './month-list';

/** A preset period of the phone's layout. */
export interface DatepickerPreset {
  translateKey?: string;
  params?: { from?: unknown; to?: unknown };
}

/** A chosen preset's bounds, passed on unread. */
type PresetBounds = NonNullable<DatepickerPreset['params']>;

/** What a reset goes back to: the last week. */
const RESET_RANGE: PresetBounds = { from: 'P-1W', to: 'P0D' };

/**
 * The panel in which the player chooses the history's period: a preset, or days on an inline range calendar with
 * its own month and year header; Filter hands the choice on, Cancel only asks to be closed.
 */
@Component({
  selector: 'ui-datepicker-shared',
  standalone: true,
  imports: [ClickOutsideDirective, DatepickerCustomHeaderComponent, IconComponent, LocaleDatePipe, NgTemplateOutlet, TranslatePipe],
  templateUrl: './datepicker-shared.component.html',
  // The calendar's own sheet and its day cells are built outside the template: no encapsulation, so the sheet lands
  // in the front end's shadow root with the component.
  styleUrl: './datepicker-shared.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerSharedComponent {
  /** The element the calendar binds to; it wraps a hidden input marked `data-input`. No calendar without it. */
  readonly datePickerElement = input<HTMLElement | null | undefined>();
  /** The phone layout's presets. */
  readonly customDates = input<readonly DatepickerPreset[] | null | undefined>();
  /** The desktop layout's presets. */
  readonly customDatesDesktop = input<readonly FilterItem[] | null | undefined>([]);
  /** The period now applied to the history, preselected in the panel. */
  readonly activeDateFilter = input<FilterItem | null | undefined>();

  /** The chosen period: a preset's bounds or the picked days; none when nothing is chosen. */
  readonly dateChange = output<PresetBounds | DayRange | undefined>();
  /** Desktop: the offered entry whose bounds equal the chosen preset. */
  readonly customDateUpdate = output<FilterItem>();
  /** The panel asks its owner to remove or hide it. */
  readonly closed = output<void>();

  readonly isMobile = inject(DeviceService).isMobile;
  readonly ImageType = ImageType;

  readonly selectedDates = signal<readonly [Date, Date] | undefined>(undefined);
  readonly selectedCustomDate = signal<PresetBounds | undefined>(undefined);
  readonly isCalendarInited = signal(false);
  readonly calendarHeaderMonthList = signal<CalendarMonth[]>([]);
  /** The month and year the calendar shows, read back after each move. */
  readonly shownMonth = signal<{ month: number; year: number; longHand: string } | undefined>(undefined);

  private readonly calendarContainer = viewChild.required<ElementRef<HTMLElement>>('calendarContainer');
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly lang = inject(TranslateService).getCurrentLang();
  /** Read again whenever the player presses inside the panel: a desktop panel may outlive midnight. */
  private currentDate = new Date();
  private locale: CustomLocale | undefined;
  private viewInitialized = false;
  private localeLoaded = false;
  private calendarInstance: Instance | undefined;
  private isDestroyed = false;

  constructor() {
    effect(() => this.preselect(this.activeDateFilter()));
    effect(() => {
      if (this.datePickerElement() && this.viewInitialized && this.localeLoaded) this.setupCalendar();
    });
    afterNextRender(async () => {
      this.locale = await loadDatepickerLocale(this.lang);
      this.localeLoaded = true;
      this.viewInitialized = true;
      if (!this.isDestroyed) this.setupCalendar();
    });
    inject(DestroyRef).onDestroy(() => {
      this.isDestroyed = true;
      this.calendarInstance?.destroy();
    });
  }

  get currentMonth(): number | undefined {
    return this.shownMonth()?.month;
  }

  get currentYear(): number | undefined {
    return this.shownMonth()?.year;
  }

  get currentMonthLongHand(): string | undefined {
    return this.shownMonth()?.longHand;
  }

  closeDatePicker(): void {
    this.closed.emit();
  }

  onSelectCustomDate(params: PresetBounds | undefined): void {
    this.resetSelectedDates();
    this.selectedCustomDate.set(params);
  }

  onSelectDate(item: FilterItem): void {
    this.onSelectCustomDate(item.params as PresetBounds | undefined);
  }

  isActiveFilter(from: unknown): boolean {
    const chosen = this.selectedCustomDate();
    return !!chosen && chosen.from === from;
  }

  onFilter(): void {
    const preset = this.selectedCustomDate();
    const days = this.selectedDates();
    this.dateChange.emit(preset ?? (days ? dayRangeOf(days[0], days[1]) : undefined));
    if (!this.isMobile && preset) {
      const entry = (this.customDatesDesktop() ?? []).find((item) => item.params?.['from'] === preset.from && item.params?.['to'] === preset.to);
      if (entry) this.customDateUpdate.emit(entry);
    }
    this.closed.emit();
  }

  onReset(): void {
    this.resetSelectedDates();
    this.selectedCustomDate.set({ ...RESET_RANGE });
    this.onFilter();
  }

  calendarHeaderArrowClicked(next: boolean): void {
    this.navigate((calendar) => {
      if (next && calendar.currentMonth === 11) {
        calendar.changeYear(calendar.currentYear + 1);
        calendar.changeMonth(0, false);
      } else if (!next && calendar.currentMonth === 0) {
        calendar.changeYear(calendar.currentYear - 1);
        calendar.changeMonth(11, false);
      } else {
        calendar.changeMonth(next ? 1 : -1);
      }
    });
  }

  calendarSelectMonthClicked(index: number): void {
    this.navigate((calendar) => calendar.changeMonth(index - calendar.currentMonth));
  }

  calendarSelectYearClicked(year: number): void {
    this.navigate((calendar) => calendar.changeYear(year));
  }

  /** A new day moves the calendar's last selectable day on, so that today stays selectable after midnight. */
  refreshToday(): void {
    const now = new Date();
    if (now.toDateString() === this.currentDate.toDateString()) return;
    this.currentDate = now;
    this.calendarInstance?.set('maxDate', now);
    this.readShownMonth();
  }

  private preselect(filter: FilterItem | null | undefined): void {
    const params = filter?.params;
    if (!params) return;
    const from = parseFilterDate(params['from']);
    const to = parseFilterDate(params['to']);
    if (from && to) {
      this.selectedCustomDate.set(undefined);
      // A reversed range from the address selects nothing.
      this.selectedDates.set(from <= to ? [from, to] : undefined);
    } else {
      this.selectedCustomDate.set({ from: params['from'], to: params['to'] });
    }
  }

  private setupCalendar(): void {
    const element = this.datePickerElement();
    if (this.calendarInstance || !element) return;
    try {
      flatpickr(element, {
        ...(this.locale ? { locale: this.locale } : {}),
        mode: 'range',
        dateFormat: 'd M',
        maxDate: this.currentDate,
        monthSelectorType: 'dropdown',
        wrap: true,
        inline: true,
        appendTo: this.calendarContainer().nativeElement,
        prevArrow: ArrowBackIcon.data,
        nextArrow: ArrowForwardIcon.data,
        onChange: (days: Date[]) => this.onDaysChosen(days),
        onMonthChange: () => this.readShownMonth(),
        onYearChange: () => this.readShownMonth(),
        onReady: (_days, _text, instance) => this.onReady(instance),
      });
    } catch {
      // Without a calendar the presets, Cancel and Filter still work.
      this.calendarInstance = undefined;
    }
  }

  private onReady(instance: Instance): void {
    this.calendarInstance = instance;
    this.isCalendarInited.set(true);
    const days = this.selectedDates();
    if (days) instance.setDate([...days], false);
    this.readShownMonth();
  }

  private onDaysChosen(days: Date[]): void {
    if (days.length === 0) return;
    // A range whose end is not picked yet counts as its first day alone.
    const list = days.length === 1 ? [days[0], days[0]] : [days[0], days[days.length - 1]];
    this.selectedDates.set([list[0], list[1]]);
    this.selectedCustomDate.set(undefined);
    this.changeDetector.detectChanges();
  }

  private resetSelectedDates(): void {
    this.selectedDates.set(undefined);
    // Clearing also shows the current month again.
    this.calendarInstance?.clear(false);
    this.readShownMonth();
  }

  private navigate(step: (calendar: Instance) => void): void {
    if (!this.calendarInstance) return;
    step(this.calendarInstance);
    this.readShownMonth();
  }

  private readShownMonth(): void {
    const calendar = this.calendarInstance;
    if (!calendar) return;
    const longNames = calendar.l10n.months.longhand;
    this.shownMonth.set({ month: calendar.currentMonth, year: calendar.currentYear, longHand: longNames[calendar.currentMonth] });
    this.calendarHeaderMonthList.set(generateMonthList(calendar.currentYear, this.currentDate, longNames));
  }
}
