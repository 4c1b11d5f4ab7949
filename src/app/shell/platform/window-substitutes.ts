/** The globals of the page the front end loads in: a browser's, or a server runtime's without a window. */
export type GlobalScope = Record<string, unknown>;

/**
 * Fills in the browser globals the front end's code reads at load time when it runs where no window exists
 * (rendering on a server): a window, an empty local storage, the runtime's `setTimeout` on the window and a
 * navigator with an empty user agent. In a browser it changes nothing.
 */
export function installWindowSubstitutes(scope: GlobalScope): void {
  if (scope['window'] !== undefined) {
    return;
  }
  const localStorage = {};
  const navigator = { userAgent: '' };
  scope['window'] = { localStorage, navigator, setTimeout: scope['setTimeout'] };
  scope['localStorage'] ??= localStorage;
  scope['navigator'] ??= navigator;
}
