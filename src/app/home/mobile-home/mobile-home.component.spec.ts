import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BonusFacade } from '@app/bonuses';
import { BetslipContainerModule } from '@app/betslip';
import { LullenService, UiService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { MobileHomeComponent } from './mobile-home.component';

@Component({ selector: 'qv-betslip-container', template: '' })
class FakeBetslipContainerComponent {}

describe('MobileHomeComponent', () => {
  function render(features: object) {
    const isSlipOpen = new BehaviorSubject(false);
    const isPopupOpen = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideConfiguration({ features }),
        { provide: UiService, useValue: { isMobileBetslipShown: () => isSlipOpen } },
        { provide: BonusFacade, useValue: { getShowPromoPopup: () => isPopupOpen } },
        { provide: LullenService, useValue: { hasEntry: () => false, loadComponentModule: () => new Promise(() => undefined) } },
      ],
    });
    TestBed.overrideComponent(MobileHomeComponent, { remove: { imports: [BetslipContainerModule] }, add: { imports: [FakeBetslipContainerComponent] } });
    const fixture = TestBed.createComponent(MobileHomeComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const outlets = () => [...element.querySelectorAll('lullen-outlet')].map((outlet) => outlet.getAttribute('name'));
    const isCovered = () => element.querySelector('.sb-home__content')?.classList.contains('sb-home__content--covered');
    return { fixture, element, outlets, isCovered, isSlipOpen, isPopupOpen };
  }

  const bar = (enable: boolean, type?: string) => ({ navigation: { mobile: { bottommNavigation: { enable, type } } } });

  it.each([
    ['the default bar when no type is set', bar(true), ['qv-bottom-navigation']],
    ['the default bar', bar(true, 'default'), ['qv-bottom-navigation']],
    ['the lobby bar', bar(true, 'lobby'), ['qv-bottom-navigation-lobby']],
    ['no bar of an unknown type', bar(true, 'tiles'), []],
    ['no bar while it is switched off', bar(false), []],
    ['no bar in the native app', { ...bar(true), nativeApp: { enable: true } }, []],
    ['the top menu over the page when both quick-link switches are on', { quickLinks: { enable: true, globalTopMenu: true } }, ['qv-sportsbook-top-menu']],
    ['no top menu without the global switch', { quickLinks: { enable: true, globalTopMenu: false } }, []],
  ])('draws %s', (_case, features, outlets) => {
    expect(render(features).outlets()).toEqual(outlets);
  });

  it('keeps one slip host for its pages, below the page', () => {
    const { element } = render(bar(true));
    expect([...element.children].map((child) => child.localName)).toEqual(['div', 'qv-betslip-container', 'lullen-outlet']);
  });

  it('marks the page covered while the slip panel or the promotion popup is open', () => {
    const { fixture, isCovered, isSlipOpen, isPopupOpen } = render({});
    const seen = [isCovered()];
    isSlipOpen.next(true);
    fixture.detectChanges();
    seen.push(isCovered());
    isSlipOpen.next(false);
    isPopupOpen.next(true);
    fixture.detectChanges();
    seen.push(isCovered());
    isPopupOpen.next(false);
    fixture.detectChanges();
    seen.push(isCovered());
    expect(seen).toEqual([false, true, true, false]);
  });
});
