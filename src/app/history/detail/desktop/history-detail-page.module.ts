import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CashoutModule } from '@app/cashout';
import { IconRegistryService } from '@app/ui-kit';
import { ArrowBackIcon, BetBuilderIcon, BonusIcon, CalendarIcon, InfoIcon, RewardIcon, RewardUsedIcon, ShareSolidIcon, TbRewardsActiveIcon, TrashIcon } from '@app/ui-kit/icon-set';
import { HistoryDetailStoreModule } from '../../store/detail/history-detail-store.module';
import { HistoryButtonModule } from '../history-button.module';
import { HistoryCommonModule } from '../history-common.module';
import { BonusRewardIcon, TbRewardsDisabledIcon, TbRewardsExpiredIcon, VoidedIcon } from '../icons/detail-icons';
import { TicketDetailStatusIconsModule } from '../ticket-detail-status-icons.module';
import { HistoryDetailContainerComponent } from './history-detail-container.component';

/** The desktop ticket detail page of a placed or an external ticket, with the detail's store and the icons it draws. */
@NgModule({
  imports: [
    HistoryDetailStoreModule,
    HistoryCommonModule,
    // The cash-out panel shown in place: its parts' providers, icons and stores.
    CashoutModule,
    HistoryButtonModule,
    TicketDetailStatusIconsModule,
    RouterModule.forChild([{ path: '', component: HistoryDetailContainerComponent }]),
  ],
})
export class HistoryDetailPageModule {
  constructor() {
    inject(IconRegistryService).register([
      ArrowBackIcon,
      CalendarIcon,
      VoidedIcon,
      RewardIcon,
      TbRewardsActiveIcon,
      TbRewardsDisabledIcon,
      TbRewardsExpiredIcon,
      ShareSolidIcon,
      RewardUsedIcon,
      InfoIcon,
      BonusIcon,
      BonusRewardIcon,
      BetBuilderIcon,
      // The shop's delete button.
      TrashIcon,
    ]);
  }
}
