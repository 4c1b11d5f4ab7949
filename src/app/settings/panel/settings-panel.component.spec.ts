/*
 * Renders the settings panel inside a small host component and checks it from outside: which rows
 * or lists appear, what a pick marks, what it emits and what the host page is told. Each test
 * calls `render` once, which sets the host's signals, draws the page and returns helpers that read
 * and click the real DOM. Outputs land in the host's `events` array, while messages and language
 * switches land in mocks. The host never feeds a pick back into the settings, so a mark seen after
 * a click comes from the panel's own state.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType, OddsFormat, Theme } from '@app/model';
import { COMMUNICATION, LanguageService, SettingsState } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SettingsPanelComponent } from './settings-panel.component';

/**
 * Builds one configured option. The `name` is what the tests later look up as `pt-item`, and
 * `enable` stays undefined unless given, which matters only for themes.
 */
const option = (value: number, name: string, translateKey: string, enable?: boolean) => ({ value, name, translateKey, enable });
/**
 * Baseline state that the cases override by spreading. The tables are keyed by number, so
 * `Object.values` yields them in ascending key order, and `langs` puts "ka" second, which the
 * language test relies on.
 */
const SETTINGS: Partial<SettingsState> = {
  activeOddFormat: OddsFormat.DECIMAL,
  activeLayoutType: 3,
  activeTheme: Theme.DARK,
  oddFormats: { 0: option(0, 'decimal', 'DECIMAL'), 1: option(1, 'fractional', 'FRACTIONAL'), 2: option(2, 'american', 'AMERICAN') },
  layoutTypes: { 2: option(2, 'asian', 'ASIAN'), 3: option(3, 'european', 'EUROPEAN') },
  themes: { 1: option(1, 'dark', 'DARK_THEME', true), 2: option(2, 'light', 'LIGHT_THEME', true) },
  langs: ['en', 'ka'],
};

/**
 * Binds the panel as a parent would and records each output as a pair of label and value, in order
 * of arrival. The two theme outputs get different labels, "theme" for the phone's list and
 * "switch" for the desktop switch, so a test can tell which path a theme took.
 */
@Component({
  imports: [SettingsPanelComponent],
  template: `<ui-settings
    [settings]="settings()"
    [device]="device()"
    activeLang="en"
    [isNativeApp]="nativeApp()"
    (changeOddsFormatByValue)="events.push(['odds', $event])"
    (changeLayoutTypeByValue)="events.push(['layout', $event])"
    (changeThemeByValue)="events.push(['theme', $event])"
    (updateTheme)="events.push(['switch', $event])"
  ></ui-settings>`,
})
class HostComponent {
  /**
   * Inputs are signals so that a test can replace them after the first drawing and have the change
   * reach the OnPush panel.
   */
  readonly settings = signal<Partial<SettingsState> | null>(SETTINGS);
  readonly device = signal(DeviceType.DESKTOP);
  readonly nativeApp = signal(false);
  readonly events: [string, number][] = [];
}

