import { formatDate, registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import localeHy from '@angular/common/locales/hy';
import localeKa from '@angular/common/locales/ka';
import localeRu from '@angular/common/locales/ru';
import { DEVICE_ZONES, inTimeZone } from '../testing/backend-dates';
import { applyDateFormat, formatLocaleDate } from './format-locale-date';
import { formatDatePattern } from './format-date-pattern';
import { DATE_LANGUAGES } from './locale-data';

/** The patterns the screens pass to the date pipe, and the pattern parts operators configure. */
const SCREEN_PATTERNS = [
  'HH:mm', 'MMM d, y', 'd MMM H:mm', 'd MMM HH:mm', 'd MMM y H:mm', 'd MMM y HH:mm', 'd MMM yyyy H:mm', 'd MMM yyyy HH:mm',
  'd MMM yyyy', 'd MMM yyyy, HH:mm', 'd MMM', 'd MMM, HH:mm', 'd MMM,', 'dd MMM H:mm', 'dd MMM', 'dd/MM', 'dd/MM/yyyy',
  'd MMM y', 'dd MMM, yyyy hh:mm a', 'dd MMM yyyy', 'dd MMM yyyy hh:mm', 'dd.MM HH:mm', 'd M',
];
const CONFIGURED_PARTS: Record<string, string>[] = [{ hour: 'hh:mm a' }, { month: 'MMMM', day: 'dd', year: 'yy' }, { hour: 'h:mm:ss aaa', month: 'MM' }];
const OTHER_FIELDS = ['EEEE d MMMM', 'E EE EEE', 'yyyyyy', 'H:m:s', "d 'de' MMMM", "HH'h'mm", "'it''s' HH", "''d''"];
const FAST_PATTERNS = [
  ...SCREEN_PATTERNS,
  ...CONFIGURED_PARTS.flatMap((parts) => SCREEN_PATTERNS.map((pattern) => applyDateFormat(pattern, parts))),
  ...OTHER_FIELDS,
];
/** Named forms, fields and broken quotes left to Angular's own formatting. */
const LEFT_TO_ANGULAR = ['short', 'mediumDate', 'fullTime', 'w', 'yyy', 'LLLL', 'ZZZZ', 'MMMMM', "d 'open", "'", 'x'.repeat(257)];

// A midnight, a noon and the hour after noon in each device zone, an evening near the year's end, years below 1000
// and before the first.
const INSTANTS = [
  Date.UTC(2026, 0, 1, 0, 0, 0), Date.UTC(2026, 0, 2, 5, 0), Date.UTC(2026, 0, 2, 20, 0),
  Date.UTC(2026, 4, 7, 12, 5, 9), Date.UTC(2026, 0, 2, 17, 30), Date.UTC(2026, 0, 2, 8, 30), Date.UTC(2025, 10, 30, 13, 45),
  Date.UTC(2024, 11, 31, 22, 59, 59), Date.UTC(987, 6, 4, 3, 0), new Date(0).setUTCFullYear(-5, 5, 15),
];
const CASES = DEVICE_ZONES.flatMap((zone) => DATE_LANGUAGES.map((locale): [string, string] => [zone, locale]));

describe('formatDatePattern', () => {
  beforeAll(() => {
    registerLocaleData(localeFr, 'fr');
    registerLocaleData(localeHy, 'hy');
    registerLocaleData(localeKa, 'ka');
    registerLocaleData(localeRu, 'ru');
  });

  it.each(CASES)('writes every screen and configured pattern as Angular does, in %s in %s', (zone, locale) => {
    inTimeZone(zone, () => {
      for (const pattern of FAST_PATTERNS) {
        for (const instant of INSTANTS) {
          expect(formatDatePattern(new Date(instant), pattern, locale), `${pattern} at ${instant}`).toBe(formatDate(instant, pattern, locale));
        }
      }
    });
  });

  it.each(CASES)('leaves named forms, other fields and broken quotes to Angular, giving its text, in %s in %s', (zone, locale) => {
    inTimeZone(zone, () => {
      for (const pattern of LEFT_TO_ANGULAR) {
        expect(formatDatePattern(new Date(INSTANTS[3]), pattern, locale), pattern).toBeNull();
        let angular: string;
        try {
          angular = formatDate(INSTANTS[3], pattern, locale);
        } catch {
          // Angular rejects a pattern longer than it reads; the screens then show nothing.
          angular = '';
        }
        expect(formatLocaleDate(INSTANTS[3], pattern, { language: locale }, true), pattern).toBe(angular);
      }
    });
  });

  it('writes nothing of its own for a date that cannot be read', () => {
    expect(formatDatePattern(new Date(Number.NaN), 'dd MMM', 'en')).toBeNull();
  });
});
