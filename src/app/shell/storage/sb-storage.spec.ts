/*
 * Checks the storage wrapper against the test environment's own `localStorage` and
 * `sessionStorage`, and against storages that fail. Most tests write through the wrapper and then
 * look at the real storage, which shows the name an entry was truly kept under. The wrapper takes
 * a function that returns the storage, so the failure cases can also cover one that throws or
 * returns null.
 */
import { SbStorage, withStoragePrefix } from './sb-storage';

/**
 * Every method throws, but `length` is a plain 0 that can still be read.
 */
function throwingStorage(): Storage {
  const fail = () => {
    throw new DOMException('denied', 'SecurityError');
  };
  return { getItem: fail, setItem: fail, removeItem: fail, key: fail, clear: fail, length: 0 } as unknown as Storage;
}

describe('sbStorage', () => {
  // The tests share one `localStorage`, and several count its entries or read a key by index, so
  // each must start with it empty.
  beforeEach(() => localStorage.clear());

  // The prefix is added only when the name lacks it: 'theme' becomes 'sb-theme', and 'sb-theme'
  // stays as it is.
  it.each([
    ['theme', 'sb-theme'],
    ['sb-theme', 'sb-theme'],
    ['betslip_core_state_tickets', 'sb-betslip_core_state_tickets'],
  ])('stores %s as %s', (name, key) => {
    expect(withStoragePrefix(name)).toBe(key);
  });

  it('writes "theme" and "sb-theme" to the same entry', () => {
    const storage = new SbStorage(() => localStorage);
    storage.setItem('theme', 'dark');
    storage.setItem('sb-theme', 'light');
    expect(localStorage.getItem('sb-theme')).toBe('light');
    // One entry, not two: the second write replaced 'dark' under the same key.
    expect(localStorage.length).toBe(1);
    expect(storage.getItem('theme')).toBe('light');
  });

  it('reads null for a missing entry and removes by the prefixed name', () => {
    const storage = new SbStorage(() => localStorage);
    expect(storage.getItem('lang')).toBeNull();
    storage.setItem('lang', 'ka');
    storage.removeItem('lang');
    expect(localStorage.getItem('sb-lang')).toBeNull();
  });

  it('keeps length in step after writes, removals and clear', () => {
    const storage = new SbStorage(() => localStorage);
    expect(storage.length).toBe(0);
    storage.setItem('a', '1');
    storage.setItem('b', '2');
    expect(storage.length).toBe(2);
    storage.removeItem('a');
    expect(storage.length).toBe(1);
    storage.clear();
    expect(storage.length).toBe(0);
  });

  // `clear` empties the whole storage, so an entry written around the wrapper, under a name
  // without the prefix, goes as well.
  it('clears keys without the prefix too', () => {
    localStorage.setItem('foreign', 'x');
    const storage = new SbStorage(() => localStorage);
    storage.setItem('lang', 'en');
    storage.clear();
    expect(localStorage.length).toBe(0);
  });

  it('keeps names as given without a prefix, as the session storage does', () => {
    const storage = new SbStorage(() => sessionStorage, '');
    storage.setItem('prev_router_state', '{}');
    expect(sessionStorage.getItem('prev_router_state')).toBe('{}');
    expect(storage.getItem('prev_router_state')).toBe('{}');
    storage.removeItem('prev_router_state');
    expect(sessionStorage.length).toBe(0);
  });

  it('gives stored keys with their prefix', () => {
    const storage = new SbStorage(() => localStorage);
    storage.setItem('lang', 'en');
    // `key` gives the name as stored, prefix included; since a prefix is not added twice, that
    // name can be passed straight back to `getItem`.
    expect(storage.key(0)).toBe('sb-lang');
    // An index past the last entry gives null, as in the browser's own storage.
    expect(storage.key(5)).toBeNull();
  });

  it.each([
    ['a storage whose methods throw', () => throwingStorage()],
    [
      'a storage that cannot even be reached',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    ['no storage at all', () => null],
  ])('survives %s', (_name, access) => {
    const storage = new SbStorage(access);
    // In all three cases reads fall back to null and `length` to 0, while writes, removals and
    // `clear` end quietly, so callers need no try/catch of their own.
    expect(storage.getItem('lang')).toBeNull();
    expect(storage.key(0)).toBeNull();
    expect(() => storage.setItem('lang', 'en')).not.toThrow();
    expect(() => storage.removeItem('lang')).not.toThrow();
    expect(() => storage.clear()).not.toThrow();
    expect(storage.length).toBe(0);
  });
});
