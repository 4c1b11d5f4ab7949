/** Where a bet's event stands: sport, category and league, the missing ones left out with their separators. */
export function betPathLine(parts: readonly (string | null | undefined)[], separator: string): string {
  return parts
    .map((part) => part?.trim())
    .filter((part) => !!part)
    .join(separator);
}

/** The desktop rows' separator: two no-break spaces either side of the slash. */
export const DESKTOP_PATH_SEPARATOR = '\u00a0\u00a0/\u00a0\u00a0';
