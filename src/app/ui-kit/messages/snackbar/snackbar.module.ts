import { NgModule, inject } from '@angular/core';
import { NetworkStatusService, provideLullenComponents } from '@app/shell';
import { CloseIcon, IconRegistryService } from '../../icons';
import { NetworkOffIcon, NetworkOnIcon } from './snackbar.icons';
import { SnackbarComponent } from './snackbar.component';

/** The network snack bar, served to the root's lazy outlet "ui-snackbar". */
@NgModule({
  imports: [SnackbarComponent],
  providers: [NetworkStatusService, provideLullenComponents([{ selector: 'ui-snackbar', component: SnackbarComponent }])],
})
export class SnackbarModule {
  constructor() {
    inject(IconRegistryService).register([NetworkOnIcon, NetworkOffIcon, CloseIcon]);
  }
}
