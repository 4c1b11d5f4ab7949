import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import localeHy from '@angular/common/locales/hy';
import localeKa from '@angular/common/locales/ka';
import localeRu from '@angular/common/locales/ru';

/** Languages whose month, weekday and period names the date formatting knows. */
export const DATE_LANGUAGES = ['fr', 'en', 'hy', 'ru', 'ka'] as const;

let registered = false;

/** Registers the platform's locale data of the supported languages once; English is built in. */
export function registerDateLocales(): void {
  if (registered) {
    return;
  }
  registerLocaleData(localeFr, 'fr');
  registerLocaleData(localeHy, 'hy');
  registerLocaleData(localeKa, 'ka');
  registerLocaleData(localeRu, 'ru');
  registered = true;
}
