import { NgModule, inject } from '@angular/core';
import { ArrowBackIcon } from '../../icons/definitions/arrow-back.icon';
import { ArrowForwardIcon } from '../../icons/definitions/arrow-forward.icon';
import { IconModule } from '../../icons/icon/icon.module';
import { IconRegistryService } from '../../icons/registry/icon-registry.service';
import { SliderNavComponent } from './slider-nav.component';

/** The slider arrows with the two icons they draw. */
@NgModule({ imports: [IconModule, SliderNavComponent], exports: [IconModule, SliderNavComponent] })
export class SliderNavIconsModule {
  constructor() {
    inject(IconRegistryService).register([ArrowBackIcon, ArrowForwardIcon]);
  }
}
