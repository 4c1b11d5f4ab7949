import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { GoLeftIcon } from '@app/ui-kit/icon-set';
import { TreeBreadcrumbComponent } from './tree-breadcrumb.component';

/** Serves "ui-tree-breadcrumb" to the lazy outlet. */
@NgModule({
  imports: [TreeBreadcrumbComponent],
  providers: [provideLullenComponents([{ selector: 'ui-tree-breadcrumb', component: TreeBreadcrumbComponent }])],
})
export class TreeBreadcrumbModule {
  constructor() {
    inject(IconRegistryService).register([GoLeftIcon]);
  }
}
