import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { CloseFullIcon, GoRightIcon, SettingsIcon } from '@app/ui-kit/icon-set';

/** Icons of the login dialogue's frame. */
@NgModule({})
export class UserInfoIconsModule {
  constructor() {
    inject(IconRegistryService).register([SettingsIcon, GoRightIcon, CloseFullIcon]);
  }
}
