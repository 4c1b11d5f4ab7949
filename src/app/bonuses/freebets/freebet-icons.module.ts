import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CloseIconModule, IconModule, IconRegistryService } from '@app/ui-kit';
import { ArrowForwardIcon, CloseIcon, FreebetIcon, PowerUpsNormalIcon, PowerUpsOrangeIcon } from '@app/ui-kit/icon-set';
import { BannerWidgetFacade } from '../store/banner-widget.facade';

/** The icons of the free-bet and power-up widgets, and the banner widget's read facade, one per importing injector. */
@NgModule({
  imports: [CommonModule, TranslatePipe, IconModule, CloseIconModule],
  exports: [IconModule],
  providers: [BannerWidgetFacade],
})
export class FreebetIconsModule {
  constructor() {
    inject(IconRegistryService).register([CloseIcon, FreebetIcon, PowerUpsNormalIcon, PowerUpsOrangeIcon, ArrowForwardIcon]);
  }
}
