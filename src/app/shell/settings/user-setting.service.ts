import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { LayoutType, OddsFormat } from '@app/model';
import { Observable } from 'rxjs';
import { websiteNavigateBack } from '../router/website-navigation.actions';
import {
  changeThemeByName,
  restoreSettings,
  showStoredTheme,
  showTheme,
  updateCancelMode,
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

/** The facade of the player's display settings; the settings effects restore, keep and show them. */
@Injectable({ providedIn: 'root' })
export class UserSettingService {
  private readonly store = inject(Store);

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

  /** Restores odds format, layout, theme and currency, then publishes the offered choices. */
  init(): void {
    this.store.dispatch(restoreSettings());
  }

  /** Keeps and applies the player's odds format. */
  updateOddsFormat(format: OddsFormat): void {
    this.store.dispatch(updateOddFormat({ format }));
  }

  /** Keeps and applies the player's odds layout. */
  updateLayoutType(layoutType: LayoutType): void {
    this.store.dispatch(updateLayoutType({ layoutType }));
  }

  /** Keeps and shows the theme the player chose by id. */
  updateTheme(themeId: number): void {
    this.store.dispatch(updateTheme({ theme: themeId }));
  }

  /** Applies a theme chosen by name (host "themeChange"); an unknown name gives the default theme. */
  changeThemeFromQV(themeName: string): void {
    this.store.dispatch(changeThemeByName({ name: themeName }));
  }

  /** Shows a theme on the page without changing the player's setting (widget pages). */
  showTheme(themeName: string): void {
    this.store.dispatch(showTheme({ name: themeName }));
  }

  /** Shows the stored theme again, for the root container once it is on the page. */
  showStoredTheme(): void {
    this.store.dispatch(showStoredTheme());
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

  /** Goes back over the application's own history. */
  navigateBack(): void {
    this.store.dispatch(websiteNavigateBack());
  }
}
