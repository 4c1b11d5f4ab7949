import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { RootTranslateServiceConfig, TranslateLoader, TranslationObject, provideTranslateLoader } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '../platform/environment';
import { WindowToken } from '../platform/window.token';

/** The address prefix of the translation files: the host's domain in the native app, else beside the page. */
export function translationPrefix(win: (Window & { domain?: string; QVBaseUrl?: string }) | null, isNative: boolean): string {
  return isNative ? `${win?.domain ?? ''}/native/config/locales/` : `${win?.QVBaseUrl ?? ''}config/locales/`;
}

/** Fetches one translation file per language. */
@Injectable()
export class TranslationLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly window = inject(WindowToken);
  private readonly env = inject(ENVIRONMENT);

  /** The nested translation JSON of the language. */
  getTranslation(lang: string): Observable<TranslationObject> {
    const prefix = translationPrefix(this.window, this.env.isNative === true);
    return this.http.get<TranslationObject>(`${prefix}${encodeURIComponent(lang)}.json`);
  }
}

/** The translation service's root configuration: `provideTranslateService(translateModuleConfig)`. */
export const translateModuleConfig: RootTranslateServiceConfig = {
  loader: provideTranslateLoader(TranslationLoader),
};
