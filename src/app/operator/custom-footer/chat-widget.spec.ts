/*
 * Checks the chat widget helpers against a hand-built widget whose functions write their name and
 * argument into one list. Comparing that list as a whole verifies the order of calls as well as
 * their arguments, and shows that nothing else was called.
 */
import { ChatWindow, chatGuest, prepareChat, showChatWindow } from './chat-widget';

describe('prepareChat', () => {
  const guest = chatGuest('guest.example');
  const widget = () => {
    const calls: unknown[][] = [];
    // A call without an argument is stored as the name alone: `reset()` gives ['reset'], while
    // `id('guest')` gives ['id', 'guest'].
    const record = (name: string) => (value?: unknown) => calls.push(value === undefined ? [name] : [name, value]);
    const salesiq = {
      reset: record('reset'),
      floatbutton: { visible: record('floatbutton') },
      floatwindow: { visible: record('floatwindow') },
      visitor: { id: record('id'), name: record('name'), email: record('email') },
    };
    return { calls, win: { $zoho: { salesiq } } as unknown as ChatWindow };
  };

  it('resets the widget and hands it a copy with the code and a ready callback that sets the guest and hides the button', () => {
    const { calls, win } = widget();
    // Kept before the call, because `prepareChat` replaces `$zoho` with a new object. The copy
    // still holds the same recorders, so later calls land in `calls`.
    const original = win.$zoho;
    prepareChat(win, 'c0de', guest);
    expect(win.$zoho).not.toBe(original);
    expect([win.$zoho?.salesiq?.widgetcode, win.$zoho?.salesiq?.values]).toEqual(['c0de', {}]);
    expect(calls).toEqual([['reset']]);
    // Until the widget runs this callback only the reset has happened.
    win.$zoho?.salesiq?.ready?.();
    expect(calls).toEqual([['reset'], ['id', 'guest'], ['name', 'Guest'], ['email', 'guest@guest.example'], ['floatbutton', 'hide']]);
  });

  it('skips the reset of a widget without one, and prepares nothing on a page without the widget', () => {
    const { win } = widget();
    delete win.$zoho?.salesiq?.reset;
    expect(() => prepareChat(win, 'c0de', guest)).not.toThrow();
    expect(win.$zoho?.salesiq?.widgetcode).toBe('c0de');
    const bare = {} as ChatWindow;
    prepareChat(bare, 'c0de', guest);
    showChatWindow(bare);
    expect(bare.$zoho).toBeUndefined();
  });

  it('opens the chat window of the widget', () => {
    const { calls, win } = widget();
    showChatWindow(win);
    expect(calls).toEqual([['floatwindow', 'show']]);
  });
});
