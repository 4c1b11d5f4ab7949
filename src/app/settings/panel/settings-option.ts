/** One choice of the odds formats, the layouts or the themes, as the configuration offers it. */
export interface SettingsOption {
  /** The enumeration value that is chosen and stored. */
  readonly value: number;
  /** Short name, the option's tracking name. */
  readonly name?: string;
  /** Key of the option's text under "Settings". */
  readonly translateKey?: string;
  /** Themes: whether the desktop switch may move to this theme. */
  readonly enable?: boolean;
}

const isOption = (entry: unknown): entry is SettingsOption =>
  typeof entry === 'object' && entry !== null && typeof (entry as SettingsOption).value === 'number';

/** The options of a configured list or table, in its order; entries without a numeric value are dropped. */
export function settingsOptions(items: unknown): SettingsOption[] {
  if (typeof items !== 'object' || items === null) return [];
  return Object.values(items).filter(isOption);
}
