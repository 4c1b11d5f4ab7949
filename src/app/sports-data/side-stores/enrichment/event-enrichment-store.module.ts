import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { EventService } from '../../event-store/services/event.service';
import { EventEnrichmentEffects } from './event-enrichment.effects';
import { EVENT_ENRICHMENT_FEATURE_KEY, eventEnrichmentReducer } from './event-enrichment.reducer';

/** Registers "sb-event-enrichment" with its effect. */
@NgModule({
  imports: [StoreModule.forFeature(EVENT_ENRICHMENT_FEATURE_KEY, eventEnrichmentReducer), EffectsModule.forFeature([EventEnrichmentEffects])],
  providers: [EventService],
})
export class EventEnrichmentStoreModule {}
