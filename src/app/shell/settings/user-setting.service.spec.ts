/*
 * Drives the settings facade from call to result: a call dispatches an action, the real reducer
 * and two effects classes handle it, and the tests read the outcome from the store state,
 * localStorage and the `data-theme` attributes. Configuration, cookie, device and root container
 * are replaced by fixed values. Storage and the document outlive a single test, so setUp clears
 * the first and afterEach cleans the second. Each test therefore begins with setUp, and seeds
 * there whatever the player is supposed to have stored.
 */
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { DeviceName, LayoutType, OddsFormat } from '@app/model';
import { firstValueFrom } from 'rxjs';
import { deepMerge } from '../config/deep-merge';
import { DomEventTargetService } from '../events/dom-event-target.service';
import { DeviceService } from '../platform/device.service';
import { WindowToken } from '../platform/window.token';
import { CookieService } from '../storage/cookie.service';
import { SB_STORAGE, SbStorage } from '../storage/sb-storage';
import { PlayerSettingsEffects } from './store/player-settings.effects';
import { SETTINGS_FEATURE_KEY, SettingsState, settingsReducer } from './store/settings.reducer';
import { ThemeEffects } from './store/theme.effects';
import { UserSettingService } from './user-setting.service';
import { provideConfiguration } from '../testing/fixed-configuration';

/**
 * Storage keeps a theme by its name, the state by its numeric id: choosing id 2 stores "light",
 * and a stored "light" comes back as 2. An unknown name ends at the default entry, dark with id 1.
 */
const THEMES = { 1: { name: 'dark', value: 1, default: true }, 2: { name: 'light', value: 2, default: false } };
const LAYOUTS = [
  { value: LayoutType.ASIAN_NOT_COMPACT, default: false },
  { value: LayoutType.EUROPEAN, default: true },
];
/**
 * The default currency is text here and reaches the state as the number 3. Tests override single
 * branches, and the rest of this object stays in force.
 */
const BASE_CONFIG = {
  global: { themes: THEMES, layout: { layouts: LAYOUTS }, odds: { formats: [0, 1, 2] }, lang: { langs: ['en', 'ka'] }, currency: { default: '3' } },
  features: { changeLanguage: { enable: false }, configurations: { fetchInterval: 30000 } },
};

function setUp(options: { config?: object; cookie?: string; stored?: Record<string, string>; isMobile?: boolean } = {}) {
  // Cleared before the stored choices go in, because a choice saved by an earlier test would
  // otherwise win over the defaults.
  localStorage.clear();
  Object.entries(options.stored ?? {}).forEach(([key, value]) => localStorage.setItem(key, value));
  const config = deepMerge(BASE_CONFIG, options.config ?? {});
  const root = document.createElement('div');
  const meta = document.createElement('meta');
  meta.id = 'themeColor';
  document.head.appendChild(meta);
  // Set inline, so the computed header colour is the same under either theme, and the meta element
  // ends up with exactly this value.
  document.documentElement.style.setProperty('--mobile-header', '#101820');
  TestBed.configureTestingModule({
    providers: [
      provideStore({ [SETTINGS_FEATURE_KEY]: settingsReducer }),
      provideEffects(PlayerSettingsEffects, ThemeEffects),
      provideConfiguration(config),
      { provide: SB_STORAGE, useValue: new SbStorage(() => localStorage) },
      { provide: CookieService, useValue: { getCookie: (name: string) => (name === 'userTheme' ? (options.cookie ?? '') : '') } },
      { provide: DeviceService, useValue: { isMobile: options.isMobile ?? false, deviceName: DeviceName.DESKTOP } },
      { provide: DomEventTargetService, useValue: { rootElement: root } },
      { provide: WindowToken, useValue: window },
    ],
  });
  const service = TestBed.inject(UserSettingService);
  const state = async (): Promise<SettingsState> => firstValueFrom(service.getState());
  return { service, state, root, meta, store: TestBed.inject(Store) };
}

