/** Decimal separators the configuration can choose (`global.lang.decimalSeparator`). */
export enum DecimalSeparator {
  Dot = '.',
  Comma = ',',
}

/** The configured separator, or "." when none is set. */
export function decimalSeparatorOrDefault(separator: string | null | undefined): string {
  return separator ? separator : DecimalSeparator.Dot;
}
