import { Theme } from '@app/model';
import { SettingsOption } from './settings-option';

/**
 * The theme the desktop switch moves to from the active one: light from dark, dark from anything else, but only
 * when that theme's entry allows it; undefined when the switch stays.
 */
export function nextDesktopTheme(activeTheme: number, themes: readonly SettingsOption[]): Theme | undefined {
  const target = activeTheme === Theme.DARK ? Theme.LIGHT : Theme.DARK;
  return themes.some((theme) => theme.value === target && theme.enable === true) ? target : undefined;
}
