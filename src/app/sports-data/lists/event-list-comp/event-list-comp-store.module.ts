import { InjectionToken, NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { LOCAL_STORAGE, SbStorage } from '@app/shell';
import { StoreConfig, StoreModule } from '@ngrx/store';
import { EventListCompEffects } from './event-list-comp.effects';
import { EventNavigationEffects } from './event-navigation.effects';
import { EVENT_LIST_COMP_FEATURE_KEY, EventListCompState, eventListCompReducer } from './event-list-comp.reducer';
import { EVENT_LIST_COMP_STORAGE_FIELDS, EVENT_LIST_COMP_STORAGE_KEY, listStorageMetaReducer } from './list-storage';

/** Store configuration of "event-list-comp-qv": the chosen feature filters survive reloads. */
export const EVENT_LIST_COMP_STORE_CONFIG = new InjectionToken<StoreConfig<EventListCompState>>('EVENT_LIST_COMP_STORE_CONFIG');

/** Builds the storage meta-reducer from the injected key and field list. */
export function eventListCompStoreConfig(storage: SbStorage, key: string, fields: string[]): StoreConfig<EventListCompState> {
  return { metaReducers: [listStorageMetaReducer<EventListCompState>(storage, key, fields)] };
}

/** Registers "event-list-comp-qv" with its storage and the lazy league fetching and the way to an event's page; the event list module imports it. */
@NgModule({
  imports: [StoreModule.forFeature(EVENT_LIST_COMP_FEATURE_KEY, eventListCompReducer, EVENT_LIST_COMP_STORE_CONFIG), EffectsModule.forFeature([EventListCompEffects, EventNavigationEffects])],
  providers: [
    { provide: EVENT_LIST_COMP_STORE_CONFIG, useFactory: eventListCompStoreConfig, deps: [LOCAL_STORAGE, EVENT_LIST_COMP_STORAGE_KEY, EVENT_LIST_COMP_STORAGE_FIELDS] },
  ],
})
export class EventListCompStoreModule {}
