import { parseFilterDate } from '@app/model';
import { DatepickerRange } from '../datepicker-shared/datepicker-range';

/** Whether a bound reads as a date and time: an ISO text does, a period such as "P-1W" does not. */
export function dateIsValid(text: unknown): boolean {
  return parseFilterDate(text) !== null;
}

/** The range when both its bounds are dates (picked days), none for periods or anything else. */
export function rangeOfDates(range: { from?: unknown; to?: unknown }): DatepickerRange | null {
  return dateIsValid(range.from) && dateIsValid(range.to) ? { from: range.from as string, to: range.to as string } : null;
}
