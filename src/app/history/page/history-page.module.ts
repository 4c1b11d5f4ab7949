import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HistoryListV2Module } from '../list-v2/history-list-v2.module';
import { TicketHistoryFilterModule } from '../store/filters/ticket-history-filter.module';
import { HistoryListMobileStoreModule } from '../store/mobile/history-list-mobile-store.module';
import { HistoryPageHostComponent } from './history-page-host.component';

/**
 * The old history page with the stores that follow its address: the filters, the desktop list, the phone's list and
 * the second-generation list (of which only the one in use acts).
 */
@NgModule({
  imports: [TicketHistoryFilterModule, HistoryListMobileStoreModule, HistoryListV2Module, RouterModule.forChild([{ path: '', component: HistoryPageHostComponent }])],
})
export class HistoryPageModule {}
