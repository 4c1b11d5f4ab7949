import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { LayoutType, OddsFormat } from '@app/model';
import { Observable } from 'rxjs';
import { CoreConfig } from '../config/core-config';
import { SHELL_CONFIG } from '../config/shell-config';
import { DomEventTargetService } from '../events/dom-event-target.service';
import { ApiEndpoints, ApiService } from '../http';
import { DeviceService } from '../platform/device.service';
import { WindowToken } from '../platform/window.token';
import { websiteNavigateBack } from '../router/website-navigation.actions';
import { CookieService } from '../storage/cookie.service';
import { SB_STORAGE } from '../storage/sb-storage';
import {
  DefaultSettingsConfig,
  setDefaultSettingsConfig,
  updateCancelMode,
  updateCurrencyFormat,
  updateLayoutType,
  updateNavbarMode,
  updateOddFormat,
  updatePayoutMode,
  updateRetailMode,
  updateTheme,
} from './store/settings.actions';
import { SettingsState } from './store/settings.reducer';
import {
  selectActiveLayoutType,
  selectActiveOddFormat,
  selectActiveTheme,
  selectBetBuilderMaxSelectionsPerMatch,
  selectCancelMode,
  selectCurrencyId,
  selectCurrentLanguage,
  selectMaintenanceEnabled,
  selectMultipleOutrightLeagueIds,
  selectNavbarMode,
  selectPayoutMode,
  selectRetailMode,
  selectSettings,
  selectTicketMinOdds,
} from './store/settings.selectors';
import { SiteSettings } from './store/site-settings';
import { ConfigChoiceEntry } from './theme-entry';

/** Storage name of the theme; it already carries the storage prefix. */
export const THEME_KEY = 'sb-theme';
/** Cookie with a theme name written outside the front end; it decides the theme at start. */
export const USER_THEME_COOKIE = 'userTheme';
const ODDS_FORMAT_KEY = 'oddsFormat';
const LAYOUT_TYPE_KEY = 'layoutType';
const THEME_COLOR_META_ID = 'themeColor';

interface ThemeChoice {
  id: number;
  name: string;
  isDefault: unknown;
}

function entriesOf(table: unknown): Array<[string, ConfigChoiceEntry]> {
  return table && typeof table === 'object' ? (Object.entries(table) as Array<[string, ConfigChoiceEntry]>) : [];
}

function storedNumber(text: string | null): number | null {
  if (text === null || text.trim() === '') {
    return null;
  }
  const value = Number(text);
  return Number.isInteger(value) ? value : null;
}

