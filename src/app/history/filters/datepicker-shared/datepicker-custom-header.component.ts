import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { ClickOutsideDirective } from '@app/formatting';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { CalendarMonth } from './month-list';

/** The earliest year the calendar header offers. */
export const MIN_YEAR = 1980;

/** The calendar's own header: arrows and lists of months and years, bounded by January 1980 and the current month. */
@Component({
  selector: 'ui-datepicker-custom-header',
  standalone: true,
  imports: [ClickOutsideDirective, IconComponent, TranslatePipe],
  templateUrl: './datepicker-custom-header.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ui-datepicker-header' },
})
export class DatepickerCustomHeaderComponent {
  /** The shown month, 0 = January. */
  readonly currentMonth = input<number | null | undefined>();
  readonly currentYear = input<number | null | undefined>();
  /** The long name of the shown month in the calendar's language. */
  readonly currentMonthLongHand = input<string | null | undefined>();
  readonly monthList = input<readonly CalendarMonth[] | null | undefined>([]);

  readonly monthChanged = output<number>();
  readonly yearChanged = output<number>();
  /** True for the next month, false for the previous one. */
  readonly arrowClicked = output<boolean>();

  readonly isMonthDropdownOpen = signal(false);
  readonly isYearDropdownOpen = signal(false);
  readonly ImageType = ImageType;

  private readonly currentDate = new Date();
  readonly years = Array.from({ length: this.currentDate.getFullYear() - MIN_YEAR + 1 }, (_, index) => this.currentDate.getFullYear() - index);

  readonly shouldHidePrevArrow = computed(() => this.currentMonth() === 0 && this.currentYear() === MIN_YEAR);
  readonly shouldHideNextArrow = computed(
    () => this.currentMonth() === this.currentDate.getMonth() && this.currentYear() === this.currentDate.getFullYear(),
  );

  toggleMonths(): void {
    this.isMonthDropdownOpen.update((open) => !open);
  }

  toggleYears(): void {
    this.isYearDropdownOpen.update((open) => !open);
  }

  chooseMonth(event: Event, index: number): void {
    // The entry lies inside its toggle, which would open the list again.
    event.stopPropagation();
    this.isMonthDropdownOpen.set(false);
    this.monthChanged.emit(index);
  }

  chooseYear(event: Event, year: number): void {
    event.stopPropagation();
    this.isYearDropdownOpen.set(false);
    this.yearChanged.emit(year);
  }

  move(event: Event, next: boolean): void {
    event.stopPropagation();
    this.arrowClicked.emit(next);
  }
}
