import { Provider } from '@angular/core';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Bonus } from '@app/bonuses';
import { provideOfferedPromotions } from '@app/bonuses/testing';

/** Configuration, translation, language and the promotions on offer for the tree's component tests. */
export function treeTestProviders(config: Record<string, unknown> = {}, promotions: Partial<Bonus>[] = []): Provider[] {
  return [
    provideConfiguration(config),
    { provide: LanguageService, useValue: { currLang: 'en' } },
    provideTranslateService(),
    provideOfferedPromotions(promotions),
  ];
}
