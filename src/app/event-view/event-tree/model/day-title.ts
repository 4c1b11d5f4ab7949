const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The English weekday of a year-month-day key, the same in every device zone. */
export function weekdayOf(dayKey: string): string {
  const [year, month, day] = dayKey.split('-').map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return WEEKDAYS[weekday] ?? '';
}

/**
 * The key as an instant inside its day in every device zone, for the date formatter: midday of the day in
 * UTC, which the back-end date parser reads from a text without zone.
 */
export function middayOf(dayKey: string): string {
  return `${dayKey}T12:00:00`;
}
