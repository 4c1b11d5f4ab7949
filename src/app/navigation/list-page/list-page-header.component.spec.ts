import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MobileHeaderModule } from '@app/headers';
import { DeviceType } from '@app/model';
import { UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { BehaviorSubject } from 'rxjs';
import { provideTranslateService } from '@ngx-translate/core';
import { Component, input } from '@angular/core';
import { ListPageHeaderComponent, ListPageKind } from './list-page-header.component';

@Component({ selector: 'qv-mobile-header', template: '<ng-content select="[type=left]" /><ng-content select="[type=center]" /><ng-content select="[type=right]" />' })
class FakeMobileHeaderComponent {
  readonly hasIcon = input(false);
  readonly hasSearch = input(false);
  readonly mobileHeaderSearchEnabled = input(false);
}
@Component({ selector: 'qv-header-user', template: '' })
class FakeHeaderUserComponent {}
@Component({ selector: 'qv-header-logo', template: 'logo' })
class FakeHeaderLogoComponent {}

describe('ListPageHeaderComponent', () => {
  function render(page: ListPageKind, config: object, device = DeviceType.MOBILE) {
    const language = new BehaviorSubject('fr');
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideTranslateService(), provideConfiguration(config), { provide: UserSettingService, useValue: { currLang: language } }],
    });
    TestBed.overrideComponent(ListPageHeaderComponent, {
      remove: { imports: [MobileHeaderModule] },
      add: { imports: [FakeMobileHeaderComponent, FakeHeaderUserComponent, FakeHeaderLogoComponent] },
    });
    const fixture = TestBed.createComponent(ListPageHeaderComponent);
    fixture.componentRef.setInput('page', page);
    fixture.componentRef.setInput('device', device);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const controls = () => [...element.querySelectorAll('.sb-list-page-header__left button')].map((button) => button.getAttribute('uittir') ?? 'back');
    const title = () => element.querySelector('.sb-list-page-header__title')?.textContent?.trim();
    const promo = () => element.querySelector('.sb-list-page-header__promo')?.getAttribute('href');
    return { fixture, element, controls, title, promo, language };
  }

  it.each<[string, ListPageKind, object, string[]]>([
    ['the back arrow on the events page reached from the sports page', 'events', { pages: { sports: { enable: true } } }, ['back']],
    ['the tree opener on the events page', 'events', {}, ['header / tree']],
    ['nothing without the tree icon', 'events', { features: { mobileHeader: { treeIcon: { enable: false } } } }, []],
    ['the tree opener and the lobby button with the dashboard tree', 'events', { pages: { dashboard: { features: { mobile: { tree: { enable: true } } } } } }, ['header / tree', 'header / back to lobby']],
    ['the back arrow and the lobby button with the dashboard tree', 'events', { pages: { sports: { enable: true }, dashboard: { features: { mobile: { tree: { enable: true } } } } } }, ['back', 'header / back to lobby']],
    ['the lobby button on the in-play page with the dashboard tree', 'inplay', { pages: { dashboard: { features: { mobile: { tree: { enable: true } } } } } }, ['header / back to lobby']],
    ['nothing on the in-play page', 'inplay', {}, []],
  ])('shows %s', (_case, page, config, controls) => {
    expect(render(page, config).controls()).toEqual(controls);
  });

  it('marks the tree opener while the dashboard holds the tree', () => {
    const marked = (config: object) => render('events', config).element.querySelector('.sb-list-page-header__tree')?.classList.contains('sb-list-page-header__tree--dashboard');
    expect(marked({ pages: { dashboard: { features: { mobile: { tree: { enable: true } } } } } })).toBe(true);
    TestBed.resetTestingModule();
    expect(marked({})).toBe(false);
  });

  it('draws no header when framed, whatever the device', () => {
    expect(render('events', { features: { iframeEmbedded: { enable: true } } }).element.querySelector('qv-mobile-header')).toBeNull();
    TestBed.resetTestingModule();
    expect(render('events', {}, DeviceType.DESKTOP).element.querySelector('qv-mobile-header')).toBeNull();
  });

  it('shows the logo of the page when switched on, and the user area always', () => {
    const { element } = render('inplay', { pages: { inplay: { features: { mobile: { headerLogo: { enable: true } } } } } });
    expect([element.querySelectorAll('qv-header-logo').length, element.querySelectorAll('qv-header-user').length]).toEqual([1, 1]);
  });

  it.each([
    ['header / tree', ['/', 'home', 'wrapper', 'sports']],
    ['header / back to lobby', ['/', 'home', 'wrapper', 'dashboard']],
  ])('opens the page of %s', (label, route) => {
    const config = label === 'header / tree' ? {} : { pages: { dashboard: { features: { mobile: { tree: { enable: true } } } } } };
    const { element } = render('events', config);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (element.querySelector(`[uittir="${label}"]`) as HTMLElement).click();
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  it('reports the back arrow', () => {
    const { element, fixture } = render('events', { pages: { sports: { enable: true } } });
    const back = vi.fn();
    fixture.componentInstance.back.subscribe(back);
    (element.querySelector('.sb-list-page-header__left button') as HTMLElement).click();
    expect(back).toHaveBeenCalledTimes(1);
  });

  const dashboardTree = { dashboard: { features: { mobile: { tree: { enable: true } } } } };
  const logo = { inplay: { features: { mobile: { headerLogo: { enable: true } } } } };
  it.each<[string, ListPageKind, object, string | undefined]>([
    ['names the in-play page', 'inplay', {}, 'Navigation.LIVE'],
    ['gives the lobby button the place', 'inplay', { pages: dashboardTree }, undefined],
    ['leaves the name to the logo', 'inplay', { pages: logo }, undefined],
    ['leaves the events page unnamed', 'events', { features: { mobileHeader: { treeIcon: { enable: false } } } }, undefined],
  ])('%s', (_case, page, config, title) => {
    expect(render(page, config).title()).toBe(title);
  });

  const promo = (link: string) => ({ promo: { enable: true, mobile: { link, iconName: 'promo' } } });
  it.each<[string, object, string | undefined]>([
    ['links the promotions page in the current language', { pages: promo('/{{lang}}/promotions') }, `${location.origin}/fr/promotions`],
    ['hides the link with the dashboard tree', { pages: { ...promo('/{{lang}}/promotions'), ...dashboardTree } }, undefined],
    ['hides the link while switched off', { pages: { promo: { enable: false, mobile: { link: '/promotions' } } } }, undefined],
  ])('%s', (_case, config, href) => {
    const { promo: link, element } = render('events', config);
    expect(link() ?? undefined).toBe(href);
    if (href) expect(element.querySelector('.sb-list-page-header__promo ui-icon')).not.toBeNull();
  });

  it('follows a change of language and never links a script address, naming the key on the console', () => {
    const { promo: link, language, fixture } = render('inplay', { pages: promo('https://promo.test/{{lang}}/') });
    language.next('ka');
    fixture.detectChanges();
    expect(link()).toBe('https://promo.test/ka/');
    TestBed.resetTestingModule();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(render('inplay', { pages: promo('javascript:alert(1)') }).promo()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('pages.promo.mobile.link'));
    warn.mockRestore();
  });
});
