import { FilterItem } from '@app/model';
import { translationKey } from '../labels/translation-key';

/** The label of the filters bar's date dropdown: a translation key or a ready label, and the month's year. */
export interface HistoryDateLabel {
  selectedDate: string | undefined;
  filterYear: string;
}

/**
 * The date dropdown's label for the active date filter: a month ("Dates.Months." key and its year), a preset
 * ("History." key), a custom range by its ready label, or nothing. A range without a label shows nothing rather
 * than the name of a preset it does not match.
 */
export function historyDateLabel(filter: FilterItem | null | undefined): HistoryDateLabel {
  const filterYear = filter?.filterYear === undefined || filter.filterYear === null ? '' : String(filter.filterYear);
  if (filter?.translateKey) {
    return { selectedDate: translationKey(filterYear ? 'Dates.Months.' : 'History.', filter.translateKey) ?? undefined, filterYear };
  }
  const params = filter?.params ?? {};
  if (params['from'] && params['to']) return { selectedDate: filter?.name || undefined, filterYear };
  return { selectedDate: undefined, filterYear };
}
