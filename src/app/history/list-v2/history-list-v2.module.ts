import { NgModule } from '@angular/core';
import { TicketPromotionsStoreModule } from '@app/bonuses';
import { CashoutContainerModule, CashoutStoreModule } from '@app/cashout';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { BetEventNavigationEffects } from '../detail/mobile/bet-event-navigation.effects';
import { HistoryListV2Effects } from '../store/mobile/mobile-list.effects';
import { HistoryListV2Facade } from '../store/mobile/mobile-list.facade';
import { HISTORY_LIST_V2_FEATURE_KEY, mobileListReducer } from '../store/mobile/mobile-list.reducer';
import { TicketHistoryStoreModule } from '../ticket-history-store.module';
import { HistoryListService } from './services/history-list.service';

/**
 * Registers the second-generation list with the tickets, offers and ticket promotions it shows, what its tiles ask,
 * and the cash-out panel the tiles open with the icons it draws.
 */
@NgModule({
  imports: [StoreModule.forFeature(HISTORY_LIST_V2_FEATURE_KEY, mobileListReducer), EffectsModule.forFeature([HistoryListV2Effects, BetEventNavigationEffects]), TicketHistoryStoreModule, CashoutStoreModule, CashoutContainerModule, TicketPromotionsStoreModule],
  providers: [HistoryListV2Facade, HistoryListService],
})
export class HistoryListV2Module {}
