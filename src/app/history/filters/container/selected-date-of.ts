import { FilterItem } from '@app/model';
import { SelectedDate } from '../additional-filter/selected-date';
import { selectedDateKey } from '../filters-bar/selected-date-key';
import { isCustomDateRange, parseCustomDate } from './custom-date-range';

/**
 * The period label's start for the active date filter: a preset's or month's key, a custom range's name with its
 * bounds, or none (also for a range without a name, rather than another period's label).
 */
export function selectedDateOf(active: FilterItem | null | undefined): SelectedDate {
  const key = selectedDateKey(active);
  return isCustomDateRange(key) ? { selectedRange: key, customDate: parseCustomDate(key) } : key;
}
