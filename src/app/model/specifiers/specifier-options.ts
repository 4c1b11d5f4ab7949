/** Configuration the specifier functions read. */
export interface SpecifierOptions {
  /** `features.matchList.marketGroup.playerProps.replaceNumberSign`: show "#10" as " 10". */
  replaceNumberSign?: boolean;
}

/** A specifier set: names to values in payload order. */
export type SpecifierSet = Record<string, unknown>;

/** A specifier value after the number-sign setting: the first "#" becomes a blank when it is on. */
export function applyNumberSign(value: unknown, options: SpecifierOptions | null | undefined): unknown {
  return options?.replaceNumberSign && typeof value === 'string' && value.includes('#') ? value.replace('#', ' ') : value;
}
