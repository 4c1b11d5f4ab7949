import { Provider } from '@angular/core';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { CoreConfig, LanguageService } from '@app/shell';
import { provideTranslateService } from '@ngx-translate/core';

/** Configuration, translation, language and animations for the tree's component tests. */
export function treeTestProviders(config: Record<string, unknown> = {}): Provider[] {
  return [
    // The kit's pictures read the media proxy address from the environment section.
    { provide: CoreConfig, useValue: { select: (lookup: (value: unknown) => unknown) => lookup({ environment: { cannon: '' }, additional: {}, ...config }) } },
    { provide: LanguageService, useValue: { currLang: 'en' } },
    provideTranslateService(),
    provideNoopAnimations(),
  ];
}
