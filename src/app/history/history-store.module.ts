import { NgModule } from '@angular/core';
import { TICKET_COUNTERS } from '@app/betslip';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { HistoryStatisticsRefreshEffects } from './store/history-statistics-refresh.effects';
import { HistoryStatisticsEffects } from './store/history-statistics.effects';
import { HistoryStatisticsFacade } from './store/history-statistics.facade';
import { HISTORY_FEATURE_KEY, historyReducer } from './store/history.reducer';

/**
 * Registers "history" with the counter fetch, which follows the slip's placed tickets, and gives the slip's login
 * refresh the counters; the root loads it on the first call of those counters (`loadHistoryStore`).
 */
@NgModule({
  imports: [
    StoreModule.forFeature(HISTORY_FEATURE_KEY, historyReducer),
    EffectsModule.forFeature([HistoryStatisticsEffects, HistoryStatisticsRefreshEffects]),
  ],
  providers: [{ provide: TICKET_COUNTERS, useExisting: HistoryStatisticsFacade }],
})
export class HistoryStoreModule {}
