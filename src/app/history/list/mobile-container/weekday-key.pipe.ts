import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';
import { parseBackendDate } from '@app/model';

/** The translation files key the weekday names in English, whatever the language. */
const KEY_LOCALE = 'en-US';

/** The translation key of a back-end date's weekday in the player's zone, "Dates.WEEKDAYS.Monday"; none for an unreadable date. */
@Pipe({ name: 'weekdayKey', standalone: true })
export class WeekdayKeyPipe implements PipeTransform {
  transform(value: string | null | undefined): string | null {
    const date = value ? parseBackendDate(value) : null;
    return date && Number.isFinite(date.getTime()) ? `Dates.WEEKDAYS.${formatDate(date, 'EEEE', KEY_LOCALE)}` : null;
  }
}
