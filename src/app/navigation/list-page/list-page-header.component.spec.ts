import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MobileHeaderModule } from '@app/headers';
import { DeviceType } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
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
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideTranslateService(), provideConfiguration(config)] });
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
    return { fixture, element, controls };
  }

  it.each<[string, ListPageKind, object, string[]]>([
    ['the back arrow on the events page reached from the sports page', 'events', { pages: { sports: { enable: true } } }, ['back']],
    ['the tree opener on the events page', 'events', {}, ['header / tree']],
    ['nothing without the tree icon', 'events', { features: { mobileHeader: { treeIcon: { enable: false } } } }, []],
    ['the lobby button with the dashboard tree', 'events', { pages: { dashboard: { features: { mobile: { tree: { enable: true } } } } } }, ['header / back to lobby']],
    ['the lobby button on the in-play page with the dashboard tree', 'inplay', { pages: { dashboard: { features: { mobile: { tree: { enable: true } } } } } }, ['header / back to lobby']],
    ['nothing on the in-play page', 'inplay', {}, []],
  ])('shows %s', (_case, page, config, controls) => {
    expect(render(page, config).controls()).toEqual(controls);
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
});
