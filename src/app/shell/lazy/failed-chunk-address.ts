// Chromium: "Failed to fetch dynamically imported module: <address>"; Firefox: "error loading dynamically imported
// module: <address>". Safari names no address, and such a failure cannot be retried under another one.
const FETCH_FAILURE = /dynamically imported module:\s*(\S+)/i;

/**
 * The http(s) address of the chunk a dynamic import could not fetch, as the browser's error names it; null for any
 * other failure (a chunk that fetched but failed to run, or an error naming no address).
 */
export function failedChunkAddress(error: unknown): string | null {
  if (!(error instanceof TypeError)) return null;
  const named = FETCH_FAILURE.exec(error.message)?.[1];
  if (!named) return null;
  try {
    const address = new URL(named);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    // A TypeError from `new URL`: the message held no whole address.
    return null;
  }
}
