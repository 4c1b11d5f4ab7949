import { SbStorage } from '@app/shell';
import { isOddUpdateList, listStorageMetaReducer } from '@app/sports-data';
import { MetaReducer } from '@ngrx/store';
import { QuickFilterWidgetState } from './quick-filter-widget.reducer';

// Each list store keeps its lines under its own key, as the dashboard's "sb-dashboard-specifiers" does.
/** Storage key of the specifier lines chosen in the widgets (stored as "sb-quick-filter-widget-specifiers"). */
export const QUICK_FILTER_WIDGET_STORAGE_KEY = 'quick-filter-widget-specifiers';

/** The meta-reducer that writes the widgets' chosen lines. */
export function quickFilterWidgetStorageMetaReducer(storage: Pick<SbStorage, 'getItem' | 'setItem'>): MetaReducer<QuickFilterWidgetState> {
  return listStorageMetaReducer<QuickFilterWidgetState>(storage, QUICK_FILTER_WIDGET_STORAGE_KEY, ['updatedOdds'], (_field, value) => isOddUpdateList(value));
}
