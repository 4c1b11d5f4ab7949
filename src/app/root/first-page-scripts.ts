/**
 * Resolves once the first page's scripts that the host page preloads have arrived (at once when it preloads none):
 * the start's reads sent beside them shared a phone's slow link with them and held the first page back.
 */
export function firstPageScriptsArrived(window: Window | null): Promise<void> {
  if (!window) return Promise.resolve();
  const links = [...window.document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].filter(
    // A preload for another device's pointer is never fetched; one that has come has its resource entry.
    (link) => (!link.media || window.matchMedia(link.media).matches) && window.performance.getEntriesByName(link.href).length === 0,
  );
  return Promise.all(links.map((link) => new Promise<void>((arrived) => ['load', 'error'].forEach((name) => link.addEventListener(name, () => arrived(), { once: true }))))).then(() => undefined);
}
