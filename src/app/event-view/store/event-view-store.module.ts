import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { EventViewEffects } from './event-view.effects';
import { EVENT_VIEW_FEATURE_KEY, eventViewQvReducer } from './event-view-qv.reducer';

/** Registers "event-view-qv" and the fetch of the route's event; the event pages import it. */
@NgModule({
  imports: [StoreModule.forFeature(EVENT_VIEW_FEATURE_KEY, eventViewQvReducer), EffectsModule.forFeature([EventViewEffects])],
})
export class EventViewStoreModule {}
