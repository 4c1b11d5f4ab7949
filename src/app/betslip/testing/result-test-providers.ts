import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import en from '../../../../config/locales/en.json';

/** A configuration with one currency (GEL, code after the amount) and the pending ball on `domain`. */
export function resultTestConfig(domain = ''): object {
  return {
    environment: { domain },
    global: {
      currency: { currencies: { '1': { code: 'GEL', unicode: '₾', isDecimal: true, isBefore: false } }, showIndicator: true, isSymbol: false },
      lang: { decimalSeparator: '.' },
    },
  };
}

/** Configuration, English texts of the shipped file and language for the result overlays. */
export function resultTestProviders(config: object = resultTestConfig()): Provider[] {
  return [
    provideConfiguration(config),
    { provide: LanguageService, useValue: { currLang: 'en' } },
    provideTranslateService(),
  ];
}

/** Loads the shipped English texts; call after configuring the testing module. */
export function useEnglishTexts(): void {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
}
