import { FilterItem } from '@app/model';
import { translationKey } from '../labels/translation-key';

/** The translation key of a date entry: a month's full name for a month entry, else the history's preset text; none without a key. */
export function getTranslationKey(entry: FilterItem): string | null {
  return translationKey(entry.filterYear !== undefined && entry.filterYear !== null ? 'Dates.Months.' : 'History.', entry.translateKey);
}
