import { DatepickerRange } from '../datepicker-shared/datepicker-range';

/** Whether a period name is a custom range's ("05/02/2024 to 09/02/2024"): a non-empty text holding "/". */
export function isCustomDateRange(text: unknown): text is string {
  return typeof text === 'string' && text.length > 0 && text.includes('/');
}

/** The local midnight of a "dd/MM/yyyy" day as a UTC text; none for a text that names no day. */
function localMidnight(text: string | undefined): string | null {
  const parts = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text?.trim() ?? '');
  if (!parts) return null;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  const date = new Date(year, month, day);
  // The constructor rolls a 30 February over into March: such a text names no day.
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date.toISOString() : null;
}

/**
 * The bounds of a custom range's name, each the local midnight of its day; none when the name is not two days
 * (an invalid date would make the conversion to text throw).
 */
export function parseCustomDate(text: string): DatepickerRange | null {
  const [first, second] = text.split(/\s\D+\s/);
  const from = localMidnight(first);
  const to = localMidnight(second);
  return from && to ? { from, to } : null;
}
