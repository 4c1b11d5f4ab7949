import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { RootTranslateServiceConfig, TranslateLoader, TranslationObject, provideTranslateLoader } from '@ngx-translate/core';
import { Observable, forkJoin, from, map } from 'rxjs';
import { ENVIRONMENT } from '../platform/environment';
import { WindowToken } from '../platform/window.token';
import { loadLocaleData } from './locale-data';

/** The address prefix of the translation files: the host's domain in the native app, else beside the page. */
export function translationPrefix(win: (Window & { domain?: string; QVBaseUrl?: string }) | null, isNative: boolean): string {
  return isNative ? `${win?.domain ?? ''}/native/config/locales/` : `${win?.QVBaseUrl ?? ''}config/locales/`;
}

/** Fetches one translation file per language, handed on once the language's locale data is registered. */
@Injectable()
export class TranslationLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly window = inject(WindowToken);
  private readonly env = inject(ENVIRONMENT);

  /** The nested translation JSON of the language. */
  getTranslation(lang: string): Observable<TranslationObject> {
    const prefix = translationPrefix(this.window, this.env.isNative === true);
    const texts = this.http.get<TranslationObject>(`${prefix}${encodeURIComponent(lang)}.json`);
    // Dates are formatted in the language of the texts, so a language's texts wait for its month and day names.
    // Without them dates stay in English, which is no reason to hold the texts back.
    const localeData = from(loadLocaleData(lang).catch(() => undefined));
    return forkJoin([texts, localeData]).pipe(map(([translation]) => translation));
  }
}

/** The translation service's root configuration: `provideTranslateService(translateModuleConfig)`. */
export const translateModuleConfig: RootTranslateServiceConfig = {
  loader: provideTranslateLoader(TranslationLoader),
};
