import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TicketPromotionsEffects } from './ticket-promotions.effects';
import { TICKET_PROMOTIONS_FEATURE_KEY, ticketPromotionsReducer } from './ticket-promotions.reducer';

/** Registers "ticketPromotions" with its fetch; the pages that show promotions import it. */
@NgModule({
  imports: [StoreModule.forFeature(TICKET_PROMOTIONS_FEATURE_KEY, ticketPromotionsReducer), EffectsModule.forFeature([TicketPromotionsEffects])],
})
export class TicketPromotionsStoreModule {}
