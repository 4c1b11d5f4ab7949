/*
 * Registers the same shared icon list as OddButtonModule on creation, but without importing
 * EventListBaseModule; an icon added to ODD_BUTTON_ICONS therefore reaches the registry through
 * either module.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { SharedDirectivesModule, SharedPipesModule } from '@app/formatting';
import { DisplayMoreEventsModule, IconModule, IconRegistryService, UiCommonModule } from '@app/ui-kit';
import { ODD_BUTTON_ICONS } from './odd-icons';

/** What the outcome buttons of the odds layouts draw. */
@NgModule({
  imports: [CommonModule, SharedPipesModule, DisplayMoreEventsModule, IconModule, UiCommonModule, SharedDirectivesModule],
})
export class OddIconsModule {
  constructor() {
    inject(IconRegistryService).register([...ODD_BUTTON_ICONS]);
  }
}
