import { ProviderWidgetLoader, ProviderWindow } from '../../streaming/provider-globals';

const LOADER_NAME = 'SIR';

/**
 * The provider's widget loader, installed once per page: a queueing "SIR" that the provider's script, inserted before
 * the page's first script under the name it reads from "n", takes over. A later call finds it and keeps the first language.
 */
export function installWidgetLoader(window: Window & ProviderWindow, src: string, language: string | undefined, nonce: string | null): ProviderWidgetLoader {
  if (window.SIR) return window.SIR;
  const queue: ProviderWidgetLoader = (...command: unknown[]) => (queue.q ??= []).push(command);
  queue.l = Date.now();
  queue.o = { theme: false, language };
  window.SIR = queue;
  const document = window.document;
  const script = document.createElement('script');
  script.async = true;
  script.setAttribute('n', LOADER_NAME);
  if (nonce) script.setAttribute('nonce', nonce);
  script.src = src;
  const first = document.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else document.head.appendChild(script);
  return queue;
}
