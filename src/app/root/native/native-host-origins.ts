import { toTargetOrigin } from '@app/shell';

/**
 * The origins whose window messages the native app's web view takes as host commands: the page's own and the
 * portal's configured `features.iframeEmbedded.originDomain`. Anything else (another frame, an opened window) is
 * no host.
 */
export function nativeHostOrigins(win: Window, originDomain: unknown): string[] {
  return [win.location?.origin, originDomain].map(toTargetOrigin).filter((origin): origin is string => origin !== null);
}
