import { NgModule } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { PROMO_DETAILS_OUTLET } from './promo-details-outlet';
import { PromoDetailsPopupComponent } from './promo-details-popup.component';

/** The lazily loaded promotion pop-up, served to the root's outlet under its selector. */
@NgModule({
  imports: [PromoDetailsPopupComponent],
  providers: [provideLullenComponents([{ selector: PROMO_DETAILS_OUTLET, component: PromoDetailsPopupComponent }])],
})
export class PromoDetailsPopupModule {}
