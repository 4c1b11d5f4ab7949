import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Store, provideStore } from '@ngrx/store';
import { TranslateLoader, TranslateService, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { DomEventTargetService } from '../events/dom-event-target.service';
import { ApiService } from '../http';
import { WindowToken } from '../platform/window.token';
import { SETTINGS_FEATURE_KEY, settingsReducer } from '../settings/store/settings.reducer';
import { selectCurrentLanguage } from '../settings/store/settings.selectors';
import { SocketService } from '../socket';
import { SB_STORAGE, SbStorage } from '../storage/sb-storage';
import { LanguageService } from './language.service';
import { translationPrefix } from './translation.loader';
import { provideConfiguration } from '../testing/fixed-configuration';

const FILES: Record<string, TranslationObject> = {
  en: { Maintenance: { TITLE: 'Sorry, something went wrong' } },
  ka: { Maintenance: { TITLE: 'ბოდიში, რაღაც შეცდომა მოხდა' } },
  ru: { Maintenance: { TITLE: 'Извините, что-то пошло не так' } },
};

class FakeLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return FILES[lang] ? of(FILES[lang]) : throwError(() => new Error(`404 ${lang}.json`));
  }
}

function setUp(options: { langs?: string[]; defaultLang?: string; query?: string; stored?: string }) {
  localStorage.clear();
  if (options.stored) localStorage.setItem('sb-lang', options.stored);
  const config = { global: { lang: { langs: options.langs, default: options.defaultLang } } };
  const api = { setLanguage: vi.fn() };
  const socket = { setLanguage: vi.fn() };
  const container = document.createElement('div');
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      provideStore({ [SETTINGS_FEATURE_KEY]: settingsReducer }),
      provideTranslateService({ loader: provideTranslateLoader(FakeLoader) }),
      provideConfiguration(config),
      { provide: SB_STORAGE, useValue: new SbStorage(() => localStorage) },
      { provide: WindowToken, useValue: { location: { search: options.query ?? '' } } },
      { provide: ApiService, useValue: api },
      { provide: SocketService, useValue: socket },
      { provide: DomEventTargetService, useValue: { rootElement: container } },
    ],
  });
  return { service: TestBed.inject(LanguageService), api, socket, container, translate: TestBed.inject(TranslateService) };
}

describe('LanguageService', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.documentElement.removeAttribute('lang');
  });

  it.each([
    ['an offered query language over the stored one', { langs: ['en', 'ru'], query: '?lang=ru', stored: 'en' }, 'ru'],
    ['the stored language over a query language not offered', { langs: ['en', 'ka'], query: '?lang=fr', stored: 'ka' }, 'ka'],
    ['the configured default without query or storage', { langs: ['en', 'ka'], defaultLang: 'ka' }, 'ka'],
    ['the configured default over a stored language no longer offered', { langs: ['en', 'ka'], defaultLang: 'en', stored: 'fr' }, 'en'],
    ['English without any language configuration', {}, 'en'],
  ])('starts in %s', (_name, options, expected) => {
    const { service } = setUp(options);
    service.initialize();
    expect(service.currLang).toBe(expected);
    expect(localStorage.getItem('sb-lang')).toBe(expected);
  });

  it('applies "?lang=ru" to storage, document, root container, requests, live channel, texts and store', async () => {
    const { service, api, socket, container, translate } = setUp({ langs: ['en', 'ru'], query: '?lang=ru' });
    service.initialize();
    expect(localStorage.getItem('sb-userLanguage')).toBe('{"code":"ru"}');
    expect(document.documentElement.getAttribute('lang')).toBe('ru');
    expect(container.getAttribute('lang')).toBe('ru');
    expect(api.setLanguage).toHaveBeenCalledWith('ru');
    expect(socket.setLanguage).toHaveBeenCalledWith('ru');
    expect(translate.getCurrentLang()).toBe('ru');
    expect(translate.instant('Maintenance.TITLE')).toBe('Извините, что-то пошло не так');
    expect(await firstValueFrom(TestBed.inject(Store).select(selectCurrentLanguage))).toBe('ru');
  });

  it('logs a missing translation file and falls back to the default texts', () => {
    const { service, translate } = setUp({ langs: ['en', 'fr'], defaultLang: 'en', query: '?lang=fr' });
    service.initialize();
    expect(console.error).toHaveBeenCalledWith('Failed to load language: fr', expect.any(Error));
    expect(service.currLang).toBe('fr');
    expect(translate.instant('Maintenance.TITLE')).toBe('Sorry, something went wrong');
  });

  it('logs missing locale data and keeps going', async () => {
    const { service } = setUp({ langs: ['en', 'xx'], query: '?lang=xx' });
    service.initialize();
    await service.registerCurrentLocaleData();
    expect(console.error).toHaveBeenCalledWith('Failed to load language: xx', expect.any(Error));
  });

  it('registers the locale data of the current language', async () => {
    const { service } = setUp({ langs: ['en', 'ka'], query: '?lang=ka' });
    service.initialize();
    await service.registerCurrentLocaleData();
    const { getLocaleId } = await import('@angular/common');
    expect(getLocaleId('ka')).toBe('ka');
  });

  it('applies the default for a code that is not offered', () => {
    const { service } = setUp({ langs: ['en', 'ka'], defaultLang: 'ka' });
    service.initialize();
    service.setLanguage('de');
    expect(service.currLang).toBe('ka');
    expect(localStorage.getItem('sb-lang')).toBe('ka');
  });

  it.each([
    ['/home/wrapper/dashboard?tab=1', ['/home/wrapper/dashboard'], { tab: '1', lang: 'ka' }],
    ['/exthistorydetail/abc%2Fdef', ['/exthistorydetail/abc/def'], { lang: 'ka' }],
  ])('reloads %s with the new language in the query', async (url, path, query) => {
    const { service } = setUp({ langs: ['en', 'ka'] });
    service.initialize();
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    await service.changeLanguage('ka');
    const tree = router.parseUrl(router.url);
    expect('/' + tree.root.children['primary'].segments.map((s) => s.path).join('/')).toBe(path[0]);
    expect(tree.queryParams).toEqual(query);
  });
});

describe('translationPrefix', () => {
  it.each([
    ['a browser page beside the build', {}, false, 'config/locales/'],
    ['a browser page with QVBaseUrl', { QVBaseUrl: 'https://cdn.example/sb/' }, false, 'https://cdn.example/sb/config/locales/'],
    ['the native app with a domain', { domain: 'https://operator.example' }, true, 'https://operator.example/native/config/locales/'],
    ['the native app without a domain', {}, true, '/native/config/locales/'],
  ])('requests %s under %s', (_name, win, isNative, prefix) => {
    expect(translationPrefix(win as Window, isNative)).toBe(prefix);
  });
});
