import { Provider } from '@angular/core';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';

/** Configuration, translation, language and animations for the tree's component tests. */
export function treeTestProviders(config: Record<string, unknown> = {}): Provider[] {
  return [
    provideConfiguration(config),
    { provide: LanguageService, useValue: { currLang: 'en' } },
    provideTranslateService(),
    provideNoopAnimations(),
  ];
}
