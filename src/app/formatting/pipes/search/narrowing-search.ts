import { LetterPairIndex } from './letter-pair-index';
import { NamedEvent, nameTextPriority } from './name-text';
import { NameReader, SbSearchPipe, SearchableEvent, SearchResult, SearchTreeSport, shortCodeOf } from './sb-search.pipe';

interface LastSearch<T extends SearchableEvent> {
  readonly events: readonly T[];
  readonly fuzzy: boolean;
  readonly needle: string;
  readonly nameMatches: readonly NamedEvent<T>[];
}

/**
 * The search of a keyword typed key by key. A keyword that extends the last one looks at the names of the last one's
 * matches only, since a name that holds the longer keyword (whole or by its letters in order) holds the shorter too;
 * the first key that searches looks only at the events having each two following letters of it in that order,
 * indexed in idle slices from the opening, each with its names in one text. Short codes, which match the whole
 * keyword, come from an index of the events. The results equal a full search's.
 */
export class NarrowingSearch<T extends SearchableEvent> {
  private readonly ranking = new SbSearchPipe();
  private last: LastSearch<T> | null = null;
  private codes: { readonly events: readonly T[]; readonly byCode: Map<string, T[]> } | null = null;
  private letters: LetterPairIndex<T> | null = null;

  /** At most six matches of the term among the events, best first, as `SbSearchPipe.filterMatches` ranks them. */
  search(events: readonly T[], term: string | null | undefined, fuzzy: boolean, tree?: SearchTreeSport[] | null): SearchResult<T>[] {
    // The indexes are built from the opening, while the keyword is too short to search.
    const letters = this.lettersOf(events);
    const coded = this.codedAs(events, term);
    if (!term || term.length < SbSearchPipe.MIN_TERM_LENGTH) {
      this.last = null;
      return [];
    }
    const needle = term.toLowerCase();
    const last = this.last;
    const extendsLast = last !== null && last.events === events && last.fuzzy === fuzzy && needle.startsWith(last.needle);
    const named = extendsLast ? last.nameMatches : letters.candidates(needle);
    const matches = this.ranking.matchAmong(nameTexts<T>(), named, coded, term, fuzzy, tree);
    this.last = matches && { events, fuzzy, needle, nameMatches: matches.nameMatches };
    return matches?.shown ?? [];
  }

  /** Builds no more of the letter index. */
  stop(): void {
    this.letters?.stop();
  }

  private lettersOf(events: readonly T[]): LetterPairIndex<T> {
    if (this.letters?.events !== events) {
      this.letters?.stop();
      this.letters = new LetterPairIndex(events);
    }
    return this.letters;
  }

  private codedAs(events: readonly T[], term: string | null | undefined): readonly T[] {
    if (this.codes?.events !== events) this.codes = { events, byCode: indexByShortCode(events) };
    return this.codes.byCode.get(term ?? '') ?? [];
  }
}

/** The names of indexed events, read from their one text. */
function nameTexts<T extends SearchableEvent>(): NameReader<T, NamedEvent<T>> {
  return { priority: nameTextPriority, eventOf: (named) => named.event };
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
