import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { CloseIcon, IconRegistryService, MaintenanceIcon, ReactivateIcon } from '../../icons';
import { MaintenanceComponent } from './maintenance.component';

/** The maintenance notice with the illustration and icons it draws, also served to the root's outlet "ui-maintenance". */
@NgModule({
  imports: [MaintenanceComponent],
  exports: [MaintenanceComponent],
  providers: [provideLullenComponents([{ selector: 'ui-maintenance', component: MaintenanceComponent }])],
})
export class MaintenanceModule {
  constructor() {
    inject(IconRegistryService).register([MaintenanceIcon, ReactivateIcon, CloseIcon]);
  }
}
