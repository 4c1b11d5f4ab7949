import { registerLocaleData } from '@angular/common';
import { ɵunregisterLocaleData } from '@angular/core';
import localeFr from '@angular/common/locales/fr';
import localeKa from '@angular/common/locales/ka';
import localeRu from '@angular/common/locales/ru';
import { aBackendDate, inTimeZone, ZONES_AND_FORMS } from '../testing/backend-dates';
import { applyDateFormat, formatLocaleDate } from './format-locale-date';
import { replaceMatchDate } from './replace-match-date';

// Noon in the test process's zone, so the day never shifts.
const DATE = new Date(2026, 4, 7, 9, 5);

describe('replaceMatchDate', () => {
  it.each([
    ['m', 'MMMM', 'dd MMM', 'dd MMMM'],
    ['m', 'MMM', 'd MMM, HH:mm', 'd MMM, HH:mm'],
    ['h', 'hh:mm a', 'd MMM, HH:mm', 'd MMM, hh:mm a'],
    ['h', 'hh:mm a', 'd MMM y H:mm', 'd MMM y hh:mm a'],
    ['h', 'HH:mm', 'dd MMM, yyyy hh:mm a', 'dd MMM, yyyy HH:mm'],
    ['d', 'dd', 'd MMM', 'd MMM'],
    ['d', 'd', 'dd MMM', 'd MMM'],
    ['y', 'yy', 'd MMM y H:mm', 'd MMM y H:mm'],
    ['y', 'yy', 'MMM d, YYYY', 'MMM d, yy'],
    ['m', 'MMM', 'dd.MM.yyyy', 'dd.MMM.yyyy'],
    ['y', 'yy', 'dd.MM.yyyy', 'dd.MM.yy'],
    ['d', 'EEEE d', 'EEEE', 'EEEE'],
  ])('replaces %s by %s in %s giving %s', (letter, replacement, pattern, expected) => {
    expect(replaceMatchDate(letter, replacement, pattern)).toBe(expected);
  });

  it('applies configured parts in key order and ignores unknown parts', () => {
    expect(applyDateFormat('dd MMM, HH:mm', { month: 'MM', hour: 'hh:mm a', week: 'w' })).toBe('dd MM, hh:mm a');
    expect(applyDateFormat('dd MMM', null)).toBe('dd MMM');
  });
});

describe('formatLocaleDate', () => {
  // The language service registers these when the page switches to the language.
  const registerLanguages = () => {
    registerLocaleData(localeFr, 'fr');
    registerLocaleData(localeRu, 'ru');
    registerLocaleData(localeKa, 'ka');
  };
  beforeAll(registerLanguages);

  it.each([
    ['en', 'dd MMM', '07 May'],
    ['fr', 'dd MMM', '07 mai'],
    ['ru', 'dd MMM', '07 мая'],
    ['ka', 'dd MMM', '07 მაი'],
    ['en', 'EEEE', 'Thursday'],
    ['fr', 'EEEE', 'jeudi'],
    ['ru', 'EEEE', 'четверг'],
    ['ka', 'EEEE', 'ხუთშაბათი'],
    ['en', 'dd MMM, yyyy hh:mm a', '07 May, 2026 09:05 AM'],
    ['en', 'd MMM yyyy, HH:mm', '7 May 2026, 09:05'],
  ])('formats in %s with %s as %s', (language, pattern, expected) => {
    expect(formatLocaleDate(DATE, pattern, { language })).toBe(expected);
  });

  it('applies the configured replacement unless told to keep the pattern', () => {
    const context = { language: 'en', dateFormat: { hour: 'hh:mm a' } };
    expect(formatLocaleDate(DATE, 'd MMM y H:mm', context)).toBe('7 May 2026 09:05 AM');
    expect(formatLocaleDate(DATE, 'd MMM y H:mm', context, true)).toBe('7 May 2026 9:05');
  });

  it('falls back to the configured default language, then English', () => {
    expect(formatLocaleDate(DATE, 'MMM', { language: null, defaultLanguage: 'fr' })).toBe('mai');
    expect(formatLocaleDate(DATE, 'MMM', {})).toBe('May');
    expect(formatLocaleDate(DATE, 'MMM', { language: 'xx' })).toBe('May');
  });

  it('formats in English while the language\'s locale data is not registered', () => {
    // Locale data is global to the test process: another file may have registered Armenian before this one runs.
    ɵunregisterLocaleData();
    try {
      expect(formatLocaleDate(DATE, 'dd MMM, HH:mm', { language: 'hy', dateFormat: { hour: 'hh:mm a' } })).toBe('07 May, 09:05 AM');
      expect(formatLocaleDate('not a date', 'dd MMM', { language: 'hy' })).toBe('');
    } finally {
      registerLanguages();
    }
  });

  it.each([[null], [undefined], [''], ['not a date']])('shows nothing for %s', (date) => {
    expect(formatLocaleDate(date, 'dd MMM', { language: 'en' })).toBe('');
  });
});

describe('formatLocaleDate of a back-end date text', () => {
  const KICK_OFF = Date.UTC(2025, 0, 5, 23, 30);
  const shown = { UTC: '05.01 23:30', 'America/New_York': '05.01 18:30', 'Asia/Tbilisi': '06.01 03:30' } as Record<string, string>;

  it.each(ZONES_AND_FORMS)('shows a kick-off at 23:30 UTC on 5 January in %s, written %s, in the device zone', (zone, form) => {
    const text = inTimeZone(zone, () => formatLocaleDate(aBackendDate(KICK_OFF, form), 'dd.MM HH:mm', { language: 'en' }));
    expect(text).toBe(shown[zone]);
  });
});
