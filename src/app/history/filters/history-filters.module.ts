import { NgModule } from '@angular/core';
import { TicketHistoryFilterContainerComponent } from './v2/ticket-history-filter-container.component';

/** The history's filter components that the history pages place. */
@NgModule({
  imports: [TicketHistoryFilterContainerComponent],
  exports: [TicketHistoryFilterContainerComponent],
})
export class HistoryFiltersModule {}
