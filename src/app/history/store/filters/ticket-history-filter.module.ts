import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { BonusIcon, LostIcon, OngoingIcon, WonIcon } from '@app/ui-kit/icon-set';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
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
 * the history pages read: the desktop list (and with it the tickets) and the counts.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(TICKET_HISTORY_FILTER_FEATURE_KEY, ticketHistoryFilterReducer),
    EffectsModule.forFeature([TicketHistoryFilterEffects]),
    HistoryListStoreModule,
    HistoryStatisticsModule,
    HistoryDateModule,
  ],
  providers: [HistoryContainerFacade, HistoryListFacade, HistoryListMobileFacade],
})
export class TicketHistoryFilterModule {
  constructor() {
    inject(IconRegistryService).register([OngoingIcon, WonIcon, LostIcon, BonusIcon]);
  }
}
