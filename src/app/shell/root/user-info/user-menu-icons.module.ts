import { NgModule, inject } from '@angular/core';
import { BonusIcon, GoDownIcon, GoUpIcon, IconRegistryService, LogoutIcon, PowerUpsGreyIcon, SettingsIcon, UserIcon } from '@app/ui-kit';

/** Icons of the account menu. */
@NgModule({})
export class UserMenuIconsModule {
  constructor() {
    inject(IconRegistryService).register([UserIcon, GoUpIcon, GoDownIcon, SettingsIcon, BonusIcon, LogoutIcon, PowerUpsGreyIcon]);
  }
}
