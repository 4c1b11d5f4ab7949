import { createReducer, on } from '@ngrx/store';
import { LayoutType, OddsFormat } from '@app/model';
import {
  fetchConfigurationSettingsSuccess,
  setDefaultSettingsConfig,
  updateCancelMode,
  updateCurrencyFormat,
  updateCurrentLanguage,
  updateLayoutType,
  updateNavbarMode,
  updateOddFormat,
  updatePayoutMode,
  updateRetailMode,
  updateTheme,
} from './settings.actions';
import { SiteSettings } from './site-settings';

/** Store key of the player's settings and the site settings. */
export const SETTINGS_FEATURE_KEY = 'settings';

/** State of the "settings" feature. */
export interface SettingsState {
  /** The player's odds format. */
  activeOddFormat: OddsFormat;
  /** The player's odds layout. */
  activeLayoutType: LayoutType;
  /** The theme id (`Theme`); 0 until a theme is applied. */
  activeTheme: number;
  /** The currency id. */
  currencyId: number;
  /** Layouts offered (`global.layout.layouts`). */
  layoutTypes: unknown;
  /** Odds formats offered (`global.odds.formats`). */
  oddFormats: unknown;
  /** Whether shop mode is on. */
  retailMode: boolean;
  /** Whether shop payout mode is on. */
  payoutMode: boolean;
  /** Whether the navigation bar is shown. */
  navbarMode: boolean;
  /** Whether shop cancellation mode is on. */
  cancelMode: boolean;
  /** The current language code. */
  currlang?: string;
  /** Languages offered in the settings. */
  langs: string[];
  /** Themes offered (`global.themes`). */
  themes: unknown;
  /** The site-settings table of the back end. */
  configurationSettings: SiteSettings;
}

/** Start state of the settings. */
export const initialSettingsState: SettingsState = {
  activeOddFormat: OddsFormat.DECIMAL,
  activeLayoutType: LayoutType.ASIAN_NOT_COMPACT,
  activeTheme: 0,
  currencyId: 1,
  layoutTypes: {},
  oddFormats: {},
  retailMode: false,
  payoutMode: false,
  navbarMode: true,
  cancelMode: false,
  currlang: undefined,
  langs: [],
  themes: {},
  configurationSettings: {},
};

/** Reducer of the "settings" feature. */
export const settingsReducer = createReducer(
  initialSettingsState,
  on(setDefaultSettingsConfig, (state, { config }): SettingsState => ({
    ...state,
    layoutTypes: config.layouts,
    oddFormats: config.oddFormats,
    langs: config.langs,
    themes: config.themes,
  })),
  on(updateOddFormat, (state, { format }): SettingsState => ({ ...state, activeOddFormat: format })),
  on(updateCurrencyFormat, (state, { currencyId }): SettingsState => ({ ...state, currencyId })),
  on(updateLayoutType, (state, { layoutType }): SettingsState => ({ ...state, activeLayoutType: layoutType })),
  on(updateTheme, (state, { theme }): SettingsState => ({ ...state, activeTheme: theme })),
  on(updateRetailMode, (state, { retailMode }): SettingsState => ({ ...state, retailMode })),
  on(updateCancelMode, (state, { cancelMode }): SettingsState => ({ ...state, cancelMode })),
  on(updatePayoutMode, (state, { payoutMode }): SettingsState => ({ ...state, payoutMode })),
  on(updateNavbarMode, (state, { navbarMode }): SettingsState => ({ ...state, navbarMode })),
  on(fetchConfigurationSettingsSuccess, (state, { payload }): SettingsState => ({
    ...state,
    configurationSettings: payload,
  })),
  on(updateCurrentLanguage, (state, { lang }): SettingsState => ({ ...state, currlang: lang })),
);
