import { NgModule, inject } from '@angular/core';
import { CloseIcon, IconRegistryService, MaintenanceIcon, ReactivateIcon } from '../../icons';
import { MaintenanceComponent } from './maintenance.component';

/** The maintenance notice with the illustration and icons it draws. */
@NgModule({ imports: [MaintenanceComponent], exports: [MaintenanceComponent] })
export class MaintenanceModule {
  constructor() {
    inject(IconRegistryService).register([MaintenanceIcon, ReactivateIcon, CloseIcon]);
  }
}
