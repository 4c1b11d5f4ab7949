/** The four placeholder forms of a specifier name in a label: plain, and with "!", "+" or "-" after the "{". */
export function specifierPlaceholders(name: string): { plain: string; exact: string; plus: string; minus: string } {
  return { plain: `{${name}}`, exact: `{!${name}}`, plus: `{+${name}}`, minus: `{-${name}}` };
}

/** The names of a specifier map in its own order; the text "-" (no specifiers) and non-maps have none. */
export function specifierNames(specifiers: unknown): string[] {
  return specifiers && typeof specifiers === 'object' && !Array.isArray(specifiers) ? Object.keys(specifiers) : [];
}
