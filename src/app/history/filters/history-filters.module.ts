import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { BydateIcon, CalendarIcon, CheckSolid1Icon } from '@app/ui-kit/icon-set';
import { DatepickerComponent } from './datepicker/datepicker.component';
import { HistoryFiltersComponent } from './filters-bar/history-filters.component';

/** The history's filter components: the desktop filters bar and the date range input; registers their marks. */
@NgModule({
  imports: [HistoryFiltersComponent, DatepickerComponent],
  exports: [HistoryFiltersComponent, DatepickerComponent],
})
export class HistoryFiltersModule {
  constructor() {
    inject(IconRegistryService).register([BydateIcon, CalendarIcon, CheckSolid1Icon]);
  }
}
