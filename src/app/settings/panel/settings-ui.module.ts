import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { MoonIcon, SunIcon, UpIcon } from '@app/ui-kit/icon-set';
import { SettingsPanelComponent } from './settings-panel.component';

/** The settings panel, created by name ("ui-settings"), with the icons it draws. */
@NgModule({
  imports: [SettingsPanelComponent],
  providers: [provideLullenComponents([{ selector: 'ui-settings', component: SettingsPanelComponent }])],
})
export class SettingsUiModule {
  constructor() {
    inject(IconRegistryService).register([UpIcon, SunIcon, MoonIcon]);
  }
}
