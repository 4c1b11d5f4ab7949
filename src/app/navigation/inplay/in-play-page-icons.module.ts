import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { GameIcon, ReactivateIcon } from '@app/ui-kit/icon-set';

/** The icons of the in-play page: the empty state's game and the header's lobby button. */
@NgModule({})
export class InPlayPageIconsModule {
  constructor() {
    inject(IconRegistryService).register([GameIcon, ReactivateIcon]);
  }
}
