import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { CloseIcon } from '@app/ui-kit/icon-set';
import { GlobalSearchContainerComponent } from './global-search-container.component';

/** The lazily created match search, under the name "qv-global-search-container". */
@NgModule({
  imports: [GlobalSearchContainerComponent],
  providers: [provideLullenComponents([{ selector: 'qv-global-search-container', component: GlobalSearchContainerComponent }])],
})
export class GlobalSearchContainerModule {
  constructor() {
    inject(IconRegistryService).register([CloseIcon]);
  }
}
