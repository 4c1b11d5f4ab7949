import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TicketHistoryFilterModule } from '../store/filters/ticket-history-filter.module';
import { HistoryPageHostComponent } from './history-page-host.component';

/** The history pages (tickets, drafts, external, old, the widget list) with the stores that follow their address. */
@NgModule({
  imports: [TicketHistoryFilterModule, RouterModule.forChild([{ path: '', component: HistoryPageHostComponent }])],
})
export class HistoryPageModule {}
