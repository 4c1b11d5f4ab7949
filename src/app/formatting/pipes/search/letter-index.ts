import { IDLE_SLICE_MS, whenIdle } from '@app/shell';
import { NamedEvent, namedEvent } from './name-text';
import { SearchableEvent, searchNamesOf } from './sb-search.pipe';

const WORD_BITS = 32;

/**
 * Which events have each letter in their lower-case names, built in idle slices. A name that holds a keyword, whole
 * or by its letters in order, has every letter of it, so the events having all the keyword's letters hold its
 * matches: a first search looks at their names only. Each indexed event keeps its names in one text, which the keys
 * test instead of name by name.
 */
export class LetterIndex<T extends SearchableEvent> {
  private readonly byLetter = new Map<string, Uint32Array>();
  private readonly named: NamedEvent<T>[] = [];
  private indexed = 0;
  private isStopped = false;

  constructor(readonly events: readonly T[]) {
    if (events.length > 0) whenIdle(() => this.slice());
  }

  /** The events that may match `needle` (lower case), in their order: those having its letters, then any not indexed yet. */
  candidates(needle: string): readonly NamedEvent<T>[] {
    const letters = [...new Set(needle)].map((letter) => this.byLetter.get(letter));
    const found: NamedEvent<T>[] = [];
    if (letters.every((bits) => bits !== undefined)) {
      for (let word = 0; word * WORD_BITS < this.indexed; word++) {
        let bits = letters.reduce((all, letter) => all & letter![word], ~0);
        while (bits !== 0) {
          const bit = 31 - Math.clz32(bits & -bits);
          found.push(this.named[word * WORD_BITS + bit]);
          bits &= bits - 1;
        }
      }
    }
    for (let position = this.indexed; position < this.events.length; position++) found.push(namedEvent(this.events[position]));
    return found;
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
    const named = namedEvent(event);
    this.named.push(named);
    // The separators between the names are indexed too: a letter more only widens the candidates.
    for (const letter of named.text ?? (event.searchNames ?? searchNamesOf(event)).join('')) {
      let bits = this.byLetter.get(letter);
      if (!bits) this.byLetter.set(letter, (bits = new Uint32Array(Math.ceil(this.events.length / WORD_BITS))));
      bits[word] |= bit;
    }
  }
}
