import { TestBed } from '@angular/core/testing';
import { aBonus } from '@app/bonuses/testing';
import { provideConfiguration } from '@app/shell/testing';
import { PromoIconComponent } from './promo-icon.component';

describe('PromoIconComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideConfiguration()] }));

  function picture(iconUrl: string) {
    const fixture = TestBed.createComponent(PromoIconComponent);
    fixture.componentRef.setInput('promo', aBonus({ id: 7, iconUrl }));
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('img')?.getAttribute('src') ?? null;
  }

  it.each<[string, string, string | null]>([
    ['a web address', 'https://cdn.example.com/7.png', 'https://cdn.example.com/7.png'],
    ['a site address, as its same-origin address', '/assets/promo/7.png', new URL('/assets/promo/7.png', document.baseURI).href],
    ['a script address: the gift icon instead', 'javascript:alert(1)', null],
    ['a data address: the gift icon instead', 'data:image/png;base64,AAAA', null],
  ])('draws %s', (_case, iconUrl, shown) => {
    expect(picture(iconUrl)).toBe(shown);
  });

  it('follows a new promotion', () => {
    const fixture = TestBed.createComponent(PromoIconComponent);
    fixture.componentRef.setInput('promo', aBonus({ id: 7, iconUrl: 'https://cdn.example.com/7.png' }));
    fixture.detectChanges();
    fixture.componentRef.setInput('promo', aBonus({ id: 8, iconUrl: 'javascript:alert(1)' }));
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('img')).toBeNull();
  });
});
