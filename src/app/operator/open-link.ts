import { ExtraLinkScheme, linkAddress } from '@app/model';

/** The window features of every outside link: the opened page gets no handle on the front end's window. */
export const OUTSIDE_LINK_FEATURES = 'noopener,noreferrer';

/**
 * Opens a link of the operator's file or configuration in the window `target` names ("_blank" when none), only
 * when the link rule lets its address through; returns whether it opened.
 */
export function openLink(win: Window | null, link: unknown, target?: string | null, schemes: readonly ExtraLinkScheme[] = []): boolean {
  const address = linkAddress(link, win?.document.baseURI, schemes);
  if (!win || !address) return false;
  win.open(address, target || '_blank', OUTSIDE_LINK_FEATURES);
  return true;
}
