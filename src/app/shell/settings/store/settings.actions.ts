import { createAction, createActionGroup, emptyProps, props } from '@ngrx/store';
import { LayoutType, OddsFormat } from '@app/model';
import { SiteSettings } from './site-settings';

/** The offered choices copied from the configuration at start. */
export interface DefaultSettingsConfig {
  /** `global.layout.layouts`. */
  layouts: unknown;
  /** `global.odds.formats`. */
  oddFormats: unknown;
  /** Languages offered in the settings (empty on desktop without a language choice). */
  langs: string[];
  /** `global.themes`. */
  themes: unknown;
  /** `features.configurations.fetchInterval`. */
  configurationsFetchInterval?: number | null;
}

/** Player display settings and shop-mode switches. */
export const SettingsActions = createActionGroup({
  source: 'SETTINGS',
  events: {
    'Set Default Settings Config': props<{ config: DefaultSettingsConfig }>(),
    'Update Odd Format': props<{ format: OddsFormat }>(),
    'Update Currency Format': props<{ currencyId: number }>(),
    'Update Layout Type': props<{ layoutType: LayoutType }>(),
    'Update Theme': props<{ theme: number }>(),
    'Update Retail Mode': props<{ retailMode: boolean }>(),
    'Update Cancel Mode': props<{ cancelMode: boolean }>(),
    'Update Payout Mode': props<{ payoutMode: boolean }>(),
    'Update Navbar Mode': props<{ navbarMode: boolean }>(),
    'Update Current Language': props<{ lang: string }>(),
    'Restore Settings': emptyProps(),
    'Change Theme By Name': props<{ name: string }>(),
    'Show Theme': props<{ name: string }>(),
    'Show Stored Theme': emptyProps(),
  },
});

export const {
  setDefaultSettingsConfig,
  updateOddFormat,
  updateCurrencyFormat,
  updateLayoutType,
  updateTheme,
  updateRetailMode,
  updateCancelMode,
  updatePayoutMode,
  updateNavbarMode,
  updateCurrentLanguage,
  restoreSettings,
  changeThemeByName,
  showTheme,
  showStoredTheme,
} = SettingsActions;

/** Starts the site-settings polling. */
// The blanks around "and" and at the end are the established type text.
export const fetchConfigurationSettings = createAction(
  '[SETTINGS] fetching configuration  and  property settings ',
  emptyProps,
);

/** A site-settings answer; it replaces the table whole. */
export const fetchConfigurationSettingsSuccess = createAction(
  '[SETTINGS] Fetching Configuration Settings Success',
  props<{ payload: SiteSettings }>(),
);

/** A site-settings request failed; the last table stays. */
export const fetchConfigurationSettingsFailure = createAction('[SETTINGS] Fetching Configuration Settings Failure', props<{ error: unknown }>());
