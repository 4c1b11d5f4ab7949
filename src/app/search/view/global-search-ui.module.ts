import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { ArrowBackIcon, CloseIcon } from '@app/ui-kit/icon-set';
import { GlobalSearchBlockComponent } from './global-search-block/global-search-block.component';
import { GlobalSearchSuggestionsComponent } from './global-search-suggestions/global-search-suggestions.component';
import { GlobalSearchComponent } from './global-search/global-search.component';
import { FilterIcon, Filter2Icon } from './search-icons';

/** The search's frame, field and suggestions, with the icons they draw. */
@NgModule({
  imports: [GlobalSearchComponent, GlobalSearchBlockComponent, GlobalSearchSuggestionsComponent],
  exports: [GlobalSearchComponent, GlobalSearchBlockComponent, GlobalSearchSuggestionsComponent],
})
export class GlobalSearchUiModule {
  constructor() {
    inject(IconRegistryService).register([CloseIcon, ArrowBackIcon, FilterIcon, Filter2Icon]);
  }
}
