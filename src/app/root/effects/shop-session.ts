import { parseQueryValue } from '@app/shell';

// A dot followed by any text, two or more times: the three-part tokens of shop terminals.
const SHOP_TOKEN = /(\..*){2,}/;

/** Whether a session token is a shop terminal's token. */
export function isJWT(token: string | null | undefined): boolean {
  return !!token && SHOP_TOKEN.test(token);
}

/**
 * Whether a "retailmode" query value switches shop mode on. The session check and the shop switch use
 * this one rule, so "retailmode=false" turns neither on.
 */
export function isRetailModeValue(value: unknown): boolean {
  return !!parseQueryValue(value);
}

/** The query parameters of a URL (text after the first "?", without a fragment), decoded. */
export function queryOf(url: string): URLSearchParams {
  const start = url.indexOf('?');
  if (start === -1) return new URLSearchParams();
  const query = url.slice(start + 1);
  const fragment = query.indexOf('#');
  return new URLSearchParams(fragment === -1 ? query : query.slice(0, fragment));
}
