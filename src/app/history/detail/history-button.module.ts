import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule, SharedPipesModule } from '@app/formatting';
import { IconModule, IconRegistryService } from '@app/ui-kit';
import { ArrowDownSmallIcon, ArrowUpSmallIcon, SettingsIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';

/** What the history's action button draws with (icons, texts, the shared pipes and directives); registers its marks. */
@NgModule({
  imports: [IconModule, TranslatePipe, SharedPipesModule, SharedDirectivesModule],
  exports: [IconModule, TranslatePipe, SharedPipesModule, SharedDirectivesModule],
})
export class HistoryButtonModule {
  constructor() {
    inject(IconRegistryService).register([SettingsIcon, ArrowUpSmallIcon, ArrowDownSmallIcon]);
  }
}
