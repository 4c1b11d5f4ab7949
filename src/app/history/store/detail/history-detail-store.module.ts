import { NgModule } from '@angular/core';
import { CashoutStoreModule } from '@app/cashout';
import { TicketStatusIconsModule } from '@app/ui-kit/icon-set';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TicketHistoryStoreModule } from '../../ticket-history-store.module';
import { HistoryDetailEffects } from './history-detail.effects';
import { HistoryDetailFacade } from './history-detail.facade';
import { HISTORY_DETAIL_FEATURE_KEY, historyDetailReducer } from './history-detail-qv.reducer';

/**
 * Registers the desktop ticket detail's state with the effects that load each entered detail's ticket, the
 * tickets and cash-out stores it reads, and the bet-status icons of the detail.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(HISTORY_DETAIL_FEATURE_KEY, historyDetailReducer),
    EffectsModule.forFeature([HistoryDetailEffects]),
    TicketHistoryStoreModule,
    CashoutStoreModule,
    TicketStatusIconsModule,
  ],
  providers: [HistoryDetailFacade],
})
export class HistoryDetailStoreModule {}
