/** The path of an address, without origin, query or fragment. */
export function urlPath(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    // TypeError: a relative address has no origin to strip; everything before its query is the path.
    return url.split(/[?#]/)[0];
  }
}
