import { NgModule, inject } from '@angular/core';
import { CloseIcon, IconRegistryService, ReactivateIcon } from '../../icons';
import { MaintenanceComponent } from './maintenance.component';
import { MaintenanceIllustrationIcon } from './maintenance-illustration.icon';

/** The maintenance notice with the illustration and icons it draws. */
@NgModule({ imports: [MaintenanceComponent], exports: [MaintenanceComponent] })
export class MaintenanceModule {
  constructor() {
    inject(IconRegistryService).register([MaintenanceIllustrationIcon, ReactivateIcon, CloseIcon]);
  }
}
