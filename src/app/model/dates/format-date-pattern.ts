import { FormStyle, getLocaleDayNames, getLocaleDayPeriods, getLocaleId, getLocaleMonthNames, TranslationWidth } from '@angular/common';

/** One piece of a compiled pattern: fixed text, or a field read from the date in a locale. */
type PatternPart = string | ((date: Date, locale: string) => string);

/** Pattern names Angular's `formatDate` swaps for the locale's own pattern. */
const NAMED_PATTERNS = new Set(['short', 'medium', 'long', 'full', 'shortDate', 'mediumDate', 'longDate', 'fullDate', 'shortTime', 'mediumTime', 'longTime', 'fullTime']);

/** The letters `formatDate` reads as fields; any other character is fixed text. */
const FIELD_LETTERS = /[BEGHLMOSWYZabcdhmswyz]/;

/** The longest run of each letter `formatDate` takes as one field; a longer run starts the next field. */
const LONGEST_RUN: Readonly<Record<string, number>> = { G: 5, y: 4, Y: 4, M: 5, L: 5, w: 2, W: 1, d: 2, E: 6, c: 6, a: 5, b: 5, B: 5, h: 2, H: 2, m: 2, s: 2, S: 3, z: 4, Z: 5, O: 4 };

/** `formatDate`'s longest pattern. */
const LONGEST_PATTERN = 256;

/** A quoted text at the start, with its doubled quotes. */
const QUOTED = /^'(?:[^']|'')*'/;

/** A number padded the way `formatDate` pads its fields, none of which is negative. */
function padded(value: number, digits: number, trim: boolean): string {
  const text = String(value).padStart(digits, '0');
  return trim ? text.slice(text.length - digits) : text;
}

function numberField(read: (date: Date) => number, digits: number, trim = false): PatternPart {
  return (date) => padded(read(date), digits, trim);
}

// Years before the first count back from one, with no sign, as `formatDate` writes them.
const year = (date: Date) => (date.getFullYear() > 0 ? date.getFullYear() : 1 - date.getFullYear());
const hours12 = (date: Date) => date.getHours() % 12 || 12;
const month = (date: Date, locale: string, width: TranslationWidth) => getLocaleMonthNames(locale, FormStyle.Format, width)[date.getMonth()];
const weekday = (date: Date, locale: string, width: TranslationWidth) => getLocaleDayNames(locale, FormStyle.Format, width)[date.getDay()];
const shortWeekday: PatternPart = (date, locale) => weekday(date, locale, TranslationWidth.Abbreviated);
const dayPeriod = (date: Date, locale: string) => getLocaleDayPeriods(locale, FormStyle.Format, TranslationWidth.Abbreviated)[date.getHours() < 12 ? 0 : 1];

/** The fields the app's patterns use, each written exactly as `formatDate` writes it. */
const FIELDS: Readonly<Record<string, PatternPart>> = {
  y: numberField(year, 1),
  yy: numberField(year, 2, true),
  yyyy: numberField(year, 4),
  M: numberField((date) => date.getMonth() + 1, 1),
  MM: numberField((date) => date.getMonth() + 1, 2),
  MMM: (date, locale) => month(date, locale, TranslationWidth.Abbreviated),
  MMMM: (date, locale) => month(date, locale, TranslationWidth.Wide),
  d: numberField((date) => date.getDate(), 1),
  dd: numberField((date) => date.getDate(), 2),
  E: shortWeekday,
  EE: shortWeekday,
  EEE: shortWeekday,
  EEEE: (date, locale) => weekday(date, locale, TranslationWidth.Wide),
  H: numberField((date) => date.getHours(), 1),
  HH: numberField((date) => date.getHours(), 2),
  h: numberField(hours12, 1),
  hh: numberField(hours12, 2),
  m: numberField((date) => date.getMinutes(), 1),
  mm: numberField((date) => date.getMinutes(), 2),
  s: numberField((date) => date.getSeconds(), 1),
  ss: numberField((date) => date.getSeconds(), 2),
  a: dayPeriod,
  aa: dayPeriod,
  aaa: dayPeriod,
};

/** The pattern's parts in order, or null when it holds a field or form left to `formatDate`. */
function compile(pattern: string): readonly PatternPart[] | null {
  if (NAMED_PATTERNS.has(pattern) || pattern.length > LONGEST_PATTERN) return null;
  const parts: PatternPart[] = [];
  let index = 0;
  while (index < pattern.length) {
    const char = pattern[index];
    if (char === "'") {
      const quoted = QUOTED.exec(pattern.slice(index))?.[0];
      if (!quoted) return null;
      parts.push(quoted === "''" ? "'" : quoted.slice(1, -1).replace(/''/g, "'"));
      index += quoted.length;
    } else if (FIELD_LETTERS.test(char)) {
      let end = index;
      while (end < pattern.length && end - index < LONGEST_RUN[char] && pattern[end] === char) end++;
      const field = FIELDS[pattern.slice(index, end)];
      if (!field) return null;
      parts.push(field);
      index = end;
    } else {
      let end = index;
      while (end < pattern.length && pattern[end] !== "'" && !FIELD_LETTERS.test(pattern[end])) end++;
      parts.push(pattern.slice(index, end));
      index = end;
    }
  }
  return parts;
}

// Patterns come from templates and the operator's configuration, so the set stays small.
const compiled = new Map<string, readonly PatternPart[] | null>();

/**
 * The date in the device's time zone with the pattern, exactly as Angular's `formatDate` writes it, without reading
 * the pattern again on each call; null when the pattern is one `formatDate` must handle. Throws like `formatDate` when
 * the locale's data is not registered.
 */
export function formatDatePattern(date: Date, pattern: string, locale: string): string | null {
  let parts = compiled.get(pattern);
  if (parts === undefined) {
    parts = compile(pattern);
    compiled.set(pattern, parts);
  }
  if (!parts || isNaN(date.getTime())) return null;
  getLocaleId(locale);
  let text = '';
  for (const part of parts) text += typeof part === 'string' ? part : part(date, locale);
  return text;
}
