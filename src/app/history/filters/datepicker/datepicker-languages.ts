import type { CustomLocale } from 'flatpickr/dist/types/locale';

/** A calendar locale set of the widget and the name under which it exports its texts. */
export interface DatepickerLanguage {
  localeSet: string;
  exportName: string;
  /** Loads the set's module; English is built into the widget and loads nothing. */
  load?: () => Promise<Record<string, unknown>>;
}

/** The calendar's languages by language code; each set but English loads only when a player uses it. */
export const DATEPICKER_LANGUAGES: Readonly<Record<string, DatepickerLanguage>> = {
  en: { localeSet: 'default', exportName: 'english' },
  ka: { localeSet: 'ka', exportName: 'Georgian', load: () => import('flatpickr/dist/l10n/ka.js') },
  ru: { localeSet: 'ru', exportName: 'Russian', load: () => import('flatpickr/dist/l10n/ru.js') },
  hy: { localeSet: 'hy', exportName: 'Armenian', load: () => import('flatpickr/dist/l10n/hy.js') },
  fr: { localeSet: 'fr', exportName: 'French', load: () => import('flatpickr/dist/l10n/fr.js') },
};

/** The calendar texts of the language, or none for the widget's built-in English (also when the set fails to load). */
export async function loadDatepickerLocale(
  language: string | null | undefined,
  languages: Readonly<Record<string, DatepickerLanguage>> = DATEPICKER_LANGUAGES,
): Promise<CustomLocale | undefined> {
  const entry = language ? languages[language] : undefined;
  if (!entry?.load) return undefined;
  try {
    const loaded = await entry.load();
    // The sets are CommonJS: the production bundle hands their exports over as the default export.
    const locale = loaded[entry.exportName] ?? (loaded['default'] as Record<string, unknown> | undefined)?.[entry.exportName];
    return isLocale(locale) ? locale : undefined;
  } catch {
    // A chunk that cannot be fetched (offline, a new deployment): the English calendar still works.
    return undefined;
  }
}

function isLocale(value: unknown): value is CustomLocale {
  return typeof value === 'object' && value !== null && 'months' in value && 'weekdays' in value;
}
