import { LayoutType, OddsFormat } from '@app/model';
import { choiceEntries } from './theme-choices';

/** A stored whole number, or null for nothing stored or anything else. */
export function storedNumber(text: string | null): number | null {
  if (text === null || text.trim() === '') {
    return null;
  }
  const value = Number(text);
  return Number.isInteger(value) ? value : null;
}

/** The odds format a page starts with: the stored one, used unchecked, else decimal. */
export function startOddsFormat(stored: string | null): OddsFormat {
  return storedNumber(stored) ?? OddsFormat.DECIMAL;
}

/** The layout a page starts with: the stored one, used unchecked, else the configured default when it is a layout. */
export function startLayoutType(stored: string | null, layouts: unknown): LayoutType {
  const restored = storedNumber(stored);
  if (restored !== null) {
    return restored;
  }
  const entry = choiceEntries(layouts).find(([, layout]) => layout?.default)?.[1];
  const value = Number(entry?.value);
  return value in LayoutType && Number.isInteger(value) ? (value as LayoutType) : LayoutType.ASIAN_NOT_COMPACT;
}
