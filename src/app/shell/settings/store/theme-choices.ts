import { ConfigChoiceEntry } from '../theme-entry';

/** One theme of `global.themes`. */
export interface ThemeChoice {
  /** The theme id (`Theme`). */
  id: number;
  /** The theme name the style sheets know ("dark", "light"). */
  name: string;
  /** The entry's `default` as configured. */
  isDefault: unknown;
}

/** The entries of a configured choice table (`global.themes`, `global.layout.layouts`); none for anything else. */
export function choiceEntries(table: unknown): Array<[string, ConfigChoiceEntry]> {
  return table && typeof table === 'object' ? (Object.entries(table) as Array<[string, ConfigChoiceEntry]>) : [];
}

/** The named themes of `global.themes`; the id is the entry's `value`, else its key. */
export function themeChoices(table: unknown): ThemeChoice[] {
  return choiceEntries(table)
    .filter(([, theme]) => typeof theme?.name === 'string')
    .map(([key, theme]) => ({ id: Number(theme.value ?? key), name: theme.name as string, isDefault: theme.default }));
}

/** The name of the theme id, if a configured theme has it. */
export function themeNameOf(themes: ThemeChoice[], themeId: number): string | undefined {
  return themes.find((theme) => theme.id === themeId)?.name;
}

/** The theme a stored name starts with: that theme, else the first whose `default` is set at all. */
export function startTheme(themes: ThemeChoice[], storedName: string | null): ThemeChoice | undefined {
  return themes.find((theme) => theme.name === storedName) ?? themes.find((theme) => !!theme.isDefault);
}

/** The theme a requested name (cookie, host) gives: that theme, else the one whose `default` is exactly true. */
export function themeForName(themes: ThemeChoice[], name: string): ThemeChoice | undefined {
  return themes.find((theme) => theme.name === name) ?? themes.find((theme) => theme.isDefault === true);
}
