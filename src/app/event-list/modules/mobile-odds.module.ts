/*
 * Brings the back arrow into the icon registry as soon as Angular creates the module, next to the
 * imports its odds need; nothing is exported, so a module importing this one gets the registration
 * but not the directives and pipes listed here.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule, SharedPipesModule } from '@app/formatting';
import { DisplayMoreEventsModule, IconModule, IconRegistryService, UiCommonModule } from '@app/ui-kit';
import { ArrowBackIcon } from '@app/ui-kit/icon-set';
import { EventListBaseModule } from './event-list-base.module';
import { MobileSpecifierSelectorModule } from './mobile-specifier-selector.module';
import { OddButtonModule } from './odd-button.module';

/** The mobile odds of a row. */
@NgModule({
  imports: [
    CommonModule,
    SharedPipesModule,
    DisplayMoreEventsModule,
    IconModule,
    SharedDirectivesModule,
    OddButtonModule,
    MobileSpecifierSelectorModule,
    UiCommonModule,
    EventListBaseModule,
  ],
})
export class MobileOddsModule {
  constructor() {
    // inject() works here because Angular runs this constructor in an injection context.
    inject(IconRegistryService).register([ArrowBackIcon]);
  }
}
