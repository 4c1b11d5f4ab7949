import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { CloseIcon, WonIcon } from '@app/ui-kit/icon-set';
import { TreeActionsComponent } from './tree-actions.component';

/** Serves "ui-tree-actions" to the lazy outlet. */
@NgModule({
  imports: [TreeActionsComponent],
  providers: [provideLullenComponents([{ selector: 'ui-tree-actions', component: TreeActionsComponent }])],
})
export class TreeActionsModule {
  constructor() {
    inject(IconRegistryService).register([CloseIcon, WonIcon]);
  }
}
