import { SbStorage } from '@app/shell';
import { MetaReducer } from '@ngrx/store';
import { listStorageMetaReducer } from '../event-list-comp/list-storage';
import { isOddUpdateList } from '../events-page/event-list-storage';
import { InPlayListState } from './in-play-list-qv.reducer';

// Each list store keeps its lines under its own key, so that pages do not restart with each other's choices.
/** Storage key of the specifier lines chosen on the in-play page (stored as "sb-in-play-specifiers"). */
export const IN_PLAY_LIST_STORAGE_KEY = 'in-play-specifiers';

/** The meta-reducer that restores and writes the chosen lines of the in-play page. */
export function inPlayListStorageMetaReducer(storage: Pick<SbStorage, 'getItem' | 'setItem'>): MetaReducer<InPlayListState> {
  return listStorageMetaReducer<InPlayListState>(storage, IN_PLAY_LIST_STORAGE_KEY, ['updatedOdds'], (_field, value) => isOddUpdateList(value));
}
