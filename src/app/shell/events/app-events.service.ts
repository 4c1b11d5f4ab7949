import { EventEmitter, Injectable } from '@angular/core';

/** A key/value event bus through which distant components pass scroll and swipe information. */
@Injectable({ providedIn: 'root' })
export class AppEventsService {
  private readonly values = new Map<string, unknown>();
  private readonly emitters = new Map<string, EventEmitter<unknown>>();

  /** Remembers the value under the key and emits it to the key's emitter when there is one. */
  setValue(key: string, value: unknown): void {
    this.values.set(key, value);
    this.emitters.get(key)?.emit(value);
  }

  /** The last value set under the key (even null), else the default. */
  getValue<T = unknown>(key: string, defaultValue: T | null = null): T | null {
    return this.values.has(key) ? (this.values.get(key) as T) : defaultValue;
  }

  /** The key's emitter, created on first use; it does not replay earlier values. */
  on<T = unknown>(key: string): EventEmitter<T> {
    let emitter = this.emitters.get(key);
    if (!emitter) {
      emitter = new EventEmitter<unknown>();
      this.emitters.set(key, emitter);
    }
    return emitter as EventEmitter<T>;
  }
}
