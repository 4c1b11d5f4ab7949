import { InjectionToken, NgModule, inject } from '@angular/core';
import { SB_STORAGE, SbStorage } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { Favorites1Icon, FavoritesIcon } from '@app/ui-kit/icon-set';
import { EffectsModule } from '@ngrx/effects';
import { StoreConfig, StoreModule } from '@ngrx/store';
import { ShortlistEffects } from './store/shortlist.effects';
import { ShortlistPageFacade } from './store/shortlist-page.facade';
import { SHORTLIST_QV_FEATURE_KEY, ShortlistPageState, shortlistQvReducer } from './store/shortlist-qv.reducer';
import { shortlistQvStorageMetaReducer } from './store/shortlist-qv-storage';

/** Store configuration of the favourites page: its chosen lines survive reloads. */
export const SHORTLIST_QV_STORE_CONFIG = new InjectionToken<StoreConfig<ShortlistPageState>>('SHORTLIST_QV_STORE_CONFIG');

/** Builds the page's storage meta-reducer over the prefixed storage. */
export function shortlistQvStoreConfig(storage: SbStorage): StoreConfig<ShortlistPageState> {
  return { metaReducers: [shortlistQvStorageMetaReducer(storage)] };
}

/** The favourites page's store "shortlist-qv", its refetching effects and its facade, registered with the page. */
@NgModule({
  imports: [StoreModule.forFeature(SHORTLIST_QV_FEATURE_KEY, shortlistQvReducer, SHORTLIST_QV_STORE_CONFIG), EffectsModule.forFeature([ShortlistEffects])],
  providers: [ShortlistPageFacade, { provide: SHORTLIST_QV_STORE_CONFIG, useFactory: shortlistQvStoreConfig, deps: [SB_STORAGE] }],
})
export class ShortlistStoreModule {
  constructor() {
    inject(IconRegistryService).register([FavoritesIcon, Favorites1Icon]);
  }
}