/** The player's display settings: restored at start, kept on the device, applied to the page. */
@Injectable({ providedIn: 'root' })
export class UserSettingService {
  private readonly store = inject(Store);
  private readonly config = inject(CoreConfig);
  private readonly storage = inject(SB_STORAGE);
  private readonly cookies = inject(CookieService);
  private readonly deviceService = inject(DeviceService);
  private readonly domEventTarget = inject(DomEventTargetService);
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WindowToken);
  private readonly api = inject(ApiService);

  /** The odds layout. */
  readonly layoutType = this.store.select(selectActiveLayoutType);
  /** The odds format. */
  readonly oddsFormat = this.store.select(selectActiveOddFormat);
  /** The currency id. */
  readonly currencyId = this.store.select(selectCurrencyId);
  /** The theme id. */
  readonly theme = this.store.select(selectActiveTheme);
  /** Whether shop mode is on. */
  readonly retailMode = this.store.select(selectRetailMode);
  /** Whether the navigation bar is shown. */
  readonly navbarMode = this.store.select(selectNavbarMode);
  /** Whether shop cancellation mode is on. */
  readonly cancelMode = this.store.select(selectCancelMode);
  /** Whether shop payout mode is on. */
  readonly payoutMode = this.store.select(selectPayoutMode);
  /** The current language code. */
  readonly currLang = this.store.select(selectCurrentLanguage);
  /** Minimum total odds of single and multi tickets. */
  readonly ticketMinOdds = this.store.select(selectTicketMinOdds);
  /** Leagues whose outrights may be combined. */
  readonly betMultipleOutrightsLeagueIds = this.store.select(selectMultipleOutrightLeagueIds);
  /** Bet-builder selections allowed per match. */
  readonly betBuilderMaxSelectionsPerMatch = this.store.select(selectBetBuilderMaxSelectionsPerMatch);

  /** The whole settings state. */
  getState(): Observable<SettingsState> {
    return this.store.select(selectSettings);
  }

  /** Whether the site settings switch maintenance on. */
  showMaintenance(): Observable<boolean> {
    return this.store.select(selectMaintenanceEnabled);
  }

  /** `features.configurations.fetchInterval`; no default here. */
  get configurationsFetchInterval(): number | null {
    return this.config.select(SHELL_CONFIG, 'features.configurations.fetchInterval');
  }

  /** Restores odds format, layout, theme and currency, then publishes the offered choices. */
  init(): void {
    this.restoreOddsFormat();
    this.restoreLayoutType();
    this.restoreTheme();
    this.resetCurrencyId();
    this.store.dispatch(setDefaultSettingsConfig({ config: this.getDefaultConfig() }));
  }

  /** The choices offered in the settings, from the configuration. */
  getDefaultConfig(): DefaultSettingsConfig {
    const isLanguageChoiceOffered =
      this.config.select(SHELL_CONFIG, 'features.changeLanguage.enable') || this.deviceService.isMobile;
    return {
      layouts: this.config.select(SHELL_CONFIG, 'global.layout.layouts'),
      oddFormats: this.config.select(SHELL_CONFIG, 'global.odds.formats'),
      langs: isLanguageChoiceOffered ? (this.config.select(SHELL_CONFIG, 'global.lang.langs') ?? []) : [],
      themes: this.config.select(SHELL_CONFIG, 'global.themes'),
      configurationsFetchInterval: this.configurationsFetchInterval,
    };
  }

  /** Keeps and applies the player's odds format. */
  updateOddsFormat(format: OddsFormat): void {
    this.storage.setItem(ODDS_FORMAT_KEY, String(format));
    this.store.dispatch(updateOddFormat({ format }));
  }

  /** Keeps and applies the player's odds layout. */
  updateLayoutType(layoutType: LayoutType): void {
    this.storage.setItem(LAYOUT_TYPE_KEY, String(layoutType));
    this.store.dispatch(updateLayoutType({ layoutType }));
  }

  /** Applies the theme the player chose by id, on the page and on the root container. */
  updateTheme(themeId: number): void {
    const name = this.themeNameOf(themeId);
    if (name) {
      this.storage.setItem(THEME_KEY, name);
    }
    this.store.dispatch(updateTheme({ theme: themeId }));
    this.addThemeClassOnDocumentByThemeId(themeId);
    const root = this.domEventTarget.rootElement;
    if (name && root instanceof Element) {
      root.setAttribute('data-theme', name);
    }
  }

  /** Applies a theme chosen by name (theme cookie at start, host "themeChange"). */
  changeThemeFromQV(themeName: string): void {
    this.addThemeClassOnDocumentByThemeName(themeName);
  }

  /** Puts the theme of the id on the document element and the page's theme colour. */
  addThemeClassOnDocumentByThemeId(themeId: number): void {
    const name = this.themeNameOf(themeId);
    if (name) {
      this.document.documentElement.setAttribute('data-theme', name);
    }
    this.updateMobileHeaderColor();
  }

  /** Applies the configured theme of that name, or the default theme when none has it. */
  addThemeClassOnDocumentByThemeName(themeName: string): void {
    const themes = this.themes();
    const chosen = themes.find((theme) => theme.name === themeName) ?? this.defaultTheme(themes, true);
    if (chosen) {
      this.storage.setItem(THEME_KEY, chosen.name);
      this.store.dispatch(updateTheme({ theme: chosen.id }));
    }
    // An unknown name falls back to the default theme on the page too, so page and settings agree.
    this.document.documentElement.setAttribute('data-theme', chosen?.name ?? themeName);
    this.updateMobileHeaderColor();
  }

  /** Copies the theme's header colour (`--mobile-header`) into the page's theme-colour meta element. */
  updateMobileHeaderColor(): void {
    const meta = this.document.getElementById(THEME_COLOR_META_ID);
    if (!meta || !this.window) {
      return;
    }
    const color = this.window.getComputedStyle(this.document.documentElement).getPropertyValue('--mobile-header').trim();
    meta.setAttribute('content', color);
  }

  /** Switches shop mode ("uprate" is the established spelling). */
  uprateRetailMode(retailMode: boolean): void {
    this.store.dispatch(updateRetailMode({ retailMode }));
  }

  /** Switches shop cancellation mode. */
  updateCancelMode(cancelMode: boolean): void {
    this.store.dispatch(updateCancelMode({ cancelMode }));
  }

  /** Switches shop payout mode. */
  updatePayoutMode(payoutMode: boolean): void {
    this.store.dispatch(updatePayoutMode({ payoutMode }));
  }

  /** Shows or hides the navigation bar. */
  updateNavbarMode(navbarMode: boolean): void {
    this.store.dispatch(updateNavbarMode({ navbarMode }));
  }

  /** Sets the currency to the configured default. */
  resetCurrencyId(): void {
    const currencyId = Number(this.config.select(SHELL_CONFIG, 'global.currency.default'));
    // Without a configured currency the start value stays rather than becoming 0.
    if (Number.isFinite(currencyId) && currencyId > 0) {
      this.store.dispatch(updateCurrencyFormat({ currencyId }));
    }
  }

  /** Goes back over the application's own history. */
  navigateBack(): void {
    this.store.dispatch(websiteNavigateBack());
  }

  /** The site-settings table of the back end. */
  getWebsiteConfiguration(): Observable<SiteSettings> {
    return this.api.apiCall<SiteSettings>(ApiEndpoints.WEBSITE_CONFIGURATION);
  }

  private restoreOddsFormat(): void {
    const stored = storedNumber(this.storage.getItem(ODDS_FORMAT_KEY));
    if (stored !== null) {
      this.store.dispatch(updateOddFormat({ format: stored }));
      return;
    }
    this.storage.setItem(ODDS_FORMAT_KEY, String(OddsFormat.DECIMAL));
    this.store.dispatch(updateOddFormat({ format: OddsFormat.DECIMAL }));
  }

  private restoreLayoutType(): void {
    const stored = storedNumber(this.storage.getItem(LAYOUT_TYPE_KEY));
    if (stored !== null) {
      this.store.dispatch(updateLayoutType({ layoutType: stored }));
      return;
    }
    const entry = entriesOf(this.config.select(SHELL_CONFIG, 'global.layout.layouts')).find(([, layout]) => layout?.default)?.[1];
    const value = Number(entry?.value);
    const layoutType = value in LayoutType && Number.isInteger(value) ? (value as LayoutType) : LayoutType.ASIAN_NOT_COMPACT;
    this.storage.setItem(LAYOUT_TYPE_KEY, String(layoutType));
    this.store.dispatch(updateLayoutType({ layoutType }));
  }

  private restoreTheme(): void {
    const cookieTheme = this.cookies.getCookie(USER_THEME_COOKIE);
    if (cookieTheme) {
      this.changeThemeFromQV(cookieTheme);
      return;
    }
    const themes = this.themes();
    const storedName = this.storage.getItem(THEME_KEY);
    const chosen = themes.find((theme) => theme.name === storedName) ?? this.defaultTheme(themes, false);
    if (!chosen) {
      return;
    }
    this.storage.setItem(THEME_KEY, chosen.name);
    this.addThemeClassOnDocumentByThemeId(chosen.id);
    this.store.dispatch(updateTheme({ theme: chosen.id }));
  }

  private themes(): ThemeChoice[] {
    return entriesOf(this.config.select(SHELL_CONFIG, 'global.themes'))
      .filter(([, theme]) => typeof theme?.name === 'string')
      .map(([key, theme]) => ({ id: Number(theme.value ?? key), name: theme.name as string, isDefault: theme.default }));
  }

  // The start-up choice takes any set `default`; a name that matches no theme needs `default` exactly true.
  private defaultTheme(themes: ThemeChoice[], strict: boolean): ThemeChoice | undefined {
    return themes.find((theme) => (strict ? theme.isDefault === true : !!theme.isDefault));
  }

  private themeNameOf(themeId: number): string | undefined {
    return this.themes().find((theme) => theme.id === themeId)?.name;
  }
}
