import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BmsModule } from '@app/banners';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TicketShareModule } from '../ticket-share/ticket-share.module';
import { ShareTicketPageComponent } from './share-ticket-page.component';
import { SHARE_TICKET_QV_FEATURE_KEY, shareTicketViewReducer } from './share-ticket-qv.reducer';
import { ShareTicketEffects } from './share-ticket.effects';
import { ShareTicketFacade } from './share-ticket.facade';

/** The shared-ticket page under the ticket id; its store and effect come with the route, so that the effect sees the navigation that loads it. */
@NgModule({
  imports: [
    BmsModule,
    TicketShareModule,
    StoreModule.forFeature(SHARE_TICKET_QV_FEATURE_KEY, shareTicketViewReducer),
    EffectsModule.forFeature([ShareTicketEffects]),
    RouterModule.forChild([
      // The bare path opens the page too, with no ticket to show.
      { path: '', pathMatch: 'full', component: ShareTicketPageComponent, data: { pageKey: 'shareticket' } },
      { path: ':ticketId', component: ShareTicketPageComponent, data: { pageKey: 'shareticket' } },
    ]),
  ],
  providers: [ShareTicketFacade],
})
export class ShareTicketModule {}
