import { Component, importProvidersFrom, inject } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { BmsService } from '@app/banners';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { BonusFacade } from '@app/bonuses';
import { BetslipContainerModule } from '@app/betslip/container';
import { LullenService, UiService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { MobileHomeComponent } from './mobile-home.component';

@Component({ selector: 'qv-betslip-container', template: '' })
class FakeBetslipContainerComponent {}
@Component({ template: '' })
class EmptyPageComponent {
  readonly bms = inject(BmsService, { optional: true });
}

describe('MobileHomeComponent', () => {
  function render(features: object, retailMode: BehaviorSubject<boolean | undefined> = new BehaviorSubject<boolean | undefined>(false)) {
    const isSlipOpen = new BehaviorSubject(false);
    const isPopupOpen = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: EmptyPageComponent }]),
        // The application's root store, as its root module registers it.
        importProvidersFrom(StoreModule.forRoot({}), EffectsModule.forRoot([])),
        provideHttpClient(),
        provideTranslateService(),
        { provide: UserSettingService, useValue: { retailMode } },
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
    return { fixture, element, outlets, isCovered, isSlipOpen, isPopupOpen, retailMode };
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

  it("registers the banner store, whose service its pages' banner slots reach", async () => {
    const { fixture } = render({});
    await TestBed.inject(Router).navigateByUrl('/home/wrapper/events');
    fixture.detectChanges();
    const state = await firstValueFrom(TestBed.inject(Store));
    const page = fixture.debugElement.query((node) => node.componentInstance instanceof EmptyPageComponent)?.componentInstance as EmptyPageComponent;
    expect([Object.keys(state), page.bms instanceof BmsService]).toEqual([['bms-qv'], true]);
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

  const footer = (more: object = {}) => ({ custom: { footer: { outside: true } }, ...more });
  it.each([
    ['the operator footer at the foot', footer(), ['qv-custom-footer']],
    ['no footer inside the pages\' own content', { custom: { footer: { outside: false } } }, []],
    ['no footer in the native app', footer({ nativeApp: { enable: true } }), []],
  ])('draws %s', (_case, features, outlets) => {
    expect(render(features).outlets()).toEqual(outlets);
  });

  it('draws no footer until shop mode is known, nor in shop mode', () => {
    const retailMode = new BehaviorSubject<boolean | undefined>(undefined);
    const { fixture, outlets } = render(footer(), retailMode);
    const seen = [outlets()];
    for (const mode of [true, false]) {
      retailMode.next(mode);
      fixture.detectChanges();
      seen.push(outlets());
    }
    expect(seen).toEqual([[], [], ['qv-custom-footer']]);
  });

  it('takes the footer away on exactly the "more" page, and brings it back on leaving it', async () => {
    const { fixture, outlets } = render(footer());
    const router = TestBed.inject(Router);
    const seen: (string | null)[][] = [];
    for (const url of ['/home/more', '/home/more?tab=1', '/home/more/x', '/home/more', '/home/wrapper/dashboard']) {
      await router.navigateByUrl(url);
      fixture.detectChanges();
      seen.push(outlets());
    }
    expect(seen).toEqual([[], ['qv-custom-footer'], ['qv-custom-footer'], [], ['qv-custom-footer']]);
  });
});
