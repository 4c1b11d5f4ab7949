import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  model,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ClickOutsideDirective, LocaleDatePipe, PtDirective } from '@app/formatting';
import { FilterItem, ImageType } from '@app/model';
import { DeviceService } from '@app/shell';
import { DropdownModule, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { DatepickerRange } from '../datepicker-shared/datepicker-range';
import { DatepickerSharedModule } from '../datepicker-shared/datepicker-shared.module';
import { dateIsValid, rangeOfDates } from '../filter-tabs/range-of-dates';
import { HistoryActiveFilter } from '../../store/ticket-history.actions';
import { HistorySubTab, subTabOf } from './history-sub-tab';
import { SelectedDate } from './selected-date';
import { translationKey } from '../labels/translation-key';
import { TranslationKeyPipe } from '../labels/translation-key.pipe';

/** A sub-tab choice: the status filter it belongs to and the tab. */
export interface SubTabChoice {
  activeFilter: HistoryActiveFilter;
  tab: HistorySubTab;
}

/**
 * The second row of the second-generation history filters: the active status's sub-tabs, else the sort order, and
 * on desktop the period dropdown with its panel. Every choice leaves through an output.
 */
@Component({
  selector: 'qv-additional-filter',
  standalone: true,
  imports: [ClickOutsideDirective, DatepickerSharedModule, DropdownModule, IconComponent, LocaleDatePipe, NgTemplateOutlet, PtDirective, TranslatePipe, TranslationKeyPipe],
  templateUrl: './additional-filter.component.html',
  styleUrl: './additional-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdditionalFilterComponent {
  readonly activeFilter = input.required<HistoryActiveFilter | null | undefined>();
  readonly sortTypes = input<readonly FilterItem[] | null | undefined>();
  readonly dateFilters = input<readonly FilterItem[] | null | undefined>();
  readonly activeDateFilter = input<FilterItem | null | undefined>();
  /** The period label at start; read once, after the first render. */
  readonly selectedDate = input<SelectedDate | undefined>();
  readonly draftMode = input<boolean | null | undefined>(false);
  readonly activeSortType = model<FilterItem | null | undefined>();
  readonly selectedRange = model<DatepickerRange | null | undefined>();

  readonly tabChange = output<SubTabChoice>();
  readonly sortTypeChange = output<FilterItem>();
  readonly customDateChange = output<FilterItem>();
  readonly dateRangeChange = output<DatepickerRange>();

  readonly isDesktop = inject(DeviceService).isDesktop;
  readonly ImageType = ImageType;
  readonly dateFilterDropdownVisible = signal(false);
  readonly customDateCurrentTitle = signal('');
  readonly customDateCurrentValue = signal<Partial<DatepickerRange> | null>(null);
  readonly calenderWrapperEl = signal<HTMLElement | undefined>(undefined);
  readonly dateIsValid = dateIsValid;

  private readonly calendarEl = viewChild<ElementRef<HTMLElement>>('calendarEl');

  readonly tabs = computed(() => (this.activeFilter()?.tabs ?? []).map(subTabOf));
  /** Desktop outside the drafts: the sort order or the sub-tabs, then the period dropdown. */
  readonly fullRow = computed(() => this.isDesktop && !this.draftMode());
  /** The period label: the picked days, else the start's custom bounds, else a preset's title. */
  readonly dateLabel = computed<{ range: Partial<DatepickerRange> } | { title: string } | null>(() => {
    const picked = this.selectedRange();
    if (picked) return { range: picked };
    const custom = this.customDateCurrentValue();
    if (custom?.from || custom?.to) return { range: custom };
    const title = this.customDateCurrentTitle();
    return title ? { title } : null;
  });

  constructor() {
    afterNextRender(() => {
      this.calenderWrapperEl.set(this.calendarEl()?.nativeElement);
      const start = this.selectedDate();
      if (start && typeof start === 'object') this.customDateCurrentValue.set(start.customDate ? { ...start.customDate } : null);
      else this.customDateCurrentTitle.set(start ?? '');
    });
  }

  onTabChange(activeFilter: HistoryActiveFilter, tab: HistorySubTab): void {
    this.tabChange.emit({ activeFilter, tab });
  }

  onSortType(sortType: FilterItem): void {
    this.activeSortType.set(sortType);
    this.sortTypeChange.emit(sortType);
  }

  onDateChange(range: { from?: unknown; to?: unknown } | null | undefined): void {
    if (!range) return;
    this.selectedRange.set(rangeOfDates(range));
    this.dateRangeChange.emit(range as DatepickerRange);
  }

  onCustomDateUpdate(item: FilterItem): void {
    this.customDateCurrentTitle.set(translationKey('History.', item.translateKey) ?? '');
    this.customDateCurrentValue.set(null);
    this.customDateChange.emit(item);
  }

  onDateDropdownClicked(): void {
    this.dateFilterDropdownVisible.update((visible) => !visible);
  }

  onDatepickerClosed(): void {
    this.dateFilterDropdownVisible.update((visible) => !visible);
  }

  onClickOutside(): void {
    this.dateFilterDropdownVisible.set(false);
  }

  isSortActive(entry: FilterItem): boolean {
    return entry.id === this.activeSortType()?.id;
  }
}
