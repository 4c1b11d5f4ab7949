import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { DeviceService, DomEventTargetService, LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';

/** What a history filter component test sets up: the device, the language with its texts, and extra providers. */
export interface FiltersTestBedOptions {
  isMobile: boolean;
  texts: TranslationObject;
  language?: string;
  config?: object;
  providers?: Provider[];
}

/** Configures the test bed of a history filter component: the device, the language, its texts and outside presses. */
export function configureFiltersTestBed({ isMobile, texts, language = 'en', config, providers = [] }: FiltersTestBedOptions): void {
  TestBed.configureTestingModule({
    providers: [
      provideConfiguration(config),
      provideTranslateService(),
      { provide: LanguageService, useValue: { currLang: language } },
      { provide: DeviceService, useValue: { isMobile, isDesktop: !isMobile, device: isMobile ? DeviceType.MOBILE : DeviceType.DESKTOP } },
      { provide: DomEventTargetService, useValue: { findClickedElement: (event: Event) => event.target } },
      ...providers,
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', texts);
  translate.use(language);
}
