import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IconRegistryService } from '@app/ui-kit';
import { CloseIcon } from '@app/ui-kit/icon-set';
import { SettingsPageComponent } from './settings-page.component';

/** The phone's settings page, loaded by its route, with the close button's icon. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SettingsPageComponent }])],
})
export class SettingsMobilePageModule {
  constructor() {
    inject(IconRegistryService).register([CloseIcon]);
  }
}
