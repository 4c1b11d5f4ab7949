const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The value when it is an http or https address, otherwise null: addresses that come from the back end (a
 * promotion's picture) never reach the page as a script or data address. Given the page's `base`, a relative
 * address is taken too, as the same-origin address it resolves to.
 */
export function httpAddress(value: unknown, base?: string): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value, base);
    if (!WEB_PROTOCOLS.has(url.protocol)) return null;
    return base === undefined ? value : url.href;
  } catch {
    // TypeError: not an absolute address, and no base to resolve it against.
    return null;
  }
}
