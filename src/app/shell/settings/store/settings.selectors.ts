import { createFeatureSelector, createSelector } from '@ngrx/store';
import { readConfig } from '../../config/read-config';
import { SHELL_CONFIG } from '../../config/shell-config';
import { selectCoreConfigState } from '../../config/store/core-config.selectors';
import { SETTINGS_FEATURE_KEY, SettingsState } from './settings.reducer';
import { SiteConfigurationKey, SiteSettings } from './site-settings';

/** Bet-builder selections per match when the site does not set a limit. */
export const DEFAULT_BET_BUILDER_MAX_SELECTIONS = 20;

/** The "settings" feature. */
export const selectSettingsState = createFeatureSelector<SettingsState>(SETTINGS_FEATURE_KEY);

/** The whole settings state. */
export const selectSettings = createSelector(selectSettingsState, (state) => state);

export const selectActiveOddFormat = createSelector(selectSettingsState, (state) => state?.activeOddFormat);
export const selectActiveLayoutType = createSelector(selectSettingsState, (state) => state?.activeLayoutType);
export const selectActiveTheme = createSelector(selectSettingsState, (state) => state?.activeTheme);
export const selectCurrencyId = createSelector(selectSettingsState, (state) => state?.currencyId);
export const selectRetailMode = createSelector(selectSettingsState, (state) => state?.retailMode);
export const selectNavbarMode = createSelector(selectSettingsState, (state) => state?.navbarMode);
export const selectCancelMode = createSelector(selectSettingsState, (state) => state?.cancelMode);
export const selectPayoutMode = createSelector(selectSettingsState, (state) => state?.payoutMode);
export const selectCurrentLanguage = createSelector(selectSettingsState, (state) => state?.currlang);

/** The site-settings table; empty until the first answer. */
export const selectConfigurationSettings = createSelector(
  selectSettingsState,
  (state): SiteSettings => state?.configurationSettings ?? {},
);

function siteNumber(settings: SiteSettings, key: SiteConfigurationKey): number {
  const value = Number(settings[key]);
  return Number.isFinite(value) ? value : 0;
}

function splitIds(value: unknown): string[] {
  return typeof value === 'string' ? value.split(',').filter((piece) => piece !== '') : [];
}

/** Whether system tickets earn bonuses; only the exact text "true" counts. */
export const selectSystemTicketBonusEnabled = createSelector(
  selectConfigurationSettings,
  (settings) => settings[SiteConfigurationKey.TICKET_BONUS_SYSTEM_TICKET_ENABLED] === 'true',
);

/** Whether the site is in maintenance; only the exact text "true" counts. */
export const selectMaintenanceEnabled = createSelector(
  selectConfigurationSettings,
  (settings) => settings[SiteConfigurationKey.MAINTENANCE] === 'true',
);

/** Minimum total odds of single and multi tickets; 0 when not set. */
export const selectTicketMinOdds = createSelector(selectConfigurationSettings, (settings) => ({
  single: siteNumber(settings, SiteConfigurationKey.TICKET_SINGLE_MIN_ODDS),
  multi: siteNumber(settings, SiteConfigurationKey.TICKET_MULTI_MIN_ODDS),
}));

/** Leagues whose outrights may be combined, as id texts. */
export const selectMultipleOutrightLeagueIds = createSelector(selectConfigurationSettings, (settings) =>
  splitIds(settings[SiteConfigurationKey.BET_ALLOWED_MULTIPLE_OUTRIGHTS_LEAGUE_IDS]),
);

/** Bet-builder selections allowed per match; 20 when absent, not a number or 0. */
export const selectBetBuilderMaxSelectionsPerMatch = createSelector(
  selectConfigurationSettings,
  (settings) => siteNumber(settings, SiteConfigurationKey.BET_BUILDER_MAX_SELECTIONS_PER_MATCH) || DEFAULT_BET_BUILDER_MAX_SELECTIONS,
);

/** Leagues and matches whose theater shows reduced statistics. */
export interface ReducedStatistics {
  leagueIds: number[];
  matchIds: number[];
}

function splitNumbers(value: unknown): number[] {
  if (typeof value === 'number') {
    return [value];
  }
  if (Array.isArray(value)) {
    return value.map(Number);
  }
  return splitIds(value).map(Number);
}

/** Reduced-statistics lists, from the site settings when the configuration says `useApi`, else from the configuration. */
export const selectReducedStatistics = createSelector(
  selectConfigurationSettings,
  selectCoreConfigState,
  (settings, coreConfig): ReducedStatistics => {
    const block = readConfig(coreConfig?.config, SHELL_CONFIG, 'features.widgets.theater.reducedStatistics');
    if (block?.useApi === true) {
      return {
        leagueIds: splitNumbers(settings[SiteConfigurationKey.REDUCED_STATS_LEAGUE_IDS]),
        matchIds: splitNumbers(settings[SiteConfigurationKey.REDUCED_STATS_MATCH_IDS]),
      };
    }
    return { leagueIds: splitNumbers(block?.leagueIds), matchIds: splitNumbers(block?.matchIds) };
  },
);
