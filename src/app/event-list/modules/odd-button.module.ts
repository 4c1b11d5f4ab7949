/*
 * Loads what the outcome buttons draw with and, on creation, registers the shared button icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule, SharedPipesModule } from '@app/formatting';
import { DisplayMoreEventsModule, IconModule, IconRegistryService, UiCommonModule } from '@app/ui-kit';
import { EventListBaseModule } from './event-list-base.module';
import { ODD_BUTTON_ICONS } from './odd-icons';

/** The outcome buttons where the more-markets buttons are drawn too. */
@NgModule({
  imports: [CommonModule, SharedPipesModule, DisplayMoreEventsModule, IconModule, UiCommonModule, SharedDirectivesModule, EventListBaseModule],
})
export class OddButtonModule {
  constructor() {
    // The spread passes a fresh array, so the shared readonly list cannot be changed through the
    // one handed over.
    inject(IconRegistryService).register([...ODD_BUTTON_ICONS]);
  }
}
