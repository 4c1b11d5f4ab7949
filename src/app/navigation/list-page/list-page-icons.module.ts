import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { ArrowBackIcon, ChooseIcon, ReactivateIcon } from '@app/ui-kit/icon-set';

/** The icons of the list pages' header: the back arrow, the tree opener and the lobby button. */
@NgModule({})
export class ListPageIconsModule {
  constructor() {
    inject(IconRegistryService).register([ArrowBackIcon, ChooseIcon, ReactivateIcon]);
  }
}
