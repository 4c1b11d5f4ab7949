import { getLocaleId } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../platform/environment';
import { WindowToken } from '../platform/window.token';
import { LOCALE_DATA_LOADERS } from './locale-data';
import { TranslationLoader } from './translation.loader';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      TranslationLoader,
      { provide: WindowToken, useValue: {} },
      { provide: ENVIRONMENT, useValue: { isNative: false, imports: [], production: true, useHash: false } },
    ],
  });
  return { loader: TestBed.inject(TranslationLoader), http: TestBed.inject(HttpTestingController) };
}

describe('TranslationLoader', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands on the texts of a language once its locale data is registered', async () => {
    const data = await import('@angular/common/locales/hy');
    let release!: () => void;
    vi.spyOn(LOCALE_DATA_LOADERS, 'hy').mockReturnValue(new Promise((resolve) => (release = () => resolve(data))));
    const { loader, http } = setUp();
    let isHandedOn = false;
    const texts = firstValueFrom(loader.getTranslation('hy')).then((value) => {
      isHandedOn = true;
      // The date pipe reads the language as soon as the texts arrive.
      expect(getLocaleId('hy')).toBe('hy');
      return value;
    });
    http.expectOne('config/locales/hy.json').flush({ Maintenance: { TITLE: 'Ներողություն' } });
    await Promise.resolve();
    expect(isHandedOn).toBe(false);
    release();
    expect(await texts).toEqual({ Maintenance: { TITLE: 'Ներողություն' } });
  });

  it.each([
    ['a language without locale data', 'xx', undefined],
    ['locale data that fails to download', 'fr', () => Promise.reject(new Error('chunk failed'))],
  ])('hands on the texts of %s', async (_name, lang, load) => {
    if (load) vi.spyOn(LOCALE_DATA_LOADERS, lang).mockImplementation(load);
    const { loader, http } = setUp();
    const texts = firstValueFrom(loader.getTranslation(lang));
    http.expectOne(`config/locales/${lang}.json`).flush({ Maintenance: { TITLE: 'Oups' } });
    expect(await texts).toEqual({ Maintenance: { TITLE: 'Oups' } });
  });

  it('fails when the translation file is missing', async () => {
    const { loader, http } = setUp();
    const texts = firstValueFrom(loader.getTranslation('ru'));
    http.expectOne('config/locales/ru.json').flush('Not found', { status: 404, statusText: 'Not Found' });
    await expect(texts).rejects.toMatchObject({ status: 404 });
  });
});