describe('SettingsPanelComponent', () => {
  // Sets up the providers, draws the host and returns the helpers. Passing null for `settings` is
  // kept as null; only an omitted argument falls back to `SETTINGS`.
  function render(device: DeviceType, settings: Partial<SettingsState> | null = SETTINGS, nativeApp = false) {
    const host = { sendMessage: vi.fn() };
    const language = { changeLanguage: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), provideConfiguration({}), { provide: COMMUNICATION, useValue: host }, { provide: LanguageService, useValue: language }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // The signals are set before the first `detectChanges`, so the panel is never drawn with the
    // host's default device or settings.
    fixture.componentInstance.device.set(device);
    fixture.componentInstance.settings.set(settings);
    fixture.componentInstance.nativeApp.set(nativeApp);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // `querySelectorAll` returns matches in document order, whatever the order of the selectors,
    // so comparing this list also checks the order of the rows on screen.
    const rows = () => [...element.querySelectorAll('[pt-item="LANGUAGE"], [pt-item="ODDS"], [pt-item="LAYOUT"], [pt-item="THEME"]')].map((row) => row.getAttribute('pt-item'));
    // A selector that matches nothing makes the click throw, which ends the test at the missing
    // element. The redraw afterwards lets the next expectation read the updated attributes.
    const click = (selector: string) => {
      (element.querySelector(selector) as HTMLElement).click();
      fixture.detectChanges();
    };
    return { fixture, element, rows, click, host, language, events: fixture.componentInstance.events };
  }

  // The desktop puts odds before layout and the phone puts layout first. A single odds format
  // removes the desktop row but not the phone's list. In the malformed case "x", 7 and null all
  // become empty option lists and the text "en" fails the array check for languages, so the phone
  // is left with its odds list alone; `as never` gets those values past the type check.
  it.each([
    ['every row on the desktop', DeviceType.DESKTOP, SETTINGS, false, ['LANGUAGE', 'ODDS', 'LAYOUT', 'THEME']],
    ['every list on a phone', DeviceType.MOBILE, SETTINGS, false, ['LANGUAGE', 'LAYOUT', 'ODDS', 'THEME']],
    ['no language or theme in the native app', DeviceType.MOBILE, SETTINGS, true, ['LAYOUT', 'ODDS']],
    ['one odds format: no desktop odds row', DeviceType.DESKTOP, { ...SETTINGS, oddFormats: [option(0, 'decimal', 'DECIMAL')], langs: [] }, false, ['LAYOUT', 'THEME']],
    ['one odds format: the phone still lists it', DeviceType.MOBILE, { ...SETTINGS, oddFormats: [option(0, 'decimal', 'DECIMAL')], layoutTypes: {} }, false, ['LANGUAGE', 'ODDS', 'THEME']],
    ['lists that are no lists: only the phone odds list', DeviceType.MOBILE, { ...SETTINGS, oddFormats: 'x', layoutTypes: 7, themes: null, langs: 'en' } as never, false, ['ODDS']],
    ['no settings at all', DeviceType.DESKTOP, null, false, []],
  ])('shows %s', (_name, device, settings, nativeApp, expected) => {
    expect(render(device, settings, nativeApp).rows()).toEqual(expected);
  });

  it('marks a desktop odds format at once, hands it on and sends no host message', () => {
    const { element, click, events, host } = render(DeviceType.DESKTOP);
    click('[pt-item="fractional"]');
    // The option named "fractional" has value 1, and that value must come out as
    // `OddsFormat.FRACTION`. Comparing the whole array also proves that nothing else was emitted.
    expect(events).toEqual([['odds', OddsFormat.FRACTION]]);
    expect(element.querySelector('[pt-item="fractional"]')?.getAttribute('pt-status')).toBe('selected');
    expect(element.querySelector('[pt-item="decimal"]')?.getAttribute('pt-status')).toBe('notSelected');
    expect(host.sendMessage).not.toHaveBeenCalled();
  });

  it('takes the next settings state over the marked choice', () => {
    const { fixture, element, click } = render(DeviceType.DESKTOP);
    click('[pt-item="fractional"]');
    // A new object is needed here: a signal set to the same reference reports no change, so the
    // panel's linked choices would not be recomputed. The new state says American, which replaces
    // the fractional mark.
    fixture.componentInstance.settings.set({ ...SETTINGS, activeOddFormat: OddsFormat.AMERICAN });
    fixture.detectChanges();
    expect(element.querySelector('[pt-item="american"]')?.getAttribute('pt-status')).toBe('selected');
  });

  // Columns: active theme, whether the other theme is enabled, expected outputs, expected host
  // messages, and the switch's status afterwards, where "on" means dark.
  it.each([
    ['dark to light', Theme.DARK, true, [['switch', Theme.LIGHT]], [['themeChange', Theme.LIGHT]], 'off'],
    ['light to dark', Theme.LIGHT, true, [['switch', Theme.DARK]], [['themeChange', Theme.DARK]], 'on'],
    ['nowhere when the other theme is not enabled', Theme.DARK, false, [], [], 'on'],
  ])('moves the desktop switch %s', (_name, active, otherEnabled, events, messages, status) => {
    const themes = { 1: option(1, 'dark', 'DARK_THEME', true), 2: option(2, 'light', 'LIGHT_THEME', otherEnabled) };
    // The flag has to land on the theme that is not active. With dark active, the table above
    // already puts it on light; with light active, dark is rebuilt with it. In the third case
    // light gets `enable: false`, so there is no next theme and the click changes nothing.
    const settings = { ...SETTINGS, activeTheme: active, themes: active === Theme.DARK ? themes : { ...themes, 1: option(1, 'dark', 'DARK_THEME', otherEnabled) } };
    const rendered = render(DeviceType.DESKTOP, settings);
    rendered.click('ui-checkbox');
    expect(rendered.events).toEqual(events);
    // Compares the full call list, so a surplus message fails the first two cases and a single
    // message fails the third.
    expect(rendered.host.sendMessage.mock.calls).toEqual(messages);
    expect(rendered.element.querySelector('ui-checkbox')?.getAttribute('pt-status')).toBe(status);
  });

  it('tells the host page of a language before switching it', () => {
    const { click, host, language } = render(DeviceType.DESKTOP);
    click('.sb-lang__segment:nth-child(2)');
    expect(host.sendMessage).toHaveBeenCalledWith('languageChange', 'ka');
    // Vitest numbers calls with one counter shared by its mocks, so the order of calls on two
    // different mocks can be compared.
    expect(host.sendMessage.mock.invocationCallOrder[0]).toBeLessThan(language.changeLanguage.mock.invocationCallOrder[0]);
    expect(language.changeLanguage).toHaveBeenCalledWith('ka');
  });

  it('applies a phone theme, even one the switch may not reach, keeping its list open', () => {
    // Light is configured but not enabled. The desktop switch would refuse it, whereas the phone's
    // handler takes the picked id without looking at `enable`.
    const settings = { ...SETTINGS, themes: { 1: option(1, 'dark', 'DARK_THEME', true), 2: option(2, 'light', 'LIGHT_THEME', false) } };
    const { element, click, events, host } = render(DeviceType.MOBILE, settings);
    click('ui-settings-dropdown[pt-item="THEME"] .sb-settings-dropdown__header');
    click('ui-settings-dropdown[pt-item="THEME"] [pt-item="light"]');
    expect(events).toEqual([['theme', Theme.LIGHT]]);
    expect(host.sendMessage).toHaveBeenCalledWith('themeChange', Theme.LIGHT);
    // The header click opened the list; the class must survive the pick and the redraw that
    // follows it.
    expect(element.querySelector('ui-settings-dropdown[pt-item="THEME"]')?.classList).toContain('sb-settings-dropdown--uncollapsed');
    expect(element.querySelector('ui-settings-dropdown[pt-item="THEME"] [pt-item="light"]')?.getAttribute('pt-status')).toBe('selected');
  });
});
