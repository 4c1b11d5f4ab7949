/** Storage name of the page the native app had open, which it reopens at the next start. */
export const ACTIVE_PAGE_KEY = 'activePage';

/**
 * The stored page when it is a path of this front end ("/inplay?x=1"): one leading slash and no scheme, so that a
 * stored "//evil.example" or "https://…" never leads the web view away from the app.
 */
export function storedPagePath(value: unknown): string | null {
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//') || value.startsWith('/\\')) return null;
  try {
    const url = new URL(value, 'https://app.invalid');
    return url.origin === 'https://app.invalid' ? `${url.pathname}${url.search}${url.hash}` : null;
  } catch {
    // TypeError: no address at all.
    return null;
  }
}
