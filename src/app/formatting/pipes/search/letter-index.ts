import { IDLE_SLICE_MS, whenIdle } from '@app/shell';
import { SearchableEvent, searchNamesOf } from './sb-search.pipe';

const WORD_BITS = 32;

/**
 * Which events have each letter in their lower-case names, built in idle slices. A name that holds a keyword, whole
 * or by its letters in order, has every letter of it, so the events having all the keyword's letters hold its
 * matches: a first search looks at their names only.
 */
export class LetterIndex<T extends SearchableEvent> {
  private readonly byLetter = new Map<string, Uint32Array>();
  private indexed = 0;
  private isStopped = false;

  constructor(readonly events: readonly T[]) {
    if (events.length > 0) whenIdle(() => this.slice());
  }

  /** The events that may match `needle` (lower case), in their order: those having its letters, then any not indexed yet. */
  candidates(needle: string): readonly T[] {
    if (this.indexed === 0) return this.events;
    const letters = [...new Set(needle)].map((letter) => this.byLetter.get(letter));
    const found: T[] = [];
    if (letters.every((bits) => bits !== undefined)) {
      for (let word = 0; word * WORD_BITS < this.indexed; word++) {
        let bits = letters.reduce((all, letter) => all & letter![word], ~0);
        while (bits !== 0) {
          const bit = 31 - Math.clz32(bits & -bits);
          found.push(this.events[word * WORD_BITS + bit]);
          bits &= bits - 1;
        }
      }
    }
    return this.indexed === this.events.length ? found : found.concat(this.events.slice(this.indexed));
  }

  /** Builds no more of the index. */
  stop(): void {
    this.isStopped = true;
  }

  private slice(): void {
    if (this.isStopped) return;
    const end = performance.now() + IDLE_SLICE_MS;
    const { events } = this;
    while (this.indexed < events.length) {
      // The clock is read once every 64 events: reading it costs more than indexing a name.
      if ((this.indexed & 63) === 0 && performance.now() >= end) {
        whenIdle(() => this.slice());
        return;
      }
      this.add(events[this.indexed], this.indexed++);
    }
  }

  private add(event: T, position: number): void {
    const word = (position / WORD_BITS) | 0;
    const bit = 1 << position % WORD_BITS;
    for (const name of event.searchNames ?? searchNamesOf(event)) {
      for (const letter of name) {
        let bits = this.byLetter.get(letter);
        if (!bits) this.byLetter.set(letter, (bits = new Uint32Array(Math.ceil(this.events.length / WORD_BITS))));
        bits[word] |= bit;
      }
    }
  }
}
