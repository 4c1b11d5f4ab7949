/** Query parameter of the first page that carries the session token. */
export const SESSION_TOKEN_PARAM = 'token';

/**
 * The address without its "token" pairs, or nothing when it has none. The other pairs and the fragment
 * stay exactly as written.
 */
export function addressWithoutSessionToken(url: string): string | undefined {
  const fragmentStart = url.indexOf('#');
  const beforeFragment = fragmentStart === -1 ? url : url.slice(0, fragmentStart);
  const fragment = fragmentStart === -1 ? '' : url.slice(fragmentStart);
  const queryStart = beforeFragment.indexOf('?');
  if (queryStart === -1) return undefined;
  const pairs = beforeFragment.slice(queryStart + 1).split('&');
  const kept = pairs.filter((pair) => pairNameOf(pair) !== SESSION_TOKEN_PARAM);
  if (kept.length === pairs.length) return undefined;
  const query = kept.filter((pair) => pair !== '').join('&');
  return beforeFragment.slice(0, queryStart) + (query ? `?${query}` : '') + fragment;
}

function pairNameOf(pair: string): string {
  const name = pair.split('=')[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    // URIError: a malformed escape is no "token" name; the pair stays as it was.
    return name;
  }
}
