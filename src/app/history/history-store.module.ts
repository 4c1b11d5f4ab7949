import { NgModule } from '@angular/core';
import { SLIP_TICKET_DETAIL, TICKET_COUNTERS } from '@app/betslip';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SlipTicketDetailRequest } from './detail/slip-ticket-detail-request';
import { HistoryStatisticsRefreshEffects } from './store/history-statistics-refresh.effects';
import { HistoryStatisticsEffects } from './store/history-statistics.effects';
import { HistoryStatisticsFacade } from './store/history-statistics.facade';
import { HISTORY_FEATURE_KEY, historyReducer } from './store/history.reducer';

/**
 * Registers "history" with the counter fetch, which follows the slip's placed tickets, and gives the slip's login
 * refresh the counters and the slip the ticket detail it asks before opening one; the root loads it on the first call
 * of either (`loadHistoryStore`).
 */
@NgModule({
  imports: [
    StoreModule.forFeature(HISTORY_FEATURE_KEY, historyReducer),
    EffectsModule.forFeature([HistoryStatisticsEffects, HistoryStatisticsRefreshEffects]),
  ],
  providers: [
    { provide: TICKET_COUNTERS, useExisting: HistoryStatisticsFacade },
    { provide: SLIP_TICKET_DETAIL, useClass: SlipTicketDetailRequest },
  ],
})
export class HistoryStoreModule {}
