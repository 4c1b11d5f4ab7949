import { registerLocaleData } from '@angular/common';

/** Locale data of dates and numbers, loaded on demand per language. */
export const LOCALE_DATA_LOADERS: Record<string, () => Promise<{ default: unknown[] }>> = {
  en: () => import('@angular/common/locales/en'),
  fr: () => import('@angular/common/locales/fr'),
  hy: () => import('@angular/common/locales/hy'),
  ru: () => import('@angular/common/locales/ru'),
  ka: () => import('@angular/common/locales/ka'),
};

/** Loads and registers the locale data of a language; fails for a language without any or a failed download. */
export async function loadLocaleData(lang: string): Promise<void> {
  const loader = LOCALE_DATA_LOADERS[lang];
  if (!loader) {
    throw new Error(`no locale data for "${lang}"`);
  }
  // The module loader downloads each language once; registering the same data again changes nothing.
  registerLocaleData((await loader()).default, lang);
}
