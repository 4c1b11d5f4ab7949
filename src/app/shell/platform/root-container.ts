import { isEmbedded } from '@app/model';

/** Class of the root container that the root component renders. */
export const ROOT_CONTAINER_CLASS = 'sportsbook-container';

/**
 * The front end's root container: inside the shadow root of `qv-root` at top level, in the page itself
 * when embedded; null before the root has rendered.
 */
export function findRootContainer(window: Window): Element | null {
  const selector = `.${ROOT_CONTAINER_CLASS}`;
  return isEmbedded(window)
    ? window.document.querySelector(selector)
    : (window.document.querySelector('qv-root')?.shadowRoot?.querySelector(selector) ?? null);
}
