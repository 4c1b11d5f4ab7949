import { InjectionToken, NgModule } from '@angular/core';
import { SB_STORAGE, SbStorage } from '@app/shell';
import { EffectsModule } from '@ngrx/effects';
import { StoreConfig, StoreModule } from '@ngrx/store';
import { listStorageMetaReducer } from '../../lists/event-list-comp/list-storage';
import { ShortListEffects } from './short-list.effects';
import { SHORT_LIST_FEATURE_KEY, ShortListState, isStoredShortlistField, shortListReducer } from './short-list.reducer';

/** Name of the favourites in the prefixed local storage ("sb-shortlist"). */
export const SHORT_LIST_STORAGE_NAME = 'shortlist';

/** Store configuration of the favourites: the ids survive reloads. */
export const SHORT_LIST_STORE_CONFIG = new InjectionToken<StoreConfig<ShortListState>>('SHORT_LIST_STORE_CONFIG');

/** Builds the favourites' storage meta-reducer over the prefixed storage. */
export function shortListStoreConfig(storage: SbStorage): StoreConfig<ShortListState> {
  return {
    metaReducers: [listStorageMetaReducer<ShortListState>(storage, SHORT_LIST_STORAGE_NAME, ['shortlistIds', 'shortListOnlyOutrights'], isStoredShortlistField)],
  };
}

/** Registers "sb-short-list-events" with its effects; the header count reads it from the start. */
@NgModule({
  imports: [StoreModule.forFeature(SHORT_LIST_FEATURE_KEY, shortListReducer, SHORT_LIST_STORE_CONFIG), EffectsModule.forFeature([ShortListEffects])],
  providers: [{ provide: SHORT_LIST_STORE_CONFIG, useFactory: shortListStoreConfig, deps: [SB_STORAGE] }],
})
export class ShortListStoreModule {}
