import { InjectionToken } from '@angular/core';

/** Prefix of every local-storage key the front end writes. */
export const STORAGE_PREFIX = 'sb-';

/** The name with the "sb-" prefix, unchanged when it already has it. */
export function withStoragePrefix(name: string): string {
  return prefixed(name, STORAGE_PREFIX);
}

function prefixed(name: string, prefix: string): string {
  return name.startsWith(prefix) ? name : `${prefix}${name}`;
}

function browserLocalStorage(): Storage | null {
  return typeof window !== 'undefined' ? window.localStorage : null;
}

function browserSessionStorage(): Storage | null {
  return typeof window !== 'undefined' ? window.sessionStorage : null;
}

/**
 * The front end's only way into browser storage: every key gets the prefix (the application's
 * local storage uses "sb-"). Private browsing modes, full quotas and blocked site data make the
 * browser storage throw; every access here swallows that so the front end carries on with its
 * in-memory state.
 */
export class SbStorage {
  /** Number of entries in the browser storage, refreshed after each write, removal and clear. */
  length = 0;

  /**
   * @param storage gives the browser storage; reading it may itself throw.
   * @param prefix is put before every name that does not already start with it.
   */
  constructor(
    private readonly storage: () => Storage | null = browserLocalStorage,
    private readonly prefix = STORAGE_PREFIX,
  ) {}

  /** The stored text, or null when there is none or the storage cannot be read. */
  getItem(name: string): string | null {
    try {
      return this.storage()?.getItem(this.keyOf(name)) ?? null;
    } catch {
      // The storage refused access (private mode, blocked site data).
      return null;
    }
  }

  /** Stores the text under the prefixed name; a refused write is ignored. */
  setItem(name: string, value: string): void {
    this.attempt((storage) => storage.setItem(this.keyOf(name), value));
  }

  /** Removes the prefixed name; a refused removal is ignored. */
  removeItem(name: string): void {
    this.attempt((storage) => storage.removeItem(this.keyOf(name)));
  }

  /** The browser storage's key at the index, as stored (prefix included), or null. */
  key(index: number): string | null {
    try {
      return this.storage()?.key(index) ?? null;
    } catch {
      // The storage refused access.
      return null;
    }
  }

  /** Clears the whole browser local storage, keys without the prefix included. */
  clear(): void {
    this.attempt((storage) => storage.clear());
  }

  private keyOf(name: string): string {
    return prefixed(name, this.prefix);
  }

  private attempt(change: (storage: Storage) => void): void {
    try {
      const storage = this.storage();
      if (storage) {
        change(storage);
        this.length = storage.length;
      }
    } catch {
      // Quota exceeded or storage refused: the in-memory state stays in force.
    }
  }
}

/** The application's prefixed local storage. */
export const sbStorage = new SbStorage();

/** `sbStorage` for services, so tests can hand in their own. */
export const SB_STORAGE = new InjectionToken<SbStorage>('SB_STORAGE', {
  providedIn: 'root',
  factory: () => sbStorage,
});

/** Local storage under the names as given, for the entries whose stored key has no "sb-". */
export const LOCAL_STORAGE = new InjectionToken<SbStorage>('LOCAL_STORAGE', {
  providedIn: 'root',
  factory: () => new SbStorage(browserLocalStorage, ''),
});

/** This tab's session storage under the names as given. */
export const sessionSbStorage = new SbStorage(browserSessionStorage, '');

/** `sessionSbStorage` for services, so tests can hand in their own. */
export const SESSION_STORAGE = new InjectionToken<SbStorage>('SESSION_STORAGE', {
  providedIn: 'root',
  factory: () => sessionSbStorage,
});
