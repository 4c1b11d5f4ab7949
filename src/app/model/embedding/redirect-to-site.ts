import { EmbeddingWindow, isEmbedded } from './is-embedded';
import { IframeEmbeddedConfig } from './iframe-embedded-config';

/** The window fields the portal redirect reads. */
export interface RedirectWindow extends EmbeddingWindow {
  readonly location?: Pick<Location, 'search' | 'pathname' | 'replace'>;
}

/** Sends a top-level tab to the portal page that embeds the front end, unless the page must stay. */
export function redirectToSite(
  config: IframeEmbeddedConfig | null | undefined,
  language: string | null | undefined,
  win: RedirectWindow = window,
): void {
  const location = win.location;
  if (!location || config?.enabled !== true || !config.url || isEmbedded(win)) {
    return;
  }
  const excluded = (config.excludedQueryStrings ?? []).map((name) => String(name).toLowerCase());
  const queryNames = [...new URLSearchParams(location.search).keys()].map((name) => name.toLowerCase());
  if (queryNames.some((name) => excluded.includes(name))) {
    return;
  }
  // Printed reserved bets open in their own tab and must not leave it.
  if ((location.pathname ?? '').includes('printreservedbet')) {
    return;
  }
  // The language comes from the host page, so it may only fill a path or query value.
  const lang = encodeURIComponent(language || 'en');
  location.replace(config.url.split('{{lang}}').join(lang));
}
