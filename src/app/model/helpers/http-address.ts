const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The value when it is a complete http or https address, otherwise null: addresses that come from the back end
 * (a promotion's picture) never reach the page as a script, data or relative address.
 */
export function httpAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    return WEB_PROTOCOLS.has(new URL(value).protocol) ? value : null;
  } catch {
    // TypeError: not an absolute address.
    return null;
  }
}
