import { hasRegisteredServiceWorker } from './has-registered-service-worker';
import { isEmbedded } from './is-embedded';
import { RedirectWindow, redirectToSite } from './redirect-to-site';

function topWindow(extra: Partial<RedirectWindow> = {}): RedirectWindow {
  const win: Record<string, unknown> = { ...extra };
  win['self'] = win;
  win['top'] = win;
  return win as RedirectWindow;
}

function pageAt(search: string, pathname = '/en/sports'): { win: RedirectWindow; replace: ReturnType<typeof vi.fn> } {
  const replace = vi.fn();
  return { win: topWindow({ location: { search, pathname, replace } }), replace };
}

describe('isEmbedded', () => {
  it('is false in a top-level tab', () => {
    expect(isEmbedded(topWindow())).toBe(false);
  });

  it('is true when the native app marked the window', () => {
    expect(isEmbedded(topWindow({ QVIsNative: true }))).toBe(true);
  });

  it('is true inside a frame', () => {
    const win = { self: {}, top: {} } as unknown as RedirectWindow;
    expect(isEmbedded(win)).toBe(true);
  });

  it('counts a refused comparison with the top window as embedded', () => {
    const win = {
      self: {},
      get top(): Window {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    } as unknown as RedirectWindow;
    expect(isEmbedded(win)).toBe(true);
  });
});

describe('redirectToSite', () => {
  const config = { enabled: true, url: 'https://portal.example/{{lang}}/sport', excludedQueryStrings: ['RetailMode'] };

  it('replaces the page by the portal address in the player language', () => {
    const { win, replace } = pageAt('?a=1');
    redirectToSite(config, 'ka', win);
    expect(replace).toHaveBeenCalledWith('https://portal.example/ka/sport');
  });

  it.each([[null], [undefined], ['']])('falls back to English when the language is %s', (lang) => {
    const { win, replace } = pageAt('');
    redirectToSite(config, lang, win);
    expect(replace).toHaveBeenCalledWith('https://portal.example/en/sport');
  });

  it.each([
    ['an excluded parameter in another letter case', '?retailmode=1', '/en'],
    ['a printed reserved bet', '', '/en/printreservedbet/12'],
  ])('keeps the page for %s', (_case, search, pathname) => {
    const { win, replace } = pageAt(search, pathname);
    redirectToSite(config, 'en', win);
    expect(replace).not.toHaveBeenCalled();
  });

  it('does nothing when embedding is off or the page is framed', () => {
    const off = pageAt('');
    redirectToSite({ ...config, enabled: false }, 'en', off.win);
    redirectToSite({}, 'en', off.win);
    expect(off.replace).not.toHaveBeenCalled();

    const replace = vi.fn();
    const framed = { self: {}, top: {}, location: { search: '', pathname: '/', replace } } as unknown as RedirectWindow;
    redirectToSite(config, 'en', framed);
    expect(replace).not.toHaveBeenCalled();
  });

  it('keeps a crafted language inside the language segment', () => {
    const { win, replace } = pageAt('');
    redirectToSite(config, '../evil?x=', win);
    expect(replace).toHaveBeenCalledWith('https://portal.example/..%2Fevil%3Fx%3D/sport');
  });
});

describe('hasRegisteredServiceWorker', () => {
  it('completes with false without service-worker support', async () => {
    await expect(hasRegisteredServiceWorker({} as Navigator)).resolves.toBe(false);
  });

  it.each([
    [[{}], true],
    [[], false],
  ])('answers by the registrations found', async (registrations, expected) => {
    const nav = { serviceWorker: { getRegistrations: () => Promise.resolve(registrations) } } as unknown as Navigator;
    await expect(hasRegisteredServiceWorker(nav)).resolves.toBe(expected);
  });
});
