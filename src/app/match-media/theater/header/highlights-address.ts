import { webAddress } from '../../streaming/provider-address';

/** The first highlights link of the event when it is an http(s) address; anything else opens nothing. */
export function highlightsAddress(links: readonly unknown[] | null | undefined): string | null {
  const first = links?.[0];
  return typeof first === 'string' ? webAddress(first) : null;
}
