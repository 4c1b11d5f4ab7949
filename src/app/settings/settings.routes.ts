/** Loads the phone's settings page; the route table's "settings" entry calls it on mobile. */
export const loadSettingsPage = () => import('./mobile-page/settings-mobile-page.module').then((m) => m.SettingsMobilePageModule);
