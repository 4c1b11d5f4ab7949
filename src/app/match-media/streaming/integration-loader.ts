const SLOT = 'integration-slot';
const LOADER_ID = 'integration-loader';

/**
 * The light-DOM block under `qv-root` into which players and widgets move their element, so that the providers'
 * scripts, which look elements up in the document, find it; a named slot shows it inside the shadow root. Made once.
 */
export function integrationLoader(document: Document): HTMLElement | null {
  const existing = document.getElementById(LOADER_ID);
  if (existing) return existing;
  const root = document.querySelector('qv-root');
  if (!root) return null;
  const host = document.createElement('div');
  host.setAttribute('slot', SLOT);
  host.style.width = '100%';
  const loader = document.createElement('div');
  loader.id = LOADER_ID;
  host.appendChild(loader);
  root.appendChild(host);
  return loader;
}
