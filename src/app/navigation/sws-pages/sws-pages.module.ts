import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { SWS_PAGES_ICONS } from '@app/ui-kit/icon-set';

/** The icons of the desktop page shell and its navigation bar. */
@NgModule({})
export class SwsPagesModule {
  constructor() {
    inject(IconRegistryService).register(SWS_PAGES_ICONS);
  }
}
