import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CloseIconModule, IconModule, IconRegistryService } from '@app/ui-kit';
import { ArrowForwardIcon, CloseIcon, FreebetIcon, PowerUpsNormalIcon, PowerUpsOrangeIcon } from '@app/ui-kit/icon-set';
import { BannerWidgetFacade } from '../store/banner-widget.facade';
import { FreebetPopupModule } from './freebet-popup.module';

/**
 * The icons of the free-bet and power-up widgets, the banner widget's read facade, one per importing injector, and the
 * free-bet popup, so that an outlet of its name on the importing pages finds it.
 */
@NgModule({
  imports: [CommonModule, TranslatePipe, IconModule, CloseIconModule, FreebetPopupModule],
  exports: [IconModule],
  providers: [BannerWidgetFacade],
})
export class FreebetIconsModule {
  constructor() {
    inject(IconRegistryService).register([CloseIcon, FreebetIcon, PowerUpsNormalIcon, PowerUpsOrangeIcon, ArrowForwardIcon]);
  }
}
