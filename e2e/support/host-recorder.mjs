// Init scripts that record what the front end tells its host page, set up before the app starts.
// Playwright sends each function's source to the page, so each one stands on its own.

/** Host messages sent as "qvcommunication" window events, in `window.__hostEvents` as their `event.detail`. */
export function recordHostEvents() {
  window.__hostEvents = [];
  window.addEventListener('qvcommunication', (event) => window.__hostEvents.push(event.detail));
}

/** A stand-in for the native app's bridge: every message it gets, parsed, in `window.__native`. */
export function recordNativeBridge() {
  window.__native = [];
  window.nativeapp = { message: (json) => window.__native.push(JSON.parse(json)) };
}

/** Both, as a list of init scripts: window events in a tab and the native bridge in the app. */
export const recordHostMessages = [recordHostEvents, recordNativeBridge];
