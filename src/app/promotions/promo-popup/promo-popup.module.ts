import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { CloseIcon, InfoIcon, LostIcon, PromoIcon, ShareShapedIcon, UpIcon, WonIcon } from '@app/ui-kit/icon-set';
import { PromoPopupContainerComponent } from './container/promo-popup-container.component';
import { PROMO_POPUP_OUTLET } from './promo-popup-outlet';

/** The lazily loaded promotion popup, served to the root's outlet under its selector, with the icons it draws. */
@NgModule({
  imports: [PromoPopupContainerComponent],
  providers: [provideLullenComponents([{ selector: PROMO_POPUP_OUTLET, component: PromoPopupContainerComponent }])],
})
export class PromoPopupModule {
  constructor() {
    inject(IconRegistryService).register([CloseIcon, PromoIcon, WonIcon, LostIcon, UpIcon, InfoIcon, ShareShapedIcon]);
  }
}
