import { IDLE_SLICE_MS, whenIdle } from '@app/shell';
import { NamedEvent, namedEvent } from './name-text';
import { SearchableEvent, searchNamesOf } from './sb-search.pipe';

const WORD_BITS = 32;
/** Past the last code point: a pair's key is its first letter's code point times this plus its second's. */
const CODE_POINTS = 0x110000;

/**
 * Which events have each pair of letters in that order, not necessarily adjacent, in their lower-case names, built
 * in idle slices. A name that holds a keyword, whole or by its letters in order, has each two following letters of
 * it in that order, so the events having all those pairs hold its matches: a first search looks at their names only.
 * Each indexed event keeps its names in one text, which the keys test instead of name by name.
 */
export class LetterPairIndex<T extends SearchableEvent> {
  private readonly byPair = new Map<number, Uint32Array>();
  private readonly named: NamedEvent<T>[] = [];
  private indexed = 0;
  private isStopped = false;

  constructor(readonly events: readonly T[]) {
    if (events.length > 0) whenIdle(() => this.slice());
  }

  /** The events that may match `needle` (lower case), in their order: those having its pairs, then any not indexed yet. */
  candidates(needle: string): readonly NamedEvent<T>[] {
    const letters = [...needle].map((letter) => letter.codePointAt(0)!);
    const pairs = [...new Set(letters.slice(1).map((second, at) => letters[at] * CODE_POINTS + second))].map((pair) => this.byPair.get(pair));
    const found: NamedEvent<T>[] = [];
    if (pairs.every((bits) => bits !== undefined)) {
      for (let word = 0; word * WORD_BITS < this.indexed; word++) {
        let bits = pairs.reduce((all, pair) => all & pair![word], ~0);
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
    const before: number[] = [];
    // The separators between the names are indexed too, and pairs across two names: they only widen the candidates.
    for (const letter of named.text ?? (event.searchNames ?? searchNamesOf(event)).join('')) {
      const code = letter.codePointAt(0)!;
      for (const first of before) {
        const pair = first * CODE_POINTS + code;
        let bits = this.byPair.get(pair);
        if (!bits) this.byPair.set(pair, (bits = new Uint32Array(Math.ceil(this.events.length / WORD_BITS))));
        bits[word] |= bit;
      }
      if (!before.includes(code)) before.push(code);
    }
  }
}
