import { RouteRecord } from './route-record';

/** Error text of a push onto a full stack. */
export const STACK_FULL_MESSAGE = 'Stack has reached max capacity, you cannot add more items';

/** The application's own back history: route records, bottom first. */
export class RouteHistoryStack<T = RouteRecord> {
  /** Records, bottom first. */
  storage: T[];
  /** Largest size allowed; unbounded by default. */
  readonly capacity: number;

  constructor(storage: T[] = [], capacity: number = Infinity) {
    this.storage = storage;
    this.capacity = capacity;
  }

  /** Adds a record on top; throws when the stack is full. */
  push(record: T): void {
    if (this.size() === this.capacity) throw new Error(STACK_FULL_MESSAGE);
    this.storage.push(record);
  }

  /** Removes and returns the top record. */
  pop(): T | undefined {
    return this.storage.pop();
  }

  /** The top record, left in place. */
  peek(): T | undefined {
    return this.storage[this.storage.length - 1];
  }

  /** Replaces the top record by a copy with the given fields merged over it. */
  updateLastStack(partial: Partial<T>): void {
    if (this.size() === 0) return;
    this.storage[this.storage.length - 1] = { ...this.peek(), ...partial } as T;
  }

  /** The number of records. */
  size(): number {
    return this.storage.length;
  }

  /** A new stack over a copy of the list (the records are shared) with the same capacity. */
  clone(): RouteHistoryStack<T> {
    return new RouteHistoryStack<T>([...this.storage], this.capacity);
  }

  /** A copy of the list, bottom first. */
  toArray(): T[] {
    return [...this.storage];
  }

  /** The persisted form; an unbounded capacity is written as null. */
  toJSON(): { storage: T[]; capacity: number | null } {
    return { storage: this.toArray(), capacity: Number.isFinite(this.capacity) ? this.capacity : null };
  }
}
