import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { SHARE_POPUP_OUTLET } from './share-popup-outlet';
import { SharePopupComponent } from './share-popup.component';
import { SHARE_POPUP_ICONS } from './share-popup-icons';

/** The lazily loaded desktop share popup, served to the root's outlet under its selector, with its icons. */
@NgModule({
  imports: [SharePopupComponent],
  providers: [provideLullenComponents([{ selector: SHARE_POPUP_OUTLET, component: SharePopupComponent }])],
})
export class SharePopupModule {
  constructor() {
    inject(IconRegistryService).register([...SHARE_POPUP_ICONS]);
  }
}
