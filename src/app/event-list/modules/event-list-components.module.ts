/*
 * Registers the icons of the boosted section and the switchers on creation, and through its
 * imports also sets off the registrations of the button, odds and line-chooser modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedPipesModule } from '@app/formatting';
import { DisplayMoreEventsModule, IconModule, IconRegistryService } from '@app/ui-kit';
import { BoostedIconIcon, BoostedOddIcon, CloseIcon, PlusIcon, UpIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { EventListBaseModule } from './event-list-base.module';
import { MobileSpecifierSelectorModule } from './mobile-specifier-selector.module';
import { OddButtonModule } from './odd-button.module';
import { OddIconsModule } from './odd-icons.module';

/** What the boosted odds section and the market switchers draw, with the second mobile layout's line chooser. */
@NgModule({
  imports: [CommonModule, IconModule, DisplayMoreEventsModule, SharedPipesModule, TranslatePipe, EventListBaseModule, OddIconsModule, OddButtonModule, MobileSpecifierSelectorModule],
})
export class EventListComponentsModule {
  constructor() {
    // Only this module's own additions are listed; names such as "locked" and "arrow-down-small",
    // which the modules' spec also expects after creation, come with the imports.
    inject(IconRegistryService).register([BoostedOddIcon, BoostedIconIcon, CloseIcon, UpIcon, PlusIcon]);
  }
}
