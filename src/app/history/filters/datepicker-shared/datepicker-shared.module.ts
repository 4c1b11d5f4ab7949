import { CommonModule, DatePipe } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule, SharedPipesModule } from '@app/formatting';
import { IconModule, IconRegistryService } from '@app/ui-kit';
import { CalendarIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { CaretUpSolidIcon } from './caret-up-solid.icon';
import { DatepickerCustomHeaderComponent } from './datepicker-custom-header.component';
import { DatepickerMobileTriggerModule } from './datepicker-mobile-trigger.module';
import { DatepickerSharedComponent } from './datepicker-shared.component';

/** The history's period panel with its calendar header; registers their marks and offers the date pipe. */
@NgModule({
  imports: [
    CommonModule,
    IconModule,
    TranslatePipe,
    SharedPipesModule,
    DatepickerMobileTriggerModule,
    SharedDirectivesModule,
    DatepickerSharedComponent,
    DatepickerCustomHeaderComponent,
  ],
  exports: [DatepickerSharedComponent, DatepickerCustomHeaderComponent, DatepickerMobileTriggerModule],
  providers: [DatePipe],
})
export class DatepickerSharedModule {
  constructor() {
    inject(IconRegistryService).register([CalendarIcon, CaretUpSolidIcon]);
  }
}
