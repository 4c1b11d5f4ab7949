import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedPipesModule } from '@app/formatting';
import { IconModule, IconRegistryService } from '@app/ui-kit';
import { CalendarIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { DatepickerMobileTriggerComponent } from './datepicker-mobile-trigger.component';

/** The phone's calendar button; registers its mark. */
@NgModule({
  imports: [CommonModule, IconModule, TranslatePipe, SharedPipesModule, DatepickerMobileTriggerComponent],
  exports: [DatepickerMobileTriggerComponent],
})
export class DatepickerMobileTriggerModule {
  constructor() {
    inject(IconRegistryService).register([CalendarIcon]);
  }
}
