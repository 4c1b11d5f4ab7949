/** Where a tap on a linked banner picture leads: a page of the front end, or an outside page in a new tab. */
export type BannerLinkTarget = { kind: 'route'; url: string } | { kind: 'tab'; url: string };

/**
 * Reads a banner's link. A site-relative address ("/…", never "//…" or "/\…", which browsers take for another host)
 * stays in the front end; an http(s) address opens outside; anything else ("javascript:", "data:", a bare word) is
 * no link at all, so an operator's typo or a hostile file never runs script in the page.
 */
export function bannerLinkTarget(href: string | null | undefined): BannerLinkTarget | undefined {
  const text = typeof href === 'string' ? href.trim() : '';
  if (/^\/(?![/\\])/.test(text)) return { kind: 'route', url: text };
  if (!/^https?:\/\//i.test(text)) return undefined;
  try {
    return { kind: 'tab', url: new URL(text).href };
  } catch {
    // A malformed address ("http://[") cannot be opened.
    return undefined;
  }
}
