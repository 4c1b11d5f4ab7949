import { DatepickerRange } from '../datepicker-shared/datepicker-range';

/** The period label's start: a translation key, none, or a named custom range with its bounds. */
export type SelectedDate = string | null | { selectedRange: string; customDate: Partial<DatepickerRange> | null };
