import { FilterItem } from '@app/model';
import { getTranslationKey } from './date-filter-translation-key';

/**
 * The label of the active period: the translation key of a configured entry, else the ready name of a picked range;
 * none for a range without a name (its bounds could not be read), rather than another period's label.
 */
export function selectedDateKey(active: FilterItem | null | undefined): string | null {
  if (active?.translateKey) return getTranslationKey(active);
  return active?.params?.['from'] && active.params['to'] ? active.name || null : null;
}
