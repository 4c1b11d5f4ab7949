import { NgModule, inject } from '@angular/core';
import { IconModule, IconRegistryService } from '@app/ui-kit';
import { DropdownIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';

/** Registers the chevron of the history's dropdowns. */
@NgModule({
  imports: [IconModule, TranslatePipe],
  exports: [IconModule, TranslatePipe],
})
export class DropdownIconModule {
  constructor() {
    inject(IconRegistryService).register([DropdownIcon]);
  }
}
