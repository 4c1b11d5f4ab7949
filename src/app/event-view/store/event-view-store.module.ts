import { NgModule } from '@angular/core';
import { TicketPromotionsStoreModule } from '@app/bonuses';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { EventViewAutoNavigateEffects } from './event-view-auto-navigate.effects';
import { EventViewEffects } from './event-view.effects';
import { EVENT_VIEW_FEATURE_KEY, eventViewReducer } from './event-view-qv.reducer';

/** Registers "event-view-qv" with the event's refresh, results poll and automatic move, and the ticket promotions; the event pages import it. */
@NgModule({
  imports: [
    StoreModule.forFeature(EVENT_VIEW_FEATURE_KEY, eventViewReducer),
    EffectsModule.forFeature([EventViewEffects, EventViewAutoNavigateEffects]),
    TicketPromotionsStoreModule,
  ],
})
export class EventViewStoreModule {}
