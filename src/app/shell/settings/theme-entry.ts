/** One entry of `global.themes` (keyed by theme id) or `global.layout.layouts`. */
export interface ConfigChoiceEntry {
  /** Theme name ("dark", "light"); themes only. */
  name?: string;
  /** The numeric id (theme id or `LayoutType`). */
  value?: number | string;
  /** Whether this entry is the default. */
  default?: boolean;
}
