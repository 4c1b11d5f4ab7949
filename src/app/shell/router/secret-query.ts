import { Params } from '@angular/router';

/** Query parameters that never leave the page: the session token and the PIN a ticket was searched with. */
export const SECRET_QUERY_PARAMS: readonly string[] = ['token', 'pin'];

/** The parameters without the secret ones; the same object when it holds none. */
export function withoutSecretParams(params: Params): Params {
  if (!SECRET_QUERY_PARAMS.some((name) => name in params)) return params;
  const kept = { ...params };
  for (const name of SECRET_QUERY_PARAMS) delete kept[name];
  return kept;
}

/** The address without the secret query parameters, the rest of its query and its fragment kept as written. */
export function withoutSecretQuery(url: string): string {
  const match = /^([^?#]*)(?:\?([^#]*))?(#.*)?$/.exec(url);
  if (!match?.[2]) return url;
  const kept = match[2].split('&').filter((pair) => !SECRET_QUERY_PARAMS.includes(safeName(pair.split('=')[0])));
  return `${match[1]}${kept.length ? `?${kept.join('&')}` : ''}${match[3] ?? ''}`;
}

function safeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    // URIError: a malformed escape cannot name a secret parameter; it stays as written.
    return name;
  }
}
