import { DatePipe } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { IconModule, IconRegistryService } from '@app/ui-kit';
import { CalendarIcon } from '@app/ui-kit/icon-set';

/** Registers the calendar mark of the date filters and lets the importing module inject the locale date pipe. */
@NgModule({
  imports: [IconModule],
  exports: [IconModule],
  providers: [DatePipe],
})
export class HistoryDateModule {
  constructor() {
    inject(IconRegistryService).register([CalendarIcon]);
  }
}
