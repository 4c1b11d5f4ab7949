import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { SETTINGS_CONTAINER_ICONS } from '@app/ui-kit/icon-set';
import { SettingsContainerComponent } from './settings-container.component';

/** The desktop settings drop-down with its gear's icons. */
@NgModule({ imports: [SettingsContainerComponent], exports: [SettingsContainerComponent] })
export class SettingsContainerModule {
  constructor() {
    inject(IconRegistryService).register(SETTINGS_CONTAINER_ICONS);
  }
}
