import { importProvidersFrom } from '@angular/core';
import { Routes } from '@angular/router';
import { TicketPromotionsStoreModule } from '@app/bonuses';
import { BetCreatorPageComponent } from './bet-creator-page.component';

/** The phone's bet creator page with the ticket-promotions store it reads. */
export const BET_CREATOR_PAGE_ROUTES: Routes = [
  { path: '', component: BetCreatorPageComponent, providers: [importProvidersFrom(TicketPromotionsStoreModule)] },
];
