/** One entry of `global.themes` (keyed by theme id), `global.layout.layouts` or `global.odds.formats`. */
export interface ConfigChoiceEntry {
  /** Theme name ("dark", "light"); themes only. */
  name?: string;
  /** The numeric id (theme id or `LayoutType`). */
  value?: number | string;
  /** Whether this entry is the default. */
  default?: boolean;
  /** Key of the entry's text under "Settings". */
  translateKey?: string;
  /** Themes: whether the desktop switch may move to this theme. */
  enable?: boolean;
}
