/** The languages the front end has translations for. */
export enum Language {
  GEORGIAN = 'ka',
  RUSSIAN = 'ru',
  ENGLISH = 'en',
  FRENCH = 'fr',
}

/** The language used wherever none is configured. */
export const FALLBACK_LANGUAGE = Language.ENGLISH;
