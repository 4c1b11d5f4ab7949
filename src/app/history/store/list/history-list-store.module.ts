import { NgModule, inject } from '@angular/core';
import { CashoutModule } from '@app/cashout';
import { IconRegistryService } from '@app/ui-kit';
import { BydateIcon, CalendarIcon } from '@app/ui-kit/icon-set';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { HistoryCommonModule } from '../../detail/history-common.module';
import { DropdownIconModule } from '../../icons/dropdown-icon.module';
import { HistoryDateModule } from '../../icons/history-date.module';
import { TicketHistoryStoreModule } from '../../ticket-history-store.module';
import { HistoryListEffects } from './history-list.effects';
import { HistoryListFacade } from './history-list.facade';
import { HISTORY_LIST_FEATURE_KEY, historyListReducer } from './history-list.reducer';

/** Registers the desktop list's view state, whose effects turn every history navigation into a ticket fetch. */
@NgModule({
  imports: [
    StoreModule.forFeature(HISTORY_LIST_FEATURE_KEY, historyListReducer),
    EffectsModule.forFeature([HistoryListEffects]),
    TicketHistoryStoreModule,
    CashoutModule,
    HistoryCommonModule,
    HistoryDateModule,
    DropdownIconModule,
  ],
  providers: [HistoryListFacade],
})
export class HistoryListStoreModule {
  constructor() {
    inject(IconRegistryService).register([BydateIcon, CalendarIcon]);
  }
}
