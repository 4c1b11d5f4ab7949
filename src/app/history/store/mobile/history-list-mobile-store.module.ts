import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TicketHistoryStoreModule } from '../../ticket-history-store.module';
import { HistoryDetailFacade } from '../detail/history-detail.facade';
import { HistoryListMobileEffects } from './mobile-list.effects';
import { HistoryListMobileFacade } from './mobile-list.facade';
import { HISTORY_LIST_MOBILE_FEATURE_KEY, mobileListReducer } from './mobile-list.reducer';

/** Registers the phone's first-generation list (and the widget list) with the tickets it shows; provides the detail's facade too. */
@NgModule({
  imports: [
    StoreModule.forFeature(HISTORY_LIST_MOBILE_FEATURE_KEY, mobileListReducer),
    EffectsModule.forFeature([HistoryListMobileEffects]),
    TicketHistoryStoreModule,
  ],
  providers: [HistoryListMobileFacade, HistoryDetailFacade],
})
export class HistoryListMobileStoreModule {}
