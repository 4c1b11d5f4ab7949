/*
 * Checks which module preloads the start waits for, using real link elements in the test document
 * and a small fake window. The fake decides which media query matches and which files already have
 * a resource entry; load and error events sent to the links then stand for the arrivals.
 */
import { firstPageScriptsArrived } from './first-page-scripts';

const COARSE = '(pointer: coarse)';

// A host page with the given module preloads: those named `came` have their resource entry already.
function hostPage(preloads: { href: string; media?: string }[], came: string[] = []) {
  // Links left from an earlier page would count as still on their way and keep the promise
  // pending.
  document.head.querySelectorAll('link[rel="modulepreload"]').forEach((link) => link.remove());
  const links = preloads.map(({ href, media }) => {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    // Reading href back gives an absolute URL, which is why the fake entries are matched by the
    // end of the name.
    link.href = href;
    if (media) link.media = media;
    document.head.append(link);
    return link;
  });
  const window = {
    document,
    matchMedia: (query: string) => ({ matches: query === COARSE }),
    performance: { getEntriesByName: (name: string) => (came.some((file) => name.endsWith(file)) ? [{}] : []) },
  } as unknown as Window;
  return { window, links };
}

// Whether the promise has settled once the promise jobs queued so far have run.
async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // After the last event three chained jobs must run: the one of Promise.all, the then behind it,
  // and the one that sets the flag. Five turns leave room for them.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  return settled;
}

describe('firstPageScriptsArrived', () => {
  afterEach(() => document.head.querySelectorAll('link[rel="modulepreload"]').forEach((link) => link.remove()));

  it('waits for every preload of this device still on its way, a failed one included', async () => {
    // start.js has its entry and desktop.js has a media query that does not match, so two links
    // remain: shared.js, which loads, and phone.js, which fails.
    const { window, links } = hostPage([{ href: '/start.js' }, { href: '/shared.js' }, { href: '/phone.js', media: COARSE }, { href: '/desktop.js', media: 'not all and (pointer: coarse)' }], ['start.js']);
    const arrived = firstPageScriptsArrived(window);
    links[1].dispatchEvent(new Event('load'));
    expect(await isSettled(arrived)).toBe(false);
    links[2].dispatchEvent(new Event('error'));
    expect(await isSettled(arrived)).toBe(true);
  });

  it.each([
    ['a host page without preloads', [], []],
    ['preloads that have all come', [{ href: '/shared.js' }], ['shared.js']],
  ])('resolves at once for %s', async (_title, preloads, came) => {
    const { window } = hostPage(preloads, came);
    expect(await isSettled(firstPageScriptsArrived(window))).toBe(true);
  });

  it('resolves at once without a window', async () => {
    expect(await isSettled(firstPageScriptsArrived(null))).toBe(true);
  });
});
