import { Provider } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { BonusFacade } from '@app/bonuses';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { IconComponent } from '@app/ui-kit';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TileIconComponent } from '../icons/tile-icon.component';

/**
 * What a first-generation tile needs under test: amounts in lari with the decimal point, translations in English, a
 * mock store, and a promotion popup that records each request with its ticket id in `promos`.
 */
export function tileTestProviders(config: object, promos: unknown[]): Provider[] {
  return [
    provideConfiguration({
      global: { currency: { currencies: { '1': { code: 'GEL', isDecimal: true, isBefore: false } }, showIndicator: true, isSymbol: false }, lang: { decimalSeparator: '.' } },
      ...config,
    }),
    provideTranslateService(),
    provideMockStore(),
    { provide: LanguageService, useValue: { currLang: 'en' } },
    { provide: BonusFacade, useValue: { showPromoPopup: (request: unknown, id: number) => promos.push([request, id]) } },
  ];
}

/** The names of the icons drawn inside the elements that the selector finds. */
export function iconNamesIn(fixture: ComponentFixture<unknown>, selector: string) {
  return fixture.debugElement
    .queryAll(By.css(selector))
    .flatMap((element) => element.queryAll((node) => node.componentInstance instanceof IconComponent || node.componentInstance instanceof TileIconComponent))
    .map((icon) => {
      const drawn = icon.componentInstance as IconComponent | TileIconComponent;
      return drawn instanceof TileIconComponent ? drawn.tileIcon() : drawn.iconName();
    });
}
