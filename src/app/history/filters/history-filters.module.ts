import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { ArrowBackIcon, ArrowForwardIcon, BydateIcon, CalendarIcon, CheckSolid1Icon, CloseIcon } from '@app/ui-kit/icon-set';
import { TicketHistoryFilterContainerComponent } from './container/ticket-history-filter-container.component';
import { DatepickerComponent } from './datepicker/datepicker.component';
import { HistoryFiltersComponent } from './filters-bar/history-filters.component';

/**
 * The history's filter components: the second-generation filter area, the desktop filters bar and the date range
 * input; registers their marks, the period panel's close and month arrows included.
 */
@NgModule({
  imports: [TicketHistoryFilterContainerComponent, HistoryFiltersComponent, DatepickerComponent],
  exports: [TicketHistoryFilterContainerComponent, HistoryFiltersComponent, DatepickerComponent],
})
export class HistoryFiltersModule {
  constructor() {
    inject(IconRegistryService).register([BydateIcon, CalendarIcon, CheckSolid1Icon, CloseIcon, ArrowBackIcon, ArrowForwardIcon]);
  }
}
