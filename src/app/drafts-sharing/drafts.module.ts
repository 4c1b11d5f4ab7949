import { NgModule, inject } from '@angular/core';
import { IconModule, IconRegistryService } from '@app/ui-kit';
import { DropdownIcon, MessageIcon, PlusIcon, PrintIcon, ShareIcon, TrashIcon, UpIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';

/** What the pages showing drafts bring in: the drafts views' icons, registered once the module loads. */
@NgModule({
  imports: [IconModule, TranslatePipe],
  exports: [IconModule, TranslatePipe],
})
export class DraftsModule {
  constructor() {
    inject(IconRegistryService).register([PlusIcon, TrashIcon, ShareIcon, DropdownIcon, UpIcon, PrintIcon, MessageIcon]);
  }
}
