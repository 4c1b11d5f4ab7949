import { Pipe, PipeTransform } from '@angular/core';
import { parseBackendDate } from '@app/model';

/** The event fields the search reads; the model's `Event` carries them all. */
export interface SearchableEvent {
  competitors?: ({ name?: string | null } | null)[] | null;
  // Back ends send the short code as an integer or as text.
  externalIds?: { shortCode?: string | number | null } | null;
  sportId?: number | null;
  categoryId?: number | null;
  leagueId?: number | null;
  startDate?: string | null;
  /** The competitor names in lower case, when the caller lowered them once for all the keys typed. */
  searchNames?: readonly string[];
}

/** A search result: the event with the rank of its match (1 short code, 2 name start, 3 name part, 4 fuzzy). */
export type SearchResult<T extends SearchableEvent = SearchableEvent> = T & { searchPriority: number };

interface PriorityNode {
  id?: number | null;
  priority?: number | null;
}

/** The sports tree nodes the ordering reads: sports, their categories and their leagues. */
export interface SearchTreeSport extends PriorityNode {
  categories?: (PriorityNode & { leagues?: PriorityNode[] | null })[] | null;
}

/** Picks and orders the events that match a typed term, for the global search. */
@Pipe({ name: 'sbSearch', standalone: true })
export class SbSearchPipe implements PipeTransform {
  /** The most results the search shows. */
  static readonly RESULT_COUNT = 6;
  /** The shortest term the search looks for. */
  static readonly MIN_TERM_LENGTH = 3;

  /** Priority of a tree node: missing nodes sort last, a priority of 0 after every real priority. */
  static getPriorityValue(priority: number | null | undefined): number {
    if (priority === null || priority === undefined) return Number.MAX_VALUE;
    if (priority === 0) return Number.MAX_VALUE / 1_000_000;
    return priority;
  }

  /** The combined rank of a result: match rank first, then sport, category and league priority. */
  static calculateTotalPriority(searchPriority: number, sport: number, category: number, league: number): number {
    return 1_000_000 * searchPriority + 10_000 * sport + 100 * category + league;
  }

  /** Orders two results by their combined rank, equal ranks by start time. */
  static sortByPriority(a: SearchResult, b: SearchResult, tree: SearchTreeSport[]): number {
    const totalA = SbSearchPipe.totalOf(a, tree);
    const totalB = SbSearchPipe.totalOf(b, tree);
    if (totalA === totalB) return startTime(a) - startTime(b);
    return totalA < totalB ? -1 : 1;
  }

  private static totalOf(result: SearchResult, tree: SearchTreeSport[]): number {
    const sport = tree.find((node) => node.id === result.sportId);
    const category = sport?.categories?.find((node) => node.id === result.categoryId);
    const league = category?.leagues?.find((node) => node.id === result.leagueId);
    return SbSearchPipe.calculateTotalPriority(
      result.searchPriority,
      SbSearchPipe.getPriorityValue(sport?.priority),
      SbSearchPipe.getPriorityValue(category?.priority),
      SbSearchPipe.getPriorityValue(league?.priority),
    );
  }

  /** Returns at most six matching events, best first. */
  transform<T extends SearchableEvent>(
    events: T[] | null | undefined,
    term = '',
    fuzzy = false,
    tree?: SearchTreeSport[] | null,
  ): SearchResult<T>[] {
    return this.filterMatches(events ?? [], term, fuzzy, tree);
  }

  /** Ranks the events against the term, keeps the best six and orders them by the tree when one is given. */
  filterMatches<T extends SearchableEvent>(
    events: T[],
    term: string | null | undefined,
    fuzzy: boolean,
    tree?: SearchTreeSport[] | null,
  ): SearchResult<T>[] {
    return this.matchAmong(eventNames<T>(), events, events, term, fuzzy, tree)?.shown ?? [];
  }

