import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CloseIcon } from '../../icons/definitions/close.icon';
import { SearchIcon } from '../../icons/definitions/search.icon';
import { IconModule } from '../../icons/icon/icon.module';
import { IconRegistryService } from '../../icons/registry/icon-registry.service';
import { SearchBarCompactDirective } from './search-bar-compact.directive';
import { SearchBarComponent } from './search-bar.component';
import { SearchBarUnderlinedDirective } from './search-bar-underlined.directive';

const SEARCH_BAR_PARTS = [SearchBarComponent, SearchBarCompactDirective, SearchBarUnderlinedDirective];

/** The search bar with its compact and underlined looks; registers the icons the bar draws. */
@NgModule({
  imports: [CommonModule, IconModule, TranslatePipe, ...SEARCH_BAR_PARTS],
  exports: SEARCH_BAR_PARTS,
})
export class SearchBarModule {
  constructor() {
    // The magnifier is registered with the close cross so the bar never shows the fallback.
    inject(IconRegistryService).register([CloseIcon, SearchIcon]);
  }
}
