/*
 * Renders the PELNOVA header against a fake configuration and checks how the promotions setting
 * turns into a link. Each test goes through `render`, which puts the given `promo` under
 * `pages.promo`, sets the language to `ka` and hands back the link element with its fixture. The
 * tests then look at the link's presence and `href`, or search the fixture for the logo and the
 * user area.
 */
import { TestBed } from '@angular/core/testing';
import { UserService, UserSettingService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { MobileCustomHeaderPelnovaComponent } from './mobile-custom-header-pelnova.component';

describe('MobileCustomHeaderPelnovaComponent', () => {
  function render(promo: object) {
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ pages: { promo } }),
        provideTranslateService(),
        { provide: UserService, useValue: { getUser: () => of({ active: 1 }) } },
        { provide: UserSettingService, useValue: { theme: of(1) } },
        { provide: WindowToken, useValue: { location: { href: 'https://sportsbook.example/home/shortlist' } } },
      ],
    });
    // The component reads its configuration while it is constructed, so the providers must be in
    // place before this call.
    const fixture = TestBed.createComponent(MobileCustomHeaderPelnovaComponent);
    fixture.componentRef.setInput('lang', 'ka');
    fixture.detectChanges();
    const promoLink = fixture.nativeElement.querySelector('.sb-custom-header-pelnova__promo') as HTMLAnchorElement | null;
    return { promoLink, fixture };
  }

  // The site-relative row gains the host of the fake page, and its path becomes `/ka/promo`; the
  // second `{{lang}}`, in the query, is expected to stay as written.
  it.each([
    ['off', { enable: false, mobile: { link: '/{{lang}}/promo' } }, null],
    ['on, site-relative', { enable: true, mobile: { link: '/{{lang}}/promo?ln={{lang}}' } }, 'https://sportsbook.example/ka/promo?ln={{lang}}'],
    ['on, another site', { enable: true, mobile: { link: 'https://operator.example/{{lang}}/promotions' } }, 'https://operator.example/ka/promotions'],
  ])('with the promotions %s links to %s', (_name, promo, address) => {
    const { promoLink } = render(promo);
    expect(promoLink?.getAttribute('href') ?? null).toBe(address);
  });

  it('leaves a script address out of the link and says why', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { promoLink } = render({ enable: true, mobile: { link: 'javascript:alert(1)' } });
    // The link element stays and only its `href` is missing, so both are checked: the attribute
    // alone would read null for a hidden link too.
    expect([!!promoLink, promoLink?.hasAttribute('href')]).toEqual([true, false]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('pages.promo.mobile.link'));
  });

  it('shows the logo and the user area', () => {
    const { fixture } = render({ enable: false });
    expect([!!fixture.nativeElement.querySelector('qv-header-logo img'), !!fixture.nativeElement.querySelector('qv-header-user .sb-header-user--guest')]).toEqual([true, true]);
  });
});
