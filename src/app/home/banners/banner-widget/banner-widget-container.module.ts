import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { CloseIcon } from '@app/ui-kit/icon-set';
import { BannerWidgetContainerComponent } from './banner-widget-container.component';

/** The lazily created banner widget, under the name "qv-banner-widget-container". */
@NgModule({
  imports: [BannerWidgetContainerComponent],
  providers: [provideLullenComponents([{ selector: 'qv-banner-widget-container', component: BannerWidgetContainerComponent }])],
})
export class BannerWidgetContainerModule {
  constructor() {
    inject(IconRegistryService).register([CloseIcon]);
  }
}
