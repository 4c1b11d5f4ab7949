import { InjectionToken, NgModule } from '@angular/core';
import { LOCAL_STORAGE, SbStorage } from '@app/shell';
import { EffectsModule } from '@ngrx/effects';
import { StoreConfig, StoreModule } from '@ngrx/store';
import { EventsListModule } from '../event-list-comp/events-list.module';
import { InPlayListEffects } from './in-play-list.effects';
import { InPlayListFacade } from './in-play-list.facade';
import { IN_PLAY_LIST_FEATURE_KEY, InPlayListState, inPlayListReducer } from './in-play-list-qv.reducer';
import { inPlayListStorageMetaReducer } from './in-play-list-storage';

/** Store configuration of "in-play-list-qv": the chosen lines survive reloads. */
export const IN_PLAY_LIST_STORE_CONFIG = new InjectionToken<StoreConfig<InPlayListState>>('IN_PLAY_LIST_STORE_CONFIG');

/** Builds the store configuration from the injected storage. */
export function inPlayListStoreConfig(storage: SbStorage): StoreConfig<InPlayListState> {
  return { metaReducers: [inPlayListStorageMetaReducer(storage)] };
}

/**
 * Registers "in-play-list-qv" with the in-play page's polling and live channels, and brings the event list's
 * module; the in-play page modules import it. The events store is the root's, so that its effects and
 * `EventService` stay one.
 */
@NgModule({
  imports: [
    EventsListModule,
    StoreModule.forFeature(IN_PLAY_LIST_FEATURE_KEY, inPlayListReducer, IN_PLAY_LIST_STORE_CONFIG),
    EffectsModule.forFeature([InPlayListEffects]),
  ],
  exports: [EventsListModule],
  providers: [InPlayListFacade, { provide: IN_PLAY_LIST_STORE_CONFIG, useFactory: inPlayListStoreConfig, deps: [LOCAL_STORAGE] }],
})
export class InPlayListModule {}
