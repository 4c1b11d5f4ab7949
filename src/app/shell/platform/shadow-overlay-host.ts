import { DestroyRef, EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { isEmbedded } from '@app/model';
import { WindowToken } from './window.token';

/** Id of the element inside the root container that hosts the overlays at top level. */
export const OVERLAY_HOST_ID = 'content-container';

// The element the toolkit puts every overlay in; it adds it to the body when the first overlay opens.
const OVERLAY_CONTAINER_CLASS = 'cdk-overlay-container';

function overlayHost(doc: Document): Element | null {
  return doc.querySelector('qv-root')?.shadowRoot?.querySelector(`.sportsbook-container #${OVERLAY_HOST_ID}`) ?? null;
}

/**
 * Moves the toolkit's overlay container into the shadow root of `qv-root` as soon as the toolkit adds it to the body,
 * before anything is drawn, so that overlays get the front end's styles; a page without the drawn root keeps it in
 * the body. Watching the body rather than replacing the toolkit's container class keeps the toolkit's overlay code
 * out of the start. Returns the end of the watch.
 */
export function hostOverlaysInShadowRoot(win: Window): () => void {
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        if (node instanceof Element && node.classList.contains(OVERLAY_CONTAINER_CLASS)) overlayHost(win.document)?.appendChild(node);
      }
    }
  });
  observer.observe(win.document.body, { childList: true });
  return () => observer.disconnect();
}

/** At top level, the overlays live in the shadow root for the application's life; embedded pages keep them in the body. */
export function provideShadowOverlayHost(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const win = inject(WindowToken);
    if (!win?.document.body || isEmbedded(win)) return;
    inject(DestroyRef).onDestroy(hostOverlaysInShadowRoot(win));
  });
}
