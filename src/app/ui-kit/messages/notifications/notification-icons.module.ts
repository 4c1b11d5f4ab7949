import { NgModule, inject } from '@angular/core';
import { CheckmarkIcon, CloseIcon, IconModule, IconRegistryService } from '../../icons';

/** Registers the icons a notification strip draws: "close" and "checkmark". */
@NgModule({ imports: [IconModule], exports: [IconModule] })
export class NotificationIconsModule {
  constructor() {
    inject(IconRegistryService).register([CloseIcon, CheckmarkIcon]);
  }
}
