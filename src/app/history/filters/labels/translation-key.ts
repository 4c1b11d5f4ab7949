/**
 * A translation key under its section ("History." + "LAST_WEEK"); none when the entry carries no key of its own, so
 * that a screen shows nothing rather than the section's name and "null" or "undefined".
 */
export function translationKey(section: string, key: unknown): string | null {
  return typeof key === 'string' && key.trim() !== '' ? `${section}${key}` : null;
}
