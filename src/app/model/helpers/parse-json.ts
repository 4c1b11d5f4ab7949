/** Parses a JSON text; other values come back unchanged, and a broken text gives null. */
export function parseJson<T = unknown>(value: unknown): T | null {
  if (typeof value !== 'string') {
    return value as T;
  }
  try {
    return JSON.parse(value) as T;
  } catch (error) {
    // Query parameters and storage are edited by hand at times; a broken value must not stop the page.
    console.error('Failed to parse JSON:', error);
    return null;
  }
}
