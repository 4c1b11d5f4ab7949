import { InjectionToken, NgModule } from '@angular/core';
import { LOCAL_STORAGE, SbStorage } from '@app/shell';
import { EffectsModule } from '@ngrx/effects';
import { StoreConfig, StoreModule } from '@ngrx/store';
import { BoostedOddsEffects } from './boosted-odds.effects';
import { EventListEffects } from './event-list.effects';
import { EventListFacade } from './event-list.facade';
import { EVENT_LIST_FEATURE_KEY, EventListState, eventListReducer } from './event-list-qv.reducer';
import { eventListStorageMetaReducer } from './event-list-storage';

/** Store configuration of "event-list-qv": the chosen lines survive reloads. */
export const EVENT_LIST_STORE_CONFIG = new InjectionToken<StoreConfig<EventListState>>('EVENT_LIST_STORE_CONFIG');

/** Builds the store configuration from the injected storage. */
export function eventListStoreConfig(storage: SbStorage): StoreConfig<EventListState> {
  return { metaReducers: [eventListStorageMetaReducer(storage)] };
}

/** Registers "event-list-qv" with the routing of the events page; the events page module imports it. */
@NgModule({
  imports: [StoreModule.forFeature(EVENT_LIST_FEATURE_KEY, eventListReducer, EVENT_LIST_STORE_CONFIG), EffectsModule.forFeature([EventListEffects, BoostedOddsEffects])],
  providers: [EventListFacade, { provide: EVENT_LIST_STORE_CONFIG, useFactory: eventListStoreConfig, deps: [LOCAL_STORAGE] }],
})
export class EventListStoreModule {}
