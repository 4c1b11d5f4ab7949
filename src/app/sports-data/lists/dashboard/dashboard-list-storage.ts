import { SbStorage } from '@app/shell';
import { MetaReducer } from '@ngrx/store';
import { listStorageMetaReducer } from '../event-list-comp/list-storage';
import { isOddUpdateList } from '../events-page/event-list-storage';
import { DashboardListState } from './dashboard-list-qv.reducer';

// Each list store keeps its lines under its own key, so that pages do not restart with each other's choices.
/** Storage key of the specifier lines chosen on the dashboard (stored as "sb-dashboard-specifiers"). */
export const DASHBOARD_LIST_STORAGE_KEY = 'dashboard-specifiers';

/** The meta-reducer that restores and writes the chosen lines of the dashboard. */
export function dashboardListStorageMetaReducer(storage: Pick<SbStorage, 'getItem' | 'setItem'>): MetaReducer<DashboardListState> {
  return listStorageMetaReducer<DashboardListState>(storage, DASHBOARD_LIST_STORAGE_KEY, ['updatedOdds'], (_field, value) => isOddUpdateList(value));
}
