import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { PtDirective } from '@app/formatting';
import { DayRange, DeviceType, FilterItem, ImageType } from '@app/model';
import { DropdownModule, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { DatepickerComponent } from '../datepicker/datepicker.component';
import { getTranslationKey } from './date-filter-translation-key';
import { TranslationKeyPipe } from '../labels/translation-key.pipe';

/** What the bar reads of the desktop list state. */
export interface HistoryFiltersState {
  sortTypes?: FilterItem[];
  activeSortType?: FilterItem;
  dateFilters?: FilterItem[];
  activeDateFilter?: FilterItem;
}

/** The desktop row of the first-generation history in which the player chooses the sort order and the period. */
@Component({
  selector: 'qv-history-filters',
  standalone: true,
  imports: [DropdownModule, IconComponent, PtDirective, TranslatePipe, TranslationKeyPipe, DatepickerComponent],
  templateUrl: './history-filters.component.html',
  styleUrl: './history-filters.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryFiltersComponent {
  /** The desktop list state; nothing is drawn without it. */
  readonly historyState = input<HistoryFiltersState | null | undefined>();
  /** The ready label of the date dropdown. */
  readonly selectedDate = input<string | null | undefined>();
  /** Whether the date dropdown stays open, so that its calendar can be used. */
  readonly keepCollapsed = input<boolean | null | undefined>(false);
  /** Whether both dropdowns are hidden. */
  readonly hideTimeFilters = input<boolean | null | undefined>(false);
  /** The element that receives the calendar. */
  readonly appendElement = input<HTMLElement | null | undefined>();
  /** How many days after today the calendar allows. */
  readonly maxDate = input<number | null | undefined>(0);

  /** The chosen sort entry. */
  readonly sortType = output<FilterItem>();
  /** The chosen preset date entry. */
  readonly dateUpdate = output<FilterItem>();
  /** A custom range picked in the calendar. */
  readonly dateRange = output<DayRange>();
  /** The player clicked the date dropdown. */
  readonly calendarClick = output<void>();

  /**
   * Whether the calendar is open: the caller's `keepCollapsed` holds the list open only meanwhile, so that the list
   * still closes on its header, a preset or an outside press once the calendar is not in use.
   */
  readonly isCalendarOpen = signal(false);
  readonly ImageType = ImageType;
  readonly DESKTOP = DeviceType.DESKTOP;
  readonly getTranslationKey = getTranslationKey;
}
