import { httpAddress } from './http-address';

/** Schemes besides http(s) that a link may name where the operator means them. */
export type ExtraLinkScheme = 'tel:' | 'mailto:';

/**
 * The address when a link from a file or the configuration may open it: http(s), resolved against `base` when
 * relative, or one of the `schemes` the caller means (a phone link's "tel:"); otherwise null, so that a "javascript:"
 * or "data:" address is never handed to the page.
 */
export function linkAddress(value: unknown, base?: string, schemes: readonly ExtraLinkScheme[] = []): string | null {
  if (typeof value === 'string' && schemes.some((scheme) => value.trim().toLowerCase().startsWith(scheme))) return value.trim();
  return httpAddress(value, base);
}
