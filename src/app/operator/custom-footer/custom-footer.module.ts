import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { QuentariRedIcon, RegulatorIcon } from '@app/ui-kit/icon-set';
import { CustomFooterComponent } from './custom-footer.component';

/** The operator footer, served by name to the lazy loader, with its inline icons. */
@NgModule({
  imports: [CustomFooterComponent],
  providers: [provideLullenComponents([{ selector: 'qv-custom-footer', component: CustomFooterComponent }])],
})
export class CustomFooterModule {
  constructor() {
    inject(IconRegistryService).register([RegulatorIcon, QuentariRedIcon]);
  }
}
