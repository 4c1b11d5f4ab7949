import { NgModule } from '@angular/core';
import { SLIP_TICKET_DETAIL } from '@app/betslip';
import { CASHOUT_HISTORY } from '@app/cashout';
import { SHARABLE_TICKETS, SHARED_TICKETS } from '@app/drafts-sharing';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SlipTicketDetailRequest } from './detail/slip-ticket-detail-request';
import { HISTORY_FEATURE_KEY, historyReducer } from './store/history.reducer';
import { HISTORY_FOR_CASHOUT } from './store/history-for-cashout';
import { RewardsStoreModule } from './store/rewards/rewards-store.module';
import { HistorySharableTickets } from './store/sharable-tickets';
import { HistorySharedTickets } from './store/shared-tickets';
import { TicketHistoryEffects } from './store/ticket-history.effects';

/**
 * Registers "history", the player's placed tickets, with its effects and the rewards its views attach, and gives the slip the ticket
 * detail it asks before opening one, the cash-out the tickets it reads and sharing its ticket shares; the history pages import it, and the root loads it on the slip's first ask
 * (`loadHistoryStore`).
 */
@NgModule({
  imports: [StoreModule.forFeature(HISTORY_FEATURE_KEY, historyReducer), EffectsModule.forFeature([TicketHistoryEffects]), RewardsStoreModule],
  providers: [
    { provide: SLIP_TICKET_DETAIL, useClass: SlipTicketDetailRequest },
    { provide: CASHOUT_HISTORY, useValue: HISTORY_FOR_CASHOUT },
    { provide: SHARABLE_TICKETS, useClass: HistorySharableTickets },
    { provide: SHARED_TICKETS, useClass: HistorySharedTickets },
  ],
})
export class TicketHistoryStoreModule {}
