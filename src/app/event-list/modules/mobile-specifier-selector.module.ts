/*
 * Registers the small down arrow when Angular creates the module and pulls in OddButtonModule,
 * whose own constructor registers the button icons, so both sets are in the registry once this
 * module is loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule, SharedPipesModule } from '@app/formatting';
import { CloseIconModule, IconModule, IconRegistryService } from '@app/ui-kit';
import { ArrowDownSmallIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { OddButtonModule } from './odd-button.module';

/** The mobile line chooser in a bottom sheet. */
@NgModule({
  imports: [CommonModule, SharedDirectivesModule, OddButtonModule, TranslatePipe, IconModule, CloseIconModule, SharedPipesModule],
})
export class MobileSpecifierSelectorModule {
  constructor() {
    inject(IconRegistryService).register([ArrowDownSmallIcon]);
  }
}
