import { IDLE_SLICE_MS, whenIdle } from '@app/shell';
import { SbSearchPipe, SearchableEvent, SearchResult, SearchTreeSport, isNameMatch, shortCodeOf } from './sb-search.pipe';

/**
 * The events whose names match a keyword, found by looking at `source` (a list that holds them all, in order) from the
 * start: the looked-at ones that match, then those not looked at yet, are a list that holds every match, in order.
 */
class NameMatches<T extends SearchableEvent> {
  private constructor(
    readonly events: readonly T[],
    readonly fuzzy: boolean,
    readonly needle: string,
    private readonly source: readonly T[],
    private readonly matched: T[],
    private next: number,
  ) {}

  /** The matches still to find among `source`. */
  static among<T extends SearchableEvent>(events: readonly T[], fuzzy: boolean, needle: string, source: readonly T[]): NameMatches<T> {
    return new NameMatches(events, fuzzy, needle, source, [], 0);
  }

  /** The matches a search found, every event looked at. */
  static found<T extends SearchableEvent>(events: readonly T[], fuzzy: boolean, needle: string, matches: readonly T[]): NameMatches<T> {
    return new NameMatches(events, fuzzy, needle, matches, [...matches], matches.length);
  }

  /** The matches once every event has been looked at, else the matches so far and the events still to look at. */
  get candidates(): readonly T[] {
    return this.next === this.source.length ? this.matched : [...this.matched, ...this.source.slice(this.next)];
  }

  /** Looks at the events until `end` (a `performance.now()` time); true when every one has been looked at. */
  lookUntil(end: number): boolean {
    const { source, needle, fuzzy } = this;
    while (this.next < source.length) {
      // The clock is read once every 64 events: reading it costs more than a name.
      if ((this.next & 63) === 0 && performance.now() >= end) return false;
      const event = source[this.next++];
      if (isNameMatch(event, needle, fuzzy)) this.matched.push(event);
    }
    return true;
  }

  /** Whether the events whose names match `needle` are among these matches. */
  holds(events: readonly T[], fuzzy: boolean, needle: string): boolean {
    return this.events === events && this.fuzzy === fuzzy && needle.startsWith(this.needle);
  }
}

/**
 * The search of a keyword typed key by key. A keyword that extends the last one looks at the names of the last one's
 * matches only, since a name that holds the longer keyword (whole or by its letters in order) holds the shorter too;
 * the keys too short to search find their matches in idle slices, so the first key that searches starts from them.
 * Short codes, which match the whole keyword, come from an index of the events. The results equal a full search's.
 */
export class NarrowingSearch<T extends SearchableEvent> {
  private readonly ranking = new SbSearchPipe();
  private last: NameMatches<T> | null = null;
  private codes: { readonly events: readonly T[]; readonly byCode: Map<string, T[]> } | null = null;

  /**
   * At most six matches of the term among the events, best first, as `SbSearchPipe.filterMatches` ranks them; a term
   * too short to search has none, and its matches are looked for while the page is idle.
   */
  search(events: readonly T[], term: string | null | undefined, fuzzy: boolean, tree?: SearchTreeSport[] | null): SearchResult<T>[] {
    const needle = term?.toLowerCase() ?? '';
    const last = this.last?.holds(events, fuzzy, needle) ? this.last : null;
    const named = last?.candidates ?? events;
    const matches = this.ranking.matchAmong(named, this.codedAs(events, term), term, fuzzy, tree);
    if (matches) {
      this.last = NameMatches.found(events, fuzzy, needle, matches.nameMatches);
      return matches.shown;
    }
    if (!needle) this.last = null;
    // The same short term again (a new tree) goes on looking where it was.
    else if (last?.needle !== needle) this.prepare(NameMatches.among(events, fuzzy, needle, named));
    return [];
  }

  /** Stops looking for the matches of a short term. */
  stop(): void {
    this.last = null;
  }

  private prepare(matches: NameMatches<T>): void {
    this.last = matches;
    if (matches.events.length === 0) return;
    const slice = () => {
      // A newer term or search replaced these matches: they are no longer looked for.
      if (this.last === matches && !matches.lookUntil(performance.now() + IDLE_SLICE_MS)) whenIdle(slice);
    };
    whenIdle(slice);
  }

  private codedAs(events: readonly T[], term: string | null | undefined): readonly T[] {
    if (this.codes?.events !== events) this.codes = { events, byCode: indexByShortCode(events) };
    return this.codes.byCode.get(term ?? '') ?? [];
  }
}

/** The events by their short code, each list in the events' order. */
function indexByShortCode<T extends SearchableEvent>(events: readonly T[]): Map<string, T[]> {
  const byCode = new Map<string, T[]>();
  for (const event of events) {
    const code = shortCodeOf(event);
    if (code === null) continue;
    const coded = byCode.get(code);
    if (coded) coded.push(event);
    else byCode.set(code, [event]);
  }
  return byCode;
}
