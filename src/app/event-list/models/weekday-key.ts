import { parseBackendDate } from '@app/model';

// Full English weekday names by `Date.getDay`, whatever the player's language: the translation keys are English.
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The translation group of the weekday names: full or short. */
export type WeekdayGroup = 'WEEKDAYS' | 'SHORT_WEEKDAYS';

/** The translation key of a day's weekday in the local time zone ("Dates.WEEKDAYS.Monday"); empty for no date. */
export function weekdayKey(date: Date | string | null | undefined, group: WeekdayGroup = 'WEEKDAYS'): string {
  const day = typeof date === 'string' ? parseBackendDate(date) : date;
  if (!day || Number.isNaN(day.getTime())) return '';
  return `Dates.${group}.${WEEKDAYS[day.getDay()]}`;
}
