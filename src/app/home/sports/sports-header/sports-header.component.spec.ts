import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MobileHeaderModule } from '@app/headers';
import { UserSettingService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { SbTreeLevel, TreeFacade } from '@app/sports-tree';
import { IconComponent } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { SportsHeaderComponent } from './sports-header.component';

@Component({ selector: 'qv-mobile-header', template: '<ng-content />' })
class MobileHeaderStub {
  readonly hasIcon = input<boolean>();
  readonly hasSearch = input<boolean>();
  readonly mobileHeaderSearchEnabled = input<boolean>();
}

@Component({ selector: 'qv-header-logo', template: '' })
class LogoStub {}

@Component({ selector: 'qv-header-user', template: '' })
class UserStub {}

@Component({ selector: 'ui-icon', template: '' })
class IconStub {
  readonly iconType = input<unknown>();
  readonly iconOrigin = input<unknown>();
  readonly iconSize = input<unknown>();
  readonly iconName = input<unknown>();
}

describe('SportsHeaderComponent', () => {
  function render(promo: object, isSingleSport = false) {
    const treeFacade = { updateTreeLevel: vi.fn(), navigateBack: vi.fn() };
    const language = new BehaviorSubject('en');
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ pages: { promo }, features: { mobileHeader: { search: { enable: true } } } }),
        provideTranslateService(),
        { provide: TreeFacade, useValue: treeFacade },
        { provide: UserSettingService, useValue: { currLang: language } },
        { provide: WindowToken, useValue: { location: { href: 'https://sb.example/home/wrapper/sports' } } },
      ],
    });
    TestBed.overrideComponent(SportsHeaderComponent, {
      remove: { imports: [MobileHeaderModule, IconComponent] },
      add: { imports: [MobileHeaderStub, LogoStub, UserStub, IconStub] },
    });
    const fixture = TestBed.createComponent(SportsHeaderComponent);
    fixture.componentRef.setInput('isSingleSport', isSingleSport);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, treeFacade, language };
  }

  const enabledPromo = (link: string) => ({ enable: true, mobile: { link, iconName: 'promo' } });

  it.each([
    ['the promotions link in the language on the sports page', enabledPromo('/{{lang}}/promotions'), false, 'https://sb.example/en/promotions', false],
    ['the back arrow on the page of one sport', enabledPromo('/{{lang}}/promotions'), true, null, true],
    ['the back arrow while promotions are off', { enable: false, mobile: { link: '/promotions' } }, false, null, true],
    ['neither a script link nor the back arrow', enabledPromo('javascript:alert(1)'), false, null, false],
  ])('puts %s on the left', (_name, promo, isSingleSport, href, hasBack) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { element } = render(promo, isSingleSport);
    expect(element.querySelector('.sb-sports-header__promo')?.getAttribute('href') ?? null).toBe(href);
    expect(!!element.querySelector('button[pt-scope="tree"]')).toBe(hasBack);
    warn.mockRestore();
  });

  it('follows a change of language in the promotions link', () => {
    const { fixture, element, language } = render(enabledPromo('https://promo.example/{{lang}}/offers'));
    language.next('ka');
    fixture.detectChanges();
    expect(element.querySelector('.sb-sports-header__promo')?.getAttribute('href')).toBe('https://promo.example/ka/offers');
  });

  it.each([
    ['the sports page', false, true],
    ['the page of one sport', true, false],
  ])('gives the user area and the header icon to %s only', (_name, isSingleSport, shown) => {
    const { fixture, element } = render({}, isSingleSport);
    expect(!!element.querySelector('qv-header-user')).toBe(shown);
    const header = fixture.debugElement.query((node) => node.componentInstance instanceof MobileHeaderStub).componentInstance as MobileHeaderStub;
    expect([header.hasIcon(), header.hasSearch(), header.mobileHeaderSearchEnabled()]).toEqual([shown, true, true]);
  });

  it('takes the tree back to its first level before going back', () => {
    const { element, treeFacade } = render({});
    element.querySelector<HTMLButtonElement>('button[pt-scope="tree"]')!.click();
    expect(treeFacade.updateTreeLevel).toHaveBeenCalledWith(SbTreeLevel.FIRST_LEVEL);
    expect(treeFacade.updateTreeLevel.mock.invocationCallOrder[0]).toBeLessThan(treeFacade.navigateBack.mock.invocationCallOrder[0]);
  });
});
