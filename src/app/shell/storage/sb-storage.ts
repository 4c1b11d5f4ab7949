import { InjectionToken } from '@angular/core';

/** Prefix of every local-storage key the front end writes. */
export const STORAGE_PREFIX = 'sb-';

/** The name with the "sb-" prefix, unchanged when it already has it. */
export function withStoragePrefix(name: string): string {
  return name.startsWith(STORAGE_PREFIX) ? name : `${STORAGE_PREFIX}${name}`;
}

function browserLocalStorage(): Storage | null {
  return typeof window !== 'undefined' ? window.localStorage : null;
}

/**
 * Local storage with the "sb-" prefix on every key. Private browsing modes, full quotas and
 * blocked site data make the browser storage throw; every access here swallows that so the
 * front end carries on with its in-memory state.
 */
export class SbStorage {
  /** Number of entries in the browser storage, refreshed after each write, removal and clear. */
  length = 0;

  /** @param storage gives the browser storage; reading it may itself throw. */
  constructor(private readonly storage: () => Storage | null = browserLocalStorage) {}

  /** The stored text, or null when there is none or the storage cannot be read. */
  getItem(name: string): string | null {
    try {
      return this.storage()?.getItem(withStoragePrefix(name)) ?? null;
    } catch {
      // The storage refused access (private mode, blocked site data).
      return null;
    }
  }

  /** Stores the text under the prefixed name; a refused write is ignored. */
  setItem(name: string, value: string): void {
    this.attempt((storage) => storage.setItem(withStoragePrefix(name), value));
  }

  /** Removes the prefixed name; a refused removal is ignored. */
  removeItem(name: string): void {
    this.attempt((storage) => storage.removeItem(withStoragePrefix(name)));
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
