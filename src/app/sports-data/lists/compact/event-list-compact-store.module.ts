import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { CompactListFacade } from './compact-list.facade';
import { EventListCompactEffects } from './event-list-compact.effects';
import { EVENT_LIST_COMPACT_FEATURE_KEY, eventListCompactReducer } from './event-list-compact-qv.reducer';

/** Registers "event-list-compact-qv" with its effects and provides `CompactListFacade`; the desktop event page imports it. */
@NgModule({
  imports: [StoreModule.forFeature(EVENT_LIST_COMPACT_FEATURE_KEY, eventListCompactReducer), EffectsModule.forFeature([EventListCompactEffects])],
  providers: [CompactListFacade],
})
export class EventListCompactStoreModule {}
