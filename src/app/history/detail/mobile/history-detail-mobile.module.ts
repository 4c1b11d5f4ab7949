import { NgModule, inject } from '@angular/core';
import { CashoutStoreModule } from '@app/cashout';
import { IconRegistryService } from '@app/ui-kit';
import {
  ArrowBackIcon,
  BetBuilderIcon,
  BonusIcon,
  CalendarIcon,
  InfoIcon,
  PowerUpsNormalIcon,
  PowerUpsOrangeIcon,
  RewardIcon,
  RewardUsedIcon,
  ShareSolidIcon,
  TbRewardsActiveIcon,
  TbTvIcon,
} from '@app/ui-kit/icon-set';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TicketHistoryStoreModule } from '../../ticket-history-store.module';
import { HistoryButtonModule } from '../history-button.module';
import { BonusRewardIcon, BonusRewardMobileIcon, TbRewardsDisabledIcon, TbRewardsExpiredIcon, VoidedIcon } from '../icons/detail-icons';
import { HISTORY_DETAIL_MOBILE_FEATURE_KEY, historyDetailMobileReducer } from '../store/history-detail-mobile-qv.reducer';
import { TicketDetailStatusIconsModule } from '../ticket-detail-status-icons.module';
import { BetEventNavigationEffects } from './bet-event-navigation.effects';
import { HistoryDetailMobileEffects } from './history-detail-mobile.effects';

/**
 * The phone's ticket detail: its feature with the effects that load the ticket of the address, the stores its view
 * reads (tickets, cash-out; the bonuses start with the application) and the icons its page draws.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(HISTORY_DETAIL_MOBILE_FEATURE_KEY, historyDetailMobileReducer),
    EffectsModule.forFeature([HistoryDetailMobileEffects, BetEventNavigationEffects]),
    TicketHistoryStoreModule,
    CashoutStoreModule,
    HistoryButtonModule,
    TicketDetailStatusIconsModule,
  ],
})
export class HistoryDetailMobileModule {
  constructor() {
    inject(IconRegistryService).register([
      ArrowBackIcon,
      TbTvIcon,
      CalendarIcon,
      VoidedIcon,
      RewardIcon,
      TbRewardsActiveIcon,
      TbRewardsDisabledIcon,
      TbRewardsExpiredIcon,
      ShareSolidIcon,
      PowerUpsNormalIcon,
      PowerUpsOrangeIcon,
      RewardUsedIcon,
      InfoIcon,
      BonusIcon,
      BonusRewardIcon,
      BonusRewardMobileIcon,
      BetBuilderIcon,
    ]);
  }
}
