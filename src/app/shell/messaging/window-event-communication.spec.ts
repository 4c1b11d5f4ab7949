/*
 * Checks the window events that carry a host message on an unframed page: their order, their
 * details and the internal mark. Real events go through the test window, and since dispatching
 * runs listeners synchronously, the arrays are filled as soon as `sendMessage` returns.
 */
import { WindowEventCommunication } from './window-event-communication';

describe('WindowEventCommunication', () => {
  it('dispatches the action event, then "qvcommunication" marked as internal', () => {
    const seen: string[] = [];
    const details: unknown[] = [];
    const onAction = (event: Event) => {
      seen.push(event.type);
      details.push((event as CustomEvent).detail);
    };
    // One listener on both names records their relative order.
    window.addEventListener('popupStatus', onAction);
    window.addEventListener('qvcommunication', onAction);
    try {
      new WindowEventCommunication(window).sendMessage('popupStatus', { status: true });
    } finally {
      // The window outlives the case, so the listeners must come off even when sending throws.
      window.removeEventListener('popupStatus', onAction);
      window.removeEventListener('qvcommunication', onAction);
    }
    expect(seen).toEqual(['popupStatus', 'qvcommunication']);
    expect(details).toEqual([{ status: true }, { action: 'popupStatus', payload: { status: true }, triggeredInternally: true }]);
  });

  it('lets a caller mark its message as a command for the page itself', () => {
    const details: unknown[] = [];
    const listener = (event: Event) => details.push((event as CustomEvent).detail);
    window.addEventListener('qvcommunication', listener);
    // The third argument replaces the default of true and reaches the detail unchanged.
    new WindowEventCommunication(window).sendMessage('languageChange', 'ka', false);
    window.removeEventListener('qvcommunication', listener);
    expect(details).toEqual([{ action: 'languageChange', payload: 'ka', triggeredInternally: false }]);
  });

  it('does nothing without a window', () => {
    expect(() => new WindowEventCommunication(null).sendMessage('appIsReady')).not.toThrow();
  });
});
