import { FilterItem } from '@app/model';

/** The translation key of a date entry: a month's full name for a month entry, else the history's preset text. */
export function getTranslationKey(entry: FilterItem): string {
  return entry.filterYear !== undefined && entry.filterYear !== null ? `Dates.Months.${entry.translateKey}` : `History.${entry.translateKey}`;
}
