import { NgModule, inject } from '@angular/core';
import { CloseIcon } from '../definitions/close.icon';
import { IconModule } from '../icon/icon.module';
import { IconRegistryService } from '../registry/icon-registry.service';

/** Registers the close cross for the close buttons of event lists, free-bet panels and the promotion pop-up. */
@NgModule({
  imports: [IconModule],
  exports: [IconModule],
})
export class CloseIconModule {
  constructor() {
    inject(IconRegistryService).register([CloseIcon]);
  }
}
