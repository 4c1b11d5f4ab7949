import { formatDate } from '@angular/common';
import { formatDatePattern } from './format-date-pattern';
import { DATE_LANGUAGES } from './locale-data';
import { parseBackendDate } from './parse-backend-date';
import { replaceMatchDate } from './replace-match-date';

/** The language whose locale data the platform always carries. */
const BUILT_IN_LANGUAGE = 'en';

/** Letters of the pattern parts that `global.lang.dateFormat` may replace. */
const PART_LETTERS: Readonly<Record<string, string>> = { day: 'd', month: 'm', year: 'y', hour: 'h' };

/** What the date formatting reads from the language service and the configuration. */
export interface LocaleDateContext {
  /** The translation service's current language. */
  language?: string | null;
  /** `global.lang.default`. */
  defaultLanguage?: string | null;
  /** `global.lang.dateFormat`: part name (day, month, year, hour) to replacement pattern. */
  dateFormat?: Record<string, string> | null;
}

/** The pattern after the configured part replacements, applied in key order. */
export function applyDateFormat(pattern: string, dateFormat: Record<string, string> | null | undefined): string {
  let result = pattern;
  for (const [part, replacement] of Object.entries(dateFormat ?? {})) {
    const letter = PART_LETTERS[part];
    if (letter && typeof replacement === 'string') {
      result = replaceMatchDate(letter, replacement, result);
    }
  }
  return result;
}

/** The locale the date is formatted in: the current language, else the default, else English. */
export function dateLocale(context: LocaleDateContext | null | undefined): string {
  const language = context?.language || context?.defaultLanguage || 'en';
  return (DATE_LANGUAGES as readonly string[]).includes(language) ? language : 'en';
}

/**
 * A date in the device's time zone with the caller's pattern, in the current language's locale data (English while
 * the language service has not registered that data); unless `keepPattern`, the configured part replacements apply
 * first. A text is a back-end date (`parseBackendDate`). Empty for no date or one that cannot be read.
 */
export function formatLocaleDate(
  date: Date | string | number | null | undefined,
  pattern: string,
  context: LocaleDateContext | null | undefined,
  keepPattern = false,
): string {
  const instant = typeof date === 'string' ? parseBackendDate(date) : date;
  if (instant === null || instant === undefined) {
    return '';
  }
  const effective = keepPattern ? pattern : applyDateFormat(pattern, context?.dateFormat);
  const asDate = typeof instant === 'number' ? new Date(instant) : instant;
  for (const locale of new Set([dateLocale(context), BUILT_IN_LANGUAGE])) {
    try {
      return formatDatePattern(asDate, effective, locale) ?? formatDate(instant, effective, locale);
    } catch {
      // Missing locale data (still loading, or its download failed) gives way to the built-in English data;
      // failing with that too, formatDate cannot read the date (an invalid Date or number): it shows nothing.
    }
  }
  return '';
}
