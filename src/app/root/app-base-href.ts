/** The router's base address: the path of the page's base element, so routes work under any deployment folder. */
export function appBaseHrefFactory(win: Window | null): string {
  if (!win) return '/';
  try {
    return new URL(win.document.baseURI).pathname || '/';
  } catch {
    // A page without a usable base address serves from the root.
    return '/';
  }
}
