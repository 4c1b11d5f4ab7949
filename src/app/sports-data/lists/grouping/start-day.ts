import { parseBackendDate } from '@app/model';

/** The local calendar day of a start date as yyyymmdd, or null when the text is not a date. */
export function localDayKey(text: string | null | undefined): string | null {
  const date = parseBackendDate(text);
  if (!date) {
    return null;
  }
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}${month}${day}`;
}
