import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { BonusIcon, FreebetIcon, GoDownIcon, GoUpIcon, LogoutIcon, PowerUpsGreyIcon, SettingsIcon, UserIcon } from '@app/ui-kit/icon-set';

/** Icons of the account menu. */
@NgModule({})
export class UserMenuIconsModule {
  constructor() {
    inject(IconRegistryService).register([UserIcon, GoUpIcon, GoDownIcon, SettingsIcon, BonusIcon, FreebetIcon, LogoutIcon, PowerUpsGreyIcon]);
  }
}