  /**
   * Ranks the term against the names of the `named` entries, read by `names`, and the short codes of the `coded`
   * events, keeps the best six and orders them by the tree when one is given; null for a term too short to search.
   */
  matchAmong<T extends SearchableEvent, N>(
    names: NameReader<T, N>,
    named: readonly N[],
    coded: readonly T[],
    term: string | null | undefined,
    fuzzy: boolean,
    tree?: SearchTreeSport[] | null,
  ): KeywordMatches<T, N> | null {
    if (!term || term.length < SbSearchPipe.MIN_TERM_LENGTH) return null;
    const needle = term.toLowerCase();
    // One list per rank, each in the order the search screen holds the events; only the six shown get copied.
    const byRank: T[][] = [[], [], [], [], []];
    const nameMatches: N[] = [];
    for (const entry of named) {
      const priority = names.priority(entry, needle, fuzzy);
      if (priority === null) continue;
      byRank[priority].push(names.eventOf(entry));
      nameMatches.push(entry);
    }
    for (const event of coded) {
      if (isShortCode(event, term) && competitorPriority(event, needle, fuzzy) === null) byRank[1].push(event);
    }
    const best: SearchResult<T>[] = [];
    for (const [priority, ranked] of byRank.entries()) {
      for (const event of ranked.slice(0, SbSearchPipe.RESULT_COUNT - best.length)) best.push(withPriority(event, priority));
    }
    return { shown: tree ? best.sort((a, b) => SbSearchPipe.sortByPriority(a, b, tree)) : best, nameMatches };
  }
}

/** How the search reads the names of the entries it ranks: the events themselves, or events with their names kept. */
export interface NameReader<T extends SearchableEvent, N> {
  /** The rank of the entry's names for the lower-case keyword (2 name start, 3 name part, 4 fuzzy), null for none. */
  priority(entry: N, needle: string, fuzzy: boolean): number | null;
  eventOf(entry: N): T;
}

/** The events' own names, read name by name. */
function eventNames<T extends SearchableEvent>(): NameReader<T, T> {
  return { priority: competitorPriority, eventOf: (event) => event };
}

/** What one term found: the results shown, and every entry whose names match, in the order they were given. */
export interface KeywordMatches<T extends SearchableEvent, N = T> {
  readonly shown: SearchResult<T>[];
  readonly nameMatches: readonly N[];
}

function isShortCode(event: SearchableEvent, term: string): boolean {
  return shortCodeOf(event) === term;
}

/** The event's short code as text, as the search compares it whole with the term; null without one. */
export function shortCodeOf(event: SearchableEvent): string | null {
  const code = event.externalIds?.shortCode;
  return code === null || code === undefined ? null : String(code);
}

/** The event's competitor names in lower case, as the search compares them. */
export function searchNamesOf(event: SearchableEvent): string[] {
  return (event.competitors ?? []).flatMap((competitor) => (competitor?.name ? [competitor.name.toLowerCase()] : []));
}

/** The rank of the event's names for the lower-case keyword (2 name start, 3 name part, 4 fuzzy), null for none. */
export function competitorPriority(event: SearchableEvent, needle: string, fuzzy: boolean): number | null {
  for (const name of event.searchNames ?? searchNamesOf(event)) {
    if (name.startsWith(needle)) return 2;
    if (name.includes(needle)) return 3;
    if (fuzzy && isFuzzyMatch(needle, name)) return 4;
  }
  return null;
}

/** A shallow copy of the event with its rank, keeping the model class of the event. */
function withPriority<T extends SearchableEvent>(event: T, searchPriority: number): SearchResult<T> {
  return Object.assign(Object.create(Object.getPrototypeOf(event)), event, { searchPriority });
}

/** Whether the characters of the needle occur in the text in order, not necessarily adjacent. */
export function isFuzzyMatch(needle: string, text: string): boolean {
  if (needle.length > text.length) return false;
  if (needle.length === text.length) return needle === text;
  let from = 0;
  for (const char of needle) {
    const at = text.indexOf(char, from);
    if (at < 0) return false;
    from = at + 1;
  }
  return true;
}

function startTime(result: SearchableEvent): number {
  return parseBackendDate(result.startDate)?.getTime() ?? 0;
}
