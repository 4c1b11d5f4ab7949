import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { HistoryStatisticsRefreshEffects } from './history-statistics-refresh.effects';
import { HistoryStatisticsEffects } from './history-statistics.effects';
import { HISTORY_STATISTICS_FEATURE_KEY, historyStatisticsReducer } from './history-statistics.reducer';
import { HistoryStatisticsService } from './history-statistics.service';

/**
 * Registers "history-statistics" with its fetch, which also follows the slip's placed tickets. The root imports it
 * at start, since the navigation badges read the counts on every page.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(HISTORY_STATISTICS_FEATURE_KEY, historyStatisticsReducer),
    EffectsModule.forFeature([HistoryStatisticsEffects, HistoryStatisticsRefreshEffects]),
  ],
  providers: [HistoryStatisticsService],
})
export class HistoryStatisticsModule {}
