// The back end's address as a page reaches it. The live channel's server finds a session by its browser cookie,
// and a browser sends that cookie only to the page's own site: a page opened at "localhost" must call the back end
// at "localhost" too, not at "127.0.0.1" (another site), or every connect is refused as an unknown session.

// The loopback names both demo servers answer on, whichever the player types.
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1']);

/**
 * `apiOrigin` with the host name of the page's address (`pageHost`, the Host header of the page's request) when both
 * are loopback names; any other origin, or a host header that names another machine, leaves it as it is.
 */
export function apiOriginFor(apiOrigin, pageHost) {
  const api = new URL(apiOrigin);
  let pageName;
  try {
    pageName = new URL(`http://${pageHost}`).hostname;
  } catch {
    // No host header, or one that is no host: the configured address.
    return apiOrigin;
  }
  if (!LOOPBACK_NAMES.has(api.hostname) || !LOOPBACK_NAMES.has(pageName)) return apiOrigin;
  api.hostname = pageName;
  return api.origin;
}
