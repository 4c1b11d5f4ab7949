import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { ArrowForwardIcon, CloseIcon, InfoAltIcon, InfoIcon, LostIcon, OngoingIcon, PromoIcon, ShareShapedIcon, WonIcon } from '@app/ui-kit/icon-set';
import { PROMO_DETAILS_OUTLET } from './promo-details-outlet';
import { PromoDetailsPopupComponent } from './promo-details-popup.component';

/** The lazily loaded promotions list, served to the root's outlet under its selector, with the icons it draws. */
@NgModule({
  imports: [PromoDetailsPopupComponent],
  providers: [provideLullenComponents([{ selector: PROMO_DETAILS_OUTLET, component: PromoDetailsPopupComponent }])],
})
export class PromoDetailsPopupModule {
  constructor() {
    inject(IconRegistryService).register([OngoingIcon, InfoIcon, InfoAltIcon, ArrowForwardIcon, ShareShapedIcon, WonIcon, LostIcon, PromoIcon, CloseIcon]);
  }
}
