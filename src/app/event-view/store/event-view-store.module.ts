import { NgModule } from '@angular/core';
import { TicketPromotionsStoreModule } from '@app/bonuses';
import { TheaterStoreModule } from '@app/match-media';
import { QuickFilterEventsStoreModule, QuickFiltersStoreModule, dashboardSocketFlags } from '@app/sports-data';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { EventTreeEffects } from '../event-tree/store/qv-event-tree.effects';
import { EVENT_TREE_FEATURE_KEY, eventTreeReducer } from '../event-tree/store/qv-event-tree.reducer';
import { EventViewAutoNavigateEffects } from './event-view-auto-navigate.effects';
import { EventViewEffects } from './event-view.effects';
import { EVENT_VIEW_FEATURE_KEY, eventViewReducer } from './event-view-qv.reducer';

/**
 * Registers "event-view-qv" with the event's refresh, results poll and automatic move, the tree sheet's
 * "qv-event-tree", the ticket promotions, the theater's stores and the quick-filter stores of the suggested
 * matches; the event pages import it.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(EVENT_VIEW_FEATURE_KEY, eventViewReducer),
    EffectsModule.forFeature([EventViewEffects, EventViewAutoNavigateEffects]),
    StoreModule.forFeature(EVENT_TREE_FEATURE_KEY, eventTreeReducer),
    EffectsModule.forFeature([EventTreeEffects]),
    TicketPromotionsStoreModule,
    TheaterStoreModule,
    // The suggested matches are quick filters, live by the dashboard's switches of the device.
    QuickFiltersStoreModule,
    QuickFilterEventsStoreModule.forRoot({ socketEnabled: dashboardSocketFlags }),
  ],
})
export class EventViewStoreModule {}
