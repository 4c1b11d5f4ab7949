import { competitorPriority, SearchableEvent, searchNamesOf } from './sb-search.pipe';

/** Comes before each name in an event's name text; typed text and team names never hold it. */
const SEPARATOR = '\u0000';
const SEPARATOR_CODE = 0;

/** An event with its lower-case names in one text, made once per answer so that a key tests one text per event. */
export interface NamedEvent<T extends SearchableEvent> {
  readonly event: T;
  /** Each lower-case name after a separator, in the competitors' order; null when a name holds the separator. */
  readonly text: string | null;
}

/** The event with its name text. */
export function namedEvent<T extends SearchableEvent>(event: T): NamedEvent<T> {
  let text = '';
  for (const name of event.searchNames ?? searchNamesOf(event)) {
    if (name.includes(SEPARATOR)) return { event, text: null };
    text += SEPARATOR + name;
  }
  return { event, text };
}

/**
 * The rank of the event's names for the lower-case keyword, as the search ranks them name by name: the first name
 * that starts with it, holds it or (fuzzy) has its letters in order gives 2, 3 or 4; null when none matches.
 */
export function nameTextPriority(named: NamedEvent<SearchableEvent>, needle: string, fuzzy: boolean): number | null {
  const { text } = named;
  if (text === null || needle.includes(SEPARATOR)) return competitorPriority(named.event, needle, fuzzy);
  // The keyword holds no separator: its first place lies in the first name that holds it.
  const at = text.indexOf(needle);
  if (fuzzy) {
    // A name before that one may still match by its letters in order, which the search finds first.
    const before = at < 0 ? text.length : text.lastIndexOf(SEPARATOR, at);
    if (before > 0 && hasLettersInOrder(needle, text, 0, before) && someNameFuzzy(needle, text, before)) return 4;
  }
  if (at < 0) return null;
  return text.charCodeAt(at - 1) === SEPARATOR_CODE ? 2 : 3;
}

/** Whether a name that ends by `end` in the text has the needle's letters in order, by the search's fuzzy rule. */
function someNameFuzzy(needle: string, text: string, end: number): boolean {
  for (let start = 1; start <= end; ) {
    const next = text.indexOf(SEPARATOR, start);
    const stop = next < 0 || next > end ? end : next;
    if (isFuzzyIn(needle, text, start, stop)) return true;
    start = stop + 1;
  }
  return false;
}

/** `isFuzzyMatch` of the needle with the name that runs from `from` to `to` in the text. */
function isFuzzyIn(needle: string, text: string, from: number, to: number): boolean {
  const length = to - from;
  if (needle.length > length) return false;
  if (needle.length === length) return text.startsWith(needle, from);
  return hasLettersInOrder(needle, text, from, to);
}

function hasLettersInOrder(needle: string, text: string, from: number, to: number): boolean {
  let at = from;
  for (const char of needle) {
    const found = text.indexOf(char, at);
    if (found < 0 || found >= to) return false;
    at = found + 1;
  }
  return true;
}