describe('UserSettingService', () => {
  // A meta element left behind would come first in the document, so getElementById would find that
  // one and the next test's own element would never receive a colour.
  afterEach(() => {
    document.head.querySelectorAll('#themeColor').forEach((el) => el.remove());
    document.documentElement.removeAttribute('data-theme');
    document.documentElement.style.removeProperty('--mobile-header');
  });

  it('stores and applies the defaults on a first start', async () => {
    const { service, state, meta } = setUp();
    service.init();
    expect(localStorage.getItem('sb-oddsFormat')).toBe('0');
    expect(localStorage.getItem('sb-layoutType')).toBe('3');
    expect(localStorage.getItem('sb-theme')).toBe('dark');
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
    expect(meta.getAttribute('content')).toBe('#101820');
    expect(await state()).toMatchObject({
      activeOddFormat: OddsFormat.DECIMAL,
      activeLayoutType: LayoutType.EUROPEAN,
      activeTheme: 1,
      currencyId: 3,
      langs: [],
      themes: THEMES,
    });
  });

  // Stored texts come back as numbers. The layout "0" has to count as a real choice, although 0 is
  // falsy, or the default 3 would replace it.
  it('restores stored choices', async () => {
    const { service, state } = setUp({ stored: { 'sb-oddsFormat': '2', 'sb-layoutType': '0', 'sb-theme': 'light' } });
    service.init();
    expect(await state()).toMatchObject({ activeOddFormat: 2, activeLayoutType: 0, activeTheme: 2 });
    expect(document.documentElement.getAttribute('data-theme')).toBe('light');
  });

  it('falls back to the not-compact Asian layout for an unknown default value', () => {
    const { service } = setUp({ config: { global: { layout: { layouts: [{ value: 7, default: true }] } } } });
    service.init();
    expect(localStorage.getItem('sb-layoutType')).toBe('2');
  });

  // The columns are cookie, stored name, expected name and expected id. In the last row the
  // unknown cookie name leads to the default dark, not on to the stored light: a cookie that is
  // present shuts out storage even when it names no theme.
  it.each([
    ['the cookie over the stored theme', 'light', 'dark', 'light', 2],
    ['the stored theme without a cookie', '', 'light', 'light', 2],
    ['the default theme for an unknown cookie name', 'neon', 'light', 'dark', 1],
  ])('applies %s', async (_name, cookie, stored, expected, id) => {
    const { service, state } = setUp({ cookie, stored: { 'sb-theme': stored } });
    service.init();
    expect(localStorage.getItem('sb-theme')).toBe(expected);
    expect(document.documentElement.getAttribute('data-theme')).toBe(expected);
    expect((await state()).activeTheme).toBe(id);
  });

  // Either condition alone is enough to offer the configured languages; with neither, the list is
  // empty rather than missing.
  it.each([
    [false, false, []],
    [true, false, ['en', 'ka']],
    [false, true, ['en', 'ka']],
  ])('offers languages on mobile %s with the desktop switch %s: %j', async (isMobile, enable, langs) => {
    const { service, state } = setUp({ isMobile, config: { features: { changeLanguage: { enable } } } });
    service.init();
    expect((await state()).langs).toEqual(langs);
  });

  it("applies the player's theme to the page and the root container", async () => {
    const { service, state, root } = setUp();
    service.updateTheme(2);
    expect(localStorage.getItem('sb-theme')).toBe('light');
    expect((await state()).activeTheme).toBe(2);
    expect(document.documentElement.getAttribute('data-theme')).toBe('light');
    expect(root.getAttribute('data-theme')).toBe('light');
  });

  it('keeps odds format and layout choices', async () => {
    const { service, state } = setUp();
    service.updateOddsFormat(OddsFormat.AMERICAN);
    service.updateLayoutType(LayoutType.EUROPEAN_TEAM);
    expect(localStorage.getItem('sb-oddsFormat')).toBe('2');
    expect(localStorage.getItem('sb-layoutType')).toBe('4');
    expect(await state()).toMatchObject({ activeOddFormat: 2, activeLayoutType: 4 });
  });

  // Null takes the place of the base currency object, so there is no default to read and the state
  // keeps its starting id 1 instead of 3.
  it('keeps the start currency when none is configured', async () => {
    const { service, state } = setUp({ config: { global: { currency: null } } });
    service.init();
    expect((await state()).currencyId).toBe(1);
  });

  it('moves page and setting to the theme the host names, and to the default for an unknown name', async () => {
    const { service, state, root, meta } = setUp();
    service.changeThemeFromQV('light');
    expect(await state()).toMatchObject({ activeTheme: 2 });
    expect([document.documentElement.getAttribute('data-theme'), root.getAttribute('data-theme')]).toEqual(['light', 'light']);
    expect(localStorage.getItem('sb-theme')).toBe('light');
    // The page is on light when the unknown name arrives, so ending on dark proves a move to the
    // default, not a name that was ignored.
    service.changeThemeFromQV('neon');
    expect((await state()).activeTheme).toBe(1);
    expect([document.documentElement.getAttribute('data-theme'), root.getAttribute('data-theme')]).toEqual(['dark', 'dark']);
    expect(meta.getAttribute('content')).toBe('#101820');
  });

  it('shows a theme on the page without changing the stored setting', async () => {
    const { service, state, root } = setUp({ stored: { 'sb-theme': 'dark' } });
    service.init();
    // Has to follow init, which puts the stored dark on the page and would undo the light shown
    // here.
    service.showTheme('light');
    expect([document.documentElement.getAttribute('data-theme'), root.getAttribute('data-theme')]).toEqual(['light', 'light']);
    expect(localStorage.getItem('sb-theme')).toBe('dark');
    expect((await state()).activeTheme).toBe(1);
  });

  it.each([
    ['light', 'light'],
    [null, 'dark'],
  ])('shows the stored theme %s again as %s', (stored, expected) => {
    // For null the entry is left out altogether, since setItem would store the text "null" instead
    // of nothing.
    const { service, root } = setUp({ stored: stored ? { 'sb-theme': stored } : {} });
    service.showStoredTheme();
    expect(root.getAttribute('data-theme')).toBe(expected);
  });
});
