import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { SETTINGS_FEATURE_KEY, settingsReducer } from './settings.reducer';

/** Registers the "settings" feature at start-up. */
@NgModule({
  imports: [StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducer)],
})
export class SettingsStoreModule {}
