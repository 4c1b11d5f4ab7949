import { SbStorage } from '@app/shell';
import { isOddUpdateList, listStorageMetaReducer } from '@app/sports-data';
import { MetaReducer } from '@ngrx/store';
import { ShortlistPageState } from './shortlist-qv.reducer';

// Each list page keeps its lines under its own key, so that no page erases another's choices.
/** Storage key of the market lines chosen on the favourites page (stored as "sb-shortlist-specifiers"). */
export const SHORTLIST_QV_STORAGE_KEY = 'shortlist-specifiers';

/** Restores the page's lines at registration, only a list of line records, and writes them after each change. */
export function shortlistQvStorageMetaReducer(storage: Pick<SbStorage, 'getItem' | 'setItem'>): MetaReducer<ShortlistPageState> {
  return listStorageMetaReducer<ShortlistPageState>(storage, SHORTLIST_QV_STORAGE_KEY, ['updatedOdds'], (_field, value) => isOddUpdateList(value));
}
