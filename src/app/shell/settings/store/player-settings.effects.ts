/*
 * Connects the display settings in the store with the device. On restoreSettings it reads storage,
 * cookie and configuration and emits a series of update actions, closing with the choices on
 * offer. The odds format and layout updates then pass through the two keep effects, which write
 * them to storage, so a restore also saves the values it started with. Those effects dispatch
 * nothing, which ends the round.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { mergeMap, tap } from 'rxjs';
import { CoreConfig } from '../../config/core-config';
import { SHELL_CONFIG } from '../../config/shell-config';
import { DeviceService } from '../../platform/device.service';
import { CookieService } from '../../storage/cookie.service';
import { SB_STORAGE } from '../../storage/sb-storage';
import {
  DefaultSettingsConfig,
  changeThemeByName,
  restoreSettings,
  setDefaultSettingsConfig,
  updateCurrencyFormat,
  updateLayoutType,
  updateOddFormat,
  updateTheme,
} from './settings.actions';
import { startLayoutType, startOddsFormat } from './start-settings';
import { startTheme, themeChoices } from './theme-choices';
import { THEME_KEY, USER_THEME_COOKIE } from './theme-storage';

/**
 * Read at restore and written by keepOddsFormat$; with another key, the choices already saved on
 * devices would no longer be found.
 */
const ODDS_FORMAT_KEY = 'oddsFormat';
/**
 * Holds the layout as a string, which startLayoutType weighs against the configured layouts at the
 * next start.
 */
const LAYOUT_TYPE_KEY = 'layoutType';

/** Restores the player's display settings at start and keeps each choice on the device. */
@Injectable()
export class PlayerSettingsEffects {
  private readonly actions$ = inject(Actions);
  private readonly config = inject(CoreConfig);
  private readonly storage = inject(SB_STORAGE);
  private readonly cookies = inject(CookieService);
  private readonly deviceService = inject(DeviceService);

  /** Odds format, layout, theme and currency from the device and the configuration, then the offered choices. */
  restore$ = createEffect(() =>
    this.actions$.pipe(
      ofType(restoreSettings),
      mergeMap(() => [
        updateOddFormat({ format: startOddsFormat(this.storage.getItem(ODDS_FORMAT_KEY)) }),
        updateLayoutType({
          layoutType: startLayoutType(this.storage.getItem(LAYOUT_TYPE_KEY), this.config.select(SHELL_CONFIG, 'global.layout.layouts')),
        }),
        ...this.startThemeActions(),
        ...this.currencyActions(),
        setDefaultSettingsConfig({ config: this.defaultConfig() }),
      ]),
    ),
  );

  /** Keeps the odds format for the next visit. */
  keepOddsFormat$ = createEffect(
    () => this.actions$.pipe(ofType(updateOddFormat), tap(({ format }) => this.storage.setItem(ODDS_FORMAT_KEY, String(format)))),
    { dispatch: false },
  );

  /** Keeps the odds layout for the next visit. */
  keepLayoutType$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(updateLayoutType),
        tap(({ layoutType }) => this.storage.setItem(LAYOUT_TYPE_KEY, String(layoutType))),
      ),
    { dispatch: false },
  );

  // The cookie, written outside the front end, wins over the stored theme at every start.
  private startThemeActions(): Action[] {
    // Carries a theme name, whereas the path through storage ends in a theme id, hence the two
    // different actions.
    const cookieTheme = this.cookies.getCookie(USER_THEME_COOKIE);
    if (cookieTheme) {
      return [changeThemeByName({ name: cookieTheme })];
    }
    // Chosen among the configured themes; if none results, no action goes out and the theme in the
    // store stays as it is.
    const chosen = startTheme(themeChoices(this.config.select(SHELL_CONFIG, 'global.themes')), this.storage.getItem(THEME_KEY));
    return chosen ? [updateTheme({ theme: chosen.id })] : [];
  }

  /**
   * Returns a list so that restore$ can spread it in place; an empty one simply adds no action.
   */
  private currencyActions(): Action[] {
    // A missing setting gives NaN and null gives 0, and the check below drops both; "2" becomes 2
    // and passes.
    const currencyId = Number(this.config.select(SHELL_CONFIG, 'global.currency.default'));
    // Without a configured currency the start value stays rather than becoming 0.
    return Number.isFinite(currencyId) && currencyId > 0 ? [updateCurrencyFormat({ currencyId })] : [];
  }

  /**
   * Collects what the settings pages may offer, as configured, apart from the languages, which
   * depend on the device as well.
   */
  private defaultConfig(): DefaultSettingsConfig {
    // A mobile device offers the languages even with the feature switched off; elsewhere the
    // feature decides.
    const isLanguageChoiceOffered =
      this.config.select(SHELL_CONFIG, 'features.changeLanguage.enable') || this.deviceService.isMobile;
    // When the choice is not offered, langs is an empty list even if languages are configured.
    return {
      layouts: this.config.select(SHELL_CONFIG, 'global.layout.layouts'),
      oddFormats: this.config.select(SHELL_CONFIG, 'global.odds.formats'),
      langs: isLanguageChoiceOffered ? (this.config.select(SHELL_CONFIG, 'global.lang.langs') ?? []) : [],
      themes: this.config.select(SHELL_CONFIG, 'global.themes'),
      configurationsFetchInterval: this.config.select(SHELL_CONFIG, 'features.configurations.fetchInterval'),
    };
  }
}
