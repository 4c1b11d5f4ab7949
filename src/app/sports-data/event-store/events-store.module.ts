import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { OddShortCodeStoreModule } from './odd-short-code-store.module';
import { EventService } from './services/event.service';
import { EventsEffects } from './store/events.effects';
import { EVENTS_FEATURE_KEY } from './store/events-state';
import { eventsReducerAfterStart } from './store/events-after-start.reducer';

/** Registers the store feature "events" with its effects and the short codes; screens showing events import it. */
@NgModule({
  imports: [OddShortCodeStoreModule, StoreModule.forFeature(EVENTS_FEATURE_KEY, eventsReducerAfterStart), EffectsModule.forFeature([EventsEffects])],
  providers: [EventService],
})
export class EventsStoreModule {}
