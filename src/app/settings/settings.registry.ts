import { LullenEntry } from '@app/shell';

/** The root registry's entry of the settings panel, which the desktop drop-down and the phone's page create by name. */
export const SETTINGS_LAZY_ENTRIES: LullenEntry[] = [
  { selector: 'ui-settings', loadChildren: () => import('./panel/settings-ui.module').then((m) => m.SettingsUiModule) },
];
