import { NgModule, inject } from '@angular/core';
import { FreebetIconsModule, ONBOARDING_ICONS } from '@app/bonuses/views';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { BannerWidgetContainerComponent } from './banner-widget-container.component';

/**
 * The lazily created banner widget, under the name "qv-banner-widget-container". The free-bet icons module provides
 * its facade and item icons; the walkthrough's own icons are registered here.
 */
@NgModule({
  imports: [FreebetIconsModule, BannerWidgetContainerComponent],
  providers: [provideLullenComponents([{ selector: 'qv-banner-widget-container', component: BannerWidgetContainerComponent }])],
})
export class BannerWidgetContainerModule {
  constructor() {
    inject(IconRegistryService).register(ONBOARDING_ICONS);
  }
}
