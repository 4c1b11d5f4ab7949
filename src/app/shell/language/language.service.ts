import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { CoreConfig } from '../config/core-config';
import { SHELL_CONFIG } from '../config/shell-config';
import { DomEventTargetService } from '../events/dom-event-target.service';
import { ApiService } from '../http';
import { WindowToken } from '../platform/window.token';
import { updateCurrentLanguage } from '../settings/store/settings.actions';
import { SocketService } from '../socket';
import { SB_STORAGE } from '../storage/sb-storage';
import { FALLBACK_LANGUAGE } from './language';
import { loadLocaleData } from './locale-data';

/** Storage name of the language code. */
export const LANG_KEY = 'lang';
/** Storage name of the language record ({ code }). */
export const USER_LANGUAGE_KEY = 'userLanguage';
/** Console text when a language's texts or locale data cannot be loaded. */
export const LANGUAGE_LOAD_FAILURE = 'Failed to load language: ';

/** The one owner of the page's language: chooses it and applies it to the document, root container, requests, live channel, texts and store. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly config = inject(CoreConfig);
  private readonly storage = inject(SB_STORAGE);
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WindowToken);
  private readonly api = inject(ApiService);
  private readonly socket = inject(SocketService);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly domEventTarget = inject(DomEventTargetService);

  /** The languages offered, set by `initialize`. */
  configLangs: string[] = [];
  /** The current language code. */
  currLang = '';

  /** The stored language when it is offered, else the configured default, else English. */
  get defaultLang(): string {
    const stored = this.storage.getItem(LANG_KEY);
    // A stored code the operator no longer offers would load texts nobody maintains.
    if (stored && this.offeredLangs().includes(stored)) {
      return stored;
    }
    return this.config.select(SHELL_CONFIG, 'global.lang.default') || FALLBACK_LANGUAGE;
  }

  /** Chooses the start language: the "lang" query parameter when offered, else `defaultLang`. */
  initialize(): void {
    const queryLang = this.queryLang();
    this.configLangs = this.offeredLangs();
    this.setLanguage(queryLang && this.configLangs.includes(queryLang) ? queryLang : this.defaultLang);
    void this.registerCurrentLocaleData();
  }

  /** Applies a language everywhere; a code that is not offered applies `defaultLang`. */
  setLanguage(code: string): void {
    this.currLang = this.configLangs.includes(code) ? code : this.defaultLang;
    if (code) {
      this.storage.setItem(LANG_KEY, this.currLang);
      this.storage.setItem(USER_LANGUAGE_KEY, JSON.stringify({ code: this.currLang }));
    }
    this.document.documentElement.setAttribute('lang', this.currLang);
    const root = this.domEventTarget.rootElement;
    if (root instanceof Element) root.setAttribute('lang', this.currLang);
    this.api.setLanguage(this.currLang);
    this.socket.setLanguage(this.currLang);
    this.useTranslations(this.currLang);
    this.store.dispatch(updateCurrentLanguage({ lang: this.currLang }));
  }

  /** Applies a language and reloads the current route with it as "lang" query parameter. */
  changeLanguage(code: string): Promise<boolean> {
    this.setLanguage(code);
    const path = this.router.url.split(/[?#]/)[0];
    let segments = path.split('/').filter((segment) => segment !== '');
    if (segments.includes('exthistorydetail')) {
      segments = segments.map(decodeSegment);
    }
    return this.router.navigate(['/', ...segments], { queryParams: { lang: code }, queryParamsHandling: 'merge' });
  }

  /** Loads and registers the date and number locale data of the current language. */
  async registerCurrentLocaleData(): Promise<void> {
    const lang = this.currLang;
    try {
      await loadLocaleData(lang);
    } catch (error: unknown) {
      // Dates and numbers keep the locale data already registered.
      console.error(LANGUAGE_LOAD_FAILURE + lang, error);
    }
  }

  private useTranslations(lang: string): void {
    this.translate.setFallbackLang(lang);
    this.translate.use(lang).subscribe({
      error: (error: unknown) => {
        // A missing translation file must not leave the page without texts: fall back to the default.
        console.error(LANGUAGE_LOAD_FAILURE + lang, error);
        const fallback = this.config.select(SHELL_CONFIG, 'global.lang.default') || FALLBACK_LANGUAGE;
        const replacement = fallback !== lang ? fallback : FALLBACK_LANGUAGE;
        if (replacement !== lang) {
          this.translate.setFallbackLang(replacement);
          this.translate.use(replacement).subscribe({ error: () => undefined });
        }
      },
    });
  }

  private offeredLangs(): string[] {
    const langs = this.config.select(SHELL_CONFIG, 'global.lang.langs');
    return Array.isArray(langs) ? langs : [FALLBACK_LANGUAGE];
  }

  private queryLang(): string | null {
    try {
      return this.window ? new URLSearchParams(this.window.location.search).get('lang') : null;
    } catch {
      // A window without a readable location (sandboxed frame).
      return null;
    }
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape in a shared address: keep the segment as it is.
    return segment;
  }
}
