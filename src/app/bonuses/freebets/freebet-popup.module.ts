import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { CloseIcon, FreebetIcon } from '@app/ui-kit/icon-set';
import { FreebetPopupComponent } from './freebet-popup/freebet-popup.component';

/** Lazy entry of the free-bet list: its outlet name and the icons it draws. */
@NgModule({
  providers: [provideLullenComponents([{ selector: 'ui-freebet-popup', component: FreebetPopupComponent }])],
})
export class FreebetPopupModule {
  constructor() {
    inject(IconRegistryService).register([CloseIcon, FreebetIcon]);
  }
}
