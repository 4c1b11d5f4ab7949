import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { HistoryStatisticsEffects } from './store/history-statistics.effects';
import { HISTORY_FEATURE_KEY, historyReducer } from './store/history.reducer';

/** Registers "history" with the counter fetch; the root module imports it once. */
@NgModule({ imports: [StoreModule.forFeature(HISTORY_FEATURE_KEY, historyReducer), EffectsModule.forFeature([HistoryStatisticsEffects])] })
export class HistoryStoreModule {}
