import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, linkedSignal, output } from '@angular/core';
import { PtDirective } from '@app/formatting';
import { DeviceType, ImageType, LayoutType, OddsFormat, Theme } from '@app/model';
import { COMMUNICATION, OutgoingHostAction, SettingsState } from '@app/shell';
import { ButtonComponent, CheckboxComponent, IconComponent, SliderCheckboxDirective } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { nextDesktopTheme } from './desktop-theme-switch';
import { LangComponent } from './lang/lang.component';
import { SettingsDropdownComponent } from './settings-dropdown/settings-dropdown.component';
import { settingsOptions } from './settings-option';

/** The choices the panel shows as current: the stored ones, then the player's latest until the store answers. */
interface PanelChoices {
  oddFormat?: number;
  layoutType?: number;
  theme?: number;
}

/**
 * The player's display settings (language, odds format, odds layout, theme), created by name ("ui-settings") by
 * the desktop settings drop-down and the phone's settings page. It stores nothing: it shows the given settings,
 * marks a choice at once and hands it to its host; it tells the host page of theme and language changes.
 */
@Component({
  selector: 'ui-settings',
  imports: [LangComponent, SettingsDropdownComponent, ButtonComponent, CheckboxComponent, SliderCheckboxDirective, IconComponent, PtDirective, TranslatePipe],
  templateUrl: './settings-panel.component.html',
  styleUrl: './settings-panel.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPanelComponent {
  private readonly communication = inject(COMMUNICATION);

  /** The whole settings state of the store. */
  readonly settings = input<Partial<SettingsState> | null>();
  /** DESKTOP selects the rows and the theme switch, MOBILE the stack of lists. */
  readonly device = input<DeviceType>();
  /** The code of the current language. */
  readonly activeLang = input<string | null>();
  /** Whether the front end runs in the native app, which owns language and theme (phone only). */
  readonly isNativeApp = input<boolean>(false);
  /** Emits the odds format the player picked. */
  readonly changeOddsFormatByValue = output<OddsFormat>();
  /** Emits the odds layout the player picked. */
  readonly changeLayoutTypeByValue = output<LayoutType>();
  /** Emits the theme id picked in the phone's list. */
  readonly changeThemeByValue = output<number>();
  /** Emits the theme id the desktop switch moved to. */
  readonly updateTheme = output<number>();

  /** The current choices; a new settings state replaces the player's marks. */
  readonly choices = linkedSignal<PanelChoices>(() => {
    const settings = this.settings();
    return { oddFormat: settings?.activeOddFormat, layoutType: settings?.activeLayoutType, theme: settings?.activeTheme };
  });
  /** The offered odds formats. */
  readonly oddFormats = computed(() => settingsOptions(this.settings()?.oddFormats));
  /** The offered layouts. */
  readonly layoutTypes = computed(() => settingsOptions(this.settings()?.layoutTypes));
  /** The configured themes. */
  readonly themes = computed(() => settingsOptions(this.settings()?.themes));
  /** The offered language codes. */
  readonly langs = computed(() => {
    const langs = this.settings()?.langs;
    return Array.isArray(langs) ? langs.filter((code): code is string => typeof code === 'string') : [];
  });
  /** Whether the desktop switch shows dark. */
  readonly isDark = computed(() => this.choices().theme === Theme.DARK);

  protected readonly DEVICE = DeviceType;
  protected readonly svg = ImageType.INLINE_SVG;

  /** Tells the host page of the language the player picked; `ui-lang` then switches it. */
  onChangeLang(code: string): void {
    this.communication.sendMessage(OutgoingHostAction.LANGUAGE_CHANGE, code);
  }

  /** Marks and hands on the odds format. */
  onChangeOddsFormatByValue(format: OddsFormat): void {
    this.choices.update((choices) => ({ ...choices, oddFormat: format }));
    this.changeOddsFormatByValue.emit(format);
  }

  /** Marks and hands on the odds layout. */
  onChangeLayoutTypeByValue(layoutType: LayoutType): void {
    this.choices.update((choices) => ({ ...choices, layoutType }));
    this.changeLayoutTypeByValue.emit(layoutType);
  }

  /** Marks and hands on the theme of the phone's list (any configured one), then tells the host page. */
  onChangeThemeByValue(themeId: number): void {
    this.choices.update((choices) => ({ ...choices, theme: themeId }));
    this.changeThemeByValue.emit(themeId);
    this.communication.sendMessage(OutgoingHostAction.THEME_CHANGE, themeId);
  }

  /**
   * Moves the desktop switch to the other theme when that theme may be chosen. The host page hears of it only
   * when the theme changed: a switch that stays has nothing to tell.
   */
  toggleTheme(): void {
    const next = nextDesktopTheme(this.choices().theme ?? 0, this.themes());
    if (next === undefined) return;
    this.choices.update((choices) => ({ ...choices, theme: next }));
    this.updateTheme.emit(next);
    this.communication.sendMessage(OutgoingHostAction.THEME_CHANGE, next);
  }

  /** "selected" when the two are equal, else "notSelected". */
  ptStatus(a: unknown, b: unknown): string {
    return a === b ? 'selected' : 'notSelected';
  }
}
