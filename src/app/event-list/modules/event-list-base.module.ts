/*
 * Registers the icons of the more-markets buttons on creation and re-exports everything it
 * imports, so that a module importing it gets the same building blocks.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule } from '@app/formatting';
import { ButtonModule, IconModule, IconRegistryService, UiCommonModule } from '@app/ui-kit';
import { ArrowForwardIcon } from '@app/ui-kit/icon-set';
import { GogoIcon, PlusSmallIcon } from './event-list-icons';

/** What the more-markets buttons of the rows draw. */
@NgModule({
  imports: [CommonModule, IconModule, ButtonModule, SharedDirectivesModule, UiCommonModule],
  exports: [CommonModule, IconModule, ButtonModule, SharedDirectivesModule, UiCommonModule],
})
export class EventListBaseModule {
  constructor() {
    // Runs as well when another module brings this one in through its imports.
    inject(IconRegistryService).register([GogoIcon, PlusSmallIcon, ArrowForwardIcon]);
  }
}
