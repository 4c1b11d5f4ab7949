/** Locale data of dates and numbers, loaded on demand per language. */
export const LOCALE_DATA_LOADERS: Record<string, () => Promise<{ default: unknown[] }>> = {
  en: () => import('@angular/common/locales/en'),
  fr: () => import('@angular/common/locales/fr'),
  hy: () => import('@angular/common/locales/hy'),
  ru: () => import('@angular/common/locales/ru'),
  ka: () => import('@angular/common/locales/ka'),
};
