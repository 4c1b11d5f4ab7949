import { rewardPageUrl } from '../../store/reward-page-url';

/**
 * Opens a bet's first highlight link in a new tab, only at an http(s) address and with no way back to the front end
 * (the address comes from the back end's enrichment; the reward pages' check serves, with no language to put in).
 */
export function openHighlight(window: Pick<Window, 'open'> | null | undefined, links: readonly unknown[] | null | undefined): void {
  const url = rewardPageUrl(links?.[0], '');
  if (url) window?.open(url, '_blank', 'noopener,noreferrer');
}
