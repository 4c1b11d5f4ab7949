/*
 * Checks which way a host message goes: through the native bridges, or by window posts to a
 * checked origin. The cases build the sender by hand from a plain configuration object and a fake
 * window whose posting functions are spies, then read the recorded calls. The last block runs the
 * origin parser alone.
 */
import { CoreConfig } from '../config';
import { fixedCoreConfig } from '../testing/fixed-configuration';
import { PostMessageCommunication, toTargetOrigin } from './post-message-communication';

function fakeConfig(config: Record<string, unknown>): CoreConfig {
  return fixedCoreConfig(config) as CoreConfig;
}

/**
 * Its `top` is a separate object, so by default the sender sees a framed page. Both native bridges
 * are present too, which lets a case prove that the switch, not their presence, picks the route.
 */
function fakeWindow() {
  const top = { postMessage: vi.fn() };
  return {
    top,
    location: { origin: 'https://sportsbook.example' },
    postMessage: vi.fn(),
    webkit: { messageHandlers: { mobileapp: { postMessage: vi.fn() } } },
    nativeapp: { message: vi.fn() },
  };
}

describe('PostMessageCommunication', () => {
  it('hands native-app messages to both bridges and posts no window message', () => {
    const win = fakeWindow();
    const sender = new PostMessageCommunication(fakeConfig({ features: { nativeApp: { enable: true } } }), win as unknown as Window);
    sender.sendMessage('appIsReady');
    expect(win.webkit.messageHandlers.mobileapp.postMessage).toHaveBeenCalledWith({ action: 'appIsReady', payload: undefined });
    // JSON drops an undefined payload, so the string bridge receives the action alone.
    expect(win.nativeapp.message).toHaveBeenCalledWith(JSON.stringify({ action: 'appIsReady' }));
    expect(win.top.postMessage).not.toHaveBeenCalled();
    expect(win.postMessage).not.toHaveBeenCalled();
  });

  it('skips a missing native bridge silently', () => {
    // Just one bridge is removed; the call count below shows that the other still gets its
    // message.
    const win = { ...fakeWindow(), webkit: undefined };
    const sender = new PostMessageCommunication(fakeConfig({ features: { nativeApp: { enable: true } } }), win as unknown as Window);
    expect(() => sender.sendMessage('refresh')).not.toThrow();
    expect(win.nativeapp.message).toHaveBeenCalledTimes(1);
  });

  it('posts to the top window at the configured origin and to its own window, marked as its own there', () => {
    const win = fakeWindow();
    const config = { features: { iframeEmbedded: { originDomain: 'https://portal.example/path' } } };
    new PostMessageCommunication(fakeConfig(config), win as unknown as Window).sendMessage('popupStatus', { status: true });
    const message = { action: 'popupStatus', payload: { status: true } };
    // The path is cut off, since a post target is an origin. This copy carries no internal mark;
    // the one for the page's own window does.
    expect(win.top.postMessage).toHaveBeenCalledWith(message, 'https://portal.example');
    expect(win.postMessage).toHaveBeenCalledWith({ ...message, triggeredInternally: true }, 'https://sportsbook.example');
  });

  it('marks the message as its own when the top window is its own window', () => {
    const win: Record<string, unknown> = { ...fakeWindow() };
    // As in an unframed page, both posts now land in the same window, so the first must carry the
    // mark as well.
    win['top'] = win;
    const config = { features: { iframeEmbedded: { originDomain: 'https://sportsbook.example' } } };
    new PostMessageCommunication(fakeConfig(config), win as unknown as Window).sendMessage('logout');
    expect(win['postMessage']).toHaveBeenCalledTimes(2);
    expect(win['postMessage']).toHaveBeenNthCalledWith(1, { action: 'logout', payload: undefined, triggeredInternally: true }, 'https://sportsbook.example');
  });

  // The star, the empty text and undefined are refused before parsing, "portal.example" fails to
  // parse as an absolute URL, and "javascript:" parses but is not http(s). The post to the page's
  // own window does not depend on this setting, hence the one call.
  it.each([['*'], [''], [undefined], ['portal.example'], ['javascript:alert(1)']])(
    'never posts to the top window with the origin %s',
    (originDomain) => {
      const win = fakeWindow();
      const config = { features: { iframeEmbedded: { originDomain } } };
      new PostMessageCommunication(fakeConfig(config), win as unknown as Window).sendMessage('login');
      expect(win.top.postMessage).not.toHaveBeenCalled();
      expect(win.postMessage).toHaveBeenCalledTimes(1);
    },
  );

  it('reads the switches at each send, so a configuration patch applies to the next message', () => {
    const win = fakeWindow();
    const config: Record<string, any> = { features: { nativeApp: { enable: false }, iframeEmbedded: { originDomain: 'https://portal.example' } } };
    const sender = new PostMessageCommunication(fakeConfig(config), win as unknown as Window);
    sender.sendMessage('login');
    // The object is changed in place after the sender was built. The second send takes the bridge
    // branch and returns before any window post, so `top` stays at one call.
    config['features'].nativeApp.enable = true;
    sender.sendMessage('login');
    expect(win.top.postMessage).toHaveBeenCalledTimes(1);
    expect(win.nativeapp.message).toHaveBeenCalledTimes(1);
  });
});

describe('toTargetOrigin', () => {
  it.each([
    ['https://portal.example/some/page?x=1', 'https://portal.example'],
    ['http://127.0.0.1:4200', 'http://127.0.0.1:4200'],
    ['*', null],
    ['file:///etc/passwd', null],
    [42, null],
  ])('turns %s into %s', (value, expected) => {
    expect(toTargetOrigin(value)).toBe(expected);
  });
});
