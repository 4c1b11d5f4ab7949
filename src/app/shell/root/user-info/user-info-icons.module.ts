import { NgModule, inject } from '@angular/core';
import { CloseFullIcon, GoRightIcon, IconRegistryService, SettingsIcon } from '@app/ui-kit';

/** Icons of the login dialogue's frame. */
@NgModule({})
export class UserInfoIconsModule {
  constructor() {
    inject(IconRegistryService).register([SettingsIcon, GoRightIcon, CloseFullIcon]);
  }
}
