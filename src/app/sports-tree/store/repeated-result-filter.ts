import { deepEqual } from '@app/model';

/**
 * Remembers the last answer an effect passed on, with the arguments it answered, so that an unchanged
 * repeat (the same arguments, a deep-equal answer) can be dropped. Every answer passed on replaces it:
 * answers A, B, A pass on all three.
 */
export class RepeatedResultFilter<T> {
  private last: { key: string; value: T } | undefined;

  /** Whether the answer is new for these arguments; a new answer becomes the one remembered. */
  isNew(key: string, value: T): boolean {
    if (this.last && this.last.key === key && deepEqual(this.last.value, value)) return false;
    this.last = { key, value };
    return true;
  }
}
