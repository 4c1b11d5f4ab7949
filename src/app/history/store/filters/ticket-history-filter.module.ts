import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { FreebetIconsModule } from '@app/bonuses/views';
import { DraftsModule } from '@app/drafts-sharing';
import { BonusIcon, LostIcon, OngoingIcon, QivSportIcon, QivSportMiniIcon, TbRewardsBadgeIcon, WonIcon } from '@app/ui-kit/icon-set';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { HistoryCommonModule } from '../../detail/history-common.module';
import { HistoryDateModule } from '../../icons/history-date.module';
import { HistoryStatisticsModule } from '../statistics/history-statistics.module';
import { HistoryListStoreModule } from '../list/history-list-store.module';
import { HistoryListFacade } from '../list/history-list.facade';
import { HistoryListMobileFacade } from '../mobile/mobile-list.facade';
import { HistoryContainerFacade } from './history-container.facade';
import { TicketHistoryFilterEffects } from './ticket-history-filter.effects';
import { TICKET_HISTORY_FILTER_FEATURE_KEY, ticketHistoryFilterReducer } from './ticket-history-filter.reducer';

/**
 * Registers the history filter bars' store, whose effects follow every history list navigation, with the stores
 * the history pages read: the desktop list (and with it the tickets), the counts, the drafts and the shared history
 * pieces; registers the filter bars' status, rewards and channel marks, and
 * the free-bet and power-up widgets' icons and facade.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(TICKET_HISTORY_FILTER_FEATURE_KEY, ticketHistoryFilterReducer),
    EffectsModule.forFeature([TicketHistoryFilterEffects]),
    HistoryListStoreModule,
    HistoryStatisticsModule,
    DraftsModule,
    HistoryCommonModule,
    HistoryDateModule,
    FreebetIconsModule,
  ],
  providers: [HistoryContainerFacade, HistoryListFacade, HistoryListMobileFacade],
})
export class TicketHistoryFilterModule {
  constructor() {
    inject(IconRegistryService).register([TbRewardsBadgeIcon, OngoingIcon, WonIcon, LostIcon, BonusIcon, QivSportIcon, QivSportMiniIcon]);
  }
}
